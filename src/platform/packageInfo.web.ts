import appConfig from "../../app.json";
import type { PackageInfoFacility } from "./types";

// A web export has no installed package; its version is the one the app was built with.
export const packageInfo = {
  async getPackageInfo() {
    return {
      version: appConfig.expo.version,
      buildNumber: String(appConfig.expo.android.versionCode),
    };
  },
} satisfies PackageInfoFacility;

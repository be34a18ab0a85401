import appConfig from "../../../app.json";
import { versionCodeOf } from "./versionCode.js";
import type { PackageInfoFacility } from "../types";

// A web export has no installed package; its version is the one the app was built with, and
// its build number the versionCode that the Android build computes from it (app.config.ts).
export const packageInfo = {
  async getPackageInfo() {
    const version = appConfig.expo.version;
    return { version, buildNumber: String(versionCodeOf(version)) };
  },
} satisfies PackageInfoFacility;

import Constants from "expo-constants";

import type { PackageInfoFacility } from "./types";

// A web export has no installed package; its version and build number are those of the app
// config it was built with (the build number computed from the version, see app.config.ts).
export const packageInfo = {
  async getPackageInfo() {
    const config = Constants.expoConfig;
    const version = config?.version;
    const buildNumber = config?.android?.versionCode;
    if (version == null || buildNumber == null) throw new Error("No package information");
    return { version, buildNumber: String(buildNumber) };
  },
} satisfies PackageInfoFacility;

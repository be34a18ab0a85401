import * as Application from "expo-application";

import type { PackageInfoFacility } from "../types";

export const packageInfo = {
  async getPackageInfo() {
    const version = Application.nativeApplicationVersion;
    const buildNumber = Application.nativeBuildVersion;
    if (version == null || buildNumber == null) throw new Error("No package information");
    return { version, buildNumber };
  },
} satisfies PackageInfoFacility;

// What each phone facility offers the app. Every facility module (and its .web twin) ends with
// `satisfies` one of these, so both platforms keep the same shape.

export type LogFacility = {
  log(line: string): void;
};

export type PreferencesFacility = {
  /** Reads the raw stored strings of the given keys; an absent key maps to null. */
  load(keys: readonly string[]): Promise<Record<string, string | null>>;
  save(key: string, value: string): Promise<void>;
};

export type UrlLauncherFacility = {
  /** Opens a web address in a browser view; resolves false when it could not be opened. */
  openUrl(url: string): Promise<boolean>;
};

export type PackageInfo = { version: string; buildNumber: string };

export type PackageInfoFacility = {
  getPackageInfo(): Promise<PackageInfo>;
};

export type DeviceLocale = { languageCode: string; countryCode: string | null };

export type DeviceLocaleFacility = {
  /** The device's preferred locale, or null when the platform reports none. */
  getDeviceLocale(): DeviceLocale | null;
};

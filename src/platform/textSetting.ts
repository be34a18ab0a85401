import type { TextSettingFacility } from "./types";

// On the phone React Native applies the system's font scale to every text itself (Android 14's
// non-linear curve included, as it converts sp), so the app adds nothing.
export const textSetting = { scale: () => 1 } satisfies TextSettingFacility;

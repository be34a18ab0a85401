import AsyncStorage from "@react-native-async-storage/async-storage";

import type { PreferencesFacility } from "./types";

// AsyncStorage keeps the values in the app's own storage on Android and in localStorage on the
// web, so one module serves both.
export const preferences = {
  async load(keys: readonly string[]): Promise<Record<string, string | null>> {
    const pairs = await AsyncStorage.multiGet(keys);
    const values: Record<string, string | null> = {};
    for (const key of keys) values[key] = null;
    for (const [key, value] of pairs) values[key] = value ?? null;
    return values;
  },
  async save(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
  },
} satisfies PreferencesFacility;

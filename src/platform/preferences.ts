import AsyncStorage from "@react-native-async-storage/async-storage";

import type { PreferencesFacility } from "./types";

// On the phone the values live in the app's own storage, and only this one process of the app
// writes them: a read followed by a write, one after the other, has nothing come in between.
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
  async update(key: string, change: (stored: string | null) => string): Promise<string> {
    const next = change(await AsyncStorage.getItem(key));
    await AsyncStorage.setItem(key, next);
    return next;
  },
  // No other copy of the app shares this storage.
  subscribe: () => () => undefined,
} satisfies PreferencesFacility;

import type { PreferencesFacility } from "./types";

// In the browser the values live in the page's localStorage, under the keys themselves (where
// earlier versions of the app, through AsyncStorage, kept them too). Every tab of the app
// shares it; a tab hears the others' writes as "storage" events, never its own.

type StorageHost = Pick<Window, "addEventListener" | "removeEventListener">;

/** The preferences over `storage`, hearing other tabs through `host`'s storage events. */
export function createWebPreferences(
  storage: () => Storage,
  host: StorageHost | null,
): PreferencesFacility {
  return {
    async load(keys) {
      const area = storage();
      return Object.fromEntries(keys.map((key) => [key, area.getItem(key)]));
    },
    async save(key, value) {
      storage().setItem(key, value);
    },
    async update(key, change) {
      // Read and written in one go, so no event of this tab runs in between.
      const area = storage();
      const next = change(area.getItem(key));
      area.setItem(key, next);
      return next;
    },
    subscribe(key, listener) {
      if (host == null) return () => undefined;
      const onStorage = (event: StorageEvent) => {
        // A null key: another tab emptied the whole storage.
        if (event.key !== key && event.key !== null) return;
        try {
          if (event.storageArea != null && event.storageArea !== storage()) return;
        } catch {
          return;
        }
        listener();
      };
      host.addEventListener("storage", onStorage);
      return () => host.removeEventListener("storage", onStorage);
    },
  };
}

// Rendering outside a browser (a static pre-render) has no window: every call then fails,
// and the store keeps its values in memory.
export const preferences = createWebPreferences(
  () => window.localStorage,
  typeof window === "undefined" ? null : window,
) satisfies PreferencesFacility;

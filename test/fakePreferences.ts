import type { PreferencesFacility } from "../src/platform/types";

/** An in-memory preference store that outlives "restarts", like the real one on disk. */
export class FakePreferences implements PreferencesFacility {
  readonly data = new Map<string, string>();
  readonly writes: [string, string][] = [];
  failLoad: Error | null = null;
  failSave: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  async load(keys: readonly string[]): Promise<Record<string, string | null>> {
    if (this.failLoad) throw this.failLoad;
    return Object.fromEntries(keys.map((key) => [key, this.data.get(key) ?? null]));
  }

  async save(key: string, value: string): Promise<void> {
    if (this.failSave) throw this.failSave;
    this.writes.push([key, value]);
    this.data.set(key, value);
  }
}

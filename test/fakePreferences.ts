/*
 * Keeps preferences in a map and records successful saves and updates in order, so a test can
 * check both the state and the writes behind it. While failLoad or failSave is set, the matching
 * calls reject. Listeners hear only writeFromOtherCopy, not save or update.
 */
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
    // A key with no entry comes back as null; a stored empty string stays as it is.
    return Object.fromEntries(keys.map((key) => [key, this.data.get(key) ?? null]));
  }

  async save(key: string, value: string): Promise<void> {
    if (this.failSave) throw this.failSave;
    this.writes.push([key, value]);
    this.data.set(key, value);
  }

  async update(key: string, change: (stored: string | null) => string): Promise<string> {
    if (this.failSave) throw this.failSave;
    // Nothing is awaited between this read and the write below, so overlapping updates each build
    // on the one before.
    const value = change(this.data.get(key) ?? null);
    this.writes.push([key, value]);
    this.data.set(key, value);
    return value;
  }

  private readonly listeners = new Map<string, Set<() => void>>();

  subscribe(key: string, listener: () => void): () => void {
    const set = this.listeners.get(key) ?? new Set();
    this.listeners.set(key, set);
    set.add(listener);
    return () => set.delete(listener);
  }

  /** Another copy of the app (a second tab) writes `value` under `key`, and this one hears it. */
  writeFromOtherCopy(key: string, value: string): void {
    this.data.set(key, value);
    // Loops over a copy, so a listener may unsubscribe while being called.
    for (const listener of [...(this.listeners.get(key) ?? [])]) listener();
  }
}

import { log } from "../platform/log";
import { preferences } from "../platform/preferences";
import type { PreferencesFacility } from "../platform/types";
import { parseCount, parseStringList } from "./storedValues";

export const COMPLETED_EXERCISES_KEY = "completed_exercises";
export const SHARE_COUNT_KEY = "share_count";

type Listener = () => void;

type Values = {
  completedExercises: string[] | null;
  shareCount: number | null;
};

/**
 * The learner's progress: completed exercises by route name, and the number of shares received.
 * Opened once at start-up; after that every operation works on memory at once and the stored
 * copy follows in the background, one write after another in the order they were made.
 */
export class AppPrefs {
  private static _singleton: AppPrefs | undefined;

  static get singleton(): AppPrefs {
    AppPrefs._singleton ??= new AppPrefs();
    return AppPrefs._singleton;
  }

  /** Drops the instance so a test can open the store afresh, as a new process would. */
  static resetSingleton(): void {
    AppPrefs._singleton = undefined;
  }

  private _prefs: Values | null = null;
  private _backend: PreferencesFacility | null = null;
  private _writes: Promise<void> = Promise.resolve();
  private readonly _listeners = new Set<Listener>();

  private constructor() {}

  async init(backend: PreferencesFacility = preferences): Promise<void> {
    this._backend = backend;
    try {
      const raw = await backend.load([COMPLETED_EXERCISES_KEY, SHARE_COUNT_KEY]);
      this._prefs = {
        completedExercises: parseStringList(raw[COMPLETED_EXERCISES_KEY] ?? null),
        shareCount: parseCount(raw[SHARE_COUNT_KEY] ?? null),
      };
    } catch (error) {
      // A learner must still be able to use the app; progress then lives in memory only.
      log(`Could not open the progress store: ${String(error)}`);
      this._prefs = { completedExercises: null, shareCount: null };
    }
  }

  private get prefs(): Values {
    if (this._prefs == null) throw new Error("AppPrefs used before init()");
    return this._prefs;
  }

  getCompletedExercises(): string[] {
    return [...(this.prefs.completedExercises ?? [])];
  }

  isExerciseCompleted(name: string): boolean {
    return (this.prefs.completedExercises ?? []).includes(name);
  }

  setExerciseCompleted(name: string): void {
    const list = this.getCompletedExercises();
    if (!this.isExerciseCompleted(name)) list.push(name);
    this.prefs.completedExercises = list;
    this.persist(COMPLETED_EXERCISES_KEY, list);
    this.notifyListeners();
  }

  clearCompletedExercises(): void {
    this.prefs.shareCount = 0;
    this.persist(SHARE_COUNT_KEY, 0);
    this.prefs.completedExercises = [];
    this.persist(COMPLETED_EXERCISES_KEY, []);
    this.notifyListeners();
  }

  getShareCount(): number {
    return this.prefs.shareCount ?? 0;
  }

  incrementShareCount(): void {
    const count = this.getShareCount() + 1;
    this.prefs.shareCount = count;
    this.persist(SHARE_COUNT_KEY, count);
  }

  addListener(listener: Listener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of [...this._listeners]) listener();
  }

  /** Resolves when every write made so far has been handed to the backend. */
  flush(): Promise<void> {
    return this._writes;
  }

  private persist(key: string, value: string[] | number): void {
    const backend = this._backend;
    if (backend == null) return;
    const text = JSON.stringify(value);
    // A failed write is not retried: memory keeps the value for the rest of the run.
    this._writes = this._writes
      .then(() => backend.save(key, text))
      .catch((error: unknown) => log(`Could not save ${key}: ${String(error)}`));
  }
}

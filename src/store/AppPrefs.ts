import { log } from "../platform/log";
import type { PreferencesFacility } from "../platform/types";
import { absentValues, progressValues, readValues, type ValuesOf } from "./storedValues";

export const COMPLETED_EXERCISES_KEY = progressValues.completedExercises.key;
export const SHARE_COUNT_KEY = progressValues.shareCount.key;

type Listener = () => void;
type Values = ValuesOf<typeof progressValues>;

/**
 * Opens the learner's progress over `backend`, once at start-up. A store that cannot be read
 * opens empty: the learner can still use the app, with progress in memory for this run.
 */
export async function openAppPrefs(backend: PreferencesFacility): Promise<AppPrefs> {
  let values: Values;
  try {
    values = await readValues(progressValues, backend);
  } catch (error) {
    log(`Could not open the progress store: ${String(error)}`);
    values = absentValues(progressValues);
  }
  return new AppPrefs(values, backend);
}

/**
 * The learner's progress: completed exercises by route name, and the number of shares received.
 * Every operation works on memory at once and the stored copy follows in the background, one
 * write after another in the order they were made. Made by `openAppPrefs`.
 */
export class AppPrefs {
  private _writes: Promise<void> = Promise.resolve();
  private readonly _listeners = new Set<Listener>();

  constructor(
    private readonly _values: Values,
    private readonly _backend: PreferencesFacility,
  ) {}

  getCompletedExercises(): string[] {
    return [...(this._values.completedExercises ?? [])];
  }

  isExerciseCompleted(name: string): boolean {
    return (this._values.completedExercises ?? []).includes(name);
  }

  setExerciseCompleted(name: string): void {
    const list = this.getCompletedExercises();
    if (!this.isExerciseCompleted(name)) list.push(name);
    this.set("completedExercises", list);
    this.notifyListeners();
  }

  clearCompletedExercises(): void {
    this.set("shareCount", 0);
    this.set("completedExercises", []);
    this.notifyListeners();
  }

  getShareCount(): number {
    return this._values.shareCount ?? 0;
  }

  incrementShareCount(): void {
    this.set("shareCount", this.getShareCount() + 1);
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

  private set<K extends keyof Values>(name: K, value: NonNullable<Values[K]>): void {
    this._values[name] = value;
    const { key } = progressValues[name];
    const text = JSON.stringify(value);
    const backend = this._backend;
    // A failed write is not retried: memory keeps the value for the rest of the run.
    this._writes = this._writes
      .then(() => backend.save(key, text))
      .catch((error: unknown) => log(`Could not save ${key}: ${String(error)}`));
  }
}

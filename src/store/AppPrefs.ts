import { isLanguageChoice, type LanguageChoice } from "../i18n/languages";
import { log } from "../platform/log";
import type { PreferencesFacility } from "../platform/types";
import { today as deviceToday } from "./calendarDay";
import {
  absentValues,
  progressValues,
  readValues,
  type StoredValue,
  writeDayTable,
  type ValuesOf,
} from "./storedValues";

export const COMPLETED_EXERCISES_KEY = progressValues.completedExercises.key;
export const SHARE_COUNT_KEY = progressValues.shareCount.key;
export const COMPLETION_DAYS_KEY = progressValues.completionDays.key;

/** The language chosen in the welcome page's menu, stored as JSON ("es"), or absent. */
export function parseLanguageChoice(raw: string | null): LanguageChoice | null {
  if (raw == null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    return isLanguageChoice(value) ? value : null;
  } catch {
    return null;
  }
}

// The learner's language is kept beside the progress but is no progress: clearing the
// completed exercises leaves it. A store from before it was kept has none: follow the phone.
const languageValues = {
  language: { key: "language", parse: parseLanguageChoice },
} as const satisfies Record<string, StoredValue<LanguageChoice>>;

export const LANGUAGE_KEY = languageValues.language.key;

const storedValues = { ...progressValues, ...languageValues };

type Listener = () => void;
type Values = ValuesOf<typeof storedValues>;
type Stored = "list" | "count" | "days";

export type AppPrefsOptions = {
  /** Today's calendar day ("2027-01-03"); the device's own by default. */
  today?: () => string;
};

/**
 * Opens the learner's progress over `backend`, once at start-up. A store that cannot be read
 * opens empty: the learner can still use the app, with progress in memory for this run.
 */
export async function openAppPrefs(
  backend: PreferencesFacility,
  options: AppPrefsOptions = {},
): Promise<AppPrefs> {
  let values: Values;
  try {
    values = await readValues(storedValues, backend);
  } catch (error) {
    log(`Could not open the progress store: ${String(error)}`);
    values = absentValues(storedValues);
  }
  return new AppPrefs(values, backend, options.today ?? deviceToday);
}

/** `base` followed by the names of `more` it does not hold yet, in their order. */
function union(base: readonly string[], more: readonly string[]): string[] {
  const list = [...base];
  for (const name of more) if (!list.includes(name)) list.push(name);
  return list;
}

/**
 * A day this copy recorded and has not stored yet. A first completion here puts its day over
 * whatever is stored (a day left from before a clear that an older version of the app made);
 * a completion of what was done already only fills in a missing day, which a clear in another
 * tab, not heard of yet, may have taken.
 */
type UnsavedDay = { readonly day: string; readonly replace: boolean };

/** The stored days with this copy's unsaved ones laid over them. */
function mergeDays(
  stored: ReadonlyMap<string, string>,
  unsaved: ReadonlyMap<string, UnsavedDay>,
): Map<string, string> {
  const days = new Map(stored);
  for (const [name, { day, replace }] of unsaved) {
    if (replace || !days.has(name)) days.set(name, day);
  }
  return days;
}

/**
 * The learner's progress: completed exercises by route name, the day each was first completed,
 * and the number of shares received. Made by `openAppPrefs`.
 *
 * Every operation works on memory at once; the stored copy follows in the background, one
 * write after another in the order they were made. Another copy of the app (a second browser
 * tab) may write the same values, so a write never puts this copy's view over what is stored:
 * it adds this copy's new completions and shares to what is stored now. What another copy
 * writes is heard and read back, and a list it emptied is an emptied list here too. A write
 * that fails is told to `onSaveFailed` listeners and made again with the next change.
 *
 * The days are kept under a key of their own and mean something only for the exercises the
 * list holds: a day without its name in the list (left by an older version's clear, or written
 * a moment before a clear) is no day at all.
 */
export class AppPrefs {
  private _writes: Promise<void> = Promise.resolve();
  private readonly _listeners = new Set<Listener>();
  private readonly _shareCountListeners = new Set<Listener>();
  private readonly _saveFailedListeners = new Set<(error: unknown) => void>();
  private readonly _languageListeners = new Set<Listener>();
  private _language: LanguageChoice;
  /** A language chosen here that could not be stored yet; it is stored with the next choice. */
  private _languageUnsaved = false;

  /** The list as last read from or written to the backend. */
  private _storedList: string[];
  /** Completions made here that are not stored yet, in their order. */
  private _unsavedNames: string[] = [];
  /** A clear made here that is not stored yet: the next write starts from an empty list. */
  private _listCleared = false;
  private _storedCount: number;
  private _unsavedShares = 0;
  private _countCleared = false;
  /** What memory shows: the stored list with the unsaved completions after it. */
  private _list: string[];
  private _storedDays: Map<string, string>;
  private _unsavedDays = new Map<string, UnsavedDay>();
  private _daysCleared = false;
  private _keysToRetry = new Set<Stored>();
  /** Counts the clears made here, so a write can tell whether one came while it was away. */
  private _clears = 0;

  constructor(
    values: Values,
    private readonly _backend: PreferencesFacility,
    private readonly _today: () => string = deviceToday,
  ) {
    this._storedList = values.completedExercises ?? [];
    this._list = [...this._storedList];
    this._storedCount = values.shareCount ?? 0;
    this._language = values.language ?? "device";
    this._storedDays = values.completionDays ?? new Map();
    // Listened to for the whole run, as the store itself lives that long.
    _backend.subscribe(COMPLETED_EXERCISES_KEY, this.heardOtherCopy("list"));
    _backend.subscribe(SHARE_COUNT_KEY, this.heardOtherCopy("count"));
    _backend.subscribe(COMPLETION_DAYS_KEY, this.heardOtherCopy("days"));
    _backend.subscribe(LANGUAGE_KEY, () => this.enqueue(() => this.readBackLanguage()));
  }

  /** The language the learner chose in the app, or "device" to follow the phone's. */
  getLanguage(): LanguageChoice {
    return this._language;
  }

  setLanguage(choice: LanguageChoice): void {
    if (choice === this._language) {
      // The same choice again changes nothing, but may store one that could not be stored.
      if (this._languageUnsaved) this.enqueue(() => this.saveLanguage());
      return;
    }
    this._language = choice;
    this._languageUnsaved = true;
    this.enqueue(() => this.saveLanguage());
    this.notifyLanguage();
  }

  /** Calls `listener` whenever the chosen language changes. Returns the function that stops it. */
  onLanguageChanged(listener: Listener): () => void {
    this._languageListeners.add(listener);
    return () => this._languageListeners.delete(listener);
  }

  getCompletedExercises(): string[] {
    return [...this._list];
  }

  isExerciseCompleted(name: string): boolean {
    return this._list.includes(name);
  }

  /**
   * The day `name` was first completed ("2027-01-03"), or null when it is not completed or was
   * completed before days were kept.
   */
  getCompletionDay(name: string): string | null {
    if (!this.isExerciseCompleted(name)) return null;
    const own = this._unsavedDays.get(name);
    if (own?.replace) return own.day;
    return (this._daysCleared ? undefined : this._storedDays.get(name)) ?? own?.day ?? null;
  }

  setExerciseCompleted(name: string): void {
    const first = !this.isExerciseCompleted(name);
    if (first || !this._unsavedDays.has(name)) {
      this._unsavedDays.set(name, { day: this._today(), replace: first });
    }
    // Written again even when this tab already counts it done: another tab may have cleared the
    // list a moment ago, before this tab heard of it, and this completion comes after that.
    if (!this._unsavedNames.includes(name)) this._unsavedNames.push(name);
    this.refreshList();
    this.queue("days", "list");
    this.notifyListeners();
  }

  clearCompletedExercises(): void {
    this._clears += 1;
    this._countCleared = true;
    this._unsavedShares = 0;
    this._listCleared = true;
    this._unsavedNames = [];
    this._daysCleared = true;
    this._unsavedDays.clear();
    this.refreshList();
    this.queue("count", "days", "list");
    this.notifyListeners();
    this.notifyShareCount();
  }

  getShareCount(): number {
    return (this._countCleared ? 0 : this._storedCount) + this._unsavedShares;
  }

  incrementShareCount(): void {
    this._unsavedShares += 1;
    this.queue("count");
    this.notifyShareCount();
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

  /** Calls `listener` whenever the share count changes. Returns the function that stops it. */
  onShareCountChanged(listener: Listener): () => void {
    this._shareCountListeners.add(listener);
    return () => this._shareCountListeners.delete(listener);
  }

  /** Calls `listener` each time a value could not be saved. Returns the function that stops it. */
  onSaveFailed(listener: (error: unknown) => void): () => void {
    this._saveFailedListeners.add(listener);
    return () => this._saveFailedListeners.delete(listener);
  }

  /** Resolves when every write (and read-back) asked for so far has been done. */
  flush(): Promise<void> {
    return this._writes;
  }

  private notifyLanguage(): void {
    for (const listener of [...this._languageListeners]) listener();
  }

  private async saveLanguage(): Promise<void> {
    // Only the latest choice is written; a queued older write has nothing left to do.
    if (!this._languageUnsaved) return;
    const choice = this._language;
    try {
      await this._backend.save(LANGUAGE_KEY, JSON.stringify(choice));
      if (choice === this._language) this._languageUnsaved = false;
    } catch (error) {
      log(`Could not save ${LANGUAGE_KEY}: ${String(error)}`);
      for (const listener of [...this._saveFailedListeners]) listener(error);
    }
  }

  /** Another copy of the app chose a language: this one shows it too. */
  private async readBackLanguage(): Promise<void> {
    const raw = await this.readBack(LANGUAGE_KEY);
    if (raw === undefined || this._languageUnsaved) return;
    const choice = parseLanguageChoice(raw) ?? "device";
    if (choice === this._language) return;
    this._language = choice;
    this.notifyLanguage();
  }

  private notifyShareCount(): void {
    for (const listener of [...this._shareCountListeners]) listener();
  }

  private refreshList(): void {
    this._list = union(this._listCleared ? [] : this._storedList, this._unsavedNames);
  }

  private enqueue(step: () => Promise<void>): void {
    this._writes = this._writes.then(step);
  }

  /** Writes `which` after what is queued, with any write that failed before. */
  private queue(...which: Stored[]): void {
    const keys = new Set([...this._keysToRetry, ...which]);
    this._keysToRetry.clear();
    // The count goes first, as a clear writes it first; the days go before the list, so a
    // completion made after a clear's list had landed finds that clear's days landed too.
    if (keys.has("count")) this.enqueue(() => this.saveCount());
    if (keys.has("days")) this.enqueue(() => this.saveDays());
    if (keys.has("list")) this.enqueue(() => this.saveList());
    if (this._languageUnsaved) this.enqueue(() => this.saveLanguage());
  }

  private failed(which: Stored, key: string, error: unknown): void {
    log(`Could not save ${key}: ${String(error)}`);
    this._keysToRetry.add(which);
    for (const listener of [...this._saveFailedListeners]) listener(error);
  }

  private async saveList(): Promise<void> {
    const adding = [...this._unsavedNames];
    // A clear empties the list only once its days are stored as emptied: a completion that
    // lands after the emptied list then never has its day taken by the clear's days landing
    // later. Until then (a write queued before the clear, or days that could not be saved) the
    // list is written as stored, and the clear is left for a later write.
    const waitingForDays = this._listCleared && this._daysCleared;
    const cleared = this._listCleared && !waitingForDays;
    if (waitingForDays) this._keysToRetry.add("list");
    const clears = this._clears;
    const { parse } = progressValues.completedExercises;
    try {
      const written = await this._backend.update(COMPLETED_EXERCISES_KEY, (raw) =>
        JSON.stringify(union(cleared ? [] : (parse(raw) ?? []), adding)),
      );
      this._storedList = parse(written) ?? [];
      // A clear made while this write was on its way is still to be written, by its own write.
      if (clears === this._clears) {
        this._unsavedNames = this._unsavedNames.filter((name) => !adding.includes(name));
        if (cleared) this._listCleared = false;
      }
    } catch (error) {
      this.failed("list", COMPLETED_EXERCISES_KEY, error);
    }
    this.showList();
  }

  private async saveDays(): Promise<void> {
    const adding = new Map(this._unsavedDays);
    const cleared = this._daysCleared;
    const clears = this._clears;
    const { parse } = progressValues.completionDays;
    let written: string;
    try {
      written = await this._backend.update(COMPLETION_DAYS_KEY, (raw) =>
        writeDayTable(mergeDays(cleared ? new Map() : (parse(raw) ?? new Map()), adding)),
      );
    } catch (error) {
      this.failed("days", COMPLETION_DAYS_KEY, error);
      return;
    }
    const before = this.daysSeen();
    this._storedDays = parse(written) ?? new Map();
    if (clears === this._clears) {
      for (const [name, entry] of adding) {
        if (this._unsavedDays.get(name) === entry) this._unsavedDays.delete(name);
      }
      this._daysCleared = false;
    }
    this.showDays(before);
  }

  private async saveCount(): Promise<void> {
    const adding = this._unsavedShares;
    const cleared = this._countCleared;
    const clears = this._clears;
    const before = this.getShareCount();
    const { parse } = progressValues.shareCount;
    try {
      const written = await this._backend.update(SHARE_COUNT_KEY, (raw) =>
        JSON.stringify((cleared ? 0 : (parse(raw) ?? 0)) + adding),
      );
      this._storedCount = parse(written) ?? 0;
      if (clears === this._clears) {
        this._unsavedShares -= adding;
        this._countCleared = false;
      }
    } catch (error) {
      this.failed("count", SHARE_COUNT_KEY, error);
    }
    this.showCount(before);
  }

  /** The completed exercises with their days, as memory shows them: what listeners watch. */
  private daysSeen(): string {
    return JSON.stringify(this._list.map((name) => [name, this.getCompletionDay(name)]));
  }

  /** Rebuilds memory's list and tells the listeners when it reads differently now. */
  private showList(): void {
    const before = this.daysSeen();
    this.refreshList();
    this.showDays(before);
  }

  private showDays(before: string): void {
    if (before !== this.daysSeen()) this.notifyListeners();
  }

  private showCount(before: number): void {
    if (before !== this.getShareCount()) this.notifyShareCount();
  }

  /**
   * Another copy of the app wrote `which`: read it back, after this copy's own writes. An
   * empty list (or a count of 0) there means it was cleared; what this copy could not save
   * before hearing that goes too, so a clear is never undone by an older completion.
   */
  private heardOtherCopy(which: Stored): () => void {
    return () => {
      const unsavedNames = [...this._unsavedNames];
      const unsavedShares = this._unsavedShares;
      const unsavedDays = new Map(this._unsavedDays);
      this.enqueue(async () => {
        if (which === "list") await this.readBackList(unsavedNames);
        else if (which === "count") await this.readBackCount(unsavedShares);
        else await this.readBackDays(unsavedDays);
      });
    };
  }

  private async readBack(key: string): Promise<string | null | undefined> {
    try {
      return (await this._backend.load([key]))[key] ?? null;
    } catch (error) {
      log(`Could not read ${key}: ${String(error)}`);
      return undefined;
    }
  }

  private async readBackList(unsavedWhenHeard: readonly string[]): Promise<void> {
    const raw = await this.readBack(COMPLETED_EXERCISES_KEY);
    if (raw === undefined) return;
    const before = this.daysSeen();
    this._storedList = progressValues.completedExercises.parse(raw) ?? [];
    if (this._storedList.length === 0) {
      this._unsavedNames = this._unsavedNames.filter((name) => !unsavedWhenHeard.includes(name));
      // Their days go with them: a day of a name the list does not hold is no day.
      for (const name of unsavedWhenHeard) {
        if (!this._unsavedNames.includes(name)) this._unsavedDays.delete(name);
      }
    }
    this.refreshList();
    this.showDays(before);
  }

  private async readBackDays(unsavedWhenHeard: ReadonlyMap<string, UnsavedDay>): Promise<void> {
    const before = this.daysSeen();
    const raw = await this.readBack(COMPLETION_DAYS_KEY);
    if (raw === undefined) return;
    this._storedDays = progressValues.completionDays.parse(raw) ?? new Map();
    if (this._storedDays.size === 0) {
      for (const [name, entry] of unsavedWhenHeard) {
        if (this._unsavedDays.get(name) === entry) this._unsavedDays.delete(name);
      }
    }
    this.showDays(before);
  }

  private async readBackCount(unsavedWhenHeard: number): Promise<void> {
    const before = this.getShareCount();
    const raw = await this.readBack(SHARE_COUNT_KEY);
    if (raw === undefined) return;
    this._storedCount = progressValues.shareCount.parse(raw) ?? 0;
    if (this._storedCount === 0) {
      this._unsavedShares = Math.max(0, this._unsavedShares - unsavedWhenHeard);
    }
    this.showCount(before);
  }
}

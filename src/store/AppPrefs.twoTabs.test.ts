import fc from "fast-check";

import type { PreferencesFacility } from "../platform/types";
import {
  COMPLETED_EXERCISES_KEY,
  COMPLETION_DAYS_KEY,
  SHARE_COUNT_KEY,
  openAppPrefs,
  type AppPrefs,
} from "./AppPrefs";

// Two tabs of the app over one browser storage. Each tab's storage calls wait until the test
// lets them through one at a time, so the two tabs' writes interleave in every order; and a
// tab hears the other's writes only when the test delivers the storage event, as late as a
// browser may.

type Landed = {
  tab: number;
  key: string;
  before: string | null;
  after: string;
  /** When it landed, and when the tab asked for it. */
  step: number;
  askedAt: number;
  /** Whether it was made without regard to what was stored: a clear. */
  replaced: boolean;
};

class SharedStorage {
  readonly data = new Map<string, string>();
  readonly landed: Landed[] = [];
  readonly tabs: FakeTab[] = [];
  step = 0;

  tab(): FakeTab {
    const tab = new FakeTab(this, this.tabs.length);
    this.tabs.push(tab);
    return tab;
  }

  write(tab: number, key: string, value: string, replaced: boolean, askedAt = this.step): void {
    const before = this.data.get(key) ?? null;
    this.landed.push({ tab, key, before, after: value, step: this.step, askedAt, replaced });
    this.data.set(key, value);
    for (const other of this.tabs) if (other.index !== tab) other.heard.push(key);
  }

  list(): string[] {
    return JSON.parse(this.data.get(COMPLETED_EXERCISES_KEY) ?? "[]") as string[];
  }

  count(): number {
    return JSON.parse(this.data.get(SHARE_COUNT_KEY) ?? "0") as number;
  }

  days(): Record<string, string> {
    return JSON.parse(this.data.get(COMPLETION_DAYS_KEY) ?? "{}") as Record<string, string>;
  }
}

/** The calendar day at a step of the run: a new day every few steps. */
function dayAt(step: number): string {
  return `2027-01-${String(1 + (Math.floor(step / 4) % 28)).padStart(2, "0")}`;
}

class FakeTab implements PreferencesFacility {
  /** Storage calls waiting to be let through, oldest first. */
  readonly waiting: (() => void)[] = [];
  /** Keys another tab wrote, whose storage events this tab has not had yet. */
  readonly heard: string[] = [];
  private readonly listeners = new Map<string, Set<() => void>>();

  constructor(
    private readonly storage: SharedStorage,
    readonly index: number,
  ) {}

  private gate<T>(run: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.waiting.push(() => {
        try {
          resolve(run());
        } catch (error) {
          reject(error);
        }
      });
    });
  }

  load(keys: readonly string[]) {
    return this.gate(() =>
      Object.fromEntries(keys.map((key) => [key, this.storage.data.get(key) ?? null])),
    );
  }

  save(key: string, value: string) {
    const askedAt = this.storage.step;
    return this.gate(() => this.storage.write(this.index, key, value, true, askedAt));
  }

  update(key: string, change: (stored: string | null) => string) {
    const askedAt = this.storage.step;
    return this.gate(() => {
      const value = change(this.storage.data.get(key) ?? null);
      // A change that gives the same whatever was stored puts its value in place of it.
      const replaced =
        key === COMPLETION_DAYS_KEY
          ? change('{"/probe":"2027-01-01"}') === change("{}")
          : change('["/probe"]') === change("[]") && change("7") === change("0");
      this.storage.write(this.index, key, value, replaced, askedAt);
      return value;
    });
  }

  subscribe(key: string, listener: () => void) {
    const set = this.listeners.get(key) ?? new Set();
    this.listeners.set(key, set);
    set.add(listener);
    return () => set.delete(listener);
  }

  /** Lets the oldest waiting storage call through; false when none waits. */
  async letOneThrough(): Promise<boolean> {
    const next = this.waiting.shift();
    if (next == null) return false;
    next();
    // The store's next step starts once the answer has been taken in.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    return true;
  }

  /** Hands over the oldest storage event from another tab; false when none is due. */
  deliverOne(): boolean {
    const key = this.heard.shift();
    if (key == null) return false;
    for (const listener of [...(this.listeners.get(key) ?? [])]) listener();
    return true;
  }
}

/** Opens a tab's store: its start-up read is let through at once, as a page load would. */
async function openTab(storage: SharedStorage): Promise<{ tab: FakeTab; prefs: AppPrefs }> {
  const tab = storage.tab();
  const opening = openAppPrefs(tab, { today: () => dayAt(storage.step) });
  await tab.letOneThrough();
  return { tab, prefs: await opening };
}

/** Lets every call through and delivers every event, until both tabs are quiet. */
async function settle(tabs: FakeTab[]): Promise<void> {
  for (let round = 0; round < 1000; round++) {
    let busy = false;
    for (const tab of tabs) {
      if (await tab.letOneThrough()) busy = true;
      if (tab.deliverOne()) busy = true;
    }
    // What an event started reaches the storage a few promise steps later.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    if (!busy && tabs.every((tab) => tab.waiting.length === 0)) return;
  }
  throw new Error("the tabs never settled");
}

const NAMES = ["/exc/TapExerciseScreen", "/exc/DragExerciseScreen", "/exc/share2", "/"];

type Op =
  | { kind: "complete"; tab: 0 | 1; name: string }
  | { kind: "clear"; tab: 0 | 1 }
  | { kind: "share"; tab: 0 | 1 }
  | { kind: "step"; tab: 0 | 1 }
  | { kind: "deliver"; tab: 0 | 1 }
  // A third tab, not modelled as a store, completes an exercise or clears.
  | { kind: "foreignComplete"; name: string }
  | { kind: "foreignClear" };

const tabArb = fc.constantFrom(0 as const, 1 as const);
const opArb: fc.Arbitrary<Op> = fc.oneof(
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant("complete" as const),
      tab: tabArb,
      name: fc.constantFrom(...NAMES),
    }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant("clear" as const), tab: tabArb }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant("share" as const), tab: tabArb }) },
  { weight: 4, arbitrary: fc.record({ kind: fc.constant("step" as const), tab: tabArb }) },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant("deliver" as const), tab: tabArb }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant("foreignComplete" as const),
      name: fc.constantFrom(...NAMES),
    }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: "foreignClear" as const }) },
);

/** What one run did, in the order it was asked: what the final state is checked against. */
type Issued = { step: number; tab: number; op: "complete" | "clear" | "share"; name?: string };

describe("two tabs over one storage", () => {
  it("agree, lose no completion or share, and never bring back what was cleared", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(opArb, { maxLength: 40 }), async (ops) => {
        const storage = new SharedStorage();
        const a = await openTab(storage);
        const b = await openTab(storage);
        const tabs = [a, b];
        const issued: Issued[] = [];

        for (const op of ops) {
          storage.step += 1;
          const step = storage.step;
          if (op.kind === "complete") {
            tabs[op.tab].prefs.setExerciseCompleted(op.name);
            // This tab shows it at once, whatever the storage is doing.
            expect(tabs[op.tab].prefs.isExerciseCompleted(op.name)).toBe(true);
            issued.push({ step, tab: op.tab, op: "complete", name: op.name });
          } else if (op.kind === "clear") {
            tabs[op.tab].prefs.clearCompletedExercises();
            expect(tabs[op.tab].prefs.getCompletedExercises()).toEqual([]);
            expect(tabs[op.tab].prefs.getShareCount()).toBe(0);
            issued.push({ step, tab: op.tab, op: "clear" });
          } else if (op.kind === "share") {
            const before = tabs[op.tab].prefs.getShareCount();
            tabs[op.tab].prefs.incrementShareCount();
            expect(tabs[op.tab].prefs.getShareCount()).toBe(before + 1);
            issued.push({ step, tab: op.tab, op: "share" });
          } else if (op.kind === "step") {
            await tabs[op.tab].tab.letOneThrough();
          } else if (op.kind === "deliver") {
            tabs[op.tab].tab.deliverOne();
          } else if (op.kind === "foreignComplete") {
            const list = storage.list();
            const next = list.includes(op.name) ? list : [...list, op.name];
            storage.write(2, COMPLETED_EXERCISES_KEY, JSON.stringify(next), false);
            issued.push({ step, tab: 2, op: "complete", name: op.name });
          } else {
            storage.write(2, SHARE_COUNT_KEY, "0", true);
            storage.write(2, COMPLETED_EXERCISES_KEY, "[]", true);
            issued.push({ step, tab: 2, op: "clear" });
          }
        }
        storage.step += 1;
        await settle([a.tab, b.tab]);

        // Both tabs show what is stored.
        const stored = storage.list();
        expect(new Set(stored).size).toBe(stored.length);
        for (const { prefs } of tabs) {
          expect(prefs.getCompletedExercises()).toEqual(stored);
          expect(prefs.getShareCount()).toBe(storage.count());
        }

        // The last clear that landed, by its place among the writes of the list.
        const listWrites = storage.landed.filter((w) => w.key === COMPLETED_EXERCISES_KEY);
        const names = (raw: string | null) => JSON.parse(raw ?? "[]") as string[];
        const clearIndex = listWrites.findLastIndex((w) => w.replaced);
        const lastClear = clearIndex < 0 ? 0 : listWrites[clearIndex].step;

        // Nothing completed after the last clear had landed is lost.
        for (const done of issued) {
          if (done.op === "complete" && done.step > lastClear) {
            expect(stored).toContain(done.name);
          }
        }

        // A name is stored only by a write (the last clear or one after it) that carried a
        // completion of it made in that tab since its write before: never by an older copy
        // of the list that a tab still held.
        const carried = (w: Landed, name: string) => {
          if (w.tab === 2) return true;
          const earlier = listWrites.filter((o) => o.tab === w.tab && o.askedAt < w.askedAt);
          const since = earlier.length > 0 ? earlier[earlier.length - 1].askedAt : 0;
          return issued.some(
            (done) =>
              done.op === "complete" &&
              done.name === name &&
              done.tab === w.tab &&
              done.step > since &&
              done.step <= w.askedAt,
          );
        };
        for (const name of stored) {
          const added = listWrites.filter(
            (w, index) =>
              index >= clearIndex &&
              (w.replaced || !names(w.before).includes(name)) &&
              names(w.after).includes(name),
          );
          expect(added.length).toBeGreaterThan(0);
          for (const w of added) expect(carried(w, name)).toBe(true);
        }

        // Each share is counted at most once, and none after the last clear is lost.
        const countWrites = storage.landed.filter((w) => w.key === SHARE_COUNT_KEY);
        const countClear = countWrites.findLast((w) => w.replaced);
        const shares = issued.filter((done) => done.op === "share");
        expect(storage.count()).toBeLessThanOrEqual(shares.length);
        expect(storage.count()).toBeGreaterThanOrEqual(
          shares.filter((done) => done.step > (countClear?.step ?? 0)).length,
        );

        // Days: both tabs show the stored day of each listed exercise; every day shown is the
        // day of a completion of that exercise; and each completion made after the last clear
        // had landed has its day. (The third tab is an older version: it writes no days.)
        const days = storage.days();
        for (const { prefs } of tabs) {
          for (const name of stored) expect(prefs.getCompletionDay(name)).toBe(days[name] ?? null);
        }
        const completions = issued.filter((done) => done.op === "complete" && done.tab !== 2);
        for (const name of stored) {
          if (days[name] == null) continue;
          expect(
            completions.some((done) => done.name === name && dayAt(done.step) === days[name]),
          ).toBe(true);
        }
        for (const done of completions) {
          if (done.step > lastClear && done.name != null && stored.includes(done.name)) {
            expect(days[done.name]).toBeDefined();
          }
        }
      }),
      { numRuns: 1000 },
    );
    // A thousand interleavings take a few seconds alone, more on a busy machine.
  }, 60_000);

  it("a tab that had not heard of a clear yet does not bring the cleared names back", async () => {
    const storage = new SharedStorage();
    const a = await openTab(storage);
    const b = await openTab(storage);
    a.prefs.setExerciseCompleted("/exc/TapExerciseScreen");
    await settle([a.tab, b.tab]);
    expect(b.prefs.getCompletedExercises()).toEqual(["/exc/TapExerciseScreen"]);

    a.prefs.clearCompletedExercises();
    await a.tab.letOneThrough();
    await a.tab.letOneThrough();
    // The other tab still shows the old list, and completes another exercise from it.
    expect(b.prefs.getCompletedExercises()).toEqual(["/exc/TapExerciseScreen"]);
    b.prefs.setExerciseCompleted("/exc/DragExerciseScreen");
    await settle([a.tab, b.tab]);

    expect(storage.list()).toEqual(["/exc/DragExerciseScreen"]);
    expect(a.prefs.getCompletedExercises()).toEqual(["/exc/DragExerciseScreen"]);
    expect(b.prefs.getCompletedExercises()).toEqual(["/exc/DragExerciseScreen"]);
  });

  it("keeps an exercise done again after a clear this tab has not heard of yet", async () => {
    const storage = new SharedStorage();
    const a = await openTab(storage);
    const b = await openTab(storage);
    b.prefs.setExerciseCompleted("/exc/TapExerciseScreen");
    await settle([a.tab, b.tab]);

    // The first tab clears; before the second hears of it, its learner does 1.1 again.
    a.prefs.clearCompletedExercises();
    await a.tab.letOneThrough();
    await a.tab.letOneThrough();
    b.prefs.setExerciseCompleted("/exc/TapExerciseScreen");
    await settle([a.tab, b.tab]);

    expect(storage.list()).toEqual(["/exc/TapExerciseScreen"]);
    expect(a.prefs.getCompletedExercises()).toEqual(["/exc/TapExerciseScreen"]);
  });

  it("tells the watchers of the other tab when its list or count changes", async () => {
    const storage = new SharedStorage();
    const a = await openTab(storage);
    const b = await openTab(storage);
    const listChanged = jest.fn();
    const countChanged = jest.fn();
    b.prefs.addListener(listChanged);
    b.prefs.onShareCountChanged(countChanged);

    a.prefs.setExerciseCompleted("/exc/TapExerciseScreen");
    a.prefs.incrementShareCount();
    await settle([a.tab, b.tab]);
    expect(b.prefs.isExerciseCompleted("/exc/TapExerciseScreen")).toBe(true);
    expect(b.prefs.getShareCount()).toBe(1);
    expect(listChanged).toHaveBeenCalledTimes(1);
    expect(countChanged).toHaveBeenCalledTimes(1);

    // A write that changes nothing this tab shows rebuilds nothing.
    a.prefs.setExerciseCompleted("/exc/TapExerciseScreen");
    await settle([a.tab, b.tab]);
    expect(listChanged).toHaveBeenCalledTimes(1);
  });
});

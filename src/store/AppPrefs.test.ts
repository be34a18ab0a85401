import fc from "fast-check";

import { captureLog } from "../../test/captureLog";
import { FakePreferences } from "../../test/fakePreferences";
import { openTestPrefs } from "../../test/openTestPrefs";
import {
  COMPLETED_EXERCISES_KEY,
  COMPLETION_DAYS_KEY,
  LANGUAGE_KEY,
  SHARE_COUNT_KEY,
  openAppPrefs,
} from "./AppPrefs";
import { parseCount, parseStringList } from "./storedValues";

/**
 * Set up once for the whole file; the tests with a failing store look here for the text of its
 * error.
 */
const log = captureLog();

describe("AppPrefs", () => {
  it("starts empty on a fresh installation", async () => {
    const { prefs } = await openTestPrefs();
    expect(prefs.getCompletedExercises()).toEqual([]);
    expect(prefs.isExerciseCompleted("/exc/TapExerciseScreen")).toBe(false);
    expect(prefs.getShareCount()).toBe(0);
  });

  it("keeps completions in first-completed order, once each, across a restart", async () => {
    const { prefs, backend } = await openTestPrefs();
    const listener = jest.fn();
    prefs.addListener(listener);
    prefs.setExerciseCompleted("/exc/TapExerciseScreen");
    prefs.setExerciseCompleted("/exc/DragExerciseScreen");
    prefs.setExerciseCompleted("/exc/TapExerciseScreen");
    // The third call repeats a name and leaves the list as it was, yet it still tells the listener
    // and is written again, so both counts are three rather than two.
    expect(listener).toHaveBeenCalledTimes(3);
    await prefs.flush();
    expect(backend.writes.filter(([key]) => key === COMPLETED_EXERCISES_KEY)).toHaveLength(3);

    // Opened over the same store, so the list can only come from what was saved before.
    const { prefs: restarted } = await openTestPrefs(backend);
    expect(restarted.getCompletedExercises()).toEqual([
      "/exc/TapExerciseScreen",
      "/exc/DragExerciseScreen",
    ]);
  });

  it("compares route names exactly", async () => {
    const { prefs } = await openTestPrefs();
    prefs.setExerciseCompleted("/exc/TapExerciseScreen");
    expect(prefs.isExerciseCompleted("/exc/TapExerciseScreen/")).toBe(false);
  });

  it("hands out a copy of the list", async () => {
    const { prefs } = await openTestPrefs();
    prefs.setExerciseCompleted("/exc/TapExerciseScreen");
    // Each call returns its own array, so neither the added name here nor the emptying on the next
    // line reaches the list that is kept.
    prefs.getCompletedExercises().push("/exc/DragExerciseScreen");
    prefs.getCompletedExercises().length = 0;
    expect(prefs.getCompletedExercises()).toEqual(["/exc/TapExerciseScreen"]);
  });

  it("counts shares silently and clears them with the completions", async () => {
    const { prefs, backend } = await openTestPrefs();
    const listener = jest.fn();
    prefs.addListener(listener);
    prefs.incrementShareCount();
    prefs.incrementShareCount();
    prefs.incrementShareCount();
    expect(prefs.getShareCount()).toBe(3);
    expect(listener).not.toHaveBeenCalled();

    prefs.setExerciseCompleted("/exc/share2");
    await prefs.flush();
    listener.mockClear();
    backend.writes.length = 0;
    prefs.clearCompletedExercises();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(prefs.getShareCount()).toBe(0);
    expect(prefs.getCompletedExercises()).toEqual([]);
    await prefs.flush();
    expect(backend.writes).toEqual([
      [SHARE_COUNT_KEY, "0"],
      [COMPLETION_DAYS_KEY, "{}"],
      [COMPLETED_EXERCISES_KEY, "[]"],
    ]);
  });

  // Some of these are valid JSON and still not usable: -1 and 2.5 are numbers but not counts, and
  // a list with one wrong entry is dropped whole instead of being kept in part.
  it.each([
    ["not JSON", "{oops", "seven"],
    ["a list with a number in it", '["/exc/", 3]', "-1"],
    ["an object", '{"a":1}', "2.5"],
    ["a string", '"/exc/TapExerciseScreen"', '"3"'],
    ["null", "null", "null"],
  ])("reads a stored value of the wrong shape (%s) as absent", async (_label, list, count) => {
    const backend = new FakePreferences({
      [COMPLETED_EXERCISES_KEY]: list,
      [SHARE_COUNT_KEY]: count,
    });
    const { prefs } = await openTestPrefs(backend);
    expect(prefs.getCompletedExercises()).toEqual([]);
    expect(prefs.getShareCount()).toBe(0);

    // The unusable text does not get in the way of later changes: the list starts again from empty
    // and the count from 0, and both replace what was stored.
    prefs.setExerciseCompleted("/exc/TapExerciseScreen");
    prefs.incrementShareCount();
    await prefs.flush();
    expect(backend.data.get(COMPLETED_EXERCISES_KEY)).toBe('["/exc/TapExerciseScreen"]');
    expect(backend.data.get(SHARE_COUNT_KEY)).toBe("1");
  });

  it("opens with empty values in memory when the store cannot be read", async () => {
    const backend = new FakePreferences();
    // Set before opening, because the load happens while the preferences are opened.
    backend.failLoad = new Error("disk gone");
    const { prefs } = await openTestPrefs(backend);
    prefs.setExerciseCompleted("/exc/TapExerciseScreen");
    expect(prefs.isExerciseCompleted("/exc/TapExerciseScreen")).toBe(true);
    expect(log).toContainEqual(expect.stringContaining("disk gone"));
  });

  it("says when a value cannot be saved, keeps it in memory and saves it with the next change", async () => {
    const { prefs, backend } = await openTestPrefs();
    const failed = jest.fn();
    prefs.onSaveFailed(failed);
    backend.failSave = new Error("full");
    prefs.setExerciseCompleted("/exc/TapExerciseScreen");
    prefs.incrementShareCount();
    await prefs.flush();
    // The list, its days and the count.
    expect(failed).toHaveBeenCalledTimes(3);
    expect(prefs.isExerciseCompleted("/exc/TapExerciseScreen")).toBe(true);
    expect(prefs.getShareCount()).toBe(1);
    expect(log).toContainEqual(expect.stringContaining("full"));

    // The next change, of either value, takes what is still unsaved along.
    backend.failSave = null;
    prefs.incrementShareCount();
    await prefs.flush();
    expect(backend.data.get(SHARE_COUNT_KEY)).toBe("2");
    expect(backend.data.get(COMPLETED_EXERCISES_KEY)).toBe('["/exc/TapExerciseScreen"]');
    expect(failed).toHaveBeenCalledTimes(3);
  });

  it("a clear that could not be saved is saved with the next change, not undone by it", async () => {
    const backend = new FakePreferences({
      [COMPLETED_EXERCISES_KEY]: '["/exc/TapExerciseScreen"]',
      [SHARE_COUNT_KEY]: "4",
    });
    const { prefs } = await openTestPrefs(backend);
    backend.failSave = new Error("locked");
    prefs.clearCompletedExercises();
    await prefs.flush();
    backend.failSave = null;
    prefs.setExerciseCompleted("/exc/DragExerciseScreen");
    await prefs.flush();
    // The old name is gone although its clear never reached the store. Had the new name been added
    // to the stored list, both would be here, and the count would still be 4.
    expect(backend.data.get(COMPLETED_EXERCISES_KEY)).toBe('["/exc/DragExerciseScreen"]');
    expect(backend.data.get(SHARE_COUNT_KEY)).toBe("0");
  });

  it("adds to what another tab stored, and takes up its clear", async () => {
    const { prefs, backend } = await openTestPrefs();
    const listener = jest.fn();
    const counted = jest.fn();
    prefs.addListener(listener);
    prefs.onShareCountChanged(counted);

    // Plays a write by another tab; the flush below gives the preferences time to take it up.
    backend.writeFromOtherCopy(COMPLETED_EXERCISES_KEY, '["/exc/DragExerciseScreen"]');
    backend.writeFromOtherCopy(SHARE_COUNT_KEY, "3");
    await prefs.flush();
    expect(prefs.getCompletedExercises()).toEqual(["/exc/DragExerciseScreen"]);
    expect(prefs.getShareCount()).toBe(3);
    // Each kind of listener is told once, for its own value only.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(counted).toHaveBeenCalledTimes(1);

    prefs.setExerciseCompleted("/exc/TapExerciseScreen");
    prefs.incrementShareCount();
    await prefs.flush();
    // The new name goes after the one from the other tab instead of replacing it, and the count
    // goes on from 3 to 4.
    expect(backend.data.get(COMPLETED_EXERCISES_KEY)).toBe(
      '["/exc/DragExerciseScreen","/exc/TapExerciseScreen"]',
    );
    expect(backend.data.get(SHARE_COUNT_KEY)).toBe("4");

    backend.writeFromOtherCopy(SHARE_COUNT_KEY, "0");
    backend.writeFromOtherCopy(COMPLETED_EXERCISES_KEY, "[]");
    await prefs.flush();
    expect(prefs.getCompletedExercises()).toEqual([]);
    expect(prefs.getShareCount()).toBe(0);
    prefs.setExerciseCompleted("/exc/share2");
    await prefs.flush();
    // Only the new name is stored: the two from before the other tab's clear do not come back with
    // the next save.
    expect(backend.data.get(COMPLETED_EXERCISES_KEY)).toBe('["/exc/share2"]');
  });

  describe("the learner's language", () => {
    it.each([
      ["a store from before the language was kept", undefined],
      ["not JSON", "{es"],
      ["a language the app does not speak", '"fr"'],
      ["a list", '["es"]'],
      ["null", "null"],
    ])("follows the phone with %s", async (_label, stored) => {
      const backend = new FakePreferences(stored == null ? {} : { [LANGUAGE_KEY]: stored });
      const { prefs } = await openTestPrefs(backend);
      expect(prefs.getLanguage()).toBe("device");
    });

    it("keeps a choice across a restart and a clear of the progress, and tells of each change", async () => {
      const { prefs, backend } = await openTestPrefs();
      const changed = jest.fn();
      prefs.onLanguageChanged(changed);
      prefs.setLanguage("de");
      prefs.setLanguage("de");
      expect(prefs.getLanguage()).toBe("de");
      expect(changed).toHaveBeenCalledTimes(1);
      prefs.setExerciseCompleted("/exc/TapExerciseScreen");
      prefs.clearCompletedExercises();
      await prefs.flush();
      expect(backend.writes.filter(([key]) => key === LANGUAGE_KEY)).toEqual([
        [LANGUAGE_KEY, '"de"'],
      ]);

      const { prefs: restarted } = await openTestPrefs(backend);
      expect(restarted.getLanguage()).toBe("de");
      restarted.setLanguage("device");
      await restarted.flush();
      expect((await openTestPrefs(backend)).prefs.getLanguage()).toBe("device");
    });

    it("keeps a choice that could not be saved in memory, and saves it with the next change", async () => {
      const { prefs, backend } = await openTestPrefs();
      const failed = jest.fn();
      prefs.onSaveFailed(failed);
      backend.failSave = new Error("full");
      prefs.setLanguage("es");
      await prefs.flush();
      expect(failed).toHaveBeenCalledTimes(1);
      expect(prefs.getLanguage()).toBe("es");

      backend.failSave = null;
      prefs.incrementShareCount();
      await prefs.flush();
      expect(backend.data.get(LANGUAGE_KEY)).toBe('"es"');
    });

    it("takes up the language another tab chose, but not over a newer choice of its own", async () => {
      const { prefs, backend } = await openTestPrefs();
      const changed = jest.fn();
      prefs.onLanguageChanged(changed);
      backend.writeFromOtherCopy(LANGUAGE_KEY, '"es"');
      await prefs.flush();
      expect(prefs.getLanguage()).toBe("es");
      expect(changed).toHaveBeenCalledTimes(1);

      prefs.setLanguage("de");
      backend.writeFromOtherCopy(LANGUAGE_KEY, '"en"');
      await prefs.flush();
      // The other tab's choice was heard before this one was stored, so this one stands.
      expect(backend.data.get(LANGUAGE_KEY)).toBe('"de"');
      expect(prefs.getLanguage()).toBe("de");
    });
  });

  describe("completion days", () => {
    const TAP = "/exc/TapExerciseScreen";
    const DRAG = "/exc/DragExerciseScreen";

    /** A store whose "today" the test turns. */
    async function openOnDay(backend = new FakePreferences(), first = "2027-01-03") {
      const clock = { day: first };
      const prefs = await openAppPrefs(backend, { today: () => clock.day });
      return { prefs, backend, clock };
    }

    it("keeps the day of the first completion, beside the list, across a restart", async () => {
      const { prefs, backend, clock } = await openOnDay();
      expect(prefs.getCompletionDay(TAP)).toBeNull();
      prefs.setExerciseCompleted(TAP);
      clock.day = "2027-01-05";
      prefs.setExerciseCompleted(DRAG);
      prefs.setExerciseCompleted(TAP);
      expect(prefs.getCompletionDay(TAP)).toBe("2027-01-03");
      await prefs.flush();
      // The list keeps its old shape; the days sit under a key of their own.
      expect(backend.data.get(COMPLETED_EXERCISES_KEY)).toBe(JSON.stringify([TAP, DRAG]));
      expect(JSON.parse(backend.data.get(COMPLETION_DAYS_KEY) ?? "")).toEqual({
        [TAP]: "2027-01-03",
        [DRAG]: "2027-01-05",
      });

      const { prefs: restarted } = await openOnDay(backend, "2027-02-01");
      expect(restarted.getCompletionDay(TAP)).toBe("2027-01-03");
      expect(restarted.getCompletionDay(DRAG)).toBe("2027-01-05");
    });

    it("knows no day of an exercise completed before days were kept, until it is done again", async () => {
      const backend = new FakePreferences({ [COMPLETED_EXERCISES_KEY]: JSON.stringify([TAP]) });
      const { prefs, clock } = await openOnDay(backend);
      expect(prefs.isExerciseCompleted(TAP)).toBe(true);
      expect(prefs.getCompletionDay(TAP)).toBeNull();
      clock.day = "2027-03-01";
      prefs.setExerciseCompleted(TAP);
      expect(prefs.getCompletionDay(TAP)).toBe("2027-03-01");
    });

    it("clears the days with the list, and a day left behind by an older version's clear is no day", async () => {
      const { prefs, backend, clock } = await openOnDay();
      prefs.setExerciseCompleted(TAP);
      prefs.clearCompletedExercises();
      expect(prefs.getCompletionDay(TAP)).toBeNull();
      await prefs.flush();
      expect(backend.data.get(COMPLETION_DAYS_KEY)).toBe("{}");

      // An older version clears the list alone, leaving the day there.
      clock.day = "2027-01-04";
      prefs.setExerciseCompleted(TAP);
      await prefs.flush();
      backend.data.set(COMPLETED_EXERCISES_KEY, "[]");
      const { prefs: after, clock: later } = await openOnDay(backend, "2027-01-09");
      expect(after.getCompletionDay(TAP)).toBeNull();
      after.setExerciseCompleted(TAP);
      expect(after.getCompletionDay(TAP)).toBe(later.day);
      await after.flush();
      expect(JSON.parse(backend.data.get(COMPLETION_DAYS_KEY) ?? "")).toEqual({
        [TAP]: "2027-01-09",
      });
    });

    it.each([
      ["not JSON", "{oops"],
      ["a list", '["2027-01-03"]'],
      ["a string", '"2027-01-03"'],
      ["null", "null"],
    ])(
      "reads a days value of the wrong shape (%s) as no day known, and writes over it",
      async (_label, raw) => {
        const backend = new FakePreferences({
          [COMPLETED_EXERCISES_KEY]: JSON.stringify([TAP]),
          [COMPLETION_DAYS_KEY]: raw,
        });
        const { prefs } = await openOnDay(backend);
        expect(prefs.getCompletedExercises()).toEqual([TAP]);
        expect(prefs.getCompletionDay(TAP)).toBeNull();
        prefs.setExerciseCompleted(DRAG);
        await prefs.flush();
        expect(JSON.parse(backend.data.get(COMPLETION_DAYS_KEY) ?? "")).toEqual({
          [DRAG]: "2027-01-03",
        });
      },
    );

    it("keeps the good days of a table and drops the entries that are no real day", async () => {
      const backend = new FakePreferences({
        [COMPLETED_EXERCISES_KEY]: JSON.stringify([TAP, DRAG, "/exc/share1", "/exc/share2", "/"]),
        [COMPLETION_DAYS_KEY]: JSON.stringify({
          [TAP]: "2027-01-03",
          [DRAG]: "2027-02-30",
          "/exc/share1": 20270103,
          "/exc/share2": "3 January 2027",
          "/": "2024-02-29",
        }),
      });
      const { prefs } = await openOnDay(backend);
      expect(
        [TAP, DRAG, "/exc/share1", "/exc/share2", "/"].map((name) => prefs.getCompletionDay(name)),
      ).toEqual(["2027-01-03", null, null, null, "2024-02-29"]);
    });

    it("takes up the days another tab writes, and tells the watchers", async () => {
      const { prefs, backend } = await openOnDay();
      const listener = jest.fn();
      prefs.addListener(listener);
      prefs.setExerciseCompleted(TAP);
      await prefs.flush();
      listener.mockClear();
      // The other tab did it a day earlier, and its day landed first.
      backend.writeFromOtherCopy(COMPLETION_DAYS_KEY, JSON.stringify({ [TAP]: "2027-01-02" }));
      await prefs.flush();
      expect(prefs.getCompletionDay(TAP)).toBe("2027-01-02");
      expect(listener).toHaveBeenCalledTimes(1);

      // A days value that changes nothing shown rebuilds nothing.
      backend.writeFromOtherCopy(
        COMPLETION_DAYS_KEY,
        JSON.stringify({ [TAP]: "2027-01-02", [DRAG]: "2027-01-02" }),
      );
      await prefs.flush();
      expect(listener).toHaveBeenCalledTimes(1);
    });
  });

  type Op =
    | { kind: "complete"; name: string }
    | { kind: "clear" }
    | { kind: "share" }
    | { kind: "restart" }
    | { kind: "nextDay" }
    // An older version of the app, which knows nothing of days, completes or clears.
    | { kind: "olderComplete"; name: string }
    | { kind: "olderClear" };

  const nameArb = fc.constantFrom(
    "/",
    "/exc/TapExerciseScreen",
    "/exc/share2",
    "/exc/share2/",
    "é",
  );
  const opArb: fc.Arbitrary<Op> = fc.oneof(
    fc.record({ kind: fc.constant("complete" as const), name: nameArb }),
    fc.constant({ kind: "clear" as const }),
    fc.constant({ kind: "share" as const }),
    fc.constant({ kind: "restart" as const }),
    fc.constant({ kind: "nextDay" as const }),
    fc.record({ kind: fc.constant("olderComplete" as const), name: nameArb }),
    fc.constant({ kind: "olderClear" as const }),
  );

  it("matches a simple model over any sequence of operations and restarts", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(opArb, { maxLength: 30 }), async (ops) => {
        const backend = new FakePreferences();
        const clock = { day: 1 };
        const today = () => `2027-01-${String(clock.day).padStart(2, "0")}`;
        const open = async () => openAppPrefs(backend, { today });
        let prefs = await open();
        let list: string[] = [];
        let shares = 0;
        // Days as stored: an older version's clear leaves them, and they show again only for a
        // name that comes back into the list without a first completion of this version.
        let days = new Map<string, string>();
        for (const op of ops) {
          if (op.kind === "complete") {
            if (!list.includes(op.name)) days.set(op.name, today());
            else if (!days.has(op.name)) days.set(op.name, today());
            prefs.setExerciseCompleted(op.name);
            if (!list.includes(op.name)) list = [...list, op.name];
          } else if (op.kind === "clear") {
            prefs.clearCompletedExercises();
            list = [];
            shares = 0;
            days = new Map();
          } else if (op.kind === "share") {
            prefs.incrementShareCount();
            shares += 1;
          } else if (op.kind === "nextDay") {
            clock.day += 1;
          } else {
            await prefs.flush();
            if (op.kind === "olderComplete") {
              // The older version reads the two keys it knows, as it always did.
              const stored = parseStringList(backend.data.get(COMPLETED_EXERCISES_KEY) ?? null);
              expect(stored ?? []).toEqual(list);
              if (!list.includes(op.name)) list = [...list, op.name];
              backend.data.set(COMPLETED_EXERCISES_KEY, JSON.stringify(list));
            } else if (op.kind === "olderClear") {
              expect(parseCount(backend.data.get(SHARE_COUNT_KEY) ?? null) ?? 0).toBe(shares);
              list = [];
              shares = 0;
              backend.data.set(SHARE_COUNT_KEY, "0");
              backend.data.set(COMPLETED_EXERCISES_KEY, "[]");
            }
            prefs = await open();
          }
          expect(prefs.getCompletedExercises()).toEqual(list);
          expect(prefs.getShareCount()).toBe(shares);
          for (const name of new Set([...list, ...days.keys()])) {
            expect(prefs.getCompletionDay(name)).toBe(
              list.includes(name) ? (days.get(name) ?? null) : null,
            );
          }
        }
      }),
      { numRuns: 300 },
    );
  });
});

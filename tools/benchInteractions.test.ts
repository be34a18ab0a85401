/**
 * @jest-environment node
 */
import { callTool } from "./callTool";

type Interaction = { id: number | null; duration: number; event: string | null; step: string };
type Summary = {
  count: number;
  medianMs: number | null;
  p98Ms: number | null;
  worstMs: number | null;
  worst: { step: string; event: string | null; duration: number }[];
};

const tool = "bench/interactions.mjs";
const interactionsOf = (events: unknown[], steps: unknown[], inputs: unknown[] = []) =>
  callTool(tool, "interactionsOf", [events, steps, inputs]) as Interaction[];
const percentile = (values: number[], p: number) =>
  callTool(tool, "percentile", [values, p]) as number | null;
const summary = (interactions: unknown[]) =>
  callTool(tool, "interactionSummary", [interactions]) as Summary;

describe("the interactions of the tour", () => {
  // Entries as the probe keeps them: [name, startTime, duration, interactionId].
  const steps = [
    [100, "open 1.1. Tap", "navigation"],
    [1000, "1.1: tap the target", "action"],
    [2000, "1.1: long-press the target", "action"],
    [3000, "1.2: double-tap the target", "action"],
  ];

  it("takes an interaction's longest event, names it after its step and leaves out page changes", () => {
    const events = [
      // The tap that opened the page: timed by the page rows, not here.
      ["pointerup", 150, 96, 1],
      ["pointerdown", 1010, 24, 2],
      ["pointerup", 1015, 56, 2],
      ["click", 1016, 48, 2],
      // A finger moving is no interaction of its own.
      ["pointermove", 1020, 200, 0],
      ["pointerdown", 2010, 16, 3],
      ["pointerup", 2700, 40, 3],
    ];
    expect(interactionsOf(events, steps)).toEqual([
      { id: 2, start: 1010, duration: 56, event: "pointerup", step: "1.1: tap the target" },
      { id: 3, start: 2010, duration: 40, event: "pointerup", step: "1.1: long-press the target" },
    ]);
  });

  it("counts the inputs that left no entry as quicker than the browser reports", () => {
    const events = [["pointerup", 3005, 64, 7]];
    const inputs = [
      [150, "pointerup"],
      [1010, "pointerup"],
      [3005, "pointerup"],
      [3010, "pointerup"],
    ];
    const found = interactionsOf(events, steps, inputs).map((i) => [i.step, i.duration]);
    expect(found).toHaveLength(3);
    expect(found).toEqual(
      expect.arrayContaining([
        ["1.1: tap the target", 16],
        ["1.2: double-tap the target", 64],
        ["1.2: double-tap the target", 16],
      ]),
    );
  });

  it("ignores entries from before the first step (the page's start)", () => {
    expect(interactionsOf([["keydown", 50, 120, 9]], steps)).toEqual([]);
  });
});

describe("the statistics of the interaction row", () => {
  it.each([
    [[10, 20, 30, 40], 50, 20],
    [[10, 20, 30], 50, 20],
    [Array.from({ length: 100 }, (_, i) => i + 1), 98, 98],
    [Array.from({ length: 50 }, (_, i) => i + 1), 98, 49],
    [[7], 98, 7],
    [[], 50, null],
  ])("percentile of %j at %i is %p", (values, p, expected) => {
    expect(percentile(values, p)).toBe(expected);
  });

  it("names the five slowest steps, each once with its slowest interaction", () => {
    const made = (step: string, duration: number, event = "pointerup") => ({
      id: 1,
      start: 0,
      duration,
      event,
      step,
    });
    const found = summary([
      made("5: press a task's button", 80),
      made("5: press a task's button", 88),
      made("3.1: open a ⋮ menu", 64),
      made("9.2: type a key", 16, "keydown"),
      made("1.2: double-tap the target", 72),
      made("6: tap a tab", 72),
      made("4: open a dialog", 40),
      made("1.1: tap the target", 32),
    ]);
    expect(found).toMatchObject({ count: 8, medianMs: 64, p98Ms: 88, worstMs: 88 });
    expect(found.worst.map((w) => [w.step, w.duration])).toEqual([
      ["5: press a task's button", 88],
      ["1.2: double-tap the target", 72],
      ["6: tap a tab", 72],
      ["3.1: open a ⋮ menu", 64],
      ["4: open a dialog", 40],
    ]);
  });

  it("has no figures for no interactions", () => {
    expect(summary([])).toEqual({
      count: 0,
      medianMs: null,
      p98Ms: null,
      worstMs: null,
      worst: [],
    });
  });
});

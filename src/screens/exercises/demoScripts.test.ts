import type { DemoScript } from "../../components/showMeHow/demoScript";
import { captionsOf, stepStarts, touchDowns } from "../../components/showMeHow/demoScript";
import { DOUBLE_TAP_WINDOW_MS, LONG_PRESS_MS } from "../../components/touchTimings";
import type { VocabularyText } from "../../i18n/Vocabulary";
import { VocabularyEn } from "../../i18n/VocabularyEn";
import { tabsDemo } from "./appBarsAndTabs/tabsDemo";
import { cursorPlacementDemo } from "./cursor/cursorPlacementDemo";
import { selectionDemo } from "./cursor/selectionDemo";
import { dragDemo } from "./gestures/dragDemo";
import { scrollingDemos } from "./gestures/scrollingDemos";
import { tapFamilyDemos } from "./gestures/tapFamilyDemos";
import { zoomDemo } from "./gestures/zoomDemo";
import { keyAlternativesDemo } from "./keyboard/keyAlternativesDemo";
import { drawerDemo } from "./navigationPatterns/drawerDemo";

const v = new VocabularyEn();

const scripts: [string, DemoScript<unknown> & { closing: VocabularyText }][] = [
  ["tap", tapFamilyDemos.tap],
  ["double-tap", tapFamilyDemos.doubleTap],
  ["long-press", tapFamilyDemos.longPress],
  ["drag", dragDemo],
  ["zoom and rotate", zoomDemo],
  ["horizontal scrolling", scrollingDemos.horizontal],
  ["vertical scrolling", scrollingDemos.vertical],
  ["drawer", drawerDemo],
  ["tabs", tabsDemo],
  ["alternative characters", keyAlternativesDemo],
  ["cursor placement", cursorPlacementDemo],
  ["selection", selectionDemo],
];

/** How long fingertip `finger` stays down from each of its touches. */
function holds(script: DemoScript<unknown>, finger = 0): number[] {
  const { starts, end } = stepStarts(script);
  return touchDowns(script, finger).map((down) => {
    const lift = script.steps.findIndex(
      (step, index) => starts[index] > down && !(step.fingers[finger]?.down ?? false),
    );
    return (lift < 0 ? end : starts[lift]) - down;
  });
}

describe.each(scripts)("the %s demonstration", (_name, script) => {
  it("opens with a caption and says only texts of the vocabulary", () => {
    expect(script.steps[0].caption).toBeDefined();
    for (const caption of [...captionsOf(script), script.closing]) {
      expect(caption(v)).toMatch(/\S/);
    }
  });

  it("takes a few seconds, every step some time", () => {
    expect(script.steps.every((step) => step.ms > 0)).toBe(true);
    expect(stepStarts(script).end).toBeGreaterThan(1000);
    expect(stepStarts(script).end).toBeLessThan(8000);
  });
});

describe("the gestures at the target's own timings", () => {
  it("a tap is one touch, lifted long before the long-press time", () => {
    const [hold, ...more] = holds(tapFamilyDemos.tap);
    expect(more).toEqual([]);
    expect(hold).toBeLessThan(LONG_PRESS_MS / 2);
  });

  it("a double-tap is two short touches, the second within the double-tap window", () => {
    const downs = touchDowns(tapFamilyDemos.doubleTap);
    expect(downs).toHaveLength(2);
    expect(downs[1] - downs[0]).toBeLessThan(DOUBLE_TAP_WINDOW_MS);
    for (const hold of holds(tapFamilyDemos.doubleTap)) {
      expect(hold).toBeLessThan(LONG_PRESS_MS / 2);
    }
  });

  it.each([
    ["long-press", tapFamilyDemos.longPress],
    ["alternative characters", keyAlternativesDemo],
    ["selection", selectionDemo],
  ])("the %s holds the finger down past the long-press time", (_name, script) => {
    expect(holds(script)[0]).toBeGreaterThan(LONG_PRESS_MS);
  });

  it("the zoom and rotate touches with both fingers at once and lifts them together", () => {
    expect(touchDowns(zoomDemo, 0)).toEqual(touchDowns(zoomDemo, 1));
    expect(holds(zoomDemo, 0)).toEqual(holds(zoomDemo, 1));
  });
});

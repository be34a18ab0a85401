import { act, fireEvent, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";

import { openTestPrefs } from "../../../test/openTestPrefs";
import { renderWithProviders } from "../../../test/renderWithProviders";
import type { VocabularyText } from "../../i18n/Vocabulary";
import { DemoCaption } from "./DemoCaption";
import { DemoLayer } from "./DemoLayer";
import { at, type DemoCueState, type DemoScript } from "./demoScript";
import { DemoTarget } from "./DemoTarget";
import { ShowMeHowArea } from "./ShowMeHowArea";
import { ShowMeHowButton } from "./ShowMeHowButton";
import { useDemonstration } from "./useDemonstration";

// The phone's "less motion" answer, switched by each test.
let mockReduced = false;
jest.mock("../../platform/reducedMotion", () => ({
  reducedMotion: { isReduced: () => mockReduced, subscribe: () => () => undefined },
}));

const centre = at(0.5, 0.5);
const script: DemoScript<string> & { closing: VocabularyText } = {
  steps: [
    { caption: (v) => v.showMeHow_watch, ms: 500, fingers: [{ at: at(0.9, 0.9), down: false }] },
    {
      caption: (v) => v.showMeHow_touch,
      ms: 100,
      fingers: [{ at: centre, down: true }],
      cue: "on",
    },
    { caption: (v) => v.showMeHow_hold, ms: 400, fingers: [{ at: centre, down: true }] },
    {
      caption: (v) => v.showMeHow_lift,
      ms: 600,
      fingers: [{ at: centre, down: false }],
      cue: "off",
    },
  ],
  closing: (v) => v.showMeHow_tapDone,
};

function Harness({ told }: { told: (state: DemoCueState<string>) => void }) {
  const demo = useDemonstration(script);
  useEffect(() => {
    told(demo.target);
  }, [demo.target, told]);
  return (
    <ShowMeHowArea demos={[demo]}>
      <ShowMeHowButton demo={demo} />
      <DemoTarget demo={demo} testID="target">
        <Text>The target</Text>
      </DemoTarget>
      <DemoCaption demo={demo} />
      <DemoLayer demo={demo} />
    </ShowMeHowArea>
  );
}

async function open() {
  const { prefs } = await openTestPrefs();
  const told: DemoCueState<string>[] = [];
  const rendered = renderWithProviders(<Harness told={(state) => told.push(state)} />, { prefs });
  await act(async () => {});
  return { told, ...rendered };
}

const caption = () => screen.getByTestId("demo-caption");
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (label: string) => act(() => fireEvent.press(screen.getByText(label)));
/** A finger coming down anywhere on the page. */
const touchPage = () =>
  act(() =>
    fireEvent(screen.getByTestId("target"), "startShouldSetResponderCapture", {
      nativeEvent: { pageX: 10, pageY: 10 },
    }),
  );

beforeEach(() => {
  mockReduced = false;
});

describe("a demonstration", () => {
  it("names each step as it comes, tells the target its cues, then keeps its closing line", async () => {
    const { told } = await open();
    expect(caption()).toHaveTextContent("");
    await press("Show me how");
    const seen: string[] = [];
    for (const ms of [500, 100, 400, 600]) {
      seen.push(String(caption().props.children));
      await advance(ms);
    }
    expect(seen).toEqual(["Watch the finger", "Touch", "Hold…", "Lift"]);
    expect(told.map((state) => state.cue)).toEqual([null, null, "on", "off", null]);
    // Over: the fingertip is gone, the target back at rest, the closing line stays.
    expect(told.at(-1)).toEqual({ cue: null, instant: false });
    expect(
      screen.queryByTestId("demo-fingers-playing", { includeHiddenElements: true }),
    ).toBeNull();
    expect(caption()).toHaveTextContent("A tap! Now you try.");
    await advance(10_000);
    expect(caption()).toHaveTextContent("A tap! Now you try.");

    // The next touch clears it.
    await touchPage();
    expect(caption()).toHaveTextContent("");
  });

  it("shows the fingertip touching only in the steps where it touches", async () => {
    await open();
    await press("Show me how");
    const finger = () =>
      screen.getByTestId(/^demo-finger-0-/, { includeHiddenElements: true }).props.testID;
    const seen = [finger()];
    // Each step's time is told as it begins, so the clock moves on one step at a time.
    for (const ms of [500, 100, 400]) {
      await advance(ms);
      seen.push(finger());
    }
    expect(seen).toEqual([
      "demo-finger-0-up",
      "demo-finger-0-down",
      "demo-finger-0-down",
      "demo-finger-0-up",
    ]);
  });

  it("stops at once at a touch on the page: target at rest at once, nothing goes on", async () => {
    const { told } = await open();
    await press("Show me how");
    await advance(550);
    expect(told.at(-1)?.cue).toBe("on");
    await touchPage();
    expect(told.at(-1)).toEqual({ cue: null, instant: true });
    expect(caption()).toHaveTextContent("");
    expect(
      screen.queryByTestId("demo-fingers-playing", { includeHiddenElements: true }),
    ).toBeNull();
    await advance(5000);
    expect(told.at(-1)).toEqual({ cue: null, instant: true });
    expect(caption()).toHaveTextContent("");
  });

  it("plays again from the start at every press", async () => {
    await open();
    await press("Show me how");
    await advance(2000);
    await press("Show me how");
    expect(caption()).toHaveTextContent("Watch the finger");
    await advance(550);
    expect(caption()).toHaveTextContent("Touch");
  });

  it("leaves no timer behind when the page goes mid-step", async () => {
    const { unmount } = await open();
    const before = jest.getTimerCount();
    await press("Show me how");
    await advance(550);
    expect(jest.getTimerCount()).toBeGreaterThan(before);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("with less motion", () => {
  it("shows still pictures with the same captions, stepped by Next", async () => {
    mockReduced = true;
    const { told } = await open();
    await press("Show me how");
    expect(screen.getByTestId("demo-fingers-stills", { includeHiddenElements: true })).toBeTruthy();
    expect(caption()).toHaveTextContent("Watch the finger");
    // Nothing moves on by itself.
    await advance(10_000);
    expect(caption()).toHaveTextContent("Watch the finger");

    const seen = [];
    for (let i = 0; i < 3; i++) {
      await press("Next");
      seen.push(String(caption().props.children));
      expect(told.at(-1)?.instant).toBe(true);
    }
    expect(seen).toEqual(["Touch", "Hold…", "Lift"]);
    expect(told.map((state) => state.cue)).toContain("on");

    await press("Next");
    expect(caption()).toHaveTextContent("A tap! Now you try.");
    expect(screen.queryByTestId("demo-fingers-stills", { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText("Show me how")).toBeTruthy();
    expect(told.at(-1)).toEqual({ cue: null, instant: true });
  });
});

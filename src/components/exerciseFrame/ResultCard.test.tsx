import { NavigationContext } from "@react-navigation/native";
import { act, screen } from "@testing-library/react-native";
import type { ComponentProps } from "react";
import { View } from "react-native";
import { getAnimatedStyle, setUpTests } from "react-native-reanimated";

import { openTestPrefs } from "../../../test/openTestPrefs";
import { renderWithProviders } from "../../../test/renderWithProviders";
import type { AppPrefs } from "../../store/AppPrefs";
import { easeInOutCubic, ResultCard, SWING_MS, swingTurns } from "./ResultCard";

// The swing itself is under test here, so the real Reanimated runs it (on its JS clock, driven
// by fake timers) instead of the shared mock that jumps every animation to its end.
jest.unmock("react-native-reanimated");
setUpTests();

let prefs: AppPrefs;
beforeEach(async () => {
  ({ prefs } = await openTestPrefs());
});

type CardProps = { visible?: boolean; done?: boolean; completed?: boolean; label?: string };

function card({ visible = true, done = true, completed = true, label = "You did it!" }: CardProps) {
  return <ResultCard text={() => label} visible={visible} done={done} completed={completed} />;
}

/** The mark's rotation in degrees, as the UI thread would draw it now. */
function markDegrees(): number {
  const style = getAnimatedStyle(screen.getByTestId("result-card-mark")) as {
    transform: { rotate: string }[];
  };
  return Number.parseFloat(style.transform[0].rotate);
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const AT_REST = 0.9 * 360;

describe("ResultCard", () => {
  it.each([
    { done: false, completed: false, look: "result-card", mark: false },
    { done: true, completed: false, look: "result-card", mark: false },
    { done: false, completed: true, look: "result-card", mark: false },
    { done: true, completed: true, look: "result-card-completed", mark: true },
  ])(
    "with done $done and completed $completed shows $look, mark: $mark",
    ({ done, completed, look, mark }) => {
      renderWithProviders(card({ done, completed }), { prefs });
      expect(screen.getByText("You did it!")).toBeOnTheScreen();
      const shown = screen.getByTestId(`${look}-container`);
      expect(shown).toHaveStyle({ backgroundColor: mark ? "#AED581" : "#E3F2FD" });
      // The mark is decoration, hidden from screen readers: the card's text says it all.
      expect(screen.queryByText("🎉", { includeHiddenElements: true }) != null).toBe(mark);
      expect(screen.queryByText("🎉")).toBeNull();
    },
  );

  it.each([
    { done: true, completed: true },
    { done: false, completed: false },
  ])("takes no space at all when not visible (done $done, completed $completed)", (props) => {
    renderWithProviders(<View testID="column">{card({ visible: false, ...props })}</View>, {
      prefs,
    });
    // Only the card's empty live region stays, so nothing takes room and a later card is
    // read out by a screen reader when it appears.
    expect(screen.getByTestId("result-card-live")).toBeEmptyElement();
    expect(screen.queryByTestId(/^result-card(-completed)?$/)).toBeNull();
  });

  it("reads its text from the vocabulary on every render, untrimmed", () => {
    renderWithProviders(
      <ResultCard text={(v) => ` ${v.back} `} visible done={false} completed={false} />,
      { prefs },
    );
    expect(screen.getByText(" Back ")).toBeOnTheScreen();
  });

  it("stands still, tilted 36 degrees anticlockwise, until its screen renders again", () => {
    const { rerender } = renderWithProviders(card({}), { prefs });
    expect(markDegrees()).toBeCloseTo(AT_REST);
    advance(2 * SWING_MS);
    expect(markDegrees()).toBeCloseTo(AT_REST);

    rerender(card({}));
    advance(SWING_MS / 2);
    expect(markDegrees()).toBeCloseTo(360, 0);
    advance(SWING_MS / 2);
    expect(markDegrees()).toBeCloseTo(1.1 * 360, 0);
    // ... and back again: it swings for as long as it stays completed.
    advance(SWING_MS);
    expect(markDegrees()).toBeCloseTo(AT_REST, 0);
    advance(SWING_MS / 2);
    expect(markDegrees()).toBeCloseTo(360, 0);
  });

  it("turns a backward swing forward again when its screen renders", () => {
    const { rerender } = renderWithProviders(card({}), { prefs });
    rerender(card({}));
    advance(SWING_MS + SWING_MS / 4); // a quarter of the way back
    const before = markDegrees();
    rerender(card({}));
    advance(SWING_MS / 8);
    expect(markDegrees()).toBeGreaterThan(before);
  });

  it("goes back to rest and stays there once no longer completed", () => {
    const { rerender } = renderWithProviders(card({}), { prefs });
    rerender(card({}));
    advance(SWING_MS / 2);
    expect(markDegrees()).not.toBeCloseTo(AT_REST);

    rerender(card({ done: true, completed: false }));
    expect(screen.queryByTestId("result-card-mark")).toBeNull();
    rerender(card({ done: false, completed: true }));
    // Shown again from rest: the reset put the swing back at its start.
    rerender(card({}));
    expect(markDegrees()).toBeCloseTo(AT_REST);
  });

  it("stops swinging when it is removed", () => {
    const still = renderWithProviders(card({}), { prefs });
    still.unmount();
    advance(SWING_MS);
    const idle = jest.getTimerCount();

    const swinging = renderWithProviders(card({}), { prefs });
    swinging.rerender(card({}));
    advance(SWING_MS / 2);
    swinging.unmount();
    advance(SWING_MS);
    // Nothing is left ticking for a card that is gone.
    expect(jest.getTimerCount()).toBe(idle);
  });
});

describe("ResultCard on a page that gets covered", () => {
  type Navigation = ComponentProps<typeof NavigationContext.Provider>["value"];
  type PageEvent = "focus" | "blur";

  // Just enough of a page's navigation to tell the card when it is covered and uncovered.
  function fakePage() {
    const listeners = new Map<PageEvent, Set<() => void>>();
    const navigation = {
      addListener: (event: PageEvent, listener: () => void) => {
        const set = listeners.get(event) ?? new Set();
        set.add(listener);
        listeners.set(event, set);
        return () => set.delete(listener);
      },
    } as unknown as Navigation;
    const emit = (event: PageEvent) =>
      act(() => listeners.get(event)?.forEach((listener) => listener()));
    return { navigation, emit };
  }

  it("holds its swing while covered and goes on once uncovered", () => {
    const page = fakePage();
    const onPage = (ui: ReturnType<typeof card>) => (
      <NavigationContext.Provider value={page.navigation}>{ui}</NavigationContext.Provider>
    );
    const { rerender } = renderWithProviders(onPage(card({})), { prefs });
    rerender(onPage(card({})));
    advance(SWING_MS / 4);

    page.emit("blur");
    const held = markDegrees();
    advance(SWING_MS);
    rerender(onPage(card({})));
    advance(SWING_MS / 4);
    expect(markDegrees()).toBeCloseTo(held);

    page.emit("focus");
    advance(SWING_MS / 4);
    expect(markDegrees()).not.toBeCloseTo(held);
  });
});

describe("swingTurns", () => {
  it.each([
    [0, 0.9],
    [0.5, 1.0],
    [1, 1.1],
  ])("at progress %d is %d turns", (progress, turns) => {
    expect(swingTurns(progress)).toBeCloseTo(turns);
  });

  it("eases in and out: slow at the ends, fast in the middle", () => {
    const step = 0.05;
    const atStart = easeInOutCubic(step) - easeInOutCubic(0);
    const inMiddle = easeInOutCubic(0.5 + step / 2) - easeInOutCubic(0.5 - step / 2);
    const atEnd = easeInOutCubic(1) - easeInOutCubic(1 - step);
    expect(inMiddle).toBeGreaterThan(10 * atStart);
    expect(inMiddle).toBeGreaterThan(10 * atEnd);
  });
});

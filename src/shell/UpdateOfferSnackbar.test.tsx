import { act, fireEvent, screen } from "@testing-library/react-native";
import { Animated } from "react-native";

import { openTestPrefs } from "../../test/openTestPrefs";
import { renderWithProviders } from "../../test/renderWithProviders";
import { appUpdates } from "../platform/appUpdates";
import { UpdateOfferSnackbar } from "./UpdateOfferSnackbar";

// The update watch stands in: the test says when a new version is ready.
jest.mock("../platform/appUpdates", () => {
  const listeners = new Set<() => void>();
  return {
    appUpdates: {
      subscribe: jest.fn((onReady: () => void) => {
        listeners.add(onReady);
        return () => listeners.delete(onReady);
      }),
      applyUpdate: jest.fn(),
      ready: () => listeners.forEach((onReady) => onReady()),
      listening: () => listeners.size,
    },
  };
});

const fake = appUpdates as typeof appUpdates & { ready(): void; listening(): number };

async function renderOffer() {
  const { prefs } = await openTestPrefs();
  return renderWithProviders(<UpdateOfferSnackbar />, { prefs });
}

/** Lets the snack bar's show and hide animations run to their end. */
function finishAnimations() {
  act(() => jest.runOnlyPendingTimers());
}

describe("the new-version offer", () => {
  beforeEach(() => jest.mocked(appUpdates.applyUpdate).mockClear());

  it("shows nothing until a new version is ready, then stays until the learner acts", async () => {
    const hidingAnimation = jest.spyOn(Animated, "timing");
    await renderOffer();
    expect(screen.queryByText("A new version is ready")).toBeNull();
    // Not even made yet: a snack bar made hidden runs its hiding animation at once.
    expect(hidingAnimation).not.toHaveBeenCalled();

    act(() => fake.ready());
    finishAnimations();
    expect(screen.getByText("A new version is ready")).toBeOnTheScreen();
    // However long the learner takes over the exercise, the offer never goes by itself.
    act(() => jest.advanceTimersByTime(60 * 60 * 1000));
    expect(screen.getByText("A new version is ready")).toBeOnTheScreen();
    expect(appUpdates.applyUpdate).not.toHaveBeenCalled();
  });

  it.each([
    { press: "Reload", applies: 1 },
    { press: "Close", applies: 0 },
  ])("$press puts the offer away (new version let in $applies times)", async (c) => {
    await renderOffer();
    act(() => fake.ready());
    finishAnimations();
    const target =
      c.press === "Reload" ? screen.getByText("Reload") : screen.getByLabelText("Close");
    fireEvent.press(target);
    finishAnimations();
    expect(appUpdates.applyUpdate).toHaveBeenCalledTimes(c.applies);
    expect(screen.queryByText("A new version is ready")).toBeNull();
  });

  it("stops listening when it goes", async () => {
    const { unmount } = await renderOffer();
    expect(fake.listening()).toBe(1);
    unmount();
    expect(fake.listening()).toBe(0);
  });
});

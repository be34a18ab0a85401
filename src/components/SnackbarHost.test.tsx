import { act, fireEvent, screen } from "@testing-library/react-native";
import { useEffect } from "react";

import { openTestPrefs } from "../../test/openTestPrefs";
import { renderWithProviders } from "../../test/renderWithProviders";
import { SnackbarHost } from "./SnackbarHost";
import { SnackbarRoom } from "./SnackbarRoom";
import { useSnackbar, type SnackbarControl } from "./useSnackbar";

/**
 * Filled by Grab's effect, so a test must await renderHost before using it.
 */
let control: SnackbarControl;
/**
 * Has to be rendered inside SnackbarHost, because the control comes from the context the host
 * provides.
 */
function Grab() {
  const snackbar = useSnackbar();
  useEffect(() => {
    control = snackbar;
  }, [snackbar]);
  return null;
}

async function renderHost() {
  const { prefs } = await openTestPrefs();
  return renderWithProviders(
    <SnackbarHost>
      <Grab />
      <SnackbarRoom />
    </SnackbarHost>,
    { prefs },
  );
}

/**
 * Null when the bar is gone or holds no text starting with "#", which is why every test message
 * starts with that sign.
 */
const message = () => screen.queryByTestId("snackbar") && screen.queryByText(/^#/);

describe("SnackbarHost", () => {
  it("shows a snack bar for 4 s by default, or for the given time", async () => {
    await renderHost();
    act(() => control.show({ message: "#1" }));
    expect(screen.getByText("#1")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText("#1")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText("#1")).toBeNull();

    act(() => control.show({ message: "#2", duration: 10_000 }));
    act(() => jest.advanceTimersByTime(9999));
    expect(screen.getByText("#2")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(message()).toBeNull();
  });

  // Were the first timer still running, it would fire 1000 ms after "#2" appears; "#2" is still
  // there after 3999 ms, so its own timer counts.
  it("replaces the current one at once, with a fresh time", async () => {
    await renderHost();
    act(() => control.show({ message: "#1" }));
    act(() => jest.advanceTimersByTime(3000));
    act(() => control.show({ message: "#2" }));
    expect(screen.queryByText("#1")).toBeNull();
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText("#2")).toBeOnTheScreen();
  });

  it("queues after the current one when asked, in order", async () => {
    await renderHost();
    act(() => control.show({ message: "#1" }));
    act(() => control.show({ message: "#2", mode: "queue" }));
    act(() => control.show({ message: "#3", mode: "queue" }));
    expect(screen.getByText("#1")).toBeOnTheScreen();
    // Each step needs its own act: the next bar's timer is set by an effect that runs once the act
    // has ended. The bars therefore change at 4000, 8000 and 12000 ms.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText("#2")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText("#3")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(4000));
    expect(message()).toBeNull();
  });

  // What the page is told to leave below its content: the snack bar with its margins.
  const room = () => screen.queryByTestId("snackbar-room")?.props.style.height ?? 0;
  const drawn = (height: number) =>
    fireEvent(screen.getByTestId("snackbar"), "layout", {
      nativeEvent: { layout: { x: 8, y: 8, width: 396, height } },
    });

  it("leaves room for the snack bar on show below the page, and none once it has gone", async () => {
    await renderHost();
    expect(room()).toBe(0);
    act(() => control.show({ message: "#1" }));
    drawn(48);
    expect(room()).toBe(48 + 16);
    // A taller one, in place of the first: the room it takes, kept until it is measured.
    act(() => control.show({ message: "#2 of two lines" }));
    expect(room()).toBe(64);
    drawn(68);
    expect(room()).toBe(68 + 16);
    act(() => jest.advanceTimersByTime(4000));
    expect(message()).toBeNull();
    expect(room()).toBe(0);
    act(() => control.show({ message: "#3" }));
    act(() => control.clear());
    expect(room()).toBe(0);
  });

  it("hides at once when its action is pressed, after running it", async () => {
    await renderHost();
    const onPress = jest.fn();
    act(() =>
      control.show({ message: "#1", duration: 20_000, action: { label: "CLOSE", onPress } }),
    );
    // No time is advanced here, so the bar can only have gone through the press and not through
    // its 20 s timer.
    fireEvent.press(screen.getByText("CLOSE"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("#1")).toBeNull();
  });
});

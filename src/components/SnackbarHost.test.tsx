import { act, fireEvent, screen } from "@testing-library/react-native";
import { useEffect } from "react";

import { openTestPrefs } from "../../test/openTestPrefs";
import { renderWithProviders } from "../../test/renderWithProviders";
import { SnackbarHost } from "./SnackbarHost";
import { useSnackbar, type SnackbarControl } from "./useSnackbar";

let control: SnackbarControl;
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
    </SnackbarHost>,
    { prefs },
  );
}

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
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText("#2")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText("#3")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(4000));
    expect(message()).toBeNull();
  });

  it("hides at once when its action is pressed, after running it", async () => {
    await renderHost();
    const onPress = jest.fn();
    act(() =>
      control.show({ message: "#1", duration: 20_000, action: { label: "CLOSE", onPress } }),
    );
    fireEvent.press(screen.getByText("CLOSE"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("#1")).toBeNull();
  });
});

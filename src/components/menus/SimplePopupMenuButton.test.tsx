import { act, fireEvent, screen, userEvent } from "@testing-library/react-native";
import { Menu } from "react-native-paper";

import { backListeners, pressPhoneBack } from "../../../test/fakeBackButton";
import { heldEntries, pressBrowserBack } from "../../../test/fakeOverlayHistory";
import { openTestPrefs } from "../../../test/openTestPrefs";
import { renderWithProviders } from "../../../test/renderWithProviders";
import type { AppPrefs } from "../../store/AppPrefs";
import { ActionableImageCard } from "../ActionableImageCard";
import { SimplePopupMenuButton } from "./SimplePopupMenuButton";

jest.mock("../../platform/history/backButton", () =>
  jest.requireActual("../../../test/fakeBackButton"),
);
jest.mock("../../platform/history/overlayHistory", () =>
  jest.requireActual("../../../test/fakeOverlayHistory"),
);

let prefs: AppPrefs;
beforeEach(async () => {
  ({ prefs } = await openTestPrefs());
});

function showMenu(labels: string[], subject = "Winter") {
  const onSelect = jest.fn();
  renderWithProviders(
    <SimplePopupMenuButton labels={labels} subject={subject} onSelect={onSelect} />,
    { prefs },
  );
  return onSelect;
}

// Paper keeps a closing menu's entries on screen until its fade-out ends.
function menuIsOpen(): boolean {
  return screen.UNSAFE_getByType(Menu).props.visible;
}

async function openMenu() {
  await userEvent.press(screen.getByLabelText("More options"));
}

describe("SimplePopupMenuButton", () => {
  it("shows its entries only once opened, in order", async () => {
    showMenu(["Like", "Share", "Delete"]);
    expect(screen.queryByText("Like")).toBeNull();
    await openMenu();
    const titles = screen.getAllByText(/^(Like|Share|Delete)$/).map((node) => node.props.children);
    expect(titles).toEqual(["Like", "Share", "Delete"]);
  });

  // A menu made shut runs its closing animation and then moves the focus to its button: a
  // page with menus would lose its focus as it is drawn.
  it("makes its menu only at the first opening, and a fresh one at each opening after", async () => {
    showMenu(["Like"]);
    expect(screen.UNSAFE_queryAllByType(Menu)).toHaveLength(0);
    await openMenu();
    const first = screen.UNSAFE_getByType(Menu);
    await userEvent.press(screen.getByText("Like"));
    await act(() => jest.runAllTimersAsync());
    await openMenu();
    expect(screen.UNSAFE_getByType(Menu)).not.toBe(first);
    expect(menuIsOpen()).toBe(true);
  });

  it("hands back the subject and the chosen value, then closes", async () => {
    const onSelect = showMenu(["Like", "~Uncertain"]);
    await openMenu();
    await userEvent.press(screen.getByText("Like"));
    expect(onSelect).toHaveBeenCalledWith("Winter", "Like");
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(menuIsOpen()).toBe(false);
  });

  it.each([
    ["~Uncertain", "Uncertain"],
    ["~Not~ now", "Not now"],
  ])("shows %j disabled as %j, and choosing it calls nothing", async (label, shown) => {
    const onSelect = showMenu(["Like", label]);
    await openMenu();
    expect(screen.getByRole("menuitem", { name: shown })).toBeDisabled();
    expect(screen.getByRole("menuitem", { name: "Like" })).toBeEnabled();
    await userEvent.press(screen.getByText(shown));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it("removes every ~ from an entry's text and value", async () => {
    const onSelect = showMenu(["Mo~re~"], "");
    await openMenu();
    await userEvent.press(screen.getByText("More"));
    expect(onSelect).toHaveBeenCalledWith("", "More");
  });

  it("calls nothing when dismissed without a choice", async () => {
    const onSelect = showMenu(["Like"]);
    await openMenu();
    // What the menu's backdrop and the system back button do.
    await act(async () => {
      screen.UNSAFE_getByType(Menu).props.onDismiss();
    });
    expect(menuIsOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it("builds its entries afresh each time it opens", async () => {
    const onSelect = jest.fn();
    const view = renderWithProviders(
      <SimplePopupMenuButton labels={["Old"]} subject="" onSelect={onSelect} />,
      { prefs },
    );
    view.rerender(<SimplePopupMenuButton labels={["New"]} subject="" onSelect={onSelect} />);
    await openMenu();
    expect(screen.getByText("New")).toBeOnTheScreen();
    expect(screen.queryByText("Old")).toBeNull();
    fireEvent.press(screen.getByText("New"));
    expect(onSelect).toHaveBeenCalledWith("", "New");
  });
});

describe("ActionableImageCard", () => {
  it("shows its title, its picture and the control in the picture's corner", async () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <ActionableImageCard
        title="Winter"
        imageAsset="assets/menu/winter.jpg"
        action={<SimplePopupMenuButton labels={["Like"]} subject="Winter" onSelect={onSelect} />}
      />,
      { prefs },
    );
    expect(screen.getByText("Winter")).toBeOnTheScreen();
    expect(
      screen.getByTestId("card-image:assets/menu/winter.jpg", { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    await openMenu();
    await userEvent.press(screen.getByText("Like"));
    expect(onSelect).toHaveBeenCalledWith("Winter", "Like");
  });

  it("shows the title and the control, and no broken picture, for an unknown asset", () => {
    renderWithProviders(
      <ActionableImageCard title="Lost" imageAsset="assets/menu/none.jpg" action={null} />,
      { prefs },
    );
    expect(screen.getByText("Lost")).toBeOnTheScreen();
    expect(screen.queryByTestId(/^card-image:/, { includeHiddenElements: true })).toBeNull();
  });
});

describe("SimplePopupMenuButton, as hands use it", () => {
  it.each([
    ["the phone's back button", pressPhoneBack],
    ["the browser's back", pressBrowserBack],
  ])("is shut by %s, which then stays on the page", async (_name, back) => {
    const onSelect = showMenu(["Like", "Share"]);
    expect(backListeners).toHaveLength(0);
    expect(heldEntries).toHaveLength(0);
    await openMenu();
    expect(back()).toBe(true);
    expect(menuIsOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
    // Shut, it leaves both backs to the page.
    expect(backListeners).toHaveLength(0);
    expect(heldEntries).toHaveLength(0);
  });

  it("gives up its browser history entry when a choice shuts it", async () => {
    showMenu(["Like"]);
    await openMenu();
    expect(heldEntries).toHaveLength(1);
    await userEvent.press(screen.getByText("Like"));
    expect(heldEntries).toHaveLength(0);
  });

  // The presses' times and places are the touches' own, as the phone and the browser report them.
  const tapAt = (
    element: Parameters<typeof fireEvent.press>[0],
    timestamp: number,
    pageX = 380,
    pageY = 30,
  ) => fireEvent.press(element, { nativeEvent: { timestamp, pageX, pageY } });
  const backdrop = () => screen.getByLabelText("Close menu", { includeHiddenElements: true });

  it.each([
    ["100 ms later on the button's place", "stays open", 100, 380, 30],
    ["299 ms later a little off it", "stays open", 299, 350, 60],
    ["300 ms later", "shuts", 300, 380, 30],
    ["a second later", "shuts", 1200, 380, 30],
    ["at once, across the screen", "shuts", 100, 40, 600],
  ])(
    "after a tap on the button, with a tap beside the menu %s, it %s",
    (_when, outcome, gap, x, y) => {
      showMenu(["Like"]);
      tapAt(screen.getByLabelText("More options"), 5000);
      expect(menuIsOpen()).toBe(true);
      tapAt(backdrop(), 5000 + gap, x, y);
      expect(menuIsOpen()).toBe(outcome === "stays open");
    },
  );

  it("is shut by a tap beside it whose time is not known", () => {
    showMenu(["Like"]);
    tapAt(screen.getByLabelText("More options"), 5000);
    fireEvent.press(backdrop());
    expect(menuIsOpen()).toBe(false);
  });
});

import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Menu } from "react-native-paper";

import { startScreenTest, type ScreenTest } from "../../../../test/renderWithProviders";
import type { AppPrefs } from "../../../store/AppPrefs";
import { scrollThumb } from "./SeasonList";

const ROUTE = "/exc/TheMenuExerciseScreen";
const TITLE = "3.1. The Menu";

const MOOD = "😊 Mood (this is tricky!)";
const SUMMER = "\u2600\uFE0F\uFE0F Summer";
const WINTER = "\u2744\uFE0F\uFE0F Winter";
const DOG = "🐕 Dog";
const CAT = "🐈 Cat";
// The menus in the order the page shows their buttons: the app bar's first.
const MENUS = [MOOD, SUMMER, WINTER, DOG, CAT];
type MenuTitle = (typeof MENUS)[number];

let prefs: AppPrefs;
let user: ScreenTest["user"];
let openScreen: ScreenTest["open"];
beforeEach(async () => {
  ({ prefs, user, open: openScreen } = await startScreenTest(ROUTE));
});

async function openMenu(menu: MenuTitle) {
  await user.press(screen.getAllByLabelText("More options")[MENUS.indexOf(menu)]);
}

async function choose(menu: MenuTitle, option: string) {
  await openMenu(menu);
  await user.press(screen.getByRole("menuitem", { name: option }));
  // Paper keeps a closing menu's entries until its fade-out ends.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/** The results row of a menu: what it shows at its end, and in which colour. */
function result(menu: MenuTitle): { text: string; color: string } {
  const row = within(screen.getByTestId(`choice:${menu}`));
  const end = row.getAllByText(/./).at(-1)!;
  const style = [end.props.style].flat(Infinity).reduce((all, part) => ({ ...all, ...part }), {});
  return { text: String(end.props.children), color: style.color };
}

const heading = () => screen.getByText(/^Results \(/).props.children;

describe("TheMenuExerciseScreen", () => {
  it("opens with every menu unanswered in a fixed order", async () => {
    await openScreen();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    // The app bar keeps its back arrow beside the tricky menu.
    expect(screen.getByLabelText("Navigate up")).toBeOnTheScreen();
    expect(screen.getAllByLabelText("More options")).toHaveLength(5);
    expect(heading()).toBe("Results (5/0)");
    const rows = screen.getAllByTestId(/^choice:/).map((row) => row.props.testID);
    expect(rows).toEqual(MENUS.map((menu) => `choice:${menu}`));
    for (const menu of MENUS) expect(result(menu)).toEqual({ text: "?", color: "#C62828" });
    expect(screen.queryByText("Completed")).toBeNull();
  });

  it("is completed once all five menus have a choice, the app bar's last", async () => {
    await openScreen();
    await choose(CAT, "Like");
    await choose(WINTER, "Dislike");
    await choose(DOG, "It depends");
    await choose(SUMMER, "Like");
    // The four visible menus are not enough: the tricky one is in the app bar.
    expect(heading()).toBe("Results (5/4)");
    expect(result(MOOD)).toEqual({ text: "?", color: "#C62828" });
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(false);
    expect(screen.queryByText("Completed")).toBeNull();

    await choose(MOOD, "Feeling marvelous");
    expect(heading()).toBe("Results (5/5)");
    expect(result(MOOD)).toEqual({ text: "Feeling marvelous", color: "#2E7D32" });
    expect(result(CAT)).toEqual({ text: "Like", color: "#2E7D32" });
    expect(screen.getByTestId("result-card-completed")).toBeOnTheScreen();
    expect(screen.getByText("Completed")).toBeOnTheScreen();
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(true);
    expect(screen.getByText(`${TITLE} (completed)`)).toBeOnTheScreen();
    // The results keep their order, whatever the order of the choices.
    const rows = screen.getAllByTestId(/^choice:/).map((row) => row.props.testID);
    expect(rows).toEqual(MENUS.map((menu) => `choice:${menu}`));
  });

  it("keeps the latest choice of a menu chosen twice, counting it once", async () => {
    await openScreen();
    await choose(DOG, "Like");
    await choose(DOG, "Dislike");
    expect(heading()).toBe("Results (5/1)");
    expect(result(DOG)).toEqual({ text: "Dislike", color: "#2E7D32" });
  });

  it("offers the mood options in the app bar and the four others elsewhere", async () => {
    await openScreen();
    await openMenu(MOOD);
    for (const option of ["Feeling good", "Feeling awesome", "Feeling marvelous", "Feeling okay"]) {
      expect(screen.getByText(option)).toBeOnTheScreen();
    }
    expect(screen.queryByText("Like")).toBeNull();
  });

  it.each([SUMMER, WINTER, DOG, CAT])("cannot choose Uncertain in the menu of %s", async (menu) => {
    await openScreen();
    await openMenu(menu);
    await user.press(screen.getByRole("menuitem", { name: "Uncertain" }));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(result(menu)).toEqual({ text: "?", color: "#C62828" });
    expect(heading()).toBe("Results (5/0)");
    // The menu stays open for another choice.
    const open = screen.UNSAFE_getAllByType(Menu).filter((menuNode) => menuNode.props.visible);
    expect(open).toHaveLength(1);
  });

  it("shows the two season pictures", async () => {
    await openScreen();
    expect(
      screen.getByTestId("card-image:assets/menu/summer.jpg", { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(
      screen.getByTestId("card-image:assets/menu/winter.jpg", { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it("starts afresh on a new visit, keeping only the completion", async () => {
    prefs.setExerciseCompleted(ROUTE);
    await openScreen();
    expect(screen.getByText(`${TITLE} (completed)`)).toBeOnTheScreen();
    expect(heading()).toBe("Results (5/0)");
    expect(screen.queryByText("Completed")).toBeNull();
  });
});

describe("the seasons row's scroll bar", () => {
  /** The row laid out `view` wide, with its cards `content` wide in it. */
  function layOut(view: number, content: number) {
    const row = screen.getByTestId("season-list");
    fireEvent(row, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: view, height: 200 } } });
    fireEvent(row, "contentSizeChange", content, 200);
  }
  const thumbWidth = () =>
    [screen.getByTestId("season-scroll-thumb").props.style]
      .flat(Infinity)
      .reduce((all, part) => ({ ...all, ...part }), {}).width;

  it("shows, on a phone too narrow for both cards, a thumb as long as the part in view", async () => {
    await openScreen();
    // A phone 360 wide: the page's margins leave the row 320 of the cards' 404.
    layOut(320, 404);
    expect(screen.getByTestId("season-scroll-bar")).toBeOnTheScreen();
    expect(thumbWidth()).toBeCloseTo((320 * 320) / 404);
  });

  it("is not there when both cards fit", async () => {
    await openScreen();
    layOut(600, 404);
    expect(screen.queryByTestId("season-scroll-bar")).toBeNull();
  });

  it.each([
    ["at the start", 0, 0],
    ["halfway", 42, (320 - (320 * 320) / 404) / 2],
    ["at the end", 84, 320 - (320 * 320) / 404],
    ["pulled past the end", 120, 320 - (320 * 320) / 404],
    ["pulled before the start", -30, 0],
  ])("puts the thumb %s of the row where the row is", (_where, offset, start) => {
    expect(scrollThumb(320, 404, offset)?.start).toBeCloseTo(start);
  });

  it.each([
    [0, 404],
    [404, 404],
    [Number.NaN, 404],
  ])("has no thumb for a row %s wide with %s of cards", (view, content) => {
    expect(scrollThumb(view, content, 0)).toBeNull();
  });
});

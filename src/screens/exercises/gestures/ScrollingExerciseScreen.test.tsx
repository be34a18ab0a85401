import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { startScreenTest } from "../../../../test/renderWithProviders";
import { TILE_COLOURS } from "../../../components/LongList";

// Long runs of taps and renders: a few seconds each on a busy machine, all on fake time.
jest.setTimeout(20_000);

const ROUTE = "/exc/ScrollingExerciseScreen";

type List = "horizontal" | "vertical";

async function tapTile(list: List, number: number, times = 1) {
  const tile = within(screen.getByTestId(`${list}-list`)).getByText(`# ${number}`);
  for (let i = 0; i < times; i++) await act(async () => fireEvent.press(tile));
}

const good = (count: number) => `Very good! You have scrolled ${count} times!`;
const hint = (tile: number) => `Uh, that was tile ${tile}! Scroll on to the 30th tile!`;

async function open() {
  const { prefs, open: openPage } = await startScreenTest(ROUTE);
  await openPage();
  return prefs;
}

describe("ScrollingExerciseScreen", () => {
  it("opens with both lists of 30 tiles and no results", async () => {
    await open();
    expect(screen.getByText("1.6. Scrolling")).toBeTruthy();
    for (const list of ["horizontal", "vertical"] as const) {
      const tiles = within(screen.getByTestId(`${list}-list`));
      expect(tiles.getByText("# 1")).toBeTruthy();
      expect(tiles.getByText("# 30")).toBeTruthy();
      expect(tiles.queryByText("# 31")).toBeNull();
    }
    expect(screen.queryByTestId("result-card")).toBeNull();
  });

  it("ten taps on one list complete its card but record nothing", async () => {
    const prefs = await open();
    await tapTile("horizontal", 30, 10);
    expect(screen.getByText(good(10))).toBeTruthy();
    expect(screen.getByTestId("result-card-completed")).toBeTruthy();
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(false);
  });

  it("records the exercise at the tap that brings the second list to five", async () => {
    const prefs = await open();
    await tapTile("vertical", 30, 6);
    await tapTile("horizontal", 30, 4);
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(false);
    expect(screen.getByText(good(4))).toBeTruthy();
    expect(screen.getByText(good(6))).toBeTruthy();

    await tapTile("horizontal", 30);
    expect(prefs.getCompletedExercises()).toEqual([ROUTE]);
    expect(screen.getByText("1.6. Scrolling (completed)")).toBeTruthy();
    expect(screen.getAllByTestId("result-card-completed")).toHaveLength(2);
  });

  it.each([
    ["horizontal", 29],
    ["horizontal", 1],
    ["vertical", 29],
    ["vertical", 15],
  ] as const)(
    "a tap on %s tile #%s counts nothing and points on to the 30th",
    async (list, number) => {
      const prefs = await open();
      await tapTile(list, number);
      expect(screen.queryByTestId("result-card")).toBeNull();
      expect(screen.getByText(hint(number))).toBeTruthy();
      expect(prefs.isExerciseCompleted(ROUTE)).toBe(false);
    },
  );

  it("keeps each list's hint under that list, in place of its card, until its 30th tile", async () => {
    await open();
    await tapTile("horizontal", 30, 2);
    await tapTile("horizontal", 7);
    expect(screen.getByText(hint(7))).toBeTruthy();
    expect(screen.queryByText(good(2))).toBeNull();

    // The other list's right tap is no answer to this list's hint.
    await tapTile("vertical", 30);
    expect(screen.getByText(hint(7))).toBeTruthy();
    expect(screen.getByText(good(1))).toBeTruthy();

    await tapTile("horizontal", 12);
    expect(screen.getByText(hint(12))).toBeTruthy();
    expect(screen.queryByText(hint(7))).toBeNull();

    await tapTile("horizontal", 30);
    expect(screen.queryByText(hint(12))).toBeNull();
    expect(screen.getByText(good(3))).toBeTruthy();
  });

  it("two quick taps on the last tile count twice", async () => {
    await open();
    await tapTile("vertical", 30, 2);
    expect(screen.getByText(good(2))).toBeTruthy();
  });

  it("colours the tiles grey, repeating every four", async () => {
    await open();
    const list = within(screen.getByTestId("horizontal-list"));
    const colour = (number: number) => list.getByTestId(`tile-${number}-container`);
    for (const [number, shade] of [
      [1, 0],
      [2, 1],
      [3, 2],
      [4, 3],
      [5, 0],
      [30, 1],
    ] as const) {
      expect(colour(number)).toHaveStyle({ backgroundColor: TILE_COLOURS[shade] });
    }
  });
});

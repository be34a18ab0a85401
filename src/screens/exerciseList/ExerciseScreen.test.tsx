import { act, screen, userEvent, within } from "@testing-library/react-native";

import { renderRoute, startScreenTest } from "../../../test/renderWithProviders";
import type { AppPrefs } from "../../store/AppPrefs";
import { exerciseList } from "../../routes/routes";

let prefs: AppPrefs;
beforeEach(async () => {
  ({ prefs } = await startScreenTest("/exc/"));
});

const TAP = "/exc/TapExerciseScreen";
/**
 * Flattened in display order, group by group, so it can be compared with the rendered page and
 * used to complete every exercise.
 */
const allRoutes = exerciseList.flatMap((group) => group.entries.map((entry) => entry.route));

/**
 * Gives the routes that show a check mark, in page order. It uses the query that returns an empty
 * list, since having no marks is a valid result here.
 */
function marks(): string[] {
  return screen
    .queryAllByTestId(/^completed:/)
    .map((node) => String(node.props.testID).replace("completed:", ""));
}

describe("ExerciseScreen", () => {
  it("lists the eleven groups and 22 exercises under their title", async () => {
    await renderRoute("/exc/", { prefs });
    expect(screen.getByText("Exercises")).toBeOnTheScreen();
    expect(screen.getByText("Let's exercise!")).toBeOnTheScreen();
    expect(
      screen.getByText(
        "The following list of exercises will help you understand the fundamental concepts in Android's user interface.",
      ),
    ).toBeOnTheScreen();
    // Thirteen headers in all: page title, page heading and eleven groups. The children are
    // compared as they are, so the space at the end of "3. The menu " counts.
    const headings = screen.getAllByRole("header").map((node) => node.props.children);
    expect(headings).toEqual([
      "Exercises",
      "Let's exercise!",
      "1. Gestures",
      "2. Navigation drawer",
      "3. The menu ",
      "4. Dialogs",
      "5. Application bars",
      "6. Tabs",
      "7. Buttons",
      "8. Feedback indicators",
      "9. Keyboard",
      "10. Cursor",
      "11. Share",
    ]);
    // The label equals the bare title here because nothing is completed; a completed entry would
    // carry a suffix.
    const entries = screen
      .getAllByTestId(/^exercise:/)
      .map((node) => node.props.accessibilityLabel);
    // Groups 2 to 8 hold one exercise each and share one title, which gives the seven equal
    // labels: 6 + 7 + 4 + 3 + 2 = 22.
    expect(entries).toEqual([
      "1.1. Tap",
      "1.2. Double-tap",
      "1.3. Long-press",
      "1.4. Drag",
      "1.5. Zoom & rotate",
      "1.6. Scrolling",
      ...Array<string>(7).fill("Open exercise"),
      "9.1. Opening and closing the keyboard",
      "9.2. Basic typing",
      "9.3. Special buttons",
      "9.4. Pages of the keyboard",
      "10.1. Placement of the cursor",
      "10.2. Selecting text",
      "10.3. Copy & Paste",
      "11.1. Sharing into applications",
      "11.2. Receiving shared data",
    ]);
    // The fourth keyboard route is declared after the cursor routes, yet it appears with its
    // group, because the list collects entries group by group. The feedback demo route has no list
    // entry and so is absent.
    expect(allRoutes).toEqual([
      TAP,
      "/exc/DoubleTapExerciseScreen",
      "/exc/LongPressExerciseScreen",
      "/exc/DragExerciseScreen",
      "/exc/ZoomExerciseScreen",
      "/exc/ScrollingExerciseScreen",
      "/exc/NavigationDrawerExerciseScreen",
      "/exc/TheMenuExerciseScreen",
      "/exc/DialogsExerciseScreen",
      "/exc/ApplicationBarsExerciseScreen",
      "/exc/TabsExerciseScreen",
      "/exc/ButtonsAndLinksExerciseScreen",
      "/exc/FeedbackExerciseScreen",
      "/exc/KeyboardExerciseScreen.1",
      "/exc/KeyboardExerciseScreen.2",
      "/exc/KeyboardExerciseScreen.3",
      "/exc/KeyboardExerciseScreen.4",
      "/exc/CursorExerciseScreen.1",
      "/exc/CursorExerciseScreen.2",
      "/exc/CursorExerciseScreen.3",
      "/exc/share1",
      "/exc/share2",
    ]);
    // Every entry points the way on.
    for (const route of allRoutes) {
      expect(
        within(screen.getByTestId(`exercise:${route}`)).getByTestId("icon-chevron_right"),
      ).toBeOnTheScreen();
    }
  });

  it("marks no exercise on a fresh installation", async () => {
    await renderRoute("/exc/", { prefs });
    expect(marks()).toEqual([]);
  });

  it("shows the marks of what the store holds, and follows it while open", async () => {
    // Stored before rendering, so this mark must come from the first read of the store and not
    // from a change notice.
    prefs.setExerciseCompleted("/exc/share1");
    await renderRoute("/exc/", { prefs });
    expect(marks()).toEqual(["/exc/share1"]);

    // `act` lets React finish the update caused by the store before the marks are read.
    act(() => prefs.setExerciseCompleted(TAP));
    // Marks follow the order of the page, not of completion: the tap exercise was completed last
    // but stands first.
    expect(marks()).toEqual([TAP, "/exc/share1"]);
    expect(screen.getByRole("button", { name: "1.1. Tap (completed)" })).toBeOnTheScreen();
  });

  it("clears every mark and the share count at once", async () => {
    for (const route of allRoutes) prefs.setExerciseCompleted(route);
    prefs.incrementShareCount();
    await renderRoute("/exc/", { prefs });
    // One mark for each of the 22 exercises, so the later groups are drawn too, and with them the
    // clear button.
    expect(marks()).toHaveLength(22);

    await userEvent.press(screen.getByRole("button", { name: "Clear completed exercises" }));
    expect(marks()).toEqual([]);
    // The store is checked as well as the page, as marks could vanish from view while the data
    // stayed.
    expect(prefs.getCompletedExercises()).toEqual([]);
    expect(prefs.getShareCount()).toBe(0);

    // Once more with nothing completed: nothing changes and the list stays.
    await userEvent.press(screen.getByRole("button", { name: "Clear completed exercises" }));
    expect(marks()).toEqual([]);
    expect(screen.getByText("1.1. Tap")).toBeOnTheScreen();
  });

  it.each([
    ["1.1. Tap", TAP],
    ["11.2. Receiving shared data", "/exc/share2"],
  ])("opens %s by pushing %s, without arguments", async (title, route) => {
    const { service } = await renderRoute("/exc/", { prefs });
    // The spy still calls the real method, so the push takes its normal course while being
    // recorded.
    const push = jest.spyOn(service, "pushNamed");
    await userEvent.press(screen.getByText(title));
    // The router passes on the first extra argument, which is undefined when an entry pushes only
    // its route.
    expect(push).toHaveBeenCalledWith(route, undefined);
  });

  describe("progress", () => {
    const headings = () => screen.getAllByRole("header").map((node) => String(node.props.children));

    it("counts the exercises done above the groups, and each group's done entries in its heading", async () => {
      for (const route of [TAP, "/exc/DragExerciseScreen", "/exc/TabsExerciseScreen"]) {
        prefs.setExerciseCompleted(route);
      }
      // Not an exercise of the list: counts for nothing.
      prefs.setExerciseCompleted("/exc/FeedbackExerciseScreen/demo");
      await renderRoute("/exc/", { prefs });
      expect(screen.getByText("3 of 22 exercises done")).toBeOnTheScreen();
      expect(screen.getByRole("progressbar").props.accessibilityValue).toEqual({
        min: 0,
        max: 22,
        now: 3,
      });
      expect(headings()).toEqual(
        expect.arrayContaining(["1. Gestures · 2 of 6", "6. Tabs · 1 of 1", "9. Keyboard"]),
      );
      // A heading's own trailing space goes before its count.
      act(() => prefs.setExerciseCompleted("/exc/TheMenuExerciseScreen"));
      expect(headings()).toContain("3. The menu · 1 of 1");
      expect(screen.getByText("4 of 22 exercises done")).toBeOnTheScreen();

      await userEvent.press(screen.getByRole("button", { name: "Clear completed exercises" }));
      expect(screen.getByText("0 of 22 exercises done")).toBeOnTheScreen();
      expect(headings()).toContain("1. Gestures");
    });

    it("celebrates once all 22 are done, and offers the certificate", async () => {
      for (const route of allRoutes.slice(1)) prefs.setExerciseCompleted(route);
      const { service } = await renderRoute("/exc/", { prefs });
      expect(screen.getByText("21 of 22 exercises done")).toBeOnTheScreen();
      expect(screen.queryByTestId("certificate-card")).toBeNull();

      act(() => prefs.setExerciseCompleted(TAP));
      expect(
        within(screen.getByTestId("certificate-card")).getByText(
          "🎉 You have done every exercise of the course. Well done!",
        ),
      ).toBeOnTheScreen();
      const push = jest.spyOn(service, "pushNamed");
      await userEvent.press(screen.getByRole("button", { name: "Get your certificate" }));
      expect(push).toHaveBeenCalledWith("/certificate/", undefined);
    });
  });

  it("returns to the welcome screen with the app bar's back arrow", async () => {
    await renderRoute("/exc/", { prefs });
    await userEvent.press(screen.getByRole("button", { name: "Navigate up" }));
    // Waits for the welcome page to appear before checking that the list is gone.
    expect(await screen.findByText("Welcome")).toBeOnTheScreen();
    expect(screen.queryByText("Let's exercise!")).toBeNull();
  });

  it("stays on the list when an entry's screen is not there", async () => {
    const { service } = await renderRoute("/exc/", { prefs });
    // Replaced only after the list is open, so the refusal affects just the push that follows.
    service.attachRouteGenerator(() => false);
    await userEvent.press(screen.getByText("1.4. Drag"));
    expect(screen.getByText("Let's exercise!")).toBeOnTheScreen();
    // The visible page and the navigator's own state are checked separately, since the list could
    // still be rendered beneath another route.
    expect(service.navigatorKey.getCurrentRoute()?.name).toBe("/exc/");
  });
});

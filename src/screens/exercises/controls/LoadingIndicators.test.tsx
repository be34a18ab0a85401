import { act, screen, userEvent } from "@testing-library/react-native";

import {
  renderRoute,
  startScreenTest,
  type ScreenTest,
} from "../../../../test/renderWithProviders";
import type { NavigationService } from "../../../navigation/NavigationService";
import { PAGE_TRANSITION_MS } from "../../../navigation/pageTransition";
import { random } from "../../../platform/random";
import { LoadingIndicatorType } from "../../../routes/LoadingIndicatorsArguments";
import { routes } from "../../../routes/routes";
import type { AppPrefs } from "../../../store/AppPrefs";

const EXERCISE = "8. Feedback indicators";
const DEMO = routes.feedbackDemo.name;

let prefs: AppPrefs;
let open: ScreenTest["open"];
beforeEach(async () => {
  ({ prefs, open } = await startScreenTest(routes.feedback.name));
});
afterEach(() => jest.restoreAllMocks());

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** The exercise page with a demonstration of `type` pushed on it, `draw` fixing its length. */
async function openDemo(type: LoadingIndicatorType, draw: number) {
  jest.spyOn(random, "nextInt").mockReturnValue(draw);
  const rendered = await open();
  await act(async () => {
    rendered.service.pushNamed(DEMO, { type });
  });
  return rendered;
}

const text = () => screen.queryByTestId("loading-text")?.props.children as string | undefined;
const demoIsOpen = () => screen.queryByTestId("loading-text") != null;
const filled = (testID: string) => screen.getByTestId(testID).props.accessibilityValue?.now;

describe("LoadingIndicators", () => {
  it.each([
    ["the shortest definite", LoadingIndicatorType.definiteCircular, 0, 10],
    ["the longest definite", LoadingIndicatorType.definiteLinear, 4, 14],
  ])("runs %s process step by step and closes itself at its end", async (_name, type, draw, e) => {
    await openDemo(type, draw);
    expect(text()).toBe(`Processing strawberries...\n— ${e} / 1 —`);
    for (let step = 2; step <= e; step++) {
      await advance(1000);
      expect(text()).toBe(`Processing strawberries...\n— ${e} / ${step} —`);
    }
    const indicator = type === LoadingIndicatorType.definiteCircular ? "circular" : "linear";
    expect(filled(`${indicator}-progress`)).toBe(100);
    await advance(1000);
    await advance(PAGE_TRANSITION_MS);
    expect(demoIsOpen()).toBe(false);
    expect(screen.getByText(EXERCISE)).toBeOnTheScreen();
  });

  it.each([
    ["the shortest", 0, 5],
    ["the longest", 4, 9],
  ])("closes %s indefinite process after its seconds", async (_name, draw, e) => {
    await openDemo(LoadingIndicatorType.indefiniteAppBar, draw);
    expect(text()).toBe("Please wait while processing fruits...");
    expect(screen.getByTestId("app-bar-progress").props.accessibilityValue).toBeUndefined();
    await advance(e * 1000 - 1);
    expect(demoIsOpen()).toBe(true);
    await advance(1);
    await advance(PAGE_TRANSITION_MS);
    expect(demoIsOpen()).toBe(false);
    expect(screen.getByText(EXERCISE)).toBeOnTheScreen();
  });

  it("fills the app bar's bar one step a second", async () => {
    await openDemo(LoadingIndicatorType.definiteAppBar, 0);
    expect(filled("app-bar-progress")).toBe(10);
    await advance(3000);
    expect(filled("app-bar-progress")).toBe(40);
  });

  it.each([
    [
      "its back arrow",
      () =>
        userEvent
          .setup({ advanceTimers: jest.advanceTimersByTime })
          .press(screen.getByRole("button", { name: "Navigate up" })),
    ],
    ["the phone's back", (service: NavigationService) => service.pop()],
  ])("stops its process when left early with %s", async (_name, leave) => {
    const { service } = await openDemo(LoadingIndicatorType.definiteCircular, 0);
    await advance(2000);
    const before = jest.getTimerCount();
    await act(async () => {
      await leave(service);
    });
    // While it slides out, and long after: no tick closes the exercise page below.
    await advance(100);
    expect(jest.getTimerCount()).toBeLessThan(before);
    await advance(30_000);
    expect(demoIsOpen()).toBe(false);
    expect(screen.getByText(EXERCISE)).toBeOnTheScreen();
  });

  it.each([
    ["no params", undefined],
    ["a type it does not know", { type: 9 }],
  ])("opened with %s returns to the page below", async (_name, params) => {
    const { service } = await renderRoute(routes.feedback.name, { prefs });
    await advance(PAGE_TRANSITION_MS);
    await act(async () => {
      service.pushNamed(DEMO, params);
    });
    await advance(PAGE_TRANSITION_MS);
    expect(demoIsOpen()).toBe(false);
    expect(screen.getByText(EXERCISE)).toBeOnTheScreen();
  });
});

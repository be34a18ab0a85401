import { act, cleanup, screen } from "@testing-library/react-native";

import { startScreenTest } from "../../../test/renderWithProviders";
import { VocabularyDe } from "../../i18n/VocabularyDe";
import { VocabularyEs } from "../../i18n/VocabularyEs";
import { routes } from "../../routes/routes";

// A computer's browser, as the touchscreen facility tells of it: its answer can be switched.
const mockTouch = { has: false, listeners: new Set<(hasTouch: boolean) => void>() };
jest.mock("../../platform/touch/touchScreen", () => ({
  touchScreen: {
    hasTouch: () => mockTouch.has,
    subscribe: (listener: (hasTouch: boolean) => void) => {
      mockTouch.listeners.add(listener);
      return () => mockTouch.listeners.delete(listener);
    },
  },
}));

function setTouch(has: boolean) {
  mockTouch.has = has;
  for (const listener of [...mockTouch.listeners]) listener(has);
}

const NOTE =
  "This exercise needs a touchscreen: open it on your phone or tablet to practise the gesture with your finger.";

beforeEach(() => {
  mockTouch.has = false;
});

describe("the touchscreen note", () => {
  it.each([
    routes.tap.name,
    routes.doubleTap.name,
    routes.longPress.name,
    routes.drag.name,
    routes.zoom.name,
    routes.scrolling.name,
  ])("stands above the gesture exercise %s where the screen cannot be touched", async (route) => {
    await (await startScreenTest(route)).open();
    expect(screen.getByText(NOTE)).toBeTruthy();
    cleanup();
  });

  it.each([routes.dialogs.name, routes.buttonsAndLinks.name, routes.cursor2.name])(
    "is not on %s, which a keyboard finishes",
    async (route) => {
      await (await startScreenTest(route)).open();
      expect(screen.queryByTestId("touchscreen-note")).toBeNull();
    },
  );

  it("goes when a touchscreen comes, and comes back when it goes", async () => {
    await (await startScreenTest(routes.tap.name)).open();
    await act(async () => setTouch(true));
    expect(screen.queryByTestId("touchscreen-note")).toBeNull();
    await act(async () => setTouch(false));
    expect(screen.getByTestId("touchscreen-note")).toBeTruthy();
  });

  it.each([
    ["Spanish", new VocabularyEs(), /^Este ejercicio necesita una pantalla táctil/],
    ["German", new VocabularyDe(), /^Für diese Übung brauchen Sie einen Touchscreen/],
  ])("speaks %s", async (_language, vocabulary, text) => {
    await (await startScreenTest()).open(routes.drag.name, vocabulary);
    expect(screen.getByTestId("touchscreen-note")).toHaveTextContent(text);
  });
});

import { createOverlayHistory, OVERLAY_MARK, type HistoryWindow } from "./overlayHistory.web";

// The browser's history is jsdom's own; its steps land when the clock moves on, as a
// browser's land a moment after they are asked for. A stand-in for the navigator listens after
// the overlays do, as the app's navigator does, and notes every step that reaches it.

/** The way of each step, as a browser's Navigation API tells it before the step lands. */
function withNavigation(): HistoryWindow & { steps: number } {
  const target = new EventTarget();
  let index = 0;
  const browser = {
    steps: 0,
    history: {
      get state(): unknown {
        return window.history.state;
      },
      pushState(state: unknown, unused: string, url?: string | URL | null) {
        index++;
        window.history.pushState(state, unused, url);
      },
      go(delta: number) {
        browser.steps++;
        step(delta);
      },
    },
    location: window.location,
    navigation: {
      get currentEntry() {
        return { index };
      },
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
    },
    addEventListener: window.addEventListener.bind(window),
    removeEventListener: window.removeEventListener.bind(window),
  } satisfies HistoryWindow & { steps: number };
  const step = (delta: number) => {
    const event = Object.assign(new Event("navigate"), {
      navigationType: "traverse",
      destination: { index: index + delta },
    });
    target.dispatchEvent(event);
    index += delta;
    window.history.go(delta);
  };
  stepBy = step;
  return browser;
}

let stepBy: (delta: number) => void = () => undefined;
let overlays: ReturnType<typeof createOverlayHistory>;
let browser: ReturnType<typeof withNavigation>;
const heardByNavigator: unknown[] = [];
const navigator = () => heardByNavigator.push(window.history.state);

/** The learner's back, or forward, and the step landing. */
function press(way: "back" | "forward") {
  stepBy(way === "back" ? -1 : 1);
  jest.runAllTimers();
}

/** Lets the history steps asked for land. */
function land() {
  jest.runAllTimers();
}

const PAGE = { id: "page-a" };

beforeEach(() => {
  window.history.replaceState(PAGE, "", "/exc/DialogsExerciseScreen");
  browser = withNavigation();
  overlays = createOverlayHistory(browser);
  overlays.install();
  window.addEventListener("popstate", navigator);
  heardByNavigator.length = 0;
});

afterEach(() => {
  window.removeEventListener("popstate", navigator);
  overlays.detach();
  land();
});

describe("overlays in the browser's history", () => {
  it("gives an open overlay an entry on its page, which the back closes without the navigator hearing", () => {
    const onBack = jest.fn();
    overlays.hold(onBack);
    expect(window.history.state).toEqual({ ...PAGE, [OVERLAY_MARK]: 1 });
    expect(window.location.pathname).toBe("/exc/DialogsExerciseScreen");

    press("back");

    expect(onBack).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual(PAGE);
    expect(heardByNavigator).toEqual([]);
  });

  it("takes the entry away when the overlay is closed another way, so the next back is the navigator's", () => {
    const onBack = jest.fn();
    const release = overlays.hold(onBack);
    const length = window.history.length;

    release();
    land();

    expect(window.history.state).toEqual(PAGE);
    expect(heardByNavigator).toEqual([]);
    // A second release, as a closing overlay may call it again, asks for nothing more.
    release();
    land();
    expect(browser.steps).toBe(1);

    // A page opened next takes the overlay's old place: nothing is left between the two.
    window.history.pushState({ id: "page-b" }, "", "/exc/TapExerciseScreen");
    expect(window.history.length).toBe(length);
    press("back");
    expect(heardByNavigator).toEqual([PAGE]);
    expect(onBack).not.toHaveBeenCalled();
  });

  it("closes the newest of two overlays at each back, and the older at the next", () => {
    const closed: string[] = [];
    overlays.hold(() => closed.push("drawer"));
    overlays.hold(() => closed.push("dialog"));
    expect(window.history.state).toEqual({ ...PAGE, [OVERLAY_MARK]: 2 });

    press("back");
    expect(closed).toEqual(["dialog"]);
    press("back");
    expect(closed).toEqual(["dialog", "drawer"]);
    expect(window.history.state).toEqual(PAGE);
    expect(heardByNavigator).toEqual([]);
  });

  it("steps back over an older overlay closed under a newer one once the newer closes", () => {
    const releaseOlder = overlays.hold(jest.fn());
    const releaseNewer = overlays.hold(jest.fn());
    releaseOlder();
    land();
    // The older one's entry is under the newer one's, which is still wanted.
    expect(window.history.state).toEqual({ ...PAGE, [OVERLAY_MARK]: 2 });
    releaseNewer();
    land();
    expect(window.history.state).toEqual(PAGE);
    expect(heardByNavigator).toEqual([]);
  });

  it("lets an overlay opened while an entry is being taken away wait for it, so the entries never cross", () => {
    const first = jest.fn();
    const second = jest.fn();
    overlays.hold(first)();
    // Opened again at once, as a double tap does, before the step back has landed.
    overlays.hold(second);
    land();
    expect(window.history.state).toEqual({ ...PAGE, [OVERLAY_MARK]: 1 });

    press("back");
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(window.history.state).toEqual(PAGE);
    expect(heardByNavigator).toEqual([]);
  });

  it("forgets a waiting overlay closed before its turn came", () => {
    overlays.hold(jest.fn())();
    overlays.hold(jest.fn())();
    land();
    expect(window.history.state).toEqual(PAGE);
    expect(browser.steps).toBe(1);
  });

  it("steps over an entry left under a page pushed over it, and gives the landing to the navigator", () => {
    const onBack = jest.fn();
    const release = overlays.hold(onBack);
    // A page comes over the open overlay, which then closes under it.
    window.history.pushState({ id: "page-b" }, "", "/exc/TapExerciseScreen");
    release();
    land();
    expect(browser.steps).toBe(0);

    press("back");

    expect(onBack).not.toHaveBeenCalled();
    expect(window.history.state).toEqual(PAGE);
    expect(heardByNavigator).toEqual([PAGE]);
  });

  it("lets a page pushed while an entry is being taken away wait for the step, so its address stays", () => {
    const onBack = jest.fn();
    const release = overlays.hold(onBack);
    // A menu's choice that opens a page: the menu closes, and the page is pushed before the
    // step back that takes the menu's entry away has landed.
    release();
    browser.history.pushState({ id: "page-b" }, "", "/progress/");
    land();

    expect(window.history.state).toEqual({ id: "page-b" });
    expect(window.location.pathname).toBe("/progress/");
    expect(heardByNavigator).toEqual([]);

    press("back");
    expect(onBack).not.toHaveBeenCalled();
    expect(window.history.state).toEqual(PAGE);
    expect(heardByNavigator).toEqual([PAGE]);
  });

  it("steps back again, unheard, when the browser's forward reaches an entry whose overlay a back closed", () => {
    const onBack = jest.fn();
    overlays.hold(onBack);
    press("back");
    press("forward");
    land();
    expect(window.history.state).toEqual(PAGE);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(heardByNavigator).toEqual([]);
  });

  it("lets a step to another page through, and the overlays there close with their page", () => {
    window.history.pushState({ id: "page-b" }, "", "/exc/TapExerciseScreen");
    const onBack = jest.fn();
    overlays.hold(onBack);
    // Two steps at once, as from the browser's list of pages.
    stepBy(-2);
    land();
    expect(onBack).not.toHaveBeenCalled();
    expect(heardByNavigator).toEqual([PAGE]);
  });

  it("steps back over an overlay's entry the page was loaded again on, before anyone hears", () => {
    overlays.hold(jest.fn());
    overlays.hold(jest.fn());
    // The page is loaded again with the dialog's entry shown, and nothing open.
    overlays.detach();
    const reloaded = createOverlayHistory(withNavigation());
    reloaded.install();
    land();
    expect(window.history.state).toEqual(PAGE);
    expect(heardByNavigator).toEqual([]);
    reloaded.detach();
  });

  it.each([
    ["no state", null],
    ["a state that is not an object", "a string"],
    ["a mark that is not a count", { id: "page-a", [OVERLAY_MARK]: "two" }],
  ])("takes an entry with %s for a page's own", (_name, state) => {
    window.history.replaceState(state, "", "/exc/DialogsExerciseScreen");
    const onBack = jest.fn();
    overlays.hold(onBack);
    press("back");
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(heardByNavigator).toEqual([]);
  });
});

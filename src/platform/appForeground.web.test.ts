import { appForeground } from "./appForeground.web";

let hidden = false;
let focused = true;
beforeEach(() => {
  hidden = false;
  focused = true;
  Object.defineProperty(document, "visibilityState", {
    get: () => (hidden ? "hidden" : "visible"),
    configurable: true,
  });
  jest.spyOn(document, "hasFocus").mockImplementation(() => focused);
});
afterEach(() => jest.restoreAllMocks());

describe("the page in front", () => {
  it("tells each time the page is hidden or loses the focus, and each time it is back, once", () => {
    const told = jest.fn();
    const stop = appForeground.subscribe(told);
    focused = false;
    window.dispatchEvent(new Event("blur"));
    hidden = true;
    document.dispatchEvent(new Event("visibilitychange"));
    hidden = false;
    document.dispatchEvent(new Event("visibilitychange"));
    focused = true;
    window.dispatchEvent(new Event("focus"));
    window.dispatchEvent(new Event("focus"));
    expect(told.mock.calls).toEqual([[false], [true]]);
    stop();
    focused = false;
    window.dispatchEvent(new Event("blur"));
    expect(told).toHaveBeenCalledTimes(2);
  });
});

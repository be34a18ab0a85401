import { windowMetrics } from "./windowMetrics.web";

afterEach(() => jest.restoreAllMocks());

/** Makes the page's computed styles report `paddings` (jsdom knows no safe-area insets). */
function insetsOf(paddings: Record<string, string>) {
  // Taken before the spy goes in, so the mock can call the real function without calling itself.
  const real = window.getComputedStyle.bind(window);
  jest.spyOn(window, "getComputedStyle").mockImplementation((element) => {
    const style = real(element);
    return {
      getPropertyValue: (name: string) => paddings[name] ?? style.getPropertyValue(name),
    } as CSSStyleDeclaration;
  });
}

describe("the browser's window metrics at start-up", () => {
  it("gives the page's size and the insets its CSS keeps clear, and leaves nothing behind", () => {
    insetsOf({ "padding-top": "24px", "padding-bottom": "34.5px" });
    const before = document.body.childElementCount;
    const metrics = windowMetrics.initial();
    expect(metrics).toEqual({
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
      insets: { top: 24, right: 0, bottom: 34, left: 0 },
    });
    expect(document.body.childElementCount).toBe(before);
  });

  it("gives none when the browser cannot say, and leaves nothing behind", () => {
    jest.spyOn(window, "getComputedStyle").mockImplementation(() => {
      throw new Error("no styles");
    });
    const before = document.body.childElementCount;
    expect(windowMetrics.initial()).toBeNull();
    expect(document.body.childElementCount).toBe(before);
  });
});

// Each test reads the metrics of a fresh start: the module keeps its first reading.
async function load() {
  jest.resetModules();
  return (await import("./windowMetrics.web")).windowMetrics;
}

afterEach(() => jest.restoreAllMocks());

/** Makes the page's computed styles report `paddings` (jsdom knows no safe-area insets). */
function insetsOf(paddings: Record<string, string>) {
  const real = window.getComputedStyle.bind(window);
  jest.spyOn(window, "getComputedStyle").mockImplementation((element) => {
    const style = real(element);
    return {
      getPropertyValue: (name: string) => paddings[name] ?? style.getPropertyValue(name),
    } as CSSStyleDeclaration;
  });
}

describe("the browser's window metrics at start-up", () => {
  it("gives the page's size and the insets its CSS keeps clear, and leaves nothing behind", async () => {
    const windowMetrics = await load();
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

  it("gives none when the browser cannot say, and leaves nothing behind", async () => {
    const windowMetrics = await load();
    jest.spyOn(window, "getComputedStyle").mockImplementation(() => {
      throw new Error("no styles");
    });
    const before = document.body.childElementCount;
    expect(windowMetrics.initial()).toBeNull();
    expect(document.body.childElementCount).toBe(before);
  });

  it("reads the page once for every provider that asks, and again only after a failed reading", async () => {
    const windowMetrics = await load();
    const styles = jest.spyOn(window, "getComputedStyle").mockImplementationOnce(() => {
      throw new Error("not yet");
    });
    expect(windowMetrics.initial()).toBeNull();
    const first = windowMetrics.initial();
    expect(first).not.toBeNull();
    expect(windowMetrics.initial()).toBe(first);
    expect(styles).toHaveBeenCalledTimes(2);
  });
});

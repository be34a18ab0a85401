import {
  FOCUS_SETTLE_MS,
  MIN_KEYBOARD_HEIGHT,
  createWebKeyboardVisibility,
} from "./keyboardVisibility.web";

// A visual viewport that the test resizes, as a phone's keyboard or a pinch would.
class FakeViewport extends EventTarget {
  width = 412;
  height = 800;
  scale = 1;
  resize(height: number, scale = 1) {
    this.height = height;
    this.scale = scale;
    this.dispatchEvent(new Event("resize"));
  }
}

let viewport: FakeViewport;
let seen: boolean[];
let unsubscribe: () => void;

function field(attributes: Record<string, string> = {}): HTMLElement {
  const input = document.createElement("input");
  for (const [name, value] of Object.entries(attributes)) input.setAttribute(name, value);
  document.body.appendChild(input);
  return input;
}

function start() {
  const visibility = createWebKeyboardVisibility(window);
  seen = [];
  unsubscribe = visibility.subscribe((visible) => seen.push(visible));
  return visibility;
}

beforeEach(() => {
  viewport = new FakeViewport();
  Object.defineProperty(window, "visualViewport", { value: viewport, configurable: true });
  Object.defineProperty(window, "innerHeight", { value: 800, configurable: true });
  document.body.innerHTML = "";
});

afterEach(() => {
  unsubscribe();
  (document.activeElement as HTMLElement | null)?.blur();
});

describe("web keyboard visibility without an on-screen keyboard", () => {
  it("counts a field that keeps the focus as opening and losing it as closing", () => {
    const visibility = start();
    const input = field();
    input.focus();
    jest.advanceTimersByTime(FOCUS_SETTLE_MS - 1);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual([true]);
    expect(visibility.isVisible()).toBe(true);

    input.blur();
    jest.runOnlyPendingTimers();
    expect(seen).toEqual([true, false]);
  });

  it("keeps the keyboard open while the focus moves from field to field", () => {
    start();
    const first = field();
    const second = field();
    first.focus();
    jest.advanceTimersByTime(FOCUS_SETTLE_MS);
    second.focus();
    jest.advanceTimersByTime(FOCUS_SETTLE_MS);
    expect(seen).toEqual([true]);
  });

  it("counts nothing for a focus that leaves again at once", () => {
    start();
    const input = field();
    input.focus();
    input.blur();
    jest.advanceTimersByTime(FOCUS_SETTLE_MS * 2);
    expect(seen).toEqual([]);
  });

  it.each([
    ["a read-only field", { readonly: "" }],
    ["a field that opens no keyboard", { virtualkeyboardpolicy: "manual" }],
    ["a check box", { type: "checkbox" }],
  ])("counts nothing for %s", (_name, attributes) => {
    start();
    field(attributes).focus();
    jest.advanceTimersByTime(FOCUS_SETTLE_MS * 2);
    expect(seen).toEqual([]);
  });
});

describe("web keyboard visibility with an on-screen keyboard", () => {
  it("follows the viewport once a keyboard has shrunk it, also while the field keeps focus", () => {
    start();
    const input = field();
    input.focus();
    viewport.resize(800 - 300);
    expect(seen).toEqual([true]);
    jest.advanceTimersByTime(FOCUS_SETTLE_MS);
    expect(seen).toEqual([true]);

    // The back button closes the keyboard; the field stays focused.
    viewport.resize(800);
    expect(seen).toEqual([true, false]);
    viewport.resize(800 - 300);
    expect(seen).toEqual([true, false, true]);

    input.blur();
    jest.runOnlyPendingTimers();
    viewport.resize(800);
    expect(seen).toEqual([true, false, true, false]);
  });

  it.each([
    ["a toolbar taking a little of the height", MIN_KEYBOARD_HEIGHT - 1, 1],
    ["a pinch-zoom", 400, 2],
  ])("does not take %s for the keyboard", (_name, shrinkBy, scale) => {
    start();
    const input = field();
    input.focus();
    viewport.resize(800 - 300);
    viewport.resize(800);
    seen.length = 0;
    viewport.resize(800 - shrinkBy, scale);
    expect(seen).toEqual([]);
  });

  it("tells nobody once the subscription has ended", () => {
    start();
    unsubscribe();
    field().focus();
    viewport.resize(500);
    jest.advanceTimersByTime(FOCUS_SETTLE_MS);
    expect(seen).toEqual([]);
  });
});

import { touchQuirks } from "./touchQuirks.web";

// Two buttons side by side: the finger touches one, a click then arrives on the other.
function twoButtons() {
  document.body.innerHTML = '<button id="touched"></button><button id="other"></button>';
  return {
    touched: document.getElementById("touched")!,
    other: document.getElementById("other")!,
  };
}

function tap(target: Element) {
  target.dispatchEvent(new Event("touchstart", { bubbles: true }));
  target.dispatchEvent(new Event("touchend", { bubbles: true }));
}

/** Sends a mouse event; `fromTouch` is what the browser says of its source (undefined: says nothing). */
function mouse(target: Element, type: string, fromTouch?: boolean): boolean {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true });
  if (fromTouch !== undefined) {
    Object.defineProperty(event, "sourceCapabilities", { value: { firesTouchEvents: fromTouch } });
  }
  let reached = false;
  const listen = () => (reached = true);
  target.addEventListener(type, listen);
  target.dispatchEvent(event);
  target.removeEventListener(type, listen);
  return reached && !event.defaultPrevented;
}

describe("touchQuirks on the web", () => {
  beforeAll(() => {
    touchQuirks.install();
    touchQuirks.install();
  });

  it.each([
    ["the echo of the tap, the browser saying so", true, false],
    ["the echo of the tap, the browser saying nothing", undefined, false],
    ["a real mouse's click", false, true],
  ])("a click elsewhere just after a tap: %s", (_case, fromTouch, arrives) => {
    const { touched, other } = twoButtons();
    tap(touched);
    for (const type of ["mousedown", "mouseup", "click"]) {
      expect(mouse(other, type, fromTouch)).toBe(arrives);
    }
  });

  it("lets through the tap's own click, and any click once the moment has passed", () => {
    const { touched, other } = twoButtons();
    tap(touched);
    expect(mouse(touched, "click", true)).toBe(true);
    jest.advanceTimersByTime(701);
    expect(mouse(other, "click", true)).toBe(true);
  });
});

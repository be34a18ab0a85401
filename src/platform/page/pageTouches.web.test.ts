import { pageTouches } from "./pageTouches.web";

/** A pointer coming down on `target` at a point of the window, as the browser sends it. */
function pointerDown(target: EventTarget, x: number, y: number) {
  const event = new Event("pointerdown", { bubbles: true, cancelable: true });
  Object.assign(event, { clientX: x, clientY: y });
  target.dispatchEvent(event);
}

describe("pageTouches in the browser", () => {
  it("tells where each pointer comes down, before an element that keeps it to itself", () => {
    const element = document.createElement("div");
    document.body.appendChild(element);
    // A gesture handler that lets the event go no further.
    element.addEventListener("pointerdown", (event) => event.stopPropagation());
    const told: { x: number; y: number }[] = [];
    const stop = pageTouches.onTouchDown((point) => told.push(point));

    pointerDown(element, 12, 34);
    expect(told).toEqual([{ x: 12, y: 34 }]);

    stop();
    pointerDown(element, 1, 2);
    expect(told).toHaveLength(1);
    element.remove();
  });

  it("listens on the window only while someone listens", () => {
    const add = jest.spyOn(window, "addEventListener");
    const remove = jest.spyOn(window, "removeEventListener");
    const first = pageTouches.onTouchDown(() => undefined);
    const second = pageTouches.onTouchDown(() => undefined);
    expect(add.mock.calls.filter(([type]) => type === "pointerdown")).toHaveLength(1);
    first();
    expect(remove.mock.calls.filter(([type]) => type === "pointerdown")).toHaveLength(0);
    second();
    expect(remove.mock.calls.filter(([type]) => type === "pointerdown")).toHaveLength(1);
  });
});

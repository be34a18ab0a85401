/*
 * Exercises the controller that holds a picture's pose and passes changes on by two routes: to the
 * bound view during the call, and to subscribers in a later microtask. Tests of subscribers
 * therefore await `settle` before they look at what arrived, while tests of the view and of
 * `value` can assert straight away. Each test builds its own controller, so no pose or listener
 * carries over.
 */
import { ZoomableViewController, type ZoomableViewValue } from "./ZoomableViewController";

// The controller delivers in a microtask; one queued after it runs once those have.
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe("ZoomableViewController", () => {
  it("delivers one value per change, after the call that made it, in order", async () => {
    const controller = new ZoomableViewController();
    const seen: ZoomableViewValue[] = [];
    controller.subscribe((value) => seen.push(value));

    controller.setRotation(Math.PI / 4);
    controller.setScale(0.1);
    // Nothing has arrived yet: both setters have only queued their deliveries, though `value`
    // already holds the last change.
    expect(seen).toEqual([]);
    expect(controller.value.scale).toBe(0.1);

    await settle();
    // Each delivery keeps the value built by its own change, so the first still shows a null scale
    // although the current scale was 0.1 by the time it ran.
    expect(seen.map(({ scale, rotation }) => [scale, rotation])).toEqual([
      [null, Math.PI / 4],
      [0.1, Math.PI / 4],
    ]);
  });

  it("tells a listener that has left nothing more, even of a change made before", async () => {
    const controller = new ZoomableViewController();
    const listener = jest.fn();
    const leave = controller.subscribe(listener);
    controller.setScale(2);
    // The delivery of scale 2 is already queued here; it looks up the listeners only when it runs,
    // and by then this one is gone.
    leave();
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });

  it("passes what code sets to the view at once, but not what the view reports", () => {
    const controller = new ZoomableViewController();
    const view = jest.fn();
    const release = controller.bindView(view);
    controller.setScale(0.5);
    expect(view).toHaveBeenLastCalledWith(expect.objectContaining({ scale: 0.5 }));

    // The fingers' values must not be sent back to the view they came from, so the count stays at
    // the one call made by `setScale(0.5)`.
    controller.reportFromView({ scale: 3, rotation: 1 });
    expect(view).toHaveBeenCalledTimes(1);
    expect(controller.value).toMatchObject({ scale: 3, rotation: 1 });

    release();
    controller.setScale(1);
    expect(view).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a scale that is not a number", (c: ZoomableViewController) => c.setScale(Number.NaN)],
    ["an infinite scale", (c: ZoomableViewController) => c.setScale(Number.POSITIVE_INFINITY)],
  ])("reads %s as no scale", (_case, set) => {
    const controller = new ZoomableViewController();
    // A finite scale goes in first because a new controller starts at null, which would let the
    // check pass even if the setter did nothing.
    controller.setScale(0.2);
    set(controller);
    expect(controller.value.scale).toBeNull();
  });

  it("ignores a rotation that is not a number", () => {
    const controller = new ZoomableViewController();
    controller.setRotation(1);
    // Unlike the scale, a rotation has no "none" to fall back on, so the setter returns early and
    // 1 stays.
    controller.setRotation(Number.NaN);
    expect(controller.value.rotation).toBe(1);
  });
});

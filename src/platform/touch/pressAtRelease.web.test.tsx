import { act, type ReactNode } from "react";
import { Button, TouchableRipple } from "react-native-paper";
import { Text } from "react-native";

import { pageRootForEachTest } from "../../../test/pageRoot";
import { pressAtRelease, TAP_SLOP } from "./pressAtRelease.web";

const page = pageRootForEachTest();

function draw(node: ReactNode): HTMLElement {
  act(() => page.root.render(node));
  const pressable = page.host.querySelector<HTMLElement>('[role="button"]');
  if (pressable == null) throw new Error("nothing to press was drawn");
  return pressable;
}

type Point = { x: number; y: number };

/** A touch event as the browser sends it (jsdom has no Touch to build a real one from). */
function touch(target: HTMLElement, type: string, at: Point, { cancelable = true } = {}) {
  const event = new Event(type, { bubbles: true, cancelable });
  const finger = { identifier: 0, pageX: at.x, pageY: at.y, clientX: at.x, clientY: at.y, target };
  const lifted = type === "touchend" || type === "touchcancel";
  Object.assign(event, { changedTouches: [finger], touches: lifted ? [] : [finger] });
  // The browser writes an error to the console when a page tries to cancel what it may not.
  let cancelTried = false;
  const cancel = event.preventDefault.bind(event);
  event.preventDefault = () => {
    cancelTried = true;
    cancel();
  };
  act(() => {
    target.dispatchEvent(event);
  });
  return Object.assign(event, { cancelTried: () => cancelTried });
}

function mouse(target: HTMLElement, type: string, at: Point) {
  const event = new MouseEvent(type, {
    bubbles: true,
    cancelable: true,
    clientX: at.x,
    clientY: at.y,
    button: 0,
  });
  act(() => {
    target.dispatchEvent(event);
  });
  return event;
}

const from = { x: 100, y: 40 };

describe("a pressable that answers as the finger lifts, in the browser", () => {
  const pressables: [string, (press: () => void) => ReactNode][] = [
    [
      "a ripple",
      (press) => (
        <TouchableRipple accessibilityRole="button" {...pressAtRelease.handlers(press)}>
          <Text>1.1. Tap</Text>
        </TouchableRipple>
      ),
    ],
    ["a button", (press) => <Button {...pressAtRelease.handlers(press)}>Back</Button>],
  ];

  it.each(pressables)("%s answers a tap as it is lifted, and cancels its click", (_, make) => {
    const press = jest.fn();
    const pressable = draw(make(press));
    touch(pressable, "touchstart", from);
    expect(press).not.toHaveBeenCalled();
    const lift = touch(pressable, "touchend", { x: from.x + TAP_SLOP - 1, y: from.y });
    expect(press).toHaveBeenCalledTimes(1);
    expect(lift.defaultPrevented).toBe(true);
  });

  it("answers a finger held a while before it lifts (the press was shown meanwhile)", () => {
    const press = jest.fn();
    const pressable = draw(pressables[0][1](press));
    touch(pressable, "touchstart", from);
    act(() => jest.advanceTimersByTime(200));
    touch(pressable, "touchend", from);
    expect(press).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a finger that wandered off", { x: from.x, y: from.y + TAP_SLOP + 1 }, true],
    ["a lift the browser keeps its click for (it scrolls)", from, false],
  ])("leaves %s to the browser's click", (_, to, cancelable) => {
    const press = jest.fn();
    const pressable = draw(pressables[0][1](press));
    touch(pressable, "touchstart", from);
    const lift = touch(pressable, "touchend", to, { cancelable });
    expect(press).not.toHaveBeenCalled();
    expect(lift.defaultPrevented).toBe(false);
    expect(lift.cancelTried()).toBe(false);
    // Should the browser still make a click of it, that click presses.
    mouse(pressable, "click", to);
    expect(press).toHaveBeenCalledTimes(1);
  });

  it("does not answer a touch cut short by a scroll of the page", () => {
    const press = jest.fn();
    const pressable = draw(pressables[0][1](press));
    touch(pressable, "touchstart", from);
    act(() => {
      document.dispatchEvent(new Event("scroll"));
    });
    touch(pressable, "touchend", from);
    expect(press).not.toHaveBeenCalled();
  });

  it("presses once for a mouse's click", () => {
    const press = jest.fn();
    const pressable = draw(pressables[1][1](press));
    mouse(pressable, "mousedown", from);
    mouse(pressable, "mouseup", from);
    expect(press).not.toHaveBeenCalled();
    mouse(pressable, "click", from);
    expect(press).toHaveBeenCalledTimes(1);
  });

  it("presses once for a key (the browser makes a click of Enter on a button)", () => {
    const press = jest.fn();
    const pressable = draw(pressables[0][1](press));
    act(() => {
      pressable.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    });
    act(() => {
      pressable.dispatchEvent(new KeyboardEvent("keyup", { key: "Enter", bubbles: true }));
    });
    mouse(pressable, "click", from);
    expect(press).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["no touch history", {}],
    ["a touch history without this finger", { touchHistory: { touchBank: [] } }],
    ["a touch history of odd values", { touchHistory: { touchBank: [{ startPageX: "0" }] } }],
  ])("leaves a lift with %s to the click", (_, extra) => {
    const press = jest.fn();
    const preventDefault = jest.fn();
    const { onPressOut } = pressAtRelease.handlers(press);
    onPressOut?.({
      nativeEvent: { type: "touchend", identifier: 0 },
      preventDefault,
      isDefaultPrevented: () => preventDefault.mock.calls.length > 0,
      ...extra,
    } as Parameters<NonNullable<typeof onPressOut>>[0]);
    expect(press).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
  });
});

import { backButton, createWebBackButton } from "./backButton.web";

function press(key: string, init: KeyboardEventInit = {}): KeyboardEvent {
  const event = new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true, ...init });
  document.body.dispatchEvent(event);
  return event;
}

describe("the Escape key as the back button in the browser", () => {
  const unsubscribes: (() => void)[] = [];
  const listen = (handler: () => boolean) => {
    const unsubscribe = backButton.onBackPress(handler);
    unsubscribes.push(unsubscribe);
    return unsubscribe;
  };
  afterEach(() => unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe()));

  it("asks the newest handler first and stops at the first that deals with it", () => {
    const heard: string[] = [];
    listen(() => (heard.push("page"), true));
    listen(() => (heard.push("drawer"), false));
    listen(() => (heard.push("dialog"), true));

    const event = press("Escape");

    expect(heard).toEqual(["dialog"]);
    expect(event.defaultPrevented).toBe(true);
  });

  it("goes on down when the newer handlers decline, and leaves the key alone if all do", () => {
    const heard: string[] = [];
    listen(() => (heard.push("older"), false));
    listen(() => (heard.push("newer"), false));

    const event = press("Escape");

    expect(heard).toEqual(["newer", "older"]);
    expect(event.defaultPrevented).toBe(false);
  });

  it.each([
    ["another key", "Enter", {}],
    ["Escape while a word is being composed", "Escape", { isComposing: true }],
  ])("ignores %s", (_name, key, init) => {
    const handler = jest.fn(() => true);
    listen(handler);
    press(key, init);
    expect(handler).not.toHaveBeenCalled();
  });

  it("stops telling a handler once it unsubscribed, also from inside its own round", () => {
    const closing = jest.fn(() => {
      unsubscribeClosing();
      return false;
    });
    const below = jest.fn(() => true);
    listen(below);
    const unsubscribeClosing = listen(closing);

    press("Escape");
    press("Escape");

    expect(closing).toHaveBeenCalledTimes(1);
    expect(below).toHaveBeenCalledTimes(2);
    // A second unsubscribe is harmless.
    unsubscribeClosing();
  });

  it("tells the same function once per subscription", () => {
    const handler = jest.fn(() => false);
    listen(handler);
    listen(handler);
    press("Escape");
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it("listens to the document only while someone listens", () => {
    const target = { addEventListener: jest.fn(), removeEventListener: jest.fn() };
    const facility = createWebBackButton(target);
    const first = facility.onBackPress(() => true);
    const second = facility.onBackPress(() => true);
    expect(target.addEventListener).toHaveBeenCalledTimes(1);
    first();
    expect(target.removeEventListener).not.toHaveBeenCalled();
    second();
    expect(target.removeEventListener).toHaveBeenCalledTimes(1);
    expect(target.removeEventListener.mock.calls[0][1]).toBe(
      target.addEventListener.mock.calls[0][1],
    );
  });
});

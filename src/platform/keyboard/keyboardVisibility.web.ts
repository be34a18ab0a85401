import { createListenerSet } from "../listenerSet";
import type { KeyboardVisibilityFacility } from "../types";

// A browser does not say when its on-screen keyboard shows, so this is a best guess:
// - On a phone the keyboard shrinks the visual viewport while a text field has focus. Once
//   that has been seen, the viewport alone decides (the back button closes the keyboard
//   without taking the focus away from the field).
// - Where no on-screen keyboard ever appears (a desktop, a test browser) a text field that
//   keeps the focus for a moment counts as the keyboard opening, and losing it as closing.

/** How long a focused field waits for the viewport to shrink before the focus alone counts. */
export const FOCUS_SETTLE_MS = 500;
/** Less than this of the viewport's height going away is a toolbar, not a keyboard. */
export const MIN_KEYBOARD_HEIGHT = 120;

type Listener = (visible: boolean) => void;

const textInputTypes = new Set(["", "text", "search", "email", "url", "tel", "password", "number"]);

function isEditable(element: Element | null): boolean {
  if (element == null) return false;
  if (element instanceof HTMLTextAreaElement) return !element.readOnly && !element.disabled;
  if (element instanceof HTMLInputElement) {
    return (
      textInputTypes.has(element.getAttribute("type")?.toLowerCase() ?? "") &&
      !element.readOnly &&
      !element.disabled &&
      element.getAttribute("virtualkeyboardpolicy") !== "manual"
    );
  }
  return element instanceof HTMLElement && element.isContentEditable === true;
}

export function createWebKeyboardVisibility(win: Window): KeyboardVisibilityFacility {
  const doc = win.document;
  let visible = false;
  // Set once a keyboard has been seen shrinking the viewport.
  let viewportMode = false;
  let baselineHeight = 0;
  let baselineWidth = 0;
  let focusSettled = false;
  let settleTimer: ReturnType<typeof setTimeout> | null = null;
  let blurTimer: ReturnType<typeof setTimeout> | null = null;

  function viewportHeight(): number | null {
    const viewport = win.visualViewport;
    if (viewport == null) return null;
    // A pinch-zoom shrinks the visual viewport too; its unzoomed height is what a keyboard takes.
    return viewport.height * viewport.scale;
  }

  function updateBaseline(): void {
    const height = viewportHeight();
    const viewport = win.visualViewport;
    if (height == null || viewport == null) return;
    const width = viewport.width * viewport.scale;
    if (Math.abs(width - baselineWidth) > 1) {
      // A new start or a turn of the phone. With a field focused the keyboard may already be
      // up, so the window's own height is the better guess of the full height then.
      baselineWidth = width;
      baselineHeight = isEditable(doc.activeElement) ? Math.max(height, win.innerHeight) : height;
      return;
    }
    baselineHeight = Math.max(baselineHeight, height);
  }

  function shrunk(): boolean {
    const height = viewportHeight();
    return height != null && baselineHeight - height >= MIN_KEYBOARD_HEIGHT;
  }

  function compute(): boolean {
    const focused = isEditable(doc.activeElement);
    if (focused && shrunk()) viewportMode = true;
    return viewportMode ? focused && shrunk() : focused && focusSettled;
  }

  function refresh(): void {
    const next = compute();
    if (next === visible) return;
    visible = next;
    listeners.notify(next);
  }

  function clearTimers(): void {
    if (settleTimer != null) clearTimeout(settleTimer);
    if (blurTimer != null) clearTimeout(blurTimer);
    settleTimer = null;
    blurTimer = null;
  }

  const onFocusIn = (): void => {
    if (blurTimer != null) {
      clearTimeout(blurTimer);
      blurTimer = null;
    }
    if (!isEditable(doc.activeElement)) {
      focusSettled = false;
      refresh();
      return;
    }
    // Moving from one field to the next keeps an open keyboard open.
    if (visible) {
      focusSettled = true;
      return;
    }
    if (settleTimer != null) clearTimeout(settleTimer);
    settleTimer = setTimeout(() => {
      settleTimer = null;
      focusSettled = true;
      refresh();
    }, FOCUS_SETTLE_MS);
    refresh();
  };

  const onFocusOut = (): void => {
    // The next field's focus arrives just after this one's loss; decide once it has.
    if (blurTimer != null) clearTimeout(blurTimer);
    blurTimer = setTimeout(() => {
      blurTimer = null;
      if (isEditable(doc.activeElement)) return;
      if (settleTimer != null) clearTimeout(settleTimer);
      settleTimer = null;
      focusSettled = false;
      refresh();
    }, 0);
  };

  const onViewportResize = (): void => {
    updateBaseline();
    refresh();
  };

  function attach(): () => void {
    baselineWidth = 0;
    baselineHeight = 0;
    updateBaseline();
    focusSettled = false;
    visible = compute();
    doc.addEventListener("focusin", onFocusIn);
    doc.addEventListener("focusout", onFocusOut);
    win.visualViewport?.addEventListener("resize", onViewportResize);
    if (isEditable(doc.activeElement)) onFocusIn();
    return () => {
      doc.removeEventListener("focusin", onFocusIn);
      doc.removeEventListener("focusout", onFocusOut);
      win.visualViewport?.removeEventListener("resize", onViewportResize);
      clearTimers();
    };
  }

  const listeners = createListenerSet<boolean>(attach);

  return {
    isVisible(): boolean {
      if (listeners.attached) return visible;
      // Nobody follows the events: compare the viewport with the window instead.
      const height = viewportHeight();
      return (
        isEditable(doc.activeElement) &&
        height != null &&
        win.innerHeight - height >= MIN_KEYBOARD_HEIGHT
      );
    },
    subscribe: (listener: Listener) => listeners.subscribe(listener),
  };
}

const inert: KeyboardVisibilityFacility = {
  isVisible: () => false,
  subscribe: () => () => undefined,
};

export const keyboardVisibility = (
  typeof window === "undefined" ? inert : createWebKeyboardVisibility(window)
) satisfies KeyboardVisibilityFacility;

import { Keyboard } from "react-native";

import { createListenerSet } from "../listenerSet";
import type { KeyboardVisibilityFacility } from "../types";

// The keyboard's own show and hide events. They can arrive twice in a row (a resize of the open
// keyboard reports "shown" again), so only real changes are passed on.
let visible = Keyboard.isVisible();

function report(next: boolean): void {
  if (next === visible) return;
  visible = next;
  listeners.notify(next);
}

function attach(): () => void {
  // The events are followed from the platform's answer at this moment.
  visible = Keyboard.isVisible();
  const shown = Keyboard.addListener("keyboardDidShow", () => report(true));
  const hidden = Keyboard.addListener("keyboardDidHide", () => report(false));
  return () => {
    shown.remove();
    hidden.remove();
  };
}

const listeners = createListenerSet<boolean>(attach);

export const keyboardVisibility = {
  isVisible(): boolean {
    // While nobody listens the events are not followed, so ask the platform itself.
    if (!listeners.attached) visible = Keyboard.isVisible();
    return visible;
  },
  subscribe: (listener: (visible: boolean) => void) => listeners.subscribe(listener),
} satisfies KeyboardVisibilityFacility;

import { Keyboard } from "react-native";

import type { KeyboardVisibilityFacility } from "./types";

// The keyboard's own show and hide events. They can arrive twice in a row (a resize of the open
// keyboard reports "shown" again), so only real changes are passed on.
let visible = Keyboard.isVisible();
// One entry per subscription, so the same function subscribed twice is told twice.
const listeners = new Set<{ listener: (visible: boolean) => void }>();
let detach: (() => void) | null = null;

function report(next: boolean): void {
  if (next === visible) return;
  visible = next;
  for (const entry of [...listeners]) entry.listener(next);
}

function attach(): () => void {
  const shown = Keyboard.addListener("keyboardDidShow", () => report(true));
  const hidden = Keyboard.addListener("keyboardDidHide", () => report(false));
  return () => {
    shown.remove();
    hidden.remove();
  };
}

export const keyboardVisibility = {
  isVisible(): boolean {
    // While nobody listens the events are not followed, so ask the platform itself.
    if (detach == null) visible = Keyboard.isVisible();
    return visible;
  },
  subscribe(listener: (visible: boolean) => void): () => void {
    if (detach == null) {
      visible = Keyboard.isVisible();
      detach = attach();
    }
    const entry = { listener };
    listeners.add(entry);
    return () => {
      if (!listeners.delete(entry)) return;
      if (listeners.size === 0 && detach != null) {
        detach();
        detach = null;
      }
    };
  },
} satisfies KeyboardVisibilityFacility;

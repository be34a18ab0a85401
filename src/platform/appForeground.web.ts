import { createListenerSet } from "./listenerSet";
import type { AppForegroundFacility } from "./types";

// A browser's page is in front while it is shown and its window has the focus: a phone's share
// sheet, another app or another tab in front takes one or the other away.

function inFront(doc: Document): boolean {
  return doc.visibilityState !== "hidden" && doc.hasFocus();
}

function attach(): () => void {
  if (typeof window === "undefined" || typeof document === "undefined") return () => undefined;
  const doc = document;
  let foreground = inFront(doc);
  const update = () => {
    const now = inFront(doc);
    if (now === foreground) return;
    foreground = now;
    listeners.notify(now);
  };
  doc.addEventListener("visibilitychange", update);
  window.addEventListener("focus", update);
  window.addEventListener("blur", update);
  return () => {
    doc.removeEventListener("visibilitychange", update);
    window.removeEventListener("focus", update);
    window.removeEventListener("blur", update);
  };
}

const listeners = createListenerSet<boolean>(attach);

export const appForeground = {
  subscribe: (listener: (foreground: boolean) => void) => listeners.subscribe(listener),
  onForeground: (listener: () => void) =>
    listeners.subscribe((foreground) => {
      if (foreground) listener();
    }),
} satisfies AppForegroundFacility;

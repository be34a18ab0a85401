import { createListenerSet } from "./listenerSet";

/**
 * A browser's media query, answered at once and followed for changes; `whereUnknown` is the
 * answer where the browser has no media queries (a static pre-render).
 */
export function watchMediaQuery(query: string, whereUnknown: boolean) {
  const list = (): MediaQueryList | null =>
    typeof window !== "undefined" && typeof window.matchMedia === "function"
      ? window.matchMedia(query)
      : null;

  const listeners = createListenerSet<boolean>(() => {
    const watched = list();
    if (watched == null) return () => undefined;
    const onChange = (event: MediaQueryListEvent) => listeners.notify(event.matches);
    watched.addEventListener("change", onChange);
    return () => watched.removeEventListener("change", onChange);
  });

  return {
    matches: () => list()?.matches ?? whereUnknown,
    subscribe: (listener: (matches: boolean) => void) => listeners.subscribe(listener),
  };
}

import { useCallback, useRef, type Ref, type RefObject } from "react";

/** A ref as an animated view may be given one: an object, a function, or an animated ref. */
type AnyRef<T> = Ref<T> | ((instance: T | null) => unknown) | { current: unknown } | undefined;

function assign<T>(ref: AnyRef<T>, instance: T | null): void {
  if (typeof ref === "function") ref(instance);
  else if (ref != null) (ref as { current: unknown }).current = instance;
}

/** The element a view is drawn as, kept for its animations, and handed on to `forwarded`. */
export function useElementRef<T>(
  forwarded: AnyRef<T>,
): [RefObject<HTMLElement | null>, (instance: T | null) => void] {
  const element = useRef<HTMLElement | null>(null);
  const setRef = useCallback(
    (instance: T | null) => {
      element.current = instance as unknown as HTMLElement | null;
      assign(forwarded, instance);
    },
    [forwarded],
  );
  return [element, setRef];
}

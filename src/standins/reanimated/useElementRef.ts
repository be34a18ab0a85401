import { useCallback, useRef, type ForwardedRef, type RefObject } from "react";

function assign<T>(ref: ForwardedRef<T> | RefObject<T | null>, instance: T | null): void {
  if (typeof ref === "function") ref(instance);
  else if (ref != null) ref.current = instance;
}

/** The element a view is drawn as, kept for its animations, and handed on to `forwarded`. */
export function useElementRef<T>(
  forwarded: ForwardedRef<T>,
): [RefObject<HTMLElement | null>, (instance: T | null) => void] {
  const element = useRef<HTMLElement | null>(null);
  const setRef = useCallback(
    (instance: T | null) => {
      assign(element, instance as unknown as HTMLElement | null);
      assign(forwarded, instance);
    },
    [forwarded],
  );
  return [element, setRef];
}

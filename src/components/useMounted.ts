import { useEffect, useRef, type RefObject } from "react";

/**
 * Whether the component is still on the screen: an async result that arrives after it has gone
 * (a share sheet's answer, a picture's size, a file read) reads `false` here and is dropped.
 */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

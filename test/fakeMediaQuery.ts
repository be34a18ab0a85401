type Listener = (event: { matches: boolean }) => void;

/**
 * Puts a media query of the test's in the browser's place (`window.matchMedia`), with a switch
 * the test can flip; every query asked for gets this one list.
 */
export function fakeMediaQuery(initially: boolean) {
  const listeners = new Set<Listener>();
  const list = {
    matches: initially,
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
  };
  const matchMedia = jest.fn(() => list);
  window.matchMedia = matchMedia as unknown as typeof window.matchMedia;
  return {
    matchMedia,
    listeners,
    flip(matches: boolean) {
      list.matches = matches;
      for (const listener of [...listeners]) listener({ matches });
    },
  };
}

/**
 * Checks the web twin of the reduced-motion facility against a fake `window.matchMedia`. Each test
 * puts a fake query in place, loads a fresh copy of the module, and then reads the preference or
 * flips it through the listeners the module has registered.
 */
type Listener = (event: { matches: boolean }) => void;

// The browser's reduced-motion query, with a switch the test can flip.
function fakeQuery(initially: boolean) {
  const listeners = new Set<Listener>();
  const list = {
    matches: initially,
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
  };
  window.matchMedia = jest.fn(() => list) as unknown as typeof window.matchMedia;
  return {
    listeners,
    flip(matches: boolean) {
      // The state changes before the listeners run, so one that reads the query again sees the new
      // value.
      list.matches = matches;
      for (const listener of [...listeners]) listener({ matches });
    },
  };
}

async function load() {
  // The module holds its listener set in module scope; a cleared registry gives each load its own.
  jest.resetModules();
  return (await import("./reducedMotion.web")).reducedMotion;
}

describe("reducedMotion on the web", () => {
  it.each([true, false])("answers the browser's preference at once (%s)", async (preferred) => {
    fakeQuery(preferred);
    expect((await load()).isReduced()).toBe(preferred);
  });

  it("tells of each change while someone listens, and stops listening after", async () => {
    const query = fakeQuery(false);
    const reducedMotion = await load();
    const told: boolean[] = [];
    const stop = reducedMotion.subscribe((reduced) => told.push(reduced));
    query.flip(true);
    query.flip(false);
    expect(told).toEqual([true, false]);
    stop();
    // The last unsubscribe must also take the module's own handler off the query.
    expect(query.listeners.size).toBe(0);
  });
});

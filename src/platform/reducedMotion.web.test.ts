import { fakeMediaQuery as fakeQuery } from "../../test/fakeMediaQuery";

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

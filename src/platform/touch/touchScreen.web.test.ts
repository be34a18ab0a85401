import { fakeMediaQuery as fakeQuery } from "../../../test/fakeMediaQuery";

async function load() {
  jest.resetModules();
  return (await import("./touchScreen.web")).touchScreen;
}

describe("touchScreen on the web", () => {
  it.each([true, false])("answers whether a pointer is a finger (%s)", async (coarse) => {
    const query = fakeQuery(coarse);
    expect((await load()).hasTouch()).toBe(coarse);
    expect(query.matchMedia).toHaveBeenCalledWith("(any-pointer: coarse)");
  });

  it("takes the screen for a touchscreen where the browser cannot say", async () => {
    Object.assign(window, { matchMedia: undefined });
    expect((await load()).hasTouch()).toBe(true);
  });

  it("tells of each change while someone listens, and stops listening after", async () => {
    const query = fakeQuery(true);
    const touchScreen = await load();
    const told: boolean[] = [];
    const stop = touchScreen.subscribe((hasTouch) => told.push(hasTouch));
    query.flip(false);
    query.flip(true);
    expect(told).toEqual([false, true]);
    stop();
    expect(query.listeners.size).toBe(0);
  });
});

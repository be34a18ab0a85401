/*
 * Runs the browser's preferences against the test page's own localStorage, with a second tab
 * played by storage events sent to the window. Every test builds its own preferences over a
 * storage function and a host, which is also how the last one gives them neither a storage nor a
 * window.
 */
import { createWebPreferences } from "./preferences.web";

/** The page's storage and a second tab's writes to it, as the browser reports them. */
function setUp() {
  const storage = window.localStorage;
  // The tests share one localStorage, so values left by an earlier one must go first.
  storage.clear();
  const prefs = createWebPreferences(() => storage, window);
  // Only the event is sent and no value changes, because listeners are told of a change without
  // being given the new value.
  const otherTabWrites = (key: string | null, area: Storage | null = storage) =>
    window.dispatchEvent(new StorageEvent("storage", { key, storageArea: area }));
  return { storage, prefs, otherTabWrites };
}

describe("the browser's preferences", () => {
  it("keep values under the keys themselves and update them in one go", async () => {
    const { storage, prefs } = setUp();
    storage.setItem("share_count", "2");
    await prefs.save("completed_exercises", '["/exc/"]');
    expect(await prefs.load(["share_count", "completed_exercises", "absent"])).toEqual({
      share_count: "2",
      completed_exercises: '["/exc/"]',
      absent: null,
    });
    await expect(prefs.update("share_count", (raw) => String(Number(raw) + 1))).resolves.toBe("3");
    expect(storage.getItem("share_count")).toBe("3");
  });

  it.each([
    ["its key", "share_count", 1],
    ["the whole storage emptied", null, 1],
    ["another key", "completed_exercises", 0],
  ])("tell a listener when another tab changes %s", (_case, key, calls) => {
    const { prefs, otherTabWrites } = setUp();
    const listener = jest.fn();
    const stop = prefs.subscribe("share_count", listener);
    otherTabWrites(key);
    expect(listener).toHaveBeenCalledTimes(calls);
    stop();
    otherTabWrites(key);
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  it("ignore writes to the session's storage", () => {
    const { prefs, otherTabWrites } = setUp();
    const listener = jest.fn();
    prefs.subscribe("share_count", listener);
    // The key matches, so it is the storage area alone that keeps the listener quiet.
    otherTabWrites("share_count", window.sessionStorage);
    expect(listener).not.toHaveBeenCalled();
  });

  it("fail each call, without throwing at once, where there is no storage", async () => {
    // The storage is asked for inside the async methods, so the error becomes a rejected promise.
    // subscribe() returns early for a null host and never asks.
    const prefs = createWebPreferences(() => {
      throw new Error("no storage");
    }, null);
    await expect(prefs.load(["share_count"])).rejects.toThrow("no storage");
    await expect(prefs.save("share_count", "1")).rejects.toThrow("no storage");
    expect(prefs.subscribe("share_count", jest.fn())).toEqual(expect.any(Function));
  });
});

import { holdPagesFor } from "../components/pageCode";
import { routes } from "../routes/routes";
import {
  isScreenLoaded,
  lazyScreen,
  preloadLazyScreen,
  preloadScreen,
  preloadScreensWhenIdle,
  type Screen,
} from "./screens";

function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle! };
}

// A page counts as loaded, and so is pushed at once, only when what its parts load in turn
// (the Markdown renderer) is there too: it never slides in without its text.
describe("preloadScreen", () => {
  it.each([
    ["arrives", routes.tap.name, (held: ReturnType<typeof deferred>) => held.resolve()],
    [
      "fails (the page then shows its own error)",
      routes.drag.name,
      (held: ReturnType<typeof deferred>) => held.reject(new Error("offline")),
    ],
  ])("waits for page code held while the screen loads, until it %s", async (_case, name, end) => {
    const held = deferred();
    holdPagesFor(held.promise);
    let done = false;
    const preloading = preloadScreen(name).then(() => {
      done = true;
    });
    // Everything but the held code has had every chance to load.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(done).toBe(false);
    expect(isScreenLoaded(name)).toBe(false);

    end(held);
    await preloading;
    expect(isScreenLoaded(name)).toBe(true);
  });

  it("fetches a page's code again when the last fetch failed", async () => {
    const Page: Screen = () => null;
    const fetches = jest
      .fn<Promise<{ Page: Screen }>, []>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ Page });
    const screen = lazyScreen(fetches, "Page");
    await expect(preloadLazyScreen(screen)).rejects.toThrow("offline");
    await preloadLazyScreen(screen);
    expect(fetches).toHaveBeenCalledTimes(2);
  });

  it("is at once for the first page, which is part of the start-up code", () => {
    expect(isScreenLoaded(routes.welcome.name)).toBe(true);
  });
});

// The exercise list is what the welcome page's first button opens: its code is fetched right
// after the task that asks; the other pages wait until the app has nothing else to do.
describe("preloadScreensWhenIdle", () => {
  // These load the code of every page for real (nothing is waited for but the work itself),
  // which takes seconds on a busy machine.
  jest.setTimeout(20_000);

  async function settle() {
    for (let i = 0; i < 50; i++) await Promise.resolve();
  }

  it("fetches the exercise list in the next task and nothing more when stopped before an idle moment", async () => {
    const stop = preloadScreensWhenIdle();
    await settle();
    expect(isScreenLoaded(routes.exerciseList.name)).toBe(false);
    await jest.advanceTimersByTimeAsync(0);
    await settle();
    expect(isScreenLoaded(routes.exerciseList.name)).toBe(true);
    expect(isScreenLoaded(routes.featuredApps.name)).toBe(false);

    stop();
    await jest.advanceTimersByTimeAsync(60_000);
    await settle();
    expect(isScreenLoaded(routes.featuredApps.name)).toBe(false);
  });

  it("fetches every other page at the first idle moment", async () => {
    const stop = preloadScreensWhenIdle();
    await jest.advanceTimersByTimeAsync(1000);
    await settle();
    for (const name of [routes.featuredApps.name, routes.scrolling.name, routes.share2.name]) {
      expect(isScreenLoaded(name)).toBe(true);
    }
    stop();
  });
});

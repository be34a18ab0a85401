import { holdPagesFor } from "../components/pageCode";
import { routes } from "../routes/routes";
import { isScreenLoaded, preloadScreen, preloadScreensWhenIdle } from "./screens";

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

  it("is at once for the first page, which is part of the start-up code", () => {
    expect(isScreenLoaded(routes.welcome.name)).toBe(true);
  });
});

// The exercise list is what the welcome page's first button opens: its code is fetched at
// once; the other pages wait until the app has nothing else to do.
describe("preloadScreensWhenIdle", () => {
  async function settle() {
    for (let i = 0; i < 50; i++) await Promise.resolve();
  }

  it("fetches the exercise list at once and the other pages only when idle, until stopped", async () => {
    const stop = preloadScreensWhenIdle();
    await settle();
    expect(isScreenLoaded(routes.exerciseList.name)).toBe(true);
    expect(isScreenLoaded(routes.featuredApps.name)).toBe(false);

    await jest.advanceTimersByTimeAsync(1000);
    await settle();
    expect(isScreenLoaded(routes.featuredApps.name)).toBe(true);

    stop();
    await jest.advanceTimersByTimeAsync(60_000);
    await settle();
    expect(isScreenLoaded(routes.share2.name)).toBe(false);
  });
});

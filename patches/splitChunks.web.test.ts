// How the app's split chunks load in the browser: Expo's loader for `import()`, mended by
// patches/expo+*.patch. The web export's page loads only the runtime and the entry; a split
// chunk comes with the shared chunk (the modules two or more split chunks use), which loads
// once, however many imports want it at a time (patches/@expo+metro-config+*.patch).

type Prefetch = (moduleID: number, paths: Record<string, unknown>) => void;

const globals = globalThis as unknown as {
  __METRO_GLOBAL_PREFIX__: string;
  __loadBundleAsync?: (path: unknown) => Promise<void>;
};

/** The loader, fresh, with `load` as the runtime's way of fetching a bundle. */
function loaderWith(load: (path: string) => Promise<void>): Prefetch {
  globals.__METRO_GLOBAL_PREFIX__ = "";
  globals.__loadBundleAsync = (path) => load(String(path));
  let prefetch: Prefetch | undefined;
  jest.isolateModules(() => {
    prefetch = jest.requireActual("expo/internal/async-require-module").prefetch;
  });
  if (prefetch == null) throw new Error("no loader");
  return prefetch;
}

/** Lets the loads' promises settle (the tests run on the fake clock: no timer is waited for). */
async function flush(): Promise<void> {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}

afterEach(() => {
  delete globals.__loadBundleAsync;
});

describe("the split chunks' loader", () => {
  it("loads the shared chunk once for the split chunks that come with it, a plain path as before", async () => {
    const loaded: string[] = [];
    const prefetch = loaderWith(async (path) => {
      loaded.push(path);
    });
    prefetch(1, { 1: ["/__common.js", "/ExerciseScreen.js"] });
    prefetch(2, { 2: ["/__common.js", "/TapExerciseScreen.js"] });
    prefetch(3, { 3: "/VocabularyDe.js" });
    await flush();
    expect(loaded).toEqual([
      "/__common.js",
      "/ExerciseScreen.js",
      "/TapExerciseScreen.js",
      "/VocabularyDe.js",
    ]);
  });

  it("tries a chunk that failed to load again at the next import (the browser was offline)", async () => {
    const attempts: string[] = [];
    let online = false;
    const prefetch = loaderWith(async (path) => {
      attempts.push(path);
      if (!online) throw new Error("offline");
    });
    prefetch(1, { 1: ["/__common.js", "/ExerciseScreen.js"] });
    await flush();
    online = true;
    prefetch(1, { 1: ["/__common.js", "/ExerciseScreen.js"] });
    prefetch(1, { 1: ["/__common.js", "/ExerciseScreen.js"] });
    await flush();
    expect(attempts).toEqual([
      "/__common.js",
      "/ExerciseScreen.js",
      "/__common.js",
      "/ExerciseScreen.js",
    ]);
  });
});

import type { SharedItem } from "../types";

type Receiver = typeof import("./shareReceiver.web").shareReceiver;
type LaunchConsumer = (params: { targetURL?: string | null }) => void;
type LaunchWindow = Window & { launchQueue?: { setConsumer(consumer: LaunchConsumer): void } };

const origin = window.location.origin;
let consumer: LaunchConsumer | null;

/** The page as a share target opens it; the receiver module is loaded afresh, as on a load. */
function openPage(address: string): Receiver {
  window.history.replaceState(null, "", address);
  let receiver: Receiver | undefined;
  jest.isolateModules(() => {
    receiver =
      jest.requireActual<typeof import("./shareReceiver.web")>("./shareReceiver.web").shareReceiver;
  });
  return receiver!;
}

function listen(receiver: Receiver) {
  const shares: SharedItem[][] = [];
  const errors: unknown[] = [];
  receiver.subscribe(
    (items) => shares.push(items),
    (error) => errors.push(error),
  );
  return { shares, errors };
}

beforeEach(() => {
  consumer = null;
  (window as LaunchWindow).launchQueue = {
    setConsumer(next) {
      consumer = next;
    },
  };
});

afterEach(() => {
  delete (window as LaunchWindow).launchQueue;
  delete (globalThis as { caches?: unknown }).caches;
});

/** Cache Storage holding one share with a text file, as the share-target worker keeps it. */
function keepShare(id: string): Map<string, string> {
  const entries = new Map([[`${origin}/share/${id}/0`, "notes"]]);
  const cache = {
    keys: async () => [...entries.keys()].map((url) => ({ url })),
    match: async (url: string) =>
      entries.has(url)
        ? {
            headers: {
              get: (name: string) =>
                ({
                  "X-Share-Field": "files",
                  "X-Share-Type": "text/plain",
                  "X-Share-Name": "a.txt",
                })[name] ?? null,
            },
            text: async () => entries.get(url)!,
            blob: async () => new Blob([entries.get(url)!]),
          }
        : undefined,
    delete: async (url: string) => entries.delete(url),
  };
  Object.defineProperty(globalThis, "caches", {
    configurable: true,
    value: { has: async () => true, open: async () => cache },
  });
  URL.createObjectURL = () => "blob:kept/1";
  return entries;
}

const keptFile: SharedItem = {
  path: "blob:kept/1",
  type: "file",
  mimeType: "text/plain",
  name: "a.txt",
};
const ID = "m4k2x1ab-0123456789abcdef";

// What both twins promise is tested once for both, in shareReceiver.contract.web.test.ts.
describe("the web app's share receiver", () => {
  it("reads the share in the start-up address once and takes it out of the address", async () => {
    const receiver = openPage("/?title=Hi&text=https%3A%2F%2Fexample.org%2Fnews%2Fday&keep=1#top");

    await expect(receiver.getInitialShare()).resolves.toEqual([
      { path: "https://example.org/news/day", type: "url", message: "Hi" },
    ]);
    // A reload would otherwise count the same share again.
    expect(window.location.search).toBe("?keep=1");
    expect(window.location.hash).toBe("#top");
    // Asked again in the same run (the app's root built again), it is not counted twice.
    await expect(receiver.getInitialShare()).resolves.toEqual([]);
  });

  it("answers an empty list after a normal start and leaves the address alone", async () => {
    const receiver = openPage("/?keep=1");
    await expect(receiver.getInitialShare()).resolves.toEqual([]);
    expect(window.location.search).toBe("?keep=1");
  });

  it("reads the start-up share as the page loads, before the navigator rewrites the address", async () => {
    const receiver = openPage("/?text=hi");
    window.history.replaceState(null, "", "/exc/");
    await expect(receiver.getInitialShare()).resolves.toEqual([{ path: "hi", type: "text" }]);
  });

  it("reads a kept share of files once: out of the address at once, out of storage after", async () => {
    const entries = keepShare(ID);
    const receiver = openPage(`/?share=${ID}`);
    // Taken out before it is read, so a reload while it is read cannot count it again.
    expect(window.location.search).toBe("");
    await expect(receiver.getInitialShare()).resolves.toEqual([keptFile]);
    expect(entries.size).toBe(0);
    // The same address again (history, a reload) is an empty share.
    await expect(openPage(`/?share=${ID}`).getInitialShare()).resolves.toEqual([]);
  });

  it("hands on later shares in the order they came, a kept one too", async () => {
    keepShare(ID);
    const receiver = openPage("/");
    const { shares, errors } = listen(receiver);
    let seen = 0;
    const third = new Promise<void>((resolve) =>
      receiver.subscribe(
        () => ++seen === 3 && resolve(),
        () => undefined,
      ),
    );

    consumer!({ targetURL: `${origin}/?share=${ID}` });
    consumer!({ targetURL: `${origin}/?text=after` });
    consumer!({ targetURL: `${origin}/?share=${ID}` });
    await third;

    expect(shares).toEqual([[keptFile], [{ path: "after", type: "text" }], []]);
    expect(errors).toEqual([]);
  });

  it("reports a launch with nothing shared as an empty list and a broken target as an error", () => {
    const receiver = openPage("/");
    const { shares, errors } = listen(receiver);

    consumer!({ targetURL: `${origin}/` });
    consumer!({ targetURL: `${origin}/?text=x` });
    consumer!({ targetURL: "not an address" });
    consumer!({ targetURL: `${origin}/?title=` });

    expect(shares).toEqual([[{ path: "x", type: "text" }], []]);
    expect(errors).toHaveLength(1);
  });

  it("works without the Launch Handler API: later shares then simply never come", async () => {
    delete (window as LaunchWindow).launchQueue;
    const receiver = openPage("/?text=hello");
    const { shares } = listen(receiver);
    await expect(receiver.getInitialShare()).resolves.toEqual([{ path: "hello", type: "text" }]);
    expect(shares).toEqual([]);
  });
});

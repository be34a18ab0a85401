import type { SharedItem, ShareReceiverFacility } from "../types";

// What both twins of the share receiver promise, run against each with a stand-in for its
// platform: the phone's share module, or the browser's address and launch queue. It runs with
// the browser's tests, whose address and URL classes the web twin needs; the phone's twin is
// named with its extension so the web one is not picked in its place.

type Handler = (event: { value: unknown }) => void;

/** Stands in for the native module: keeps the launch intent and emits events like it does. */
class FakeShareModule {
  handlers: Record<string, Handler[]> = {};
  constructor(private launchShare: unknown) {}

  addListener(name: string, handler: Handler) {
    (this.handlers[name] ??= []).push(handler);
    return { remove: () => undefined };
  }

  emit(name: string, value: unknown) {
    for (const handler of this.handlers[name] ?? []) handler({ value });
  }

  hasShareIntent() {
    return this.launchShare != null;
  }

  async getShareIntent() {
    if (this.launchShare != null) this.emit("onChange", this.launchShare);
    this.launchShare = null;
  }
}

let mockModule: FakeShareModule | null = null;
jest.mock("expo-share-intent", () => ({
  get ShareIntentModule() {
    return mockModule;
  },
}));

type LaunchConsumer = (params: { targetURL?: string | null }) => void;
type LaunchWindow = Window & { launchQueue?: { setConsumer(consumer: LaunchConsumer): void } };

type Twin = {
  /** The app started afresh, by a share of `launch` or, when null, normally. */
  start(launch: string | null): ShareReceiverFacility;
  /** A share of `text` while the app runs. */
  shareLater(text: string): void;
  /** A share while the app runs that cannot be read. */
  failLater(): void;
};

function load(module: string): ShareReceiverFacility {
  let receiver: ShareReceiverFacility | undefined;
  jest.isolateModules(() => {
    receiver = jest.requireActual<{ shareReceiver: ShareReceiverFacility }>(module).shareReceiver;
  });
  return receiver!;
}

const phone: Twin = {
  start(launch) {
    mockModule = new FakeShareModule(launch == null ? null : { type: "text", text: launch });
    return load("./shareReceiver.ts");
  },
  shareLater: (text) => mockModule!.emit("onChange", { type: "text", text }),
  failLater: () => mockModule!.emit("onError", "Invalid action for text sharing"),
};

const web = (() => {
  const origin = window.location.origin;
  let consumer: LaunchConsumer | null = null;
  const address = (text: string) => `/?text=${encodeURIComponent(text)}`;
  return {
    start(launch) {
      const start = launch == null ? "/" : address(launch);
      window.history.replaceState(null, "", start);
      consumer = null;
      // The browser queues the launch that loaded the page too, for the first consumer.
      (window as LaunchWindow).launchQueue = {
        setConsumer(next) {
          consumer = next;
          next({ targetURL: origin + start });
        },
      };
      return load("./shareReceiver.web.ts");
    },
    shareLater: (text) => consumer!({ targetURL: origin + address(text) }),
    failLater: () => consumer!({ targetURL: "not an address" }),
  } satisfies Twin;
})();

function listen(receiver: ShareReceiverFacility) {
  const shares: SharedItem[][] = [];
  const errors: unknown[] = [];
  const stop = receiver.subscribe(
    (items) => shares.push(items),
    (error) => errors.push(error),
  );
  return { shares, errors, stop };
}

const text = (path: string): SharedItem[] => [{ path, type: "text" }];

afterEach(() => {
  mockModule = null;
  delete (window as LaunchWindow).launchQueue;
});

describe.each([
  ["the phone's share receiver", phone],
  ["the web app's share receiver", web],
])("%s", (_name, twin: Twin) => {
  it("answers the start-up share once per run, and not also as a later share", async () => {
    const receiver = twin.start("hello");
    const { shares, errors } = listen(receiver);

    // Two asks at once, as when the app's root is built again before the answer came.
    const [first, second] = await Promise.all([
      receiver.getInitialShare(),
      receiver.getInitialShare(),
    ]);
    expect(first).toEqual(text("hello"));
    expect(second).toEqual([]);
    await expect(receiver.getInitialShare()).resolves.toEqual([]);
    expect(shares).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("answers an empty list after a normal start", async () => {
    const receiver = twin.start(null);
    listen(receiver);
    await expect(receiver.getInitialShare()).resolves.toEqual([]);
  });

  it("passes later shares and errors to every listener until it stops listening", async () => {
    const receiver = twin.start(null);
    await receiver.getInitialShare();
    const one = listen(receiver);
    const two = listen(receiver);

    twin.shareLater("first");
    two.stop();
    twin.failLater();
    twin.shareLater("second");

    expect(one.shares).toEqual([text("first"), text("second")]);
    expect(one.errors).toHaveLength(1);
    expect(two.shares).toEqual([text("first")]);
    expect(two.errors).toEqual([]);
  });

  it("counts a later share of the same thing as the start-up share", async () => {
    const receiver = twin.start("again");
    const { shares } = listen(receiver);
    await receiver.getInitialShare();
    twin.shareLater("again");
    expect(shares).toEqual([text("again")]);
  });

  it("tells nobody while nobody listens, and the next listener what comes after", async () => {
    const receiver = twin.start(null);
    await receiver.getInitialShare();
    listen(receiver).stop();
    twin.shareLater("unheard");
    const next = listen(receiver);
    twin.shareLater("heard");
    expect(next.shares).toEqual([text("heard")]);
  });
});

import type { SharedItem } from "../types";
import { FakeShareModule, textShare } from "../../../test/fakeShareModule";

let mockModule: FakeShareModule;
const mockForeground = new Set<() => void>();

jest.mock("expo-share-intent", () => ({
  get ShareIntentModule() {
    return mockModule;
  },
}));

jest.mock("../appForeground", () => ({
  appForeground: {
    onForeground(listener: () => void) {
      mockForeground.add(listener);
      return () => mockForeground.delete(listener);
    },
  },
}));

function comeBackToForeground() {
  for (const listener of [...mockForeground]) listener();
}

type Receiver = typeof import("./shareReceiver").shareReceiver;

/** The receiver module loaded afresh, as in a new run of the app. */
function freshReceiver(): Receiver {
  let receiver: Receiver | undefined;
  jest.isolateModules(() => {
    receiver =
      jest.requireActual<typeof import("./shareReceiver")>("./shareReceiver").shareReceiver;
  });
  return receiver!;
}

function listen(receiver: Receiver) {
  const shares: SharedItem[][] = [];
  const errors: unknown[] = [];
  const stop = receiver.subscribe(
    (items) => shares.push(items),
    (error) => errors.push(error),
  );
  return { shares, errors, stop };
}

const asItems = (text: string): SharedItem[] => [{ path: text, type: "text" }];

/** Lets the takes in turn and their answers settle. */
async function settle() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

beforeEach(() => {
  mockModule = new FakeShareModule();
  mockForeground.clear();
});

// What both twins promise is tested once for both, in shareReceiver.contract.web.test.ts.
describe("the phone's share receiver", () => {
  it("answers an empty list when the start-up share could not be read", async () => {
    mockModule.launchError = "empty uri for file sharing";
    mockModule.startScreen(null);
    const receiver = freshReceiver();
    const { errors } = listen(receiver);
    await expect(receiver.getInitialShare()).resolves.toEqual([]);
    expect(errors.map(String)).toEqual(["Error: empty uri for file sharing"]);
  });

  it("listens to the module once, however many listeners there are", () => {
    const receiver = freshReceiver();
    listen(receiver);
    listen(receiver);
    expect(mockModule.handlers.onChange).toHaveLength(1);
    expect(mockModule.handlers.onError).toHaveLength(1);
  });

  it("hands out the share of each new screen in the same run: share, Back, share again", async () => {
    mockModule.startScreen(textShare("first"));
    const receiver = freshReceiver();
    let screen = listen(receiver);
    await expect(receiver.getInitialShare()).resolves.toEqual(asItems("first"));

    // Back ends the screen; the app's JavaScript lives on, and the next share starts a new one.
    screen.stop();
    mockModule.startScreen(textShare("second"));
    screen = listen(receiver);
    await expect(receiver.getInitialShare()).resolves.toEqual(asItems("second"));

    // Built again with no new share (or asked twice): nothing more to hand out.
    await expect(receiver.getInitialShare()).resolves.toEqual([]);
    expect(screen.shares).toEqual([]);
  });

  it("takes a share that started a new screen when the app comes back to the foreground", async () => {
    const receiver = freshReceiver();
    await receiver.getInitialShare();
    const { shares } = listen(receiver);

    mockModule.startScreen(textShare("while away"));
    comeBackToForeground();
    await settle();
    expect(shares).toEqual([asItems("while away")]);

    // Nothing pending: coming back again brings nothing, and asks nothing of the share.
    comeBackToForeground();
    await settle();
    expect(shares).toHaveLength(1);
  });

  it("hands a pending share out once when the new root and the foreground ask at the same time", async () => {
    const receiver = freshReceiver();
    await receiver.getInitialShare();
    const { shares } = listen(receiver);

    mockModule.startScreen(textShare("once"));
    comeBackToForeground();
    const fromRoot = await receiver.getInitialShare();
    await settle();

    expect([...shares, fromRoot].filter((items) => items.length > 0)).toEqual([asItems("once")]);
    expect(mockModule.asked).toBe(1);
  });

  it("keeps a share taken on coming back for the next root, when everyone stopped listening meanwhile", async () => {
    const receiver = freshReceiver();
    await receiver.getInitialShare();
    const first = listen(receiver);

    mockModule.startScreen(textShare("kept"));
    comeBackToForeground();
    first.stop();
    await settle();

    expect(first.shares).toEqual([]);
    await expect(receiver.getInitialShare()).resolves.toEqual(asItems("kept"));
    await expect(receiver.getInitialShare()).resolves.toEqual([]);
  });

  it("passes on a share to the open screen as a later share", async () => {
    const receiver = freshReceiver();
    const { shares } = listen(receiver);
    await receiver.getInitialShare();
    mockModule.shareToOpenScreen(textShare("to the open screen"));
    expect(shares).toEqual([asItems("to the open screen")]);
  });
});

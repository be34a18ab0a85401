import type { SharedItem } from "../types";

type Handler = (event: { value: unknown }) => void;

/** Stands in for the native module: keeps the launch intent and emits events like it does. */
class FakeShareModule {
  handlers: Record<string, Handler[]> = {};
  launchShare: unknown = null;
  /** When set, the launch share is reported as an error instead (as the module does). */
  launchError: string | null = null;

  addListener(name: string, handler: Handler) {
    (this.handlers[name] ??= []).push(handler);
    return { remove: () => undefined };
  }

  emit(name: string, value: unknown) {
    for (const handler of this.handlers[name] ?? []) handler({ value });
  }

  hasShareIntent() {
    return this.launchShare != null || this.launchError != null;
  }

  async getShareIntent() {
    if (this.launchError != null) this.emit("onError", this.launchError);
    else if (this.launchShare != null) this.emit("onChange", this.launchShare);
    this.launchShare = null;
    this.launchError = null;
  }
}

let mockModule: FakeShareModule;

jest.mock("expo-share-intent", () => ({
  get ShareIntentModule() {
    return mockModule;
  },
}));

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

beforeEach(() => {
  mockModule = new FakeShareModule();
});

// What both twins promise is tested once for both, in shareReceiver.contract.web.test.ts.
describe("the phone's share receiver", () => {
  it("answers an empty list when the start-up share could not be read", async () => {
    mockModule.launchError = "empty uri for file sharing";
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
});

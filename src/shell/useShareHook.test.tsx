import { act, render, screen } from "@testing-library/react-native";

import { createShareReceiver } from "../platform/share/createShareReceiver";
import type { SharedItem, ShareReceiverFacility } from "../platform/types";
import type { ShareExerciseScreen2Arguments } from "../routes/ShareExerciseScreen2Arguments";
import type { AppPrefs } from "../store/AppPrefs";
import { AppPrefsContext } from "../store/AppPrefsContext";
import { captureLog } from "../../test/captureLog";
import { openTestPrefs } from "../../test/openTestPrefs";
import { MyApp } from "./MyApp";
import { NavigationService, installNavigationService } from "../navigation/NavigationService";
import { checkShareState, type ShareHookDeps } from "./useShareHook";

/** A receiver the test drives: it decides when the start-up share arrives and what follows. */
class FakeReceiver implements ShareReceiverFacility {
  private onShare: ((items: SharedItem[]) => void) | null = null;
  private onError: ((error: unknown) => void) | null = null;
  private answerInitial: (items: SharedItem[]) => void = () => undefined;
  readonly initial = new Promise<SharedItem[]>((resolve) => {
    this.answerInitial = resolve;
  });
  initialAsked = 0;

  getInitialShare() {
    this.initialAsked += 1;
    return this.initial;
  }

  subscribe(onShare: (items: SharedItem[]) => void, onError: (error: unknown) => void) {
    this.onShare = onShare;
    this.onError = onError;
    return () => {
      this.onShare = null;
      this.onError = null;
    };
  }

  async startWith(items: SharedItem[]) {
    this.answerInitial(items);
    await this.initial;
  }

  share(items: SharedItem[]) {
    this.onShare?.(items);
  }

  fail(error: unknown) {
    this.onError?.(error);
  }

  get listening() {
    return this.onShare != null;
  }
}

/** Frames the test draws by hand, so "after the next frame" can be observed. */
class Frames {
  private queue = new Map<number, () => void>();
  private next = 0;

  afterNextFrame = (callback: () => void) => {
    const id = this.next++;
    this.queue.set(id, callback);
    return () => {
      this.queue.delete(id);
    };
  };

  get waiting() {
    return this.queue.size;
  }

  draw() {
    const due = [...this.queue.values()];
    this.queue.clear();
    for (const callback of due) callback();
  }
}

const link: SharedItem = { path: "https://example.org/articles/first", type: "url" };
const text: SharedItem = { path: "Hello from the notes app", type: "text" };

const lines = captureLog();

describe("the share hook", () => {
  let prefs: AppPrefs;
  let receiver: FakeReceiver;
  let frames: Frames;
  let ready: boolean;
  let pushed: { args: ShareExerciseScreen2Arguments; countWhenPushed: number }[];
  let deps: ShareHookDeps;

  beforeEach(async () => {
    ({ prefs } = await openTestPrefs());
    receiver = new FakeReceiver();
    frames = new Frames();
    ready = true;
    pushed = [];
    const service = {
      describeKey: () => "[key]",
      navigatorKey: { isReady: () => ready },
      navigateTo: (args: ShareExerciseScreen2Arguments) => {
        pushed.push({ args, countWhenPushed: prefs.getShareCount() });
        return true;
      },
    } as unknown as NavigationService;
    deps = {
      receiver,
      prefs,
      initialRoute: { current: "/" },
      service: () => service,
      afterNextFrame: frames.afterNextFrame,
    };
  });

  it("counts a share at once and pushes the receiving screen only after the next frame", () => {
    checkShareState(deps);
    receiver.share([link, text]);

    expect(lines).toEqual(["NavigationService [key]", "openShareScreen!"]);
    expect(deps.initialRoute.current).toBe("/exc/share2");
    expect(prefs.getShareCount()).toBe(1);
    expect(pushed).toEqual([]);

    frames.draw();

    expect(pushed).toHaveLength(1);
    expect(pushed[0].args.sharedFiles).toEqual([link, text]);
    expect(pushed[0].countWhenPushed).toBe(1);
  });

  it("handles the share that started the app, asking for it once", async () => {
    checkShareState(deps);
    await receiver.startWith([link]);
    frames.draw();

    expect(receiver.initialAsked).toBe(1);
    expect(prefs.getShareCount()).toBe(1);
    expect(pushed.map((p) => p.args.sharedFiles)).toEqual([[link]]);
  });

  it.each([
    ["a normal start", async (r: FakeReceiver) => r.startWith([])],
    ["an empty share", async (r: FakeReceiver) => r.share([])],
  ])("ignores %s: no count, no screen", async (_case, happen) => {
    checkShareState(deps);
    await happen(receiver);
    frames.draw();

    expect(prefs.getShareCount()).toBe(0);
    expect(frames.waiting).toBe(0);
    expect(pushed).toEqual([]);
    expect(lines).toEqual([]);
  });

  it("logs an error of the share stream and goes on listening", () => {
    checkShareState(deps);
    receiver.fail(new Error("Invalid action for text sharing"));
    receiver.share([text]);
    frames.draw();

    expect(lines[0]).toBe("XXXX getIntentDataStream error: Error: Invalid action for text sharing");
    expect(pushed.map((p) => p.args.sharedFiles)).toEqual([[text]]);
  });

  it("pushes one screen per share, each after its own frame, with the count so far", () => {
    checkShareState(deps);
    receiver.share([link]);
    frames.draw();
    receiver.share([text]);
    frames.draw();

    expect(pushed.map((p) => [p.args.sharedFiles, p.countWhenPushed])).toEqual([
      [[link], 1],
      [[text], 2],
    ]);
  });

  it("shows a burst of shares in one frame in one step: each counted, the last one shown", () => {
    checkShareState(deps);
    const burst = Array.from({ length: 100 }, (_, i) => [
      { path: `share ${i}`, type: "text" as const },
    ]);
    for (const items of burst) receiver.share(items);
    expect(prefs.getShareCount()).toBe(100);
    expect(frames.waiting).toBe(1);

    frames.draw();

    expect(pushed.map((p) => [p.args.sharedFiles, p.countWhenPushed])).toEqual([[burst[99], 100]]);
    expect(frames.waiting).toBe(0);
  });

  it("counts the start-up share once when the app's root is built again in the same run", async () => {
    const started = createShareReceiver({
      readInitialShare: async () => [link],
      follow: () => () => undefined,
    });
    const stop = checkShareState({ ...deps, receiver: started });
    await act(async () => undefined);
    frames.draw();
    stop();
    checkShareState({ ...deps, receiver: started });
    await act(async () => undefined);
    frames.draw();

    expect(prefs.getShareCount()).toBe(1);
    expect(pushed).toHaveLength(1);
  });

  it("waits for the navigator when a share comes in while the app is still starting", () => {
    ready = false;
    checkShareState(deps);
    receiver.share([link]);
    frames.draw();
    expect(pushed).toEqual([]);

    ready = true;
    frames.draw();
    expect(pushed).toHaveLength(1);
  });

  it("once stopped, drops a share still waiting for its frame and any later answer", async () => {
    const stop = checkShareState(deps);
    receiver.share([link]);
    stop();
    await receiver.startWith([text]);
    frames.draw();

    expect(receiver.listening).toBe(false);
    expect(pushed).toEqual([]);
    expect(prefs.getShareCount()).toBe(1);
  });
});

const mockReceiver = new FakeReceiver();

jest.mock("../platform/share/shareReceiver", () => ({
  get shareReceiver() {
    return mockReceiver;
  },
}));

describe("a share that starts the app", () => {
  it("shows the welcome screen, then the receiving screen with the counted share", async () => {
    const { prefs } = await openTestPrefs();
    installNavigationService(new NavigationService());
    render(
      <AppPrefsContext.Provider value={prefs}>
        <MyApp />
      </AppPrefsContext.Provider>,
    );
    expect(await screen.findByText("Welcome")).toBeOnTheScreen();

    await act(async () => {
      await mockReceiver.startWith([link]);
    });

    expect(await screen.findByText("* url: first")).toBeOnTheScreen();
    expect(screen.getByText("11.2. Receiving shared data")).toBeOnTheScreen();
    expect(
      screen.getByText("You have shared content with this app 1 times! 4 remains!"),
    ).toBeOnTheScreen();
    expect(prefs.getShareCount()).toBe(1);
    expect(lines).toContain(
      "build route for /exc/share2 (initial route is: /exc/share2) (arguments: " +
        "ShareExerciseScreen2Arguments{sharedFiles: [SharedItem{path: https://example.org/articles/first, " +
        "type: url, mimeType: null, message: null}] (1), sharedText: null  (-1)}) )",
    );
  });
});

/*
 * Drives `createWebAppUpdates` against fake browser objects built on EventTarget, so a test
 * decides when a worker changes state, when a new one is found and when control of the page passes
 * on. Most tests go through `watching`, which subscribes and lets the registration settle; they
 * then fire events and check the listener mock, the reload count or the captured log. The
 * container has to be arranged before that call, because the code under test reads the controller
 * and the worker slots while it registers.
 */
import { captureLog } from "../../test/captureLog";
import { createWebAppUpdates, SKIP_WAITING_MESSAGE, type UpdatesWindow } from "./appUpdates.web";

const WORKER_URL = "/sw.js";

// A stand-in for the browser's service worker API: workers change state when told to, the
// container registers by resolving (or failing) when the test says so.

class FakeWorker extends EventTarget {
  readonly posted: unknown[] = [];
  constructor(public state: string) {
    super();
  }
  postMessage(message: unknown): void {
    this.posted.push(message);
  }
  /**
   * The state changes before the event goes out, because the handler under test reads `state` from
   * the worker and would otherwise still see the old one.
   */
  become(state: string): void {
    this.state = state;
    this.dispatchEvent(new Event("statechange"));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  updates = 0;
  updateFails = false;
  /**
   * Counts the check even when it then fails, so the offline test can see both the attempt and its
   * log line.
   */
  update(): Promise<unknown> {
    this.updates++;
    return this.updateFails ? Promise.reject(new Error("offline")) : Promise.resolve(this);
  }
  /** The browser found a new version and starts installing it. */
  found(worker: FakeWorker): void {
    // The slot is filled before the event, which carries no worker itself: the handler takes the
    // worker from `installing`.
    this.installing = worker;
    this.dispatchEvent(new Event("updatefound"));
  }
}

class FakeContainer extends EventTarget {
  readonly registered: string[] = [];
  registration = new FakeRegistration();
  failure: Error | null = null;
  /**
   * A null controller makes this a first visit, where an installed worker is no news; a worker
   * here makes the next installed one an update.
   */
  constructor(public controller: FakeWorker | null) {
    super();
  }
  register(url: string): Promise<FakeRegistration> {
    this.registered.push(url);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.registration);
  }
  /** A new worker takes charge of the page. */
  takeOver(worker: FakeWorker): void {
    this.controller = worker;
    this.dispatchEvent(new Event("controllerchange"));
  }
}

class FakeDocument extends EventTarget {
  visibilityState = "visible";
  /**
   * Any `readyState` other than "complete" makes the registration wait for the window's load
   * event.
   */
  constructor(
    public readyState: string,
    /** What the build's `<meta name="service-worker">` names; null when there is no tag. */
    public workerUrl: string | null,
  ) {
    super();
  }
  querySelector(selectors: string) {
    // Answers just the selector the code under test asks for; null is what it takes as a build
    // without a worker.
    if (selectors !== 'meta[name="service-worker"]' || this.workerUrl == null) return null;
    const url = this.workerUrl;
    return { getAttribute: (name: string) => (name === "content" ? url : null) };
  }
}

class FakeWindow extends EventTarget implements UpdatesWindow {
  readonly navigator: { serviceWorker?: FakeContainer };
  readonly document: FakeDocument;
  reloads = 0;
  readonly location = { reload: () => void this.reloads++ };
  constructor(
    container: FakeContainer | undefined,
    { readyState = "complete", workerUrl = WORKER_URL as string | null } = {},
  ) {
    super();
    // Without a container the property is left out altogether, as in a browser that has no service
    // workers.
    this.navigator = container == null ? {} : { serviceWorker: container };
    this.document = new FakeDocument(readyState, workerUrl);
  }
}

// Registration settles on promises, not timers: a turn of the microtask queue or two.
async function settle(): Promise<void> {
  // Five turns cover the registration promise and the handler chained to it, and likewise a failed
  // update check and its catch.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

async function watching(win: FakeWindow) {
  // Creating the object registers nothing; the first `subscribe` does. After `settle` the event
  // listeners are in place, so what a test fires next is heard.
  const updates = createWebAppUpdates(win);
  const heard = jest.fn();
  const unsubscribe = updates.subscribe(heard);
  await settle();
  return { updates, heard, unsubscribe };
}

describe("watching for a new version of the web app", () => {
  it("stays quiet where there are no service workers, and a reload still reloads", async () => {
    const win = new FakeWindow(undefined);
    const { updates, heard } = await watching(win);
    // With no registration there is no waiting worker, so this goes straight to the reload.
    updates.applyUpdate();
    expect(heard).not.toHaveBeenCalled();
    expect(win.reloads).toBe(1);
    expect(captureLog()).toEqual(["No service workers in this browser: the app needs the network"]);
  });

  it("stays quiet when the worker cannot be registered", async () => {
    const container = new FakeContainer(null);
    container.failure = new Error("SecurityError: bad MIME type");
    const { heard } = await watching(new FakeWindow(container));
    expect(container.registered).toEqual([WORKER_URL]);
    expect(heard).not.toHaveBeenCalled();
    expect(captureLog()).toEqual([
      "No offline copy of the app: Error: SecurityError: bad MIME type",
    ]);
  });

  it("stays quiet when the browser blocks workers and answers the registration with nothing", async () => {
    const container = new FakeContainer(null);
    // The cast gets past the field's type so that `register` resolves with undefined, which is a
    // different path from a rejection.
    (container as { registration: FakeRegistration | undefined }).registration = undefined;
    const { updates, heard } = await watching(new FakeWindow(container));
    updates.applyUpdate();
    expect(heard).not.toHaveBeenCalled();
    expect(captureLog()).toContain("No service worker: the app runs without offline copies");
  });

  it("registers the worker once, and only after the page has loaded", async () => {
    const container = new FakeContainer(null);
    const win = new FakeWindow(container, { readyState: "interactive" });
    const updates = createWebAppUpdates(win);
    updates.subscribe(() => undefined);
    updates.subscribe(() => undefined);
    expect(container.registered).toEqual([]);
    win.dispatchEvent(new Event("load"));
    // The load listener is added with `once`, and the second subscription found the start already
    // made, so neither repeats the registration.
    win.dispatchEvent(new Event("load"));
    expect(container.registered).toEqual([WORKER_URL]);
  });

  it("registers nothing for a build that names no worker (the development server)", async () => {
    const container = new FakeContainer(null);
    const { heard } = await watching(new FakeWindow(container, { workerUrl: null }));
    expect(container.registered).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
    expect(captureLog()).toEqual(["No offline copy of the app in this build"]);
  });

  it.each([
    {
      when: "a new version waits already as the page opens",
      // Already "installed" when followed, so the immediate check announces it and `act` has
      // nothing to do.
      arrange: (c: FakeContainer) => (c.registration.waiting = new FakeWorker("installed")),
      act: () => undefined,
    },
    {
      when: "a new version was installing as the page registered",
      arrange: (c: FakeContainer) => (c.registration.installing = new FakeWorker("installing")),
      // The immediate check sees "installing" and stays quiet; the later state change is what
      // announces the version.
      act: (c: FakeContainer) => c.registration.installing?.become("installed"),
    },
    {
      when: "a new version is found while the app is open",
      arrange: () => undefined,
      act: (c: FakeContainer) => {
        const worker = new FakeWorker("installing");
        c.registration.found(worker);
        worker.become("installed");
      },
    },
  ])("offers the new version when $when", async ({ arrange, act }) => {
    const container = new FakeContainer(new FakeWorker("activated"));
    arrange(container);
    const { updates, heard } = await watching(new FakeWindow(container));
    act(container);
    expect(heard).toHaveBeenCalledTimes(1);

    // A page that subscribes later hears it at once.
    const later = jest.fn();
    // The earlier announcement is remembered, so a late subscriber is called during `subscribe`
    // itself, with no new event.
    updates.subscribe(later);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it("offers nothing on the first visit, when the first worker installs and takes the page", async () => {
    const container = new FakeContainer(null);
    const { heard } = await watching(new FakeWindow(container));
    const first = new FakeWorker("installing");
    container.registration.found(first);
    // Silent because the controller is still null at this point. The takeover below is silent too:
    // whether the page had a controller was noted before registering, and the answer was no.
    first.become("installed");
    first.become("activated");
    container.takeOver(first);
    expect(heard).not.toHaveBeenCalled();
  });

  it("tells no one who stopped listening", async () => {
    const container = new FakeContainer(new FakeWorker("activated"));
    const { heard, unsubscribe } = await watching(new FakeWindow(container));
    // Removes just this listener; the registration is still watched, so the events below do reach
    // the code under test.
    unsubscribe();
    const worker = new FakeWorker("installing");
    container.registration.found(worker);
    worker.become("installed");
    expect(heard).not.toHaveBeenCalled();
  });

  it("lets the waiting version take over and reloads once it is in charge, once", async () => {
    const container = new FakeContainer(new FakeWorker("activated"));
    const waiting = new FakeWorker("installed");
    container.registration.waiting = waiting;
    const win = new FakeWindow(container);
    const { updates } = await watching(win);

    updates.applyUpdate();
    expect(waiting.posted).toEqual([SKIP_WAITING_MESSAGE]);
    // Reloading before the new worker is in charge would only bring back the old version.
    expect(win.reloads).toBe(0);

    container.registration.waiting = null;
    container.takeOver(waiting);
    // The second takeover asks for a reload again, but one is already under way, so the count
    // stays at 1.
    container.takeOver(waiting);
    expect(win.reloads).toBe(1);
  });

  it("offers a reload when another window let the new version in", async () => {
    const container = new FakeContainer(new FakeWorker("activated"));
    const win = new FakeWindow(container);
    const { updates, heard } = await watching(win);

    // Nobody called `applyUpdate` here, so the change of controller is announced instead of
    // reloading a page in use.
    container.takeOver(new FakeWorker("activated"));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(win.reloads).toBe(0);

    // The `waiting` slot is empty, so there is no worker to message and the reload comes at once.
    updates.applyUpdate();
    expect(win.reloads).toBe(1);
  });

  it("checks for a new version when the learner comes back, quietly when offline", async () => {
    const container = new FakeContainer(new FakeWorker("activated"));
    const win = new FakeWindow(container);
    await watching(win);

    // Hiding the page fires the same event, so the handler has to look at the state and skip the
    // check.
    win.document.visibilityState = "hidden";
    win.document.dispatchEvent(new Event("visibilitychange"));
    expect(container.registration.updates).toBe(0);

    container.registration.updateFails = true;
    win.document.visibilityState = "visible";
    win.document.dispatchEvent(new Event("visibilitychange"));
    // The rejection is logged in a later microtask, so the log is complete only after this.
    await settle();
    expect(container.registration.updates).toBe(1);
    expect(captureLog()).toEqual(["No check for a new version: Error: offline"]);
  });
});

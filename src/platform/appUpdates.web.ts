import { log } from "./log";
import type { AppUpdatesFacility } from "./types";

// In the browser a service worker (tools/build-web.mjs) keeps the whole app, so it opens and
// works offline after one visit. When a new version is published the browser fetches it in
// the background; that worker waits until the learner chooses to reload, so nobody is moved
// to new code in the middle of an exercise.

/**
 * The web build (tools/build-web.mjs) names its worker in the page: `<meta name="service-worker"
 * content="/sw.js">`. The development server and a plain export have none, so nothing is
 * registered there and no stale copy of the app can get in the way of development.
 */
const WORKER_TAG = 'meta[name="service-worker"]';

/** What the generated worker listens for before it takes over from the one in charge. */
export const SKIP_WAITING_MESSAGE = { type: "SKIP_WAITING" } as const;

// The parts of the browser's service worker API used here, so a test can stand in for them.
type WorkerLike = EventTarget & {
  readonly state: string;
  postMessage(message: unknown): void;
};
type RegistrationLike = EventTarget & {
  readonly installing: WorkerLike | null;
  readonly waiting: WorkerLike | null;
  update(): Promise<unknown>;
};
type ContainerLike = EventTarget & {
  readonly controller: unknown;
  register(url: string): Promise<RegistrationLike>;
};
export type UpdatesWindow = EventTarget & {
  readonly navigator: { readonly serviceWorker?: ContainerLike };
  readonly document: EventTarget & {
    readonly readyState: string;
    readonly visibilityState: string;
    querySelector(selectors: string): { getAttribute(name: string): string | null } | null;
  };
  readonly location: { reload(): void };
};

export function createWebAppUpdates(win: UpdatesWindow | undefined): AppUpdatesFacility {
  const listeners = new Set<{ onReady: () => void }>();
  let started = false;
  let ready = false;
  let registration: RegistrationLike | null = null;
  let applying = false;
  let reloading = false;

  function reload(): void {
    if (reloading || win == null) return;
    reloading = true;
    win.location.reload();
  }

  function announce(): void {
    if (ready) return;
    ready = true;
    for (const entry of [...listeners]) entry.onReady();
  }

  function follow(worker: WorkerLike, container: ContainerLike): void {
    const check = () => {
      // Installed while another worker is in charge: a new version. Installed with none in
      // charge: the first visit, where there is nothing to offer.
      if (worker.state === "installed" && container.controller != null) announce();
    };
    worker.addEventListener("statechange", check);
    check();
  }

  function watch(
    found: RegistrationLike | undefined,
    container: ContainerLike,
    hadController: boolean,
  ): void {
    // A browser that blocks service workers answers the registration with nothing.
    if (found == null) {
      log("No service worker: the app runs without offline copies");
      return;
    }
    registration = found;
    if (found.waiting != null) follow(found.waiting, container);
    // The browser may have started fetching the new version before this page asked.
    if (found.installing != null) follow(found.installing, container);
    found.addEventListener("updatefound", () => {
      if (found.installing != null) follow(found.installing, container);
    });
    container.addEventListener("controllerchange", () => {
      if (applying) reload();
      // Another window of the app let the new version in: this one runs the old code.
      else if (hadController) announce();
    });
    // A learner who comes back to an open app gets the check a new visit would make.
    win?.document.addEventListener("visibilitychange", () => {
      if (win.document.visibilityState !== "visible") return;
      found.update().catch((error: unknown) => log(`No check for a new version: ${String(error)}`));
    });
  }

  function start(): void {
    if (started || win == null) return;
    started = true;
    const container = win.navigator.serviceWorker;
    if (container == null || typeof container.register !== "function") {
      log("No service workers in this browser: the app needs the network");
      return;
    }
    const register = () => {
      const url = win.document.querySelector(WORKER_TAG)?.getAttribute("content");
      if (url == null || url === "") {
        log("No offline copy of the app in this build");
        return;
      }
      const hadController = container.controller != null;
      let pending: Promise<RegistrationLike>;
      try {
        pending = container.register(url);
      } catch (error) {
        pending = Promise.reject(error);
      }
      pending.then(
        (found) => watch(found, container, hadController),
        (error: unknown) => log(`No offline copy of the app: ${String(error)}`),
      );
    };
    // After the page has loaded, so the worker's downloads never hold up the first start.
    if (win.document.readyState === "complete") register();
    else win.addEventListener("load", register, { once: true });
  }

  return {
    subscribe(onReady) {
      const entry = { onReady };
      listeners.add(entry);
      start();
      if (ready) onReady();
      return () => {
        listeners.delete(entry);
      };
    },
    applyUpdate() {
      const waiting = registration?.waiting;
      if (waiting == null) {
        // Nothing waits: the new version is in charge already (taken over from another window).
        reload();
        return;
      }
      // The page reloads once the new worker is in charge (controllerchange), not before: a
      // reload now would only bring back the old version.
      applying = true;
      waiting.postMessage(SKIP_WAITING_MESSAGE);
    },
  };
}

export const appUpdates = createWebAppUpdates(
  typeof window === "undefined" ? undefined : window,
) satisfies AppUpdatesFacility;

import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from "@react-navigation/native";

import { log } from "../platform/log";
import {
  printShareArguments,
  type ShareExerciseScreen2Arguments,
} from "../routes/ShareExerciseScreen2Arguments";
import { isRouteName, routes, type RouteName } from "../routes/routes";
import { installRouter, type RouteRequests } from "../routes/useRouter";
import { isScreenLoaded, preloadScreen } from "./screens";

export type NavigatorKey = NavigationContainerRefWithCurrent<ParamListBase>;

/** Decides whether a route name builds a page; logs every request (see MyApp). */
export type RouteGenerator = (name: string, params: object | undefined) => boolean;

let keyCounter = 0;

/** Holds the app's one navigator key, for code that has no screen of its own. */
export class NavigationService implements RouteRequests {
  readonly navigatorKey: NavigatorKey;
  private readonly keyLabel: string;
  private routeGenerator: RouteGenerator | null = null;
  /** Pages asked for whose code has not arrived yet. */
  private readonly waitingFor = new Set<string>();
  /** How many pages have been popped, so a page still loading can tell a Back came since. */
  private pops = 0;

  constructor(navigatorKey: NavigatorKey = createNavigationContainerRef()) {
    this.navigatorKey = navigatorKey;
    keyCounter += 1;
    this.keyLabel = `[GlobalKey<NavigatorState>#${(0x3a1f0 + keyCounter * 0x9e37).toString(16).slice(-5)}]`;
  }

  /** The key's printed form, as the start-up and navigation log lines show it. */
  describeKey(): string {
    return this.keyLabel;
  }

  toString(): string {
    return `NavigationService ${this.keyLabel}`;
  }

  attachRouteGenerator(generator: RouteGenerator): void {
    this.routeGenerator = generator;
  }

  /** Pushes `name` when the route table knows it; a name it does not know builds nothing. */
  pushNamed(name: string, params?: object): boolean {
    const known = this.routeGenerator?.(name, params) ?? false;
    if (!known || !this.navigatorKey.isReady()) return false;
    this.whenLoaded(name, () => this.navigatorKey.dispatch(StackActions.push(name, params)));
    return true;
  }

  /** Replaces the current page with a fresh page of `name`. */
  replaceNamed(name: string, params?: object): boolean {
    const known = this.routeGenerator?.(name, params) ?? false;
    if (!known || !this.navigatorKey.isReady()) return false;
    this.whenLoaded(name, () => this.navigatorKey.dispatch(StackActions.replace(name, params)));
    return true;
  }

  /**
   * Pushes `names` one over the other, when the route table knows each, once the code of all
   * of them is there: they open together, in their order, whichever arrives first.
   */
  pushNamedPages(names: readonly string[]): boolean {
    const known = names.every((name) => this.routeGenerator?.(name, undefined) ?? false);
    if (!known || names.length === 0 || !this.navigatorKey.isReady()) return false;
    const key = names.join(" ");
    const waiting = names.filter((name) => isRouteName(name) && !isScreenLoaded(name));
    const show = () => {
      for (const name of names) this.navigatorKey.dispatch(StackActions.push(name));
    };
    if (waiting.length === 0) {
      show();
      return true;
    }
    // As for one page: a second request while the code is on its way is the same tap again.
    if (this.waitingFor.has(key)) return true;
    this.waitingFor.add(key);
    const pops = this.pops;
    Promise.all(waiting.map((name) => preloadScreen(name as RouteName))).then(
      () => {
        this.waitingFor.delete(key);
        if (this.navigatorKey.isReady() && pops === this.pops) show();
      },
      (error: unknown) => {
        this.waitingFor.delete(key);
        log(`Could not load the pages ${key}: ${String(error)}`);
      },
    );
    return true;
  }

  /**
   * Runs `show` once the page's code is there, so a page slides in with its content rather
   * than blank; at once when it was loaded before.
   */
  private whenLoaded(name: string, show: () => void): void {
    if (!isRouteName(name) || isScreenLoaded(name)) {
      show();
      return;
    }
    // A second request for a page whose code is still on its way is the same tap again (a
    // quick finger on a slow phone): the page opens once.
    if (this.waitingFor.has(name)) return;
    this.waitingFor.add(name);
    const pops = this.pops;
    preloadScreen(name).then(
      () => {
        this.waitingFor.delete(name);
        // A Back in the meantime means the learner changed their mind: the page stays shut.
        if (this.navigatorKey.isReady() && pops === this.pops) show();
      },
      (error: unknown) => {
        this.waitingFor.delete(name);
        log(`Could not load the page ${name}: ${String(error)}`);
      },
    );
  }

  pop(): void {
    this.pops += 1;
    if (this.navigatorKey.isReady() && this.navigatorKey.canGoBack()) {
      this.navigatorKey.dispatch(StackActions.pop());
    }
  }

  /**
   * Shows what another app shared: pushes the receiving exercise with the shared items, or,
   * when the receiving exercise is the page on top already, shows them there, so shares never
   * pile up pages.
   */
  navigateTo(args: ShareExerciseScreen2Arguments): boolean {
    log("Navigating..");
    log(this.describeKey());
    log(printShareArguments(args));
    const name = routes.share2.name;
    const top = this.navigatorKey.isReady() ? this.navigatorKey.getCurrentRoute() : undefined;
    if (top?.name === name) {
      const known = this.routeGenerator?.(name, args) ?? false;
      if (!known) return false;
      this.navigatorKey.dispatch({ ...CommonActions.setParams(args), source: top.key });
      return true;
    }
    return this.pushNamed(name, args);
  }
}

let service: NavigationService | undefined;

export function installNavigationService(next: NavigationService): void {
  service = next;
  installRouter(next);
}

export function navigationService(): NavigationService {
  if (service == null) throw new Error("The navigation service is not installed yet");
  return service;
}

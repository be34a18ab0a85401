import { createElement, use, type ComponentType } from "react";

import { pageCodeSettled } from "../components/pageCode";
import {
  allRouteKeys,
  routeKeyOf,
  routes,
  type RouteKey,
  type RouteName,
  type ScreenProps,
} from "../routes/routes";
import { WelcomeScreen } from "../screens/welcome/WelcomeScreen";
import { warmLibraries } from "./warmLibraries";

export type Screen = ComponentType<ScreenProps<never>>;

const preloads = new WeakMap<Screen, { preload: () => Promise<Screen>; loaded: () => boolean }>();

/**
 * A screen loaded on first use: a chunk of its own in the web export. Until its code is there
 * it suspends; once loaded (or preloaded) it renders at once.
 */
export function lazyScreen<M extends Record<K, Screen>, K extends keyof M & string>(
  module: () => Promise<M>,
  name: K,
): Screen {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  const preload = () =>
    (pending ??= module().then(
      async (exports) => {
        // What the screen's parts load in turn (the Markdown renderer) arrives before the page.
        await pageCodeSettled();
        loaded = exports[name];
        return loaded;
      },
      (error: unknown) => {
        // Not kept: the next opening of the page fetches its code again.
        pending = undefined;
        throw error;
      },
    ));
  function LoadedScreen(props: ScreenProps<never>) {
    return createElement(loaded ?? use(preload()), props);
  }
  LoadedScreen.displayName = `Load(${name})`;
  preloads.set(LoadedScreen, { preload, loaded: () => loaded != null });
  return LoadedScreen;
}

/**
 * The screen of each route. The first page is part of the start-up bundle; every other page
 * loads when it is first opened.
 */
export const screens: Partial<Record<RouteKey, Screen>> = {
  welcome: WelcomeScreen,
  // home routes
  exerciseList: lazyScreen(
    () => import("../screens/exerciseList/ExerciseScreen"),
    "ExerciseScreen",
  ),
  featuredApps: lazyScreen(() => import("../screens/featuredApps/FeaturedApps"), "FeaturedApps"),
  commonIcons: lazyScreen(() => import("../screens/commonIcons/CommonIcons"), "CommonIcons"),
  progress: lazyScreen(() => import("../screens/progress/ProgressScreen"), "ProgressScreen"),
  // The certificate's maker (pdf-lib and its font) loads only when this page opens.
  certificate: lazyScreen(
    () => import("../screens/progress/CertificateScreen"),
    "CertificateScreen",
  ),
  // gesture routes
  tap: lazyScreen(
    () => import("../screens/exercises/gestures/TapExerciseScreen"),
    "TapExerciseScreen",
  ),
  longPress: lazyScreen(
    () => import("../screens/exercises/gestures/LongPressExerciseScreen"),
    "LongPressExerciseScreen",
  ),
  doubleTap: lazyScreen(
    () => import("../screens/exercises/gestures/DoubleTapExerciseScreen"),
    "DoubleTapExerciseScreen",
  ),
  drag: lazyScreen(
    () => import("../screens/exercises/gestures/DragExerciseScreen"),
    "DragExerciseScreen",
  ),
  zoom: lazyScreen(
    () => import("../screens/exercises/gestures/ZoomExerciseScreen"),
    "ZoomExerciseScreen",
  ),
  scrolling: lazyScreen(
    () => import("../screens/exercises/gestures/ScrollingExerciseScreen"),
    "ScrollingExerciseScreen",
  ),
  // navigation pattern routes
  navigationDrawer: lazyScreen(
    () => import("../screens/exercises/navigationPatterns/NavigationDrawerExerciseScreen"),
    "NavigationDrawerExerciseScreen",
  ),
  theMenu: lazyScreen(
    () => import("../screens/exercises/navigationPatterns/TheMenuExerciseScreen"),
    "TheMenuExerciseScreen",
  ),
  dialogs: lazyScreen(
    () => import("../screens/exercises/navigationPatterns/DialogsExerciseScreen"),
    "DialogsExerciseScreen",
  ),
  applicationBars: lazyScreen(
    () => import("../screens/exercises/appBarsAndTabs/ApplicationBarsExerciseScreen"),
    "ApplicationBarsExerciseScreen",
  ),
  tabs: lazyScreen(
    () => import("../screens/exercises/appBarsAndTabs/TabsExerciseScreen"),
    "TabsExerciseScreen",
  ),
  // controls and feedback routes
  buttonsAndLinks: lazyScreen(
    () => import("../screens/exercises/controls/ButtonsAndLinksExerciseScreen"),
    "ButtonsAndLinksExerciseScreen",
  ),
  feedback: lazyScreen(
    () => import("../screens/exercises/controls/FeedbackExerciseScreen"),
    "FeedbackExerciseScreen",
  ),
  feedbackDemo: lazyScreen(
    () => import("../screens/exercises/controls/LoadingIndicators"),
    "LoadingIndicators",
  ),
  // keyboard and cursor routes
  keyboard1: lazyScreen(
    () => import("../screens/exercises/keyboard/KeyboardExerciseScreen1"),
    "KeyboardExerciseScreen1",
  ),
  keyboard2: lazyScreen(
    () => import("../screens/exercises/keyboard/KeyboardExerciseScreen2"),
    "KeyboardExerciseScreen2",
  ),
  keyboard3: lazyScreen(
    () => import("../screens/exercises/keyboard/KeyboardExerciseScreen3"),
    "KeyboardExerciseScreen3",
  ),
  keyboard4: lazyScreen(
    () => import("../screens/exercises/keyboard/KeyboardExerciseScreen4"),
    "KeyboardExerciseScreen4",
  ),
  cursor1: lazyScreen(
    () => import("../screens/exercises/cursor/CursorExerciseScreen1"),
    "CursorExerciseScreen1",
  ),
  cursor2: lazyScreen(
    () => import("../screens/exercises/cursor/CursorExerciseScreen2"),
    "CursorExerciseScreen2",
  ),
  cursor3: lazyScreen(
    () => import("../screens/exercises/cursor/CursorExerciseScreen3"),
    "CursorExerciseScreen3",
  ),
  // share routes
  share1: lazyScreen(
    () => import("../screens/exercises/share/ShareExerciseScreen1"),
    "ShareExerciseScreen1",
  ),
  share2: lazyScreen(
    () => import("../screens/exercises/share/ShareExerciseScreen2"),
    "ShareExerciseScreen2",
  ),
};

/** Fetches a screen's code ahead of its first drawing; resolves once it is there. */
export async function preloadLazyScreen(screen: Screen): Promise<void> {
  await preloads.get(screen)?.preload();
}

/** Fetches a route's screen code ahead of its first opening; resolves once it is there. */
export async function preloadScreen(name: RouteName): Promise<void> {
  const screen = screens[routeKeyOf(name)];
  if (screen != null) await preloadLazyScreen(screen);
}

/** Whether a route's screen can be shown at once (its code is there). */
export function isScreenLoaded(name: RouteName): boolean {
  const screen = screens[routeKeyOf(name)];
  if (screen == null) return false;
  return preloads.get(screen)?.loaded() ?? true;
}

type IdleHandle = { cancel: () => void };

function whenIdle(run: () => void): IdleHandle {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return { cancel: () => cancelIdleCallback(id) };
  }
  const id = setTimeout(run, 200);
  return { cancel: () => clearTimeout(id) };
}

/** Runs `run` as a task of its own, after the one that asks (and the drawing it belongs to). */
function inNextTask(run: () => void): IdleHandle {
  const id = setTimeout(run, 0);
  return { cancel: () => clearTimeout(id) };
}

/**
 * Fetches the code of every page that loads on first use, so a tap later finds its page
 * ready: the first of them (the exercise list, the welcome page's first button) at once, in
 * a task of its own right after the one that asks (which is the first drawing's), all the
 * others together at the app's first idle moment (each page's own code is small, and arrives
 * and runs as a task of its own), and at the next idle moment runs the library parts the
 * pages draw with. Returns a function that stops what has not started.
 */
export function preloadScreensWhenIdle(): () => void {
  const waiting = allRouteKeys().filter((key) => {
    const screen = screens[key];
    return screen != null && preloads.get(screen)?.loaded() === false;
  });
  let stopped = false;
  // A page that fails to load now is tried again when it is opened.
  const load = (key: RouteKey) => preloadScreen(routes[key].name).catch(() => undefined);
  const [first, ...rest] = waiting;
  const soon = inNextTask(() => {
    if (!stopped && first != null) void load(first);
  });
  let idle = whenIdle(() => {
    if (stopped) return;
    for (const key of rest) void load(key);
    idle = whenIdle(() => {
      if (!stopped) warmLibraries();
    });
  });
  return () => {
    stopped = true;
    soon.cancel();
    idle.cancel();
  };
}

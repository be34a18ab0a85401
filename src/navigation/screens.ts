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

export type Screen = ComponentType<ScreenProps<never>>;

const preloads = new WeakMap<Screen, { preload: () => Promise<Screen>; loaded: () => boolean }>();

/**
 * A screen loaded on first use: a chunk of its own in the web export. Until its code is there
 * it suspends; once loaded (or preloaded) it renders at once.
 */
function load<M extends Record<K, Screen>, K extends keyof M & string>(
  module: () => Promise<M>,
  name: K,
): Screen {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  const preload = () =>
    (pending ??= module().then(async (exports) => {
      // What the screen's parts load in turn (the Markdown renderer) arrives before the page.
      await pageCodeSettled();
      loaded = exports[name];
      return loaded;
    }));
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
  exerciseList: load(() => import("../screens/exerciseList/ExerciseScreen"), "ExerciseScreen"),
  featuredApps: load(() => import("../screens/featuredApps/FeaturedApps"), "FeaturedApps"),
  commonIcons: load(() => import("../screens/commonIcons/CommonIcons"), "CommonIcons"),
  // gesture routes
  tap: load(() => import("../screens/exercises/TapExerciseScreen"), "TapExerciseScreen"),
  longPress: load(
    () => import("../screens/exercises/LongPressExerciseScreen"),
    "LongPressExerciseScreen",
  ),
  doubleTap: load(
    () => import("../screens/exercises/DoubleTapExerciseScreen"),
    "DoubleTapExerciseScreen",
  ),
  drag: load(() => import("../screens/exercises/DragExerciseScreen"), "DragExerciseScreen"),
  zoom: load(() => import("../screens/exercises/ZoomExerciseScreen"), "ZoomExerciseScreen"),
  scrolling: load(
    () => import("../screens/exercises/ScrollingExerciseScreen"),
    "ScrollingExerciseScreen",
  ),
  // navigation pattern routes
  navigationDrawer: load(
    () => import("../screens/exercises/NavigationDrawerExerciseScreen"),
    "NavigationDrawerExerciseScreen",
  ),
  theMenu: load(
    () => import("../screens/exercises/TheMenuExerciseScreen"),
    "TheMenuExerciseScreen",
  ),
  dialogs: load(
    () => import("../screens/exercises/DialogsExerciseScreen"),
    "DialogsExerciseScreen",
  ),
  applicationBars: load(
    () => import("../screens/exercises/ApplicationBarsExerciseScreen"),
    "ApplicationBarsExerciseScreen",
  ),
  tabs: load(() => import("../screens/exercises/TabsExerciseScreen"), "TabsExerciseScreen"),
  // controls and feedback routes
  buttonsAndLinks: load(
    () => import("../screens/exercises/ButtonsAndLinksExerciseScreen"),
    "ButtonsAndLinksExerciseScreen",
  ),
  feedback: load(
    () => import("../screens/exercises/FeedbackExerciseScreen"),
    "FeedbackExerciseScreen",
  ),
  feedbackDemo: load(() => import("../screens/exercises/LoadingIndicators"), "LoadingIndicators"),
  // keyboard and cursor routes
  keyboard1: load(
    () => import("../screens/exercises/KeyboardExerciseScreen1"),
    "KeyboardExerciseScreen1",
  ),
  keyboard2: load(
    () => import("../screens/exercises/KeyboardExerciseScreen2"),
    "KeyboardExerciseScreen2",
  ),
  keyboard3: load(
    () => import("../screens/exercises/KeyboardExerciseScreen3"),
    "KeyboardExerciseScreen3",
  ),
  keyboard4: load(
    () => import("../screens/exercises/KeyboardExerciseScreen4"),
    "KeyboardExerciseScreen4",
  ),
  cursor1: load(
    () => import("../screens/exercises/CursorExerciseScreen1"),
    "CursorExerciseScreen1",
  ),
  cursor2: load(
    () => import("../screens/exercises/CursorExerciseScreen2"),
    "CursorExerciseScreen2",
  ),
  cursor3: load(
    () => import("../screens/exercises/CursorExerciseScreen3"),
    "CursorExerciseScreen3",
  ),
  // share routes
  share1: load(() => import("../screens/exercises/ShareExerciseScreen1"), "ShareExerciseScreen1"),
  share2: load(() => import("../screens/exercises/ShareExerciseScreen2"), "ShareExerciseScreen2"),
};

/** Fetches a route's screen code ahead of its first opening; resolves once it is there. */
export async function preloadScreen(name: RouteName): Promise<void> {
  const screen = screens[routeKeyOf(name)];
  if (screen != null) await preloads.get(screen)?.preload();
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

/**
 * Fetches the code of every page that loads on first use, one page at a time, so a tap later
 * finds its page ready: the first of them (the exercise list, the welcome page's first
 * button) at once, the others only while the app has nothing else to do. Returns a function
 * that stops what has not started yet.
 */
export function preloadScreensWhenIdle(): () => void {
  const waiting = allRouteKeys().filter((key) => {
    const screen = screens[key];
    return screen != null && preloads.get(screen)?.loaded() === false;
  });
  let stopped = false;
  let handle: IdleHandle | undefined;
  const load = (key: RouteKey) => {
    // A page that fails to load now is tried again when it is opened.
    void preloadScreen(routes[key].name).then(next, next);
  };
  function next() {
    const key = waiting.shift();
    if (stopped || key == null) return;
    handle = whenIdle(() => load(key));
  }
  const first = waiting.shift();
  if (first != null) load(first);
  return () => {
    stopped = true;
    handle?.cancel();
  };
}

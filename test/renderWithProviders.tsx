import { act, render, userEvent, type RenderOptions } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";

import type { Vocabulary } from "../src/i18n/Vocabulary";
import { VocabularyEn } from "../src/i18n/VocabularyEn";
import { AppNavigator } from "../src/navigation/AppNavigator";
import { NavigationService, installNavigationService } from "../src/navigation/NavigationService";
import { createRouteGenerator } from "../src/navigation/routeGenerator";
import { PAGE_TRANSITION_MS } from "../src/navigation/pageTransition";
import { preloadScreen } from "../src/navigation/screens";
import { isRouteName } from "../src/routes/routes";
import { AppProviders } from "../src/shell/AppProviders";
import type { AppPrefs } from "../src/store/AppPrefs";
import type { FakePreferences } from "./fakePreferences";
import { openTestPrefs } from "./openTestPrefs";

// A test that draws the whole app (the navigator, Paper, a page and its interactions) does a
// few seconds of work on a busy machine, all of it on fake time: it gets the time that work
// takes rather than Jest's 5 s, in every test file that renders through here.
jest.setTimeout(20_000);

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The store, and the vocabulary of the language to draw in: English unless given. */
type Options = { prefs: AppPrefs; vocabulary?: Vocabulary } & Omit<RenderOptions, "wrapper">;

const english = new VocabularyEn();

type ProvidersProps = { prefs: AppPrefs; vocabulary?: Vocabulary; children: ReactNode };

function Providers({ prefs, vocabulary = english, children }: ProvidersProps) {
  return (
    <AppProviders prefs={prefs} vocabulary={vocabulary} initialMetrics={metrics}>
      {children}
    </AppProviders>
  );
}

/**
 * Moves the fake clock past a page's slide, inside act, so a page that was pushed has arrived
 * and one that was popped is gone (the stack's animations end on timers).
 */
export async function finishPageTransition(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(PAGE_TRANSITION_MS);
  });
}

/** Renders a component with the app's theme, English vocabulary and the given store. */
export function renderWithProviders(ui: ReactElement, { prefs, vocabulary, ...options }: Options) {
  installNavigationService(new NavigationService());
  return render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <Providers prefs={prefs} vocabulary={vocabulary}>
        {children}
      </Providers>
    ),
  });
}

/**
 * Renders the whole navigator on the welcome screen and, when `route` is given, pushes it, so
 * "Back" returns to the page below as in the app, and lets it slide in. Returns the navigation
 * service too.
 */
export async function renderRoute(
  route: string | null,
  { prefs, vocabulary, ...options }: Options,
) {
  const service = new NavigationService();
  service.attachRouteGenerator(createRouteGenerator({ current: "/" }));
  installNavigationService(service);
  const screen = render(
    <Providers prefs={prefs} vocabulary={vocabulary}>
      <AppNavigator navigatorKey={service.navigatorKey} initialRoute="/" />
    </Providers>,
    options,
  );
  // Answers the first page asked for as it was drawn (such as whether there is a voice to read
  // with) arrive before anything else happens.
  await act(async () => {});
  if (route != null) {
    // The page's code is fetched first, as it would long be by the time a finger lifts.
    if (isRouteName(route)) await act(() => preloadScreen(route));
    await act(async () => {
      service.pushNamed(route);
    });
    await finishPageTransition();
  }
  return { ...screen, service };
}

/** What a screen test starts from (see `startScreenTest`). */
export type ScreenTest = {
  /** A freshly opened progress store, as after a new start... */
  readonly prefs: AppPrefs;
  /** ...over this in-memory backend. */
  readonly backend: FakePreferences;
  /** A learner who presses and types on the fake clock the tests run on. */
  readonly user: ReturnType<typeof userEvent.setup>;
  /**
   * Opens the test's page (or `route`) over the welcome page, lets it slide in, and runs the
   * timers it set going as it opened (its first animations, a delayed scroll).
   */
  open(route?: string | null, vocabulary?: Vocabulary): ReturnType<typeof renderRoute>;
};

/**
 * The one way a screen test sets up, called in its `beforeEach`: a fresh store (over `backend`
 * when the test fills one first), a learner, and the page `route` to open. Every test runs on
 * the fake clock already (jest.config.js, test/setup.ts).
 */
export async function startScreenTest(
  route: string | null = null,
  backend?: FakePreferences,
): Promise<ScreenTest> {
  const opened = await openTestPrefs(backend);
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const open = async (page: string | null = route, vocabulary?: Vocabulary) => {
    const rendered = await renderRoute(page, { prefs: opened.prefs, vocabulary });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    return rendered;
  };
  return { ...opened, user, open };
}

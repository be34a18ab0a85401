import type {
  LinkingOptions,
  ParamListBase,
  PartialState,
  NavigationState,
} from "@react-navigation/native";

import { browserHistory } from "../platform/history/browserHistory";
import { overlayHistory } from "../platform/history/overlayHistory";
import { asLoadingIndicatorsArguments } from "../routes/LoadingIndicatorsArguments";
import { isRouteName, pagesBelow, routes, type RouteName } from "../routes/routes";

type State = PartialState<NavigationState<ParamListBase>>;

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The route an address names: the address is the route name (a missing last "/" is fine). */
export function routeOfPath(pathname: string): RouteName | null {
  const path = decode(pathname.startsWith("/") ? pathname : `/${pathname}`);
  for (const candidate of [path, `${path}/`, path.replace(/\/+$/, "")]) {
    if (isRouteName(candidate)) return candidate;
  }
  return null;
}

function paramsOf(name: RouteName, query: string): object | undefined {
  if (name !== routes.feedbackDemo.name) return undefined;
  const search = new URLSearchParams(query);
  return asLoadingIndicatorsArguments({ type: search.get("type") }) ?? undefined;
}

/**
 * The navigator's state for an address: the page it names with the pages a learner would have
 * come through below it, so "Back" still leads home. An unknown address opens the welcome page.
 */
export function stateForPath(path: string): State {
  const [pathname, query = ""] = path.split(/[?#]/, 2);
  const name = routeOfPath(pathname) ?? routes.welcome.name;
  const stack = [...pagesBelow(name), name];
  return {
    index: stack.length - 1,
    routes: stack.map((page, index) =>
      index === stack.length - 1 ? { name: page, params: paramsOf(page, query) } : { name: page },
    ),
  };
}

/** The address of the page on top. Shared content never goes into an address. */
export function pathForState(state: State): string {
  let current: State | undefined = state;
  let name = routes.welcome.name as string;
  let params: object | undefined;
  while (current != null) {
    const route: State["routes"][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    if (route == null) break;
    name = route.name;
    params = route.params as object | undefined;
    current = route.state as State | undefined;
  }
  if (name === routes.feedbackDemo.name) {
    const args = asLoadingIndicatorsArguments(params);
    if (args != null) return `${name}?type=${args.type}`;
  }
  return name;
}

// What is open over a page (a drawer, a menu, a dialog) has an entry of its own in the
// browser's history, and a back from it only closes it: those steps are heard before the
// navigator, which listens once the app is drawn, hears of them (it would pop the page).
overlayHistory.install();

/** React Navigation's linking: every route's address is its name, on the web only. */
export const linking: LinkingOptions<ParamListBase> = {
  enabled: browserHistory.keepsPagesInHistory,
  prefixes: [],
  getStateFromPath: (path) => stateForPath(path),
  getPathFromState: (state) => pathForState(state as State),
};

import { useMemo } from "react";

import type { PlainRouteName, RouteName, RouteParamList } from "./routes";

type ParamsArgument<N extends RouteName> = undefined extends RouteParamList[N]
  ? [params?: RouteParamList[N]]
  : [params: RouteParamList[N]];

/** Page-to-page navigation as screens see it: by route name, with the route's own params. */
export type Router = {
  push<N extends RouteName>(name: N, ...params: ParamsArgument<N>): void;
  /** Replaces the current page with a fresh page of `name`. */
  replace<N extends RouteName>(name: N, ...params: ParamsArgument<N>): void;
  /**
   * Opens pages without params one over the other, as if each had been opened from the one
   * below it, so Back leads through them.
   */
  pushPages(names: readonly PlainRouteName[]): void;
  pop(): void;
};

/** The part of the navigation service the router hands requests to. */
export type RouteRequests = {
  pushNamed(name: string, params?: object): boolean;
  replaceNamed(name: string, params?: object): boolean;
  pushNamedPages(names: readonly string[]): boolean;
  pop(): void;
};

let target: RouteRequests | null = null;

/** Set once at start-up (and by tests) to the app's navigation service. */
export function installRouter(requests: RouteRequests): void {
  target = requests;
}

function requests(): RouteRequests {
  if (target == null) throw new Error("The router is not installed yet");
  return target;
}

const router: Router = {
  push: (name, ...params) => void requests().pushNamed(name, params[0] as object | undefined),
  replace: (name, ...params) => void requests().replaceNamed(name, params[0] as object | undefined),
  pushPages: (names) => void requests().pushNamedPages(names),
  pop: () => requests().pop(),
};

/** Page-to-page navigation for screens: push a route by name, pop the current page. */
export function useRouter(): Router {
  return useMemo(() => router, []);
}

import type { ComponentType } from "react";

import { WelcomeScreen } from "../screens/welcome/WelcomeScreen";

/** What every page is given: the arguments object its route was pushed with, if any. */
export type RouteScreenProps = { arguments?: object };

/**
 * Route name to screen. The exercise routes are also the keys under which completion is
 * stored, so their spelling is persisted data. A name missing here builds no page.
 */
export const routeTable = {
  "/": WelcomeScreen,
  // home routes
  // gesture routes
  // keyboard routes
  // share routes
} satisfies Record<string, ComponentType<RouteScreenProps>>;

export type RouteName = keyof typeof routeTable;

export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(routeTable, name);
}

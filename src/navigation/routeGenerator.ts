import { log } from "../platform/log";
import { isRouteName } from "../routes/routes";
import type { RouteGenerator } from "./NavigationService";
import { printRouteParams } from "./printRouteParams";

/**
 * The shell's answer to every route request: it logs the request, and builds a page only for a
 * name of the app's routes. `initialRoute` is the shell's initial-route field, read at each call.
 */
export function createRouteGenerator(initialRoute: { readonly current: string }): RouteGenerator {
  return (name, params) => {
    log(
      `build route for ${name} (initial route is: ${initialRoute.current}) (arguments: ${printRouteParams(
        params,
      )}) )`,
    );
    return isRouteName(name);
  };
}

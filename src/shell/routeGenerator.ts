import { log } from "../platform/log";
import type { RouteGenerator } from "./NavigationService";
import { isRouteName } from "./routeTable";

/**
 * The shell's answer to every route request: it logs the request, and builds a page only for a
 * name in the route table. `initialRoute` is the shell's initial-route field, read at each call.
 */
export function createRouteGenerator(initialRoute: { readonly current: string }): RouteGenerator {
  return (name, args) => {
    log(
      `build route for ${name} (initial route is: ${initialRoute.current}) (arguments: ${
        args == null ? "null" : String(args)
      }) )`,
    );
    return isRouteName(name);
  };
}

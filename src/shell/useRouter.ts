import { useMemo } from "react";

import { navigationService } from "./NavigationService";

/** Page-to-page navigation for screens: push a route by name, pop the current page. */
export function useRouter() {
  return useMemo(
    () => ({
      push: (name: string, args?: object) => navigationService().pushNamed(name, args),
      replace: (name: string, args?: object) => navigationService().replaceNamed(name, args),
      pop: () => navigationService().pop(),
    }),
    [],
  );
}

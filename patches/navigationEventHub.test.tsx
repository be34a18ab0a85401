import { act } from "@testing-library/react-native";

import { openTestPrefs } from "../test/openTestPrefs";
import { finishPageTransition, renderRoute } from "../test/renderWithProviders";
import { routes } from "../src/routes/routes";

// The navigators' event hub, as the app runs it: the navigation library's own, mended by
// patches/@react-navigation+core+*.patch. Its listener table is a ref the hub makes; the test
// keeps hold of the tables the hubs make, to see what they keep.

/** A hub's table: listeners by kind of event, then by page (its route key). */
type ListenerTable = Record<string, Record<string, unknown[]>>;

const mockHubs: { making: boolean; tables: Set<ListenerTable> } = {
  making: false,
  tables: new Set(),
};

jest.mock("react", () => {
  const actual = jest.requireActual("react");
  return {
    ...actual,
    useRef(initial: unknown) {
      const ref = actual.useRef(initial);
      // The hub's refs are its two watchers (functions) and its table (an object).
      if (mockHubs.making && typeof ref.current === "object" && ref.current !== null) {
        mockHubs.tables.add(ref.current);
      }
      return ref;
    },
  };
});

jest.mock("../node_modules/@react-navigation/core/lib/module/useEventEmitter.js", () => {
  const actual = jest.requireActual(
    "../node_modules/@react-navigation/core/lib/module/useEventEmitter.js",
  );
  return {
    ...actual,
    useEventEmitter(...args: unknown[]) {
      mockHubs.making = true;
      try {
        return actual.useEventEmitter(...args);
      } finally {
        mockHubs.making = false;
      }
    },
  };
});

/** Every page any hub keeps a list for, whatever the kind of event. */
const pagesListedByHubs = () =>
  [...mockHubs.tables].flatMap((table) => Object.values(table).flatMap(Object.keys));

describe("the navigators' event hub", () => {
  it("keeps no listener list for a page once it is closed, after 50 pages opened and closed", async () => {
    const { prefs } = await openTestPrefs();
    const { service } = await renderRoute(null, { prefs });
    const open = () => service.navigatorKey.getRootState()?.routes.map((route) => route.key);
    const [welcome] = open() ?? [];
    const listed = new Set<string>();
    for (let visit = 0; visit < 50; visit++) {
      await act(async () => {
        service.pushNamed(routes.commonIcons.name);
      });
      await finishPageTransition();
      for (const page of pagesListedByHubs()) listed.add(page);
      await act(async () => service.pop());
      await finishPageTransition();
    }
    expect(open()).toEqual([welcome]);
    // The pages did listen while they were open (the stack listens to each page's focus)...
    expect(listed.size).toBeGreaterThan(50);
    // ...and none of their lists is left.
    expect(new Set(pagesListedByHubs())).toEqual(new Set([welcome]));
  });
});

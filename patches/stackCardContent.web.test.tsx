import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createStackNavigator, type StackNavigationOptions } from "@react-navigation/stack";
import { act } from "react";
import { Text } from "react-native";

import { pageOptionsFor } from "../src/navigation/pageTransition";
import { pageRootForEachTest } from "../test/pageRoot";

// The stack's card body in the browser, as the web app runs it: the library's own, mended by
// patches/@react-navigation+stack+*.patch, which lets a stack turn off its page-overflow
// measuring (a forced layout of the whole document for every card it mounts).

const Stack = createStackNavigator();

// The page has no layout here: a frame that never changes size.
class StillResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
beforeAll(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = StillResizeObserver;
});
afterAll(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});
const page = pageRootForEachTest();

function First() {
  return <Text>first page</Text>;
}
function Second() {
  return <Text>second page</Text>;
}

/** How often the document's size is read while a stack opens its first page and then a second. */
async function documentReadsOpeningTwoPages(options: StackNavigationOptions): Promise<number> {
  const reads = jest.spyOn(HTMLElement.prototype, "clientHeight", "get");
  const navigation = createNavigationContainerRef<{ first: undefined; second: undefined }>();
  await act(async () =>
    page.root.render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={options}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  await act(async () => navigation.navigate("second"));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(page.host.textContent).toContain("second page");
  const count = reads.mock.calls.length;
  reads.mockRestore();
  return count;
}

describe("the stack's card in the browser", () => {
  it("measures nothing when its page overflow is turned off, as the app's pages have it", async () => {
    expect(pageOptionsFor(false, true).pageOverflowEnabled).toBe(false);
    expect(await documentReadsOpeningTwoPages(pageOptionsFor(false, true))).toBe(0);
  });

  it("measures the document for each card it mounts by default", async () => {
    expect(await documentReadsOpeningTwoPages({ headerShown: false })).toBeGreaterThanOrEqual(2);
  });
});

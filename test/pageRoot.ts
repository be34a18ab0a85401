import { act, type ReactNode } from "react";

/** A React root of the page's own renderer (react-dom ships no types here). */
export type PageRoot = { render(node: ReactNode): void; unmount(): void };

const { createRoot } = require("react-dom/client") as { createRoot(host: Element): PageRoot };

/**
 * For the tests of the file (or `describe`) that calls it: a fresh element in the page's body
 * with a React root in it before each test, both taken away after it. React's act() is used
 * directly with that renderer.
 */
export function pageRootForEachTest(): { readonly host: HTMLElement; readonly root: PageRoot } {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  let host: HTMLElement | null = null;
  let root: PageRoot | null = null;
  beforeEach(() => {
    host = document.createElement("div");
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    const done = root;
    if (done != null) act(() => done.unmount());
    host?.remove();
    host = root = null;
  });
  const current = <T>(value: T | null): T => {
    if (value == null) throw new Error("the page's root is there only during a test");
    return value;
  };
  return {
    get host() {
      return current(host);
    },
    get root() {
      return current(root);
    },
  };
}

import { renderHook } from "@testing-library/react-native";

import { ListenerTable } from "./ListenerTable";
import { useEventEmitter, type NavigatorEvent } from "./useEventEmitter";

function hub(listen?: (event: NavigatorEvent) => void, after?: (event: NavigatorEvent) => void) {
  return renderHook(() => useEventEmitter(listen, after)).result.current;
}

describe("the navigators' event hub", () => {
  it("hands an event to the watcher, the page's listeners, then the post-watcher", () => {
    const heard: string[] = [];
    const { create, emit } = hub(
      (event) => heard.push(`listen ${event.type}`),
      (event) => heard.push(`after ${event.type}`),
    );
    create("page-1").addListener("focus", (event) =>
      heard.push(`page-1 ${event.type} ${event.target} ${JSON.stringify(event.data)}`),
    );
    create("page-2").addListener("focus", () => heard.push("page-2"));
    const event = emit({ type: "focus", target: "page-1", data: { closing: false } });
    expect(heard).toEqual(["listen focus", 'page-1 focus page-1 {"closing":false}', "after focus"]);
    expect(event).toEqual({ type: "focus", target: "page-1", data: { closing: false } });
  });

  it("sends an event without a target to every page, each listener once", () => {
    const { create, emit } = hub();
    const shared = jest.fn();
    const own = jest.fn();
    create("page-1").addListener("state", shared);
    create("page-2").addListener("state", shared);
    create("page-2").addListener("state", own);
    create("page-3").addListener("blur", own);
    emit({ type: "state", data: { n: 1 } });
    expect(shared).toHaveBeenCalledTimes(1);
    expect(own).toHaveBeenCalledTimes(1);
  });

  it("lets a listener prevent only an event that can be prevented", () => {
    const { create, emit } = hub();
    create("page-1").addListener("beforeRemove", (event) => event.preventDefault?.());
    expect(
      emit({ type: "beforeRemove", target: "page-1", canPreventDefault: true }).defaultPrevented,
    ).toBe(true);
    const plain = emit({ type: "beforeRemove", target: "page-1" });
    expect(plain.defaultPrevented).toBeUndefined();
    expect(plain.preventDefault).toBeUndefined();
  });

  it("takes away one subscription per unsubscribe, however often it is called", () => {
    const { create, emit } = hub();
    const listener = jest.fn();
    const page = create("page-1");
    const first = page.addListener("blur", listener);
    page.addListener("blur", listener);
    first();
    first();
    emit({ type: "blur", target: "page-1" });
    expect(listener).toHaveBeenCalledTimes(1);
    page.removeListener("blur", listener);
    emit({ type: "blur", target: "page-1" });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("hears a listener added during an event only from the next event on", () => {
    const { create, emit } = hub();
    const page = create("page-1");
    const late = jest.fn();
    page.addListener("focus", () => page.addListener("focus", late));
    emit({ type: "focus", target: "page-1" });
    expect(late).not.toHaveBeenCalled();
    emit({ type: "focus", target: "page-1" });
    expect(late).toHaveBeenCalledTimes(1);
  });
});

describe("the listener table", () => {
  it("keeps nothing for pages whose listeners have all gone, however many came and went", () => {
    const table = new ListenerTable<string>();
    const stay = jest.fn();
    table.add("focus", "list", stay);
    for (let visit = 0; visit < 50; visit++) {
      const page = `exercise-${visit}`;
      const listeners = [jest.fn(), jest.fn()];
      for (const listener of listeners) {
        table.add("focus", page, listener);
        table.add("transitionStart", page, listener);
      }
      for (const listener of listeners) {
        table.remove("focus", page, listener);
        table.remove("transitionStart", page, listener);
      }
    }
    expect(table.targets("focus")).toEqual(["list"]);
    expect(table.targets("transitionStart")).toEqual([]);
    expect(table.listenersOf("focus", undefined)).toEqual([stay]);
  });

  it("leaves a page's list alone when asked to take away a listener it does not have", () => {
    const table = new ListenerTable<string>();
    const listener = jest.fn();
    table.add("blur", "page-1", listener);
    table.remove("blur", "page-1", jest.fn());
    table.remove("blur", "page-2", listener);
    table.remove("focus", "page-1", listener);
    expect(table.listenersOf("blur", "page-1")).toEqual([listener]);
  });
});

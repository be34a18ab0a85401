import { Keyboard, type KeyboardEventName } from "react-native";

type Handler = () => void;

// The platform's keyboard events, raised by hand.
const handlers = new Map<KeyboardEventName, Set<Handler>>();
function raise(event: KeyboardEventName) {
  for (const handler of handlers.get(event) ?? []) handler();
}

let keyboardUp = false;

beforeEach(() => {
  handlers.clear();
  keyboardUp = false;
  jest.spyOn(Keyboard, "isVisible").mockImplementation(() => keyboardUp);
  jest.spyOn(Keyboard, "addListener").mockImplementation((event, handler) => {
    const set = handlers.get(event) ?? new Set<Handler>();
    set.add(handler as Handler);
    handlers.set(event, set);
    const subscription = { remove: () => set.delete(handler as Handler) };
    return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

// A fresh module each time, as after a new start of the app.
function load() {
  let facility!: typeof import("./keyboardVisibility").keyboardVisibility;
  jest.isolateModules(() => {
    facility =
      jest.requireActual<typeof import("./keyboardVisibility")>(
        "./keyboardVisibility",
      ).keyboardVisibility;
  });
  return facility;
}

describe("keyboardVisibility", () => {
  it("passes on changes only, never the same value twice in a row", () => {
    const visibility = load();
    const seen: boolean[] = [];
    visibility.subscribe((visible) => seen.push(visible));
    raise("keyboardDidHide");
    raise("keyboardDidShow");
    raise("keyboardDidShow");
    raise("keyboardDidHide");
    raise("keyboardDidHide");
    raise("keyboardDidShow");
    expect(seen).toEqual([true, false, true]);
    expect(visibility.isVisible()).toBe(true);
  });

  it("starts from the platform's own answer", () => {
    keyboardUp = true;
    const visibility = load();
    expect(visibility.isVisible()).toBe(true);
    const seen: boolean[] = [];
    visibility.subscribe((visible) => seen.push(visible));
    raise("keyboardDidShow");
    raise("keyboardDidHide");
    expect(seen).toEqual([false]);
  });

  it("stops following the platform when the last subscriber leaves", () => {
    const visibility = load();
    const first = jest.fn();
    const second = jest.fn();
    const endFirst = visibility.subscribe(first);
    const endSecond = visibility.subscribe(second);
    endFirst();
    raise("keyboardDidShow");
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(true);
    endSecond();
    endSecond();
    expect([...handlers.values()].every((set) => set.size === 0)).toBe(true);
  });
});

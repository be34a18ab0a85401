import { textFieldWatch } from "./textFieldWatch.web";

function setUp() {
  const box = document.createElement("div");
  const field = document.createElement("textarea");
  field.value = "My favorite fruits are: banana, melon, apple, orange!";
  field.readOnly = true;
  box.appendChild(field);
  document.body.appendChild(box);
  field.focus();
  const onSelection = jest.fn();
  const stop = textFieldWatch.watch(box, { onSelection });
  onSelection.mockClear();
  return { box, field, onSelection, stop };
}

afterEach(() => {
  document.body.innerHTML = "";
});

describe("web text field watch", () => {
  it("reports a bare move of the caret once, found through the view around the field", () => {
    const { field, onSelection, stop } = setUp();
    field.setSelectionRange(32, 37);
    document.dispatchEvent(new Event("selectionchange"));
    field.setSelectionRange(3, 3);
    document.dispatchEvent(new Event("selectionchange"));
    field.dispatchEvent(new Event("selectionchange"));
    expect(onSelection.mock.calls).toEqual([[{ start: 32, end: 37 }], [{ start: 3, end: 3 }]]);
    stop();
  });

  it("reports nothing once stopped", () => {
    const { field, onSelection, stop } = setUp();
    stop();
    field.setSelectionRange(1, 4);
    document.dispatchEvent(new Event("selectionchange"));
    expect(onSelection).not.toHaveBeenCalled();
  });

  it("does nothing for a view without a text field", () => {
    const onSelection = jest.fn();
    const stop = textFieldWatch.watch(document.createElement("div"), { onSelection });
    expect(stop).toEqual(expect.any(Function));
    stop();
  });
});

describe("the keyboard in a read-only field", () => {
  it("moves and stretches the selection by the arrow keys and reports it", () => {
    const { field, onSelection, stop } = setUp();
    field.setSelectionRange(32, 32);
    const key = (init: KeyboardEventInit) => {
      const event = new KeyboardEvent("keydown", { ...init, bubbles: true, cancelable: true });
      field.dispatchEvent(event);
      return event.defaultPrevented;
    };
    for (let i = 0; i < 5; i++) expect(key({ key: "ArrowRight", shiftKey: true })).toBe(true);
    expect([field.selectionStart, field.selectionEnd]).toEqual([32, 37]);
    expect(onSelection).toHaveBeenLastCalledWith({ start: 32, end: 37 });
    // A letter is the browser's, which changes nothing in a read-only field.
    expect(key({ key: "x" })).toBe(false);
    stop();
    expect(key({ key: "ArrowRight" })).toBe(false);
  });

  it("leaves the keys of a field that can be typed in to the browser", () => {
    const { field, stop } = setUp();
    field.readOnly = false;
    const event = new KeyboardEvent("keydown", { key: "ArrowLeft", cancelable: true });
    field.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    stop();
  });
});

describe("a field reached by Tab", () => {
  it("is scrolled whole into sight, and a tap's focus is left where it is", () => {
    const { field, stop } = setUp();
    const scrollIntoView = jest.fn();
    field.scrollIntoView = scrollIntoView;
    field.dispatchEvent(new KeyboardEvent("keyup", { key: "Tab", bubbles: true }));
    expect(scrollIntoView).toHaveBeenCalledWith({ block: "nearest" });
    field.dispatchEvent(new Event("pointerup", { bubbles: true }));
    field.dispatchEvent(new KeyboardEvent("keyup", { key: "a", bubbles: true }));
    expect(scrollIntoView).toHaveBeenCalledTimes(1);
    stop();
  });
});

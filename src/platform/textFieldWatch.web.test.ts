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
    // The field's own event brings 3 to 3 again, equal to the last report, so two calls remain.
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

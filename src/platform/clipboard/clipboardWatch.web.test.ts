import { clipboardWatch } from "./clipboardWatch.web";

const SENTENCE = "My favorite fruits are: banana, melon, apple, orange!";
const MELON = SENTENCE.indexOf("melon");

function setUp() {
  const box = document.createElement("div");
  const field = document.createElement("textarea");
  field.value = SENTENCE;
  field.readOnly = true;
  box.appendChild(field);
  document.body.appendChild(box);
  field.focus();
  const onCopy = jest.fn();
  const onPaste = jest.fn();
  const stop = clipboardWatch.watch(box, { onCopy, onPaste });
  return { field, onCopy, onPaste, stop };
}

/** A clipboard event as the browser sends it, bubbling from the field. */
function clipboardEvent(type: "copy" | "cut" | "paste", text = "") {
  return Object.assign(new Event(type, { bubbles: true, cancelable: true }), {
    clipboardData: { getData: (kind: string) => (kind === "text/plain" ? text : "") },
  });
}

afterEach(() => {
  document.body.innerHTML = "";
});

describe("web clipboard watch", () => {
  it.each(["copy", "cut"] as const)(
    "tells what a %s took from the field's selection, once the browser has filled the clipboard",
    (type) => {
      const { field, onCopy, stop } = setUp();
      field.setSelectionRange(MELON, MELON + 5);
      field.dispatchEvent(clipboardEvent(type));
      expect(onCopy).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(onCopy.mock.calls).toEqual([["melon"]]);
      stop();
    },
  );

  it("tells no copy of nothing, nor one a page handler filled with its own text", () => {
    const { field, onCopy, stop } = setUp();
    field.setSelectionRange(3, 3);
    field.dispatchEvent(clipboardEvent("copy"));
    field.setSelectionRange(MELON, MELON + 5);
    const own = clipboardEvent("copy");
    own.preventDefault();
    field.dispatchEvent(own);
    jest.runOnlyPendingTimers();
    expect(onCopy).not.toHaveBeenCalled();
    stop();
  });

  it("tells the text a paste brings, before the field changes", () => {
    const { field, onPaste, stop } = setUp();
    field.dispatchEvent(clipboardEvent("paste", "melon"));
    field.dispatchEvent(clipboardEvent("paste", ""));
    expect(onPaste.mock.calls).toEqual([["melon"]]);
    stop();
  });

  it("tells nothing once stopped, not even a copy made just before", () => {
    const { field, onCopy, onPaste, stop } = setUp();
    field.setSelectionRange(MELON, MELON + 5);
    field.dispatchEvent(clipboardEvent("copy"));
    stop();
    jest.runOnlyPendingTimers();
    field.dispatchEvent(clipboardEvent("paste", "melon"));
    expect(onCopy).not.toHaveBeenCalled();
    expect(onPaste).not.toHaveBeenCalled();
  });
});

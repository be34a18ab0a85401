import { act, fireEvent, screen } from "@testing-library/react-native";

import type { FakeClipboard } from "../../../test/fakeClipboard";
import type { FakeClipboardWatch } from "../../../test/fakeClipboardWatch";
import { openTestPrefs } from "../../../test/openTestPrefs";
import { renderWithProviders } from "../../../test/renderWithProviders";
import { clipboard as platformClipboard } from "../../platform/clipboard/clipboard";
import { clipboardWatch as platformClipboardWatch } from "../../platform/clipboard/clipboardWatch";
import { ClipboardCheckingInput } from "./ClipboardCheckingInput";

jest.mock("../../platform/clipboard/clipboard", () => {
  const { FakeClipboard } = jest.requireActual("../../../test/fakeClipboard");
  return { clipboard: new FakeClipboard() };
});

jest.mock("../../platform/clipboard/clipboardWatch", () => {
  const { FakeClipboardWatch } = jest.requireActual("../../../test/fakeClipboardWatch");
  return { clipboardWatch: new FakeClipboardWatch() };
});

const clipboard = platformClipboard as FakeClipboard;
const fieldEvents = platformClipboardWatch as FakeClipboardWatch;
const SENTENCE = "My favorite fruits are: banana, melon, apple, orange!";
const MELON = SENTENCE.indexOf("melon");

beforeEach(() => clipboard.reset());

async function renderInput(countsRead?: (found: string) => boolean) {
  const { prefs } = await openTestPrefs();
  const onMatched = jest.fn();
  const onCopied = jest.fn();
  const view = renderWithProviders(
    <ClipboardCheckingInput
      label="Message"
      text={SENTENCE}
      expectedText="melon"
      onMatched={onMatched}
      countsRead={countsRead}
      onCopied={onCopied}
      testID="field"
    />,
    { prefs },
  );
  // Let the first clipboard read finish.
  await act(async () => undefined);
  return { ...view, onMatched, onCopied };
}

async function selectAndCopy(start: number, end: number) {
  await act(async () => {
    fireEvent(screen.getByTestId("field-input"), "selectionChange", {
      nativeEvent: { selection: { start, end } },
    });
  });
}

const markShown = () => screen.queryByTestId("checked-field-mark") != null;

describe("ClipboardCheckingInput", () => {
  it("matches at once when the clipboard already holds the text", async () => {
    clipboard.text = "melon";
    const { onMatched } = await renderInput();
    expect(markShown()).toBe(true);
    expect(onMatched).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["nothing", null],
    ["the word with a capital", "Melon"],
    ["the word after a space", " melon"],
    ["the word and its comma", "melon,"],
  ])("does not match a clipboard holding %s", async (_name, text) => {
    clipboard.text = text;
    const { onMatched } = await renderInput();
    await selectAndCopy(MELON, MELON + 5);
    expect(markShown()).toBe(false);
    expect(onMatched).not.toHaveBeenCalled();
  });

  it("notices a copy only at the next change of selection in the field", async () => {
    const { onMatched } = await renderInput();
    clipboard.text = "melon";
    expect(markShown()).toBe(false);

    await selectAndCopy(MELON, MELON);
    expect(markShown()).toBe(true);
    expect(onMatched).toHaveBeenCalledTimes(1);
    expect(clipboard.reads).toBe(2);
  });

  it("reports each read that finds the text, also reads that overlap", async () => {
    const { onMatched } = await renderInput();
    clipboard.holdReads = true;
    await selectAndCopy(MELON, MELON + 5);
    await selectAndCopy(MELON, MELON);
    clipboard.text = "melon";
    await act(async () => clipboard.finishReads());
    expect(onMatched).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["the word", "melon", 1],
    ["the word and its comma", "melon,", 0],
  ])(
    "checks %s at once where the field tells of a copy, the clipboard unread",
    async (_name, copied, matches) => {
      const { onMatched, onCopied } = await renderInput();
      const reads = clipboard.reads;
      await act(async () => fieldEvents.copy(0, copied));
      expect(onCopied).toHaveBeenCalledTimes(1);
      expect(onMatched).toHaveBeenCalledTimes(matches);
      expect(markShown()).toBe(matches === 1);
      expect(clipboard.reads).toBe(reads);
    },
  );

  it("leaves a read its owner does not count, and tells the owner every text found", async () => {
    clipboard.text = "melon";
    const countsRead = jest.fn(() => false);
    const { onMatched } = await renderInput(countsRead);
    await selectAndCopy(MELON, MELON + 5);
    expect(countsRead.mock.calls).toEqual([["melon"], ["melon"]]);
    expect(onMatched).not.toHaveBeenCalled();
    expect(markShown()).toBe(false);
  });

  it("ignores a read that finishes after the field has gone", async () => {
    clipboard.holdReads = true;
    clipboard.text = "melon";
    const { onMatched, unmount } = await renderInput();
    unmount();
    await act(async () => clipboard.finishReads());
    expect(onMatched).not.toHaveBeenCalled();
  });
});

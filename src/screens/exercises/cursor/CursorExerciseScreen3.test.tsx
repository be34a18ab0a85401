import { act, fireEvent, screen } from "@testing-library/react-native";

import type { FakeClipboard } from "../../../../test/fakeClipboard";
import type { FakeClipboardWatch } from "../../../../test/fakeClipboardWatch";
import { finishPageTransition, startScreenTest } from "../../../../test/renderWithProviders";
import {
  isTaskMarked,
  openTaskPage,
  taskField,
  taskListResult,
  typeInto,
} from "../../../../test/taskListPage";
import { clipboard as platformClipboard } from "../../../platform/clipboard/clipboard";
import { clipboardWatch as platformClipboardWatch } from "../../../platform/clipboard/clipboardWatch";
import type { AppPrefs } from "../../../store/AppPrefs";

jest.mock("../../../platform/clipboard/clipboard", () => {
  const { FakeClipboard } = jest.requireActual("../../../../test/fakeClipboard");
  return { clipboard: new FakeClipboard() };
});

// The copies and pastes a browser's field tells of, made by the test.
jest.mock("../../../platform/clipboard/clipboardWatch", () => {
  const { FakeClipboardWatch } = jest.requireActual("../../../../test/fakeClipboardWatch");
  return { clipboardWatch: new FakeClipboardWatch() };
});

const clipboard = platformClipboard as FakeClipboard;
const fieldEvents = platformClipboardWatch as FakeClipboardWatch;
const ROUTE = "/exc/CursorExerciseScreen.3";
const FRUITS = "My favorite fruits are: banana, melon, apple, orange!";
const PARK = "Fresh air breezes through the park.";

let prefs: AppPrefs;
beforeEach(async () => {
  clipboard.reset();
  ({ prefs } = await startScreenTest(ROUTE));
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** Opens the page and lets its clipboard work settle: emptying it, then the first reads. */
async function openPage() {
  const page = await openTaskPage(ROUTE, prefs);
  await act(async () => undefined);
  return page;
}

/** The learner copies `part` of a copy task's sentence: it is selected, then copied. */
async function copy(task: number, sentence: string, part: string) {
  const start = sentence.indexOf(part);
  await act(async () => {
    fireEvent(taskField(task), "selectionChange", {
      nativeEvent: { selection: { start, end: start + part.length } },
    });
  });
  clipboard.text = part;
  // The phone's toolbar ends the selection after a copy, which the field reports.
  await touch(task, start + part.length);
}

/** A change of selection in a copy task's field, such as a tap that moves the cursor. */
async function touch(task: number, at: number) {
  await act(async () => {
    fireEvent(taskField(task), "selectionChange", {
      nativeEvent: { selection: { start: at, end: at } },
    });
  });
}

/** A paste into a paste task's field, as a browser tells of it: the event, then the change. */
async function paste(task: 1 | 3, text: string) {
  await act(async () => {
    fieldEvents.paste((task - 1) / 2, text);
    fireEvent.changeText(taskField(task), text);
  });
}

const OLD_CLIPBOARD =
  "(This was on the clipboard before this page opened. Copy it from the sentence above, then paste it here!)";

describe("CursorExerciseScreen3", () => {
  it("is completed by copying and pasting twice and records its route", async () => {
    await openPage();
    expect(screen.getByText("10.3. Copy & Paste")).toBeOnTheScreen();
    expect(taskField(0)).toHaveDisplayValue(FRUITS);
    expect(taskField(2)).toHaveDisplayValue(PARK);
    expect(taskField(1)).toHaveDisplayValue("");

    await copy(0, FRUITS, "melon");
    expect(isTaskMarked(0)).toBe(true);
    expect(taskListResult()).toBe("You have completed 1/4 tasks!");
    typeInto(1, "melon");
    await copy(2, PARK, "breezes through");
    typeInto(3, "breezes through");
    expect(taskListResult()).toBe("You have completed all 4 tasks!");
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(true);
    await act(async () => undefined);
    expect(screen.getByText("10.3. Copy & Paste (completed)")).toBeOnTheScreen();
  });

  it("empties the clipboard as it opens, so a text copied before finishes nothing", async () => {
    clipboard.text = "melon";
    await openPage();
    expect(clipboard.text).toBe("");
    await touch(0, 3);
    expect(isTaskMarked(0)).toBe(false);
    expect(taskListResult()).toBeNull();
  });

  it("reads the clipboard only once it has been emptied", async () => {
    clipboard.text = "melon";
    const writeText = jest.spyOn(clipboard, "writeText");
    let emptied = () => undefined as void;
    writeText.mockImplementationOnce(
      (text) =>
        new Promise((resolve) => {
          emptied = () => {
            clipboard.text = text;
            resolve(true);
          };
        }),
    );
    await openPage();
    expect(clipboard.reads).toBe(0);
    await act(async () => emptied());
    expect(clipboard.reads).toBe(2);
    expect(isTaskMarked(0)).toBe(false);
    writeText.mockRestore();
  });

  it("still works when the clipboard cannot be emptied", async () => {
    jest.spyOn(clipboard, "writeText").mockResolvedValueOnce(false);
    await openPage();
    await copy(0, FRUITS, "melon");
    expect(isTaskMarked(0)).toBe(true);
  });

  it("takes neither a read nor a paste of a text left on a clipboard that could not be emptied", async () => {
    clipboard.text = "melon";
    jest.spyOn(clipboard, "writeText").mockResolvedValueOnce(false);
    await openPage();
    expect(clipboard.text).toBe("melon");
    await touch(0, 3);
    expect(isTaskMarked(0)).toBe(false);
    await paste(1, "melon");
    expect(isTaskMarked(1)).toBe(false);
    expect(screen.getByText(OLD_CLIPBOARD)).toBeOnTheScreen();
    expect(taskListResult()).toBeNull();

    // Copied here, the same word counts, and so does its paste.
    await act(async () => fieldEvents.copy(0, "melon"));
    expect(isTaskMarked(0)).toBe(true);
    fireEvent.changeText(taskField(1), "");
    await paste(1, "melon");
    expect(isTaskMarked(1)).toBe(true);
    expect(screen.queryByText(OLD_CLIPBOARD)).toBeNull();
    expect(taskListResult()).toBe("You have completed 2/4 tasks!");
  });

  it("takes no paste before a copy on the page where the old clipboard can be neither emptied nor read", async () => {
    jest.spyOn(clipboard, "writeText").mockResolvedValue(false);
    jest.spyOn(clipboard, "readText").mockResolvedValue(null);
    await openPage();
    await paste(3, "breezes through");
    expect(isTaskMarked(3)).toBe(false);
    expect(screen.getByText(OLD_CLIPBOARD)).toBeOnTheScreen();
    // The next change is the learner's own typing: the line goes, and a typed text counts.
    fireEvent.changeText(taskField(3), "breezes throug");
    expect(screen.queryByText(OLD_CLIPBOARD)).toBeNull();
    expect(screen.getByText("(So far so good!)")).toBeOnTheScreen();
    fireEvent.changeText(taskField(3), "breezes through");
    expect(isTaskMarked(3)).toBe(true);
  });

  it.each([
    ["the word", "melon", true],
    ["the word and its comma", "melon,", false],
  ])(
    "counts %s copied where the field tells of the copy but the clipboard cannot be read",
    async (_name, copied, counts) => {
      jest.spyOn(clipboard, "readText").mockResolvedValue(null);
      await openPage();
      await act(async () => fieldEvents.copy(0, copied));
      expect(isTaskMarked(0)).toBe(counts);
      expect(isTaskMarked(2)).toBe(false);
    },
  );

  it("notices a copy only at the next change of selection in its sentence", async () => {
    await openPage();
    clipboard.text = "melon";
    expect(isTaskMarked(0)).toBe(false);
    await touch(2, 4);
    expect(isTaskMarked(0)).toBe(false);
    await touch(0, 4);
    expect(isTaskMarked(0)).toBe(true);
  });

  it("takes no copy of the word with its comma, and the paste of it is a mismatch", async () => {
    await openPage();
    await copy(0, FRUITS, "melon,");
    expect(isTaskMarked(0)).toBe(false);
    typeInto(1, "melon,");
    expect(isTaskMarked(1)).toBe(false);
    expect(screen.getByText("(There is a mismatch already!)")).toBeOnTheScreen();
  });

  it.each(["MELON", "Melon", "melon"])(
    "finishes the paste task alone with %s typed by hand",
    async (text) => {
      await openPage();
      typeInto(1, text);
      expect(isTaskMarked(1)).toBe(true);
      expect(isTaskMarked(0)).toBe(false);
      await touch(0, 2);
      expect(isTaskMarked(0)).toBe(false);
      expect(taskListResult()).toBe("You have completed 1/4 tasks!");
    },
  );

  it("empties the clipboard again and starts afresh on the next visit", async () => {
    await openPage();
    await copy(0, FRUITS, "melon");
    expect(isTaskMarked(0)).toBe(true);
    fireEvent.press(screen.getByText("Back"));
    await finishPageTransition();
    expect(clipboard.text).toBe("melon");

    await openPage();
    expect(clipboard.text).toBe("");
    expect(isTaskMarked(0)).toBe(false);
    expect(taskListResult()).toBeNull();
  });
});

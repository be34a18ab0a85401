import { fireEvent, screen, userEvent } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { openTestPrefs } from "../../../test/openTestPrefs";
import { renderWithProviders } from "../../../test/renderWithProviders";
import type { AppPrefs } from "../../store/AppPrefs";
import { pageFontSize } from "../../ui/textScale";
import { CHECKED_GREEN } from "./CheckedFieldTile";
import { VerifierFormField } from "./VerifierFormField";

const GOOD = "(So far so good!)";
const MISMATCH = "(There is a mismatch already!)";
const NOT_QUITE = "(Still it's not quite matching)";
const SENTENCE = "Delete this sentence! Tap here ->";

type FieldSetup = {
  expectedText: string;
  caseSensitive?: boolean;
  alreadyDone?: boolean;
  initialText?: string | null;
  isCorrection?: boolean;
};

let prefs: AppPrefs;
beforeEach(async () => {
  ({ prefs } = await openTestPrefs());
});

function field(setup: FieldSetup, onMatched: () => void) {
  return (
    <VerifierFormField
      label="Message"
      expectedText={setup.expectedText}
      caseSensitive={setup.caseSensitive ?? false}
      alreadyDone={setup.alreadyDone ?? false}
      initialText={setup.initialText}
      isCorrection={setup.isCorrection}
      onMatched={onMatched}
      testID="field"
    />
  );
}

function renderField(setup: FieldSetup) {
  const onMatched = jest.fn();
  const view = renderWithProviders(field(setup, onMatched), { prefs });
  return {
    ...view,
    onMatched,
    rerenderWith: (next: FieldSetup) => view.rerender(field(next, onMatched)),
  };
}

const input = () => screen.getByTestId("field-input");
const statusLine = () =>
  [GOOD, MISMATCH, NOT_QUITE].find((line) => screen.queryByText(line) != null) ?? null;
const markShown = () => screen.queryByTestId("checked-field-mark") != null;
const retryShown = () => screen.queryByText("Retry") != null;

// Each step is the field's whole content after one change by the learner, and what it shows then.
type Step = [content: string, line: string | null, matched: boolean, calls: number];

describe("VerifierFormField verdicts", () => {
  it.each<[string, FieldSetup, Step[]]>([
    [
      '"hello", letter case ignored',
      { expectedText: "hello" },
      [
        ["h", GOOD, false, 0],
        ["hx", MISMATCH, false, 0],
        ["h", GOOD, false, 0],
        ["Hell", MISMATCH, false, 0],
        ["Hello", null, true, 1],
        ["Hello!", null, true, 1],
        ["", null, true, 1],
      ],
    ],
    [
      '"Parrots are BEAUTIFUL!", letter case counting',
      { expectedText: "Parrots are BEAUTIFUL!", caseSensitive: true },
      [
        ["p", MISMATCH, false, 0],
        ["parrots are beautiful!", MISMATCH, false, 0],
        ["Parrots are Beautiful!", MISMATCH, false, 0],
        ["Parrots are B", GOOD, false, 0],
        ["Parrots are BEAUTIFUL!", null, true, 1],
      ],
    ],
    [
      "a content longer than the expected text",
      { expectedText: "hello" },
      [
        ["hello there", MISMATCH, false, 0],
        ["hello!", MISMATCH, false, 0],
      ],
    ],
    [
      "the empty expected text of the deletion task",
      { expectedText: "", initialText: SENTENCE },
      [
        [SENTENCE.slice(0, -1), MISMATCH, false, 0],
        ["D", MISMATCH, false, 0],
        ["", null, true, 1],
      ],
    ],
    [
      "a correction",
      {
        expectedText: "The sky is blue! The grass is green!",
        initialText: "Te sky is bue! Te grass is gren!",
        isCorrection: true,
      },
      [
        ["The sky is bue! Te grass is gren!", NOT_QUITE, false, 0],
        ["The sky is blue! The grass is green!", null, true, 1],
      ],
    ],
  ])("%s", (_name, setup, steps) => {
    const { onMatched } = renderField(setup);
    expect(statusLine()).toBeNull();
    for (const [content, line, matched, calls] of steps) {
      fireEvent.changeText(input(), content);
      expect({
        content,
        line: statusLine(),
        matched: markShown(),
        calls: onMatched.mock.calls.length,
      }).toEqual({
        content,
        line,
        matched,
        calls,
      });
    }
  });

  it("shows the good verdict in green and the mismatch in red", () => {
    renderField({ expectedText: "hello" });
    fireEvent.changeText(input(), "h");
    expect(screen.getByText(GOOD)).toHaveStyle({ color: CHECKED_GREEN });
    fireEvent.changeText(input(), "hx");
    expect(screen.getByText(MISMATCH)).toHaveStyle({ color: "#BA1A1A" });
  });

  it("matches what the learner types key by key", async () => {
    const user = userEvent.setup();
    const { onMatched } = renderField({ expectedText: "hello" });
    await user.type(input(), "Hello");
    expect(markShown()).toBe(true);
    expect(onMatched).toHaveBeenCalledTimes(1);
  });
});

describe("VerifierFormField Retry", () => {
  it("is offered only while a given starting text was changed", () => {
    renderField({ expectedText: "", initialText: SENTENCE });
    expect(input()).toHaveDisplayValue(SENTENCE);
    expect(retryShown()).toBe(false);
    fireEvent.changeText(input(), "Delete");
    expect(retryShown()).toBe(true);
    fireEvent.changeText(input(), SENTENCE);
    expect(retryShown()).toBe(false);
  });

  it.each([
    ["no starting text", null],
    ["an empty starting text", ""],
  ])("is never offered with %s", (_name, initialText) => {
    renderField({ expectedText: "hello", initialText });
    fireEvent.changeText(input(), "hx");
    expect(retryShown()).toBe(false);
  });

  it.each<[string, FieldSetup, string, string]>([
    [
      "a mismatch",
      { expectedText: "", initialText: SENTENCE },
      "Dlete this sentence! Tap here ->",
      MISMATCH,
    ],
    [
      "a good verdict",
      {
        expectedText: "The sky is blue!",
        initialText: "Te sky is bue!",
        isCorrection: true,
      },
      "The sky",
      GOOD,
    ],
  ])(
    "puts the starting text back after %s and keeps that verdict until the next change",
    (_name, setup, changed, line) => {
      const { onMatched } = renderField(setup);
      fireEvent.changeText(input(), changed);
      fireEvent.press(screen.getByText("Retry"));
      expect(input()).toHaveDisplayValue(setup.initialText ?? "");
      expect(statusLine()).toBe(line);
      expect(retryShown()).toBe(true);
      expect(onMatched).not.toHaveBeenCalled();

      fireEvent.changeText(input(), setup.initialText ?? "");
      expect(retryShown()).toBe(false);
    },
  );

  it("stays after Retry until the page draws the field anew, then waits for the next change", () => {
    const setup = { expectedText: "", initialText: SENTENCE };
    const { rerenderWith } = renderField(setup);
    fireEvent.changeText(input(), "Dlete this sentence! Tap here ->");
    fireEvent.press(screen.getByText("Retry"));
    expect(retryShown()).toBe(true);

    // The page redraws (its own state changed): the text is the starting one again.
    rerenderWith(setup);
    expect(retryShown()).toBe(false);
    expect(statusLine()).toBe(MISMATCH);
    rerenderWith(setup);
    expect(retryShown()).toBe(false);

    fireEvent.changeText(input(), "Delete");
    expect(retryShown()).toBe(true);
  });

  it("is gone once the field is matched", () => {
    renderField({ expectedText: "", initialText: SENTENCE });
    fireEvent.changeText(input(), "");
    expect(markShown()).toBe(true);
    expect(retryShown()).toBe(false);
  });
});

describe("VerifierFormField alreadyDone", () => {
  it("shows the mark from the start, no verdict and no Retry, and never reports", () => {
    const { onMatched } = renderField({ expectedText: ":-)", alreadyDone: true, initialText: "x" });
    expect(markShown()).toBe(true);
    fireEvent.changeText(input(), ":-");
    fireEvent.changeText(input(), ":-)");
    expect(input()).toHaveDisplayValue(":-)");
    expect(statusLine()).toBeNull();
    expect(retryShown()).toBe(false);
    expect(onMatched).not.toHaveBeenCalled();
  });

  it("keeps the field matched when a later render passes false again", () => {
    const { rerenderWith, onMatched } = renderField({ expectedText: ":-)" });
    fireEvent.changeText(input(), ":");
    rerenderWith({ expectedText: ":-)", alreadyDone: true });
    expect(markShown()).toBe(true);
    expect(statusLine()).toBeNull();
    rerenderWith({ expectedText: ":-)", alreadyDone: false });
    fireEvent.changeText(input(), ":-)");
    expect(markShown()).toBe(true);
    expect(onMatched).not.toHaveBeenCalled();
  });
});

describe("VerifierFormField look", () => {
  // The field and the tile around it, flattened: what sizes and places them.
  const fieldLook = () => {
    const field = input();
    return {
      input: StyleSheet.flatten(field.props.style),
      boxes: field.parent == null ? [] : boxStyles(field),
    };
  };
  function boxStyles(node: ReturnType<typeof input>) {
    const styles = [];
    for (let at = node.parent; at != null && at.props.testID !== "field"; at = at.parent) {
      styles.push(StyleSheet.flatten(at.props.style));
    }
    return styles;
  }

  it("sets the typed text at the page's scale", () => {
    renderField({ expectedText: "hello" });
    expect(fieldLook().input.fontSize).toBeCloseTo(pageFontSize(16));
  });

  it("keeps the field's size and place when the check mark appears", () => {
    renderField({ expectedText: "hi" });
    fireEvent.changeText(input(), "h");
    const before = fieldLook();
    fireEvent.changeText(input(), "hi");
    expect(markShown()).toBe(true);
    expect(fieldLook()).toEqual(before);
  });
});

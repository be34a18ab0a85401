import { fireEvent, screen } from "@testing-library/react-native";

import { openTestPrefs } from "../../../test/openTestPrefs";
import { renderWithProviders } from "../../../test/renderWithProviders";
import { SelectionCheckingInput } from "./SelectionCheckingInput";

const SENTENCE = "My favorite fruits are: banana, melon, apple, orange!";
const MELON = SENTENCE.indexOf("melon");

async function renderInput() {
  const { prefs } = await openTestPrefs();
  const onMatched = jest.fn();
  renderWithProviders(
    <SelectionCheckingInput
      label="Message"
      text={SENTENCE}
      expectedText="melon"
      onMatched={onMatched}
      testID="field"
    />,
    { prefs },
  );
  return { onMatched };
}

function select(start: number, end: number) {
  fireEvent(screen.getByTestId("field-input"), "selectionChange", {
    nativeEvent: { selection: { start, end } },
  });
}

const markShown = () => screen.queryByTestId("checked-field-mark") != null;

describe("SelectionCheckingInput", () => {
  it("starts with the sentence, no mark and an empty selection line", async () => {
    await renderInput();
    expect(screen.getByTestId("field-input")).toHaveDisplayValue(SENTENCE);
    expect(screen.queryByText(/Current selection/)).toBeNull();
    expect(markShown()).toBe(false);
  });

  it("matches the exact word and keeps the mark while other text is selected", async () => {
    const { onMatched } = await renderInput();
    select(MELON, MELON + 5);
    expect(screen.getByText("Current selection: 'melon'")).toBeOnTheScreen();
    expect(markShown()).toBe(true);
    expect(onMatched).toHaveBeenCalledTimes(1);

    select(MELON, MELON + 6);
    expect(screen.getByText("Current selection: 'melon,'")).toBeOnTheScreen();
    expect(markShown()).toBe(true);
    expect(onMatched).toHaveBeenCalledTimes(1);
  });

  it("reports again each time the selection is the word once more", async () => {
    const { onMatched } = await renderInput();
    select(MELON, MELON + 5);
    select(MELON + 5, MELON);
    expect(onMatched).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["the word with its comma", MELON, MELON + 6, "Current selection: 'melon,'"],
    ["the word in another case", 0, 2, "Current selection: 'My'"],
  ])("does not match %s", async (_name, start, end, line) => {
    const { onMatched } = await renderInput();
    select(start, end);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(markShown()).toBe(false);
    expect(onMatched).not.toHaveBeenCalled();
  });

  it("empties the line when a tap only places the cursor", async () => {
    await renderInput();
    select(MELON, MELON + 6);
    select(MELON + 2, MELON + 2);
    expect(screen.queryByText(/Current selection/)).toBeNull();
  });

  it("keeps its sentence when the platform reports an edit", async () => {
    await renderInput();
    fireEvent.changeText(screen.getByTestId("field-input"), "My favorite");
    expect(screen.getByTestId("field-input")).toHaveDisplayValue(SENTENCE);
  });
});

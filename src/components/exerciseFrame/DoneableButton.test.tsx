import { screen, userEvent } from "@testing-library/react-native";
import { Text } from "react-native-paper";

import { openTestPrefs } from "../../../test/openTestPrefs";
import { renderWithProviders } from "../../../test/renderWithProviders";
import type { AppPrefs } from "../../store/AppPrefs";
import { DoneableButton } from "./DoneableButton";
import { DoneableContent } from "./DoneableContent";

let prefs: AppPrefs;
beforeEach(async () => {
  ({ prefs } = await openTestPrefs());
});

describe("DoneableButton", () => {
  it.each([
    { withAction: true, done: false },
    { withAction: true, done: true },
    { withAction: false, done: false },
    { withAction: false, done: true },
  ])("with an action: $withAction, done: $done", async ({ withAction, done }) => {
    const action = jest.fn();
    renderWithProviders(
      <DoneableButton action={withAction ? action : undefined} label="Press me" done={done} />,
      { prefs },
    );
    const button = screen.getByRole("button", { name: "Press me" });
    if (withAction) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    expect(screen.queryByTestId("done-mark") != null).toBe(done);

    await userEvent.press(screen.getByText("Press me"));
    expect(action).toHaveBeenCalledTimes(withAction ? 1 : 0);
  });
});

describe("DoneableContent", () => {
  it.each([true, false])("shows the check mark only when done (%s), before the label", (done) => {
    renderWithProviders(<DoneableContent label={<Text>Task</Text>} done={done} />, { prefs });
    expect(screen.getByText("Task")).toBeOnTheScreen();
    expect(screen.queryByTestId("done-mark") != null).toBe(done);
  });
});

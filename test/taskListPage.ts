import { fireEvent, screen } from "@testing-library/react-native";

import type { AppPrefs } from "../src/store/AppPrefs";
import { renderRoute } from "./renderWithProviders";

// Helpers for the pages built from typing tasks, on the fake clock every test runs on.

/** The page as the learner finds it, once it has slid in. */
export const openTaskPage = (route: string, prefs: AppPrefs) => renderRoute(route, { prefs });

export const taskField = (task: number) => screen.getByTestId(`task-${task}-input`);

/** Replaces the text of a task's field, as typing would. */
export const typeInto = (task: number, text: string) => fireEvent.changeText(taskField(task), text);

/** Whether a task's field shows its check mark. */
export const isTaskMarked = (task: number) =>
  screen.getByTestId(`task-${task}`).findAll((node) => node.props.testID === "checked-field-mark")
    .length > 0;

/** The result card's line, or null while it is hidden. */
export function taskListResult(): string | null {
  const line = screen.queryByText(/^You have completed/);
  return line == null ? null : String(line.props.children);
}

import { screen } from "@testing-library/react-native";

import { openTestPrefs } from "../../../test/openTestPrefs";
import { renderWithProviders } from "../../../test/renderWithProviders";
import { CountingResultCard } from "./CountingResultCard";

type Case = {
  counts: { opened: number; closed: number };
  shownBy?: "opened";
  hidden?: boolean;
  completed?: boolean;
  card: "result-card" | "result-card-completed" | null;
};

const goals = { opened: 5, closed: 5 };

describe("CountingResultCard", () => {
  it.each<[string, Case]>([
    ["nothing counted yet", { counts: { opened: 0, closed: 0 }, card: null }],
    ["the first count of any goal", { counts: { opened: 0, closed: 1 }, card: "result-card" }],
    [
      "a count of another goal than the one that shows it",
      { counts: { opened: 0, closed: 1 }, shownBy: "opened", card: null },
    ],
    ["one goal reached", { counts: { opened: 5, closed: 4 }, card: "result-card" }],
    ["every goal reached", { counts: { opened: 5, closed: 7 }, card: "result-card-completed" }],
    [
      "every goal reached, not yet stored",
      { counts: { opened: 5, closed: 5 }, completed: false, card: "result-card" },
    ],
    ["hidden for a hint", { counts: { opened: 5, closed: 5 }, hidden: true, card: null }],
  ])("%s", async (_case, { counts, shownBy, hidden, completed, card }) => {
    const { prefs } = await openTestPrefs();
    renderWithProviders(
      <CountingResultCard
        goals={goals}
        counts={counts}
        text={(_v, { opened, closed }) => `${opened} and ${closed}`}
        shownBy={shownBy}
        hidden={hidden}
        completed={completed}
      />,
      { prefs },
    );
    for (const id of ["result-card", "result-card-completed"]) {
      expect(screen.queryByTestId(id) != null).toBe(id === card);
    }
    if (card != null)
      expect(screen.getByText(`${counts.opened} and ${counts.closed}`)).toBeTruthy();
  });
});

import type { Vocabulary } from "../../i18n/Vocabulary";
import { ResultCard } from "./ResultCard";

type Counts<G extends string> = Readonly<Record<G, number>>;

type Props<G extends string> = {
  /** How many of each thing the exercise asks for, by name, such as `{ opened: 5, closed: 5 }`. */
  goals: Counts<G>;
  /** This visit's count of each; other counts the screen keeps are ignored. */
  counts: Counts<NoInfer<G>>;
  /** The card's line for the counts so far. */
  text: (v: Vocabulary, counts: Counts<G>) => string;
  /** The goal whose first count shows the card; by default the first count of any of them. */
  shownBy?: NoInfer<G>;
  /** Keeps the card out of sight while something else, such as a hint, takes its place. */
  hidden?: boolean;
  /** Whether the page's work is done; by default once every goal is reached on this visit. */
  done?: boolean;
  /** Whether the exercise counts as completed; by default once every goal is reached. */
  completed?: boolean;
};

/** Whether every count has reached its goal. */
export function goalsReached<G extends string>(goals: Counts<G>, counts: Counts<G>): boolean {
  return (Object.keys(goals) as G[]).every((goal) => counts[goal] >= goals[goal]);
}

/**
 * The result card of an exercise that counts things: it appears with the first count, shows
 * the counts in its line, and turns green when every goal is reached.
 */
export function CountingResultCard<G extends string>({
  goals,
  counts,
  text,
  shownBy,
  hidden = false,
  done,
  completed,
}: Props<G>) {
  const reached = goalsReached(goals, counts);
  const shown =
    shownBy == null
      ? (Object.keys(goals) as G[]).some((goal) => counts[goal] >= 1)
      : counts[shownBy] >= 1;
  return (
    <ResultCard
      text={(v) => text(v, counts)}
      visible={shown && !hidden}
      done={done ?? reached}
      completed={completed ?? reached}
    />
  );
}

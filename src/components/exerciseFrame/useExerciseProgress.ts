import { useCallback, useEffect, useRef, useState } from "react";

import { useAppPrefs } from "../../store/AppPrefsContext";
import { useMounted } from "../useMounted";

/**
 * A visit's progress through an exercise: `reducer` turns each event into the next state,
 * and the exercise is recorded as completed in the store from the event that makes
 * `isComplete` true.
 *
 * The latest state is kept here, not in the screen: events come faster than renders (two
 * in one tick, a stream of pinch values), and each one builds on the one before. `dispatch`
 * returns the state after the event. Events after the page has closed are dropped.
 */
export function useExerciseProgress<S, A = void>(
  route: string,
  reducer: (state: S, action: A) => S,
  initial: S,
  isComplete: (state: S) => boolean,
): [state: S, dispatch: (action: A) => S] {
  const prefs = useAppPrefs();
  const [state, setState] = useState(initial);
  const latest = useRef(initial);
  const mounted = useMounted();
  // The reducer and the test may be written inline; the newest ones are used.
  const reduce = useRef(reducer);
  const complete = useRef(isComplete);
  useEffect(() => {
    reduce.current = reducer;
    complete.current = isComplete;
  });

  const dispatch = useCallback(
    (action: A): S => {
      if (!mounted.current) return latest.current;
      const previous = latest.current;
      const next = reduce.current(previous, action);
      latest.current = next;
      setState(next);
      // Written once when the goal is reached, not again for every later event (a pinch
      // sends dozens a second); written again should the store have lost it meanwhile.
      if (
        complete.current(next) &&
        (!complete.current(previous) || !prefs.isExerciseCompleted(route))
      ) {
        prefs.setExerciseCompleted(route);
      }
      return next;
    },
    [mounted, prefs, route],
  );

  return [state, dispatch];
}

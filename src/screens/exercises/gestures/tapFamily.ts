import type { Vocabulary, VocabularyText } from "../../../i18n/Vocabulary";

/** The three gestures the target tells apart. */
export type TapGesture = "tap" | "doubleTap" | "longPress";

/** What one exercise of the tap family asks for; everything else the three share. */
export type TapFamilyMember = {
  title: VocabularyText;
  intro: VocabularyText;
  instruction: VocabularyText;
  target: VocabularyText;
  /** The result line for a count of correct gestures. */
  good: (v: Vocabulary, count: number) => string;
  counted: TapGesture;
  /** The message for each of the two gestures that don't count. */
  wrong: Readonly<Partial<Record<TapGesture, VocabularyText>>>;
};

export const tapFamily = {
  tap: {
    title: (v) => v.exercise1Tap_title,
    intro: (v) => v.exercise1Tap_intro,
    instruction: (v) => v.exercise1Tap_instruction,
    target: (v) => v.exercise1Tap_target,
    good: (v, count) => v.exercise1Tap_good(count),
    counted: "tap",
    wrong: {
      doubleTap: (v) => v.exercise1Tap_wasDoubleTap,
      longPress: (v) => v.exercise1Tap_wasLongPress,
    },
  },
  doubleTap: {
    title: (v) => v.exercise1DoubleTap_title,
    intro: (v) => v.exercise1DoubleTap_intro,
    instruction: (v) => v.exercise1DoubleTap_instruction,
    target: (v) => v.exercise1DoubleTap_target,
    good: (v, count) => v.exercise1DoubleTap_good(count),
    counted: "doubleTap",
    wrong: {
      tap: (v) => v.exercise1DoubleTap_wasTap,
      longPress: (v) => v.exercise1DoubleTap_wasLongPress,
    },
  },
  longPress: {
    title: (v) => v.exercise1LongPress_title,
    intro: (v) => v.exercise1LongPress_intro,
    instruction: (v) => v.exercise1LongPress_instruction,
    target: (v) => v.exercise1LongPress_target,
    good: (v, count) => v.exercise1LongPress_good(count),
    counted: "longPress",
    wrong: {
      tap: (v) => v.exercise1LongPress_wasTap,
      doubleTap: (v) => v.exercise1LongPress_wasDoubleTap,
    },
  },
} as const satisfies Record<string, TapFamilyMember>;

/** A visit's progress: the correct gestures so far and the message about the last wrong one. */
export type TapExerciseState = {
  readonly count: number;
  readonly message: VocabularyText | null;
  /** Wrong gestures since the last correct one. */
  readonly wrongInARow: number;
};

export const freshTapExercise: TapExerciseState = { count: 0, message: null, wrongInARow: 0 };

/**
 * The state after one gesture on the target. `completedNow` is true only for the gesture that
 * brings the count to exactly five; later ones keep counting without recording again.
 */
export function afterGesture(
  member: TapFamilyMember,
  state: TapExerciseState,
  gesture: TapGesture,
): { state: TapExerciseState; completedNow: boolean } {
  if (gesture === member.counted) {
    const count = state.count + 1;
    return { state: { count, message: null, wrongInARow: 0 }, completedNow: count === 5 };
  }
  return {
    state: {
      ...state,
      message: member.wrong[gesture] ?? null,
      wrongInARow: state.wrongInARow + 1,
    },
    completedNow: false,
  };
}

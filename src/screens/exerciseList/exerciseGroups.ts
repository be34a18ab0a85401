/*
 * Holds the exercise list as fixed data: groups in order, each with a heading and its exercises in
 * order. Headings and titles are functions of the vocabulary, so the table holds no wording itself
 * and a reader gets the text by calling them with the current vocabulary.
 */
import type { VocabularyText } from "../../i18n/Vocabulary";

/**
 * The route is typed as a plain string, so the compiler does not check its spelling against the
 * app's route names.
 */
export type ExerciseEntry = { readonly title: VocabularyText; readonly route: string };
export type ExerciseGroup = {
  readonly heading: VocabularyText;
  readonly entries: readonly ExerciseEntry[];
};

/**
 * Shared by the seven groups that hold a single exercise, where the heading above already names
 * the topic.
 */
const open: VocabularyText = (v) => v.exerciseListOpenExercise;

/**
 * The course's table of contents. Each route is also the key under which the exercise's
 * completion is stored, so these spellings are persisted data.
 */
export const exerciseGroups: readonly ExerciseGroup[] = [
  {
    // Numbers such as the one in "1. Gestures" belong to the vocabulary's text. Moving a group or
    // an entry in this table therefore does not renumber it.
    heading: (v) => v.exerciseListGroupGestures,
    entries: [
      { title: (v) => v.exerciseListTap, route: "/exc/TapExerciseScreen" },
      { title: (v) => v.exerciseListDoubleTap, route: "/exc/DoubleTapExerciseScreen" },
      { title: (v) => v.exerciseListLongPress, route: "/exc/LongPressExerciseScreen" },
      { title: (v) => v.exerciseListDrag, route: "/exc/DragExerciseScreen" },
      { title: (v) => v.exerciseListZoom, route: "/exc/ZoomExerciseScreen" },
      { title: (v) => v.exerciseListScrolling, route: "/exc/ScrollingExerciseScreen" },
    ],
  },
  {
    heading: (v) => v.exerciseListGroupNavigationDrawer,
    entries: [{ title: open, route: "/exc/NavigationDrawerExerciseScreen" }],
  },
  {
    heading: (v) => v.exerciseListGroupTheMenu,
    entries: [{ title: open, route: "/exc/TheMenuExerciseScreen" }],
  },
  {
    heading: (v) => v.exerciseListGroupDialogs,
    entries: [{ title: open, route: "/exc/DialogsExerciseScreen" }],
  },
  {
    heading: (v) => v.exerciseListGroupApplicationBars,
    entries: [{ title: open, route: "/exc/ApplicationBarsExerciseScreen" }],
  },
  {
    heading: (v) => v.exerciseListGroupTabs,
    entries: [{ title: open, route: "/exc/TabsExerciseScreen" }],
  },
  {
    heading: (v) => v.exerciseListGroupButtons,
    entries: [{ title: open, route: "/exc/ButtonsAndLinksExerciseScreen" }],
  },
  {
    heading: (v) => v.exerciseListGroupFeedback,
    entries: [{ title: open, route: "/exc/FeedbackExerciseScreen" }],
  },
  {
    // The digit at the end of each route follows the entry's place in the group. It is part of the
    // stored key, so reordering entries must leave the routes as they are.
    heading: (v) => v.exerciseListGroupKeyboard,
    entries: [
      { title: (v) => v.exerciseListKeyboardOpening, route: "/exc/KeyboardExerciseScreen.1" },
      { title: (v) => v.exerciseListKeyboardTyping, route: "/exc/KeyboardExerciseScreen.2" },
      { title: (v) => v.exerciseListKeyboardSpecials, route: "/exc/KeyboardExerciseScreen.3" },
      { title: (v) => v.exerciseListKeyboardPages, route: "/exc/KeyboardExerciseScreen.4" },
    ],
  },
  {
    heading: (v) => v.exerciseListGroupCursor,
    entries: [
      { title: (v) => v.exerciseListCursorPlacement, route: "/exc/CursorExerciseScreen.1" },
      { title: (v) => v.exerciseListCursorSelecting, route: "/exc/CursorExerciseScreen.2" },
      { title: (v) => v.exerciseListCursorCopyPaste, route: "/exc/CursorExerciseScreen.3" },
    ],
  },
  {
    // These two routes are spelled in lower case without the "ExerciseScreen" ending, and lookups
    // by route are case-sensitive.
    heading: (v) => v.exerciseListGroupShare,
    entries: [
      { title: (v) => v.exerciseListShareInto, route: "/exc/share1" },
      { title: (v) => v.exerciseListShareReceiving, route: "/exc/share2" },
    ],
  },
];

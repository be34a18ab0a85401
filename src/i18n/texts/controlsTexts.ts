// Texts of the controls and feedback exercises: the buttons, the loading indicators and the
// snack bars.

// The demonstrations' titles, in the order of LoadingIndicatorType.
const loadingTitles: readonly string[] = [
  "Indef. circular indicator",
  "Indef. linear indicator",
  "Indef. app bar indicator",
  "Circular indicator",
  "Linear indicator",
  "App bar indicator",
];

/**
 * Task t, for t from 0 to 5, has its label in exercise9Feedback_taskLabels, while the matching
 * title sits in loadingTitles at 5 - t, because the two lists run in opposite order. Task 0, "App
 * bar loading indicator", belongs to title 5, "App bar indicator", and task 5 to title 0. Tasks 6
 * and 7 are the snack bars and have no loading title. A reordering of either list has to keep this
 * pairing. The first snack bar's text promises 10 seconds, so the display time and this wording
 * must change together.
 */
export const controlsTexts = {
  // Buttons
  exercise8Buttons_title: "7. Buttons",
  exercise8Buttons_intro:
    "Buttons are part of almost everything digital. You can press them to execute some action, like switching to a different part of an app, sending in some comments, and so on.\n\nYou probably already met them, but still, let's spend some time understanding how they can look like.\n\n",
  exercise8Buttons_instruction:
    "Read the description of every button that you will see below and press every one of them!",
  exercise8Buttons_kinds:
    "Buttons can have a wide range of designs, but there are three main outlooks that they might have.\n  \nThe reason for all this is the question of emphasis. The design of a button reveals how important the executed function is.\n  ",
  exercise8Buttons_contained: "Contained button",
  exercise8Buttons_outlined: "Outlined button",
  exercise8Buttons_text: "Text button",
  exercise8Buttons_disabledIntro:
    "Buttons can be disabled. This means that for some reason, you can not press the button.",
  exercise8Buttons_containedDisabled: "Contained disabled button",
  exercise8Buttons_outlinedDisabled: "Outlined disabled button",
  exercise8Buttons_textDisabled: "Text disabled button",
  // The caller decides whether every button was pressed; this function does not compare the count
  // with a total. The flag adds the word "all" and the number is printed either way, so (6, true)
  // gives "You have pushed all 6 buttons!". Passing true too early would claim completion with a
  // smaller number.
  exercise8Tap_DialogGood: (pressed: number, all: boolean): string =>
    "You have pushed " + (all ? "all " : "") + pressed + " buttons!",

  // Feedback indicators
  exercise9Feedback_title: "8. Feedback indicators",
  exercise9Feedback_intro:
    "Let's see the different ways applications use to provide feedback to you!\n\nFeedback might be given to inform you that something is loading, or processing is in progress.\n\n",
  exercise9Feedback_instruction:
    "Read the description of every section that you see below this, and check out every feedback indicator!",
  exercise9Feedback_progressHeading: "Progress Indicator",
  exercise9Feedback_progressIntro:
    "Some apps might show some animation which will indicate that something is in progress!\n  \nLet's see a few examples!\n\n",
  exercise9Feedback_indefiniteIntro:
    'The previous examples provided enough information to guess how long the process will last roughly.\nThis was because they contained some steadily increasing animation and an informative label.  \n\nBut sometimes, it is not possible to know how long a process will last.\nIn this situation, these animations are "indefinite", and you only can hope that they will finish soon.\n\nHere is a few examples of this!\n',
  exercise9Feedback_snackbarsHeading: "Snackbars",
  exercise9Feedback_snackbarsIntro:
    "Snackbars are little, non-interruptive notifications.\nThey appear near the bottom of the screen, above everything else.\n\nSnackbars usually contain low priority but useful information.\n",
  // The eight task buttons, by task number.
  exercise9Feedback_taskLabels: [
    "App bar loading indicator",
    "Linear loading indicator",
    "Circular loading indicator",
    "Indefinite app bar loading indicator",
    "Indefinite linear loading indicator",
    "Indefinite circular loading indicator",
    "Show Snackbar #1",
    "Show Snackbar #2",
  ] as readonly string[],
  exercise9Feedback_snackbar1: "This is a snackbar. This will disappear in 10 seconds!",
  exercise9Feedback_snackbar2: "Sometimes snackbars provide an action button, just like this one!",
  exercise9Feedback_snackbar2Close: "CLOSE",
  // Works like exercise8Tap_DialogGood, with the flag coming from the caller as well: (8, true)
  // gives "You have seen all 8 indicators!". If a task is added to exercise9Feedback_taskLabels,
  // nothing here needs to change, as the total is not stored in the text.
  exercise9Feedback_DialogGood: (seen: number, all: boolean): string =>
    "You have seen " + (all ? "all " : "") + seen + " indicators!",

  // The demonstration page
  exercise9Feedback_LoadingTitle: (type: number): string => loadingTitles[type] ?? "",
  // Both numbers are inserted as they come, with no rounding, range check or percentage, so the
  // caller should pass whole numbers. The line break puts the counter on a line of its own between
  // two em dashes: (3, 20) shows "3 / 20" there.
  exercise9Feedback_LoadingTextDefinite: (elements: number, step: number): string =>
    "Processing strawberries...\n\u2014 " + elements + " / " + step + " \u2014",
  exercise9Feedback_LoadingTextIndefinite: "Please wait while processing fruits...",
};

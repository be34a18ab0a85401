// Texts of the cursor exercises: placing the cursor, selecting text, copy and paste. The task
// lists are indexed by the task's number.

const FRUITS = "My favorite fruits are: banana, melon, apple, orange!";

export const cursorTexts = {
  // Placement of the cursor
  exercise11p1_title: "10.1. Placement of the cursor",
  exercise11p1_intro:
    "# Cursor position\n  \nWhen you tap inside a text field, a small horizontal line will appear in it. That is the cursor.\n  \nThe cursor signifies where your keyboard actions (insert or delete) will take place!\n  \nIt will be placed wherever you tap inside a given text. If you want to put the cursor between two letters, just tap there, and check where the cursor appears!\nIf it appeared on the wrong spot, tap again and again until you get it right!\n  ",
  exercise11p1_instructions: [
    "The following sentence has 4 missing characters! Insert them to the correct position!",
    'Delete the word "**FOOBAR**" from the following sentence! Leave just a single space after them!',
  ] as readonly string[],
  exercise11p1_initialTexts: [
    "Te sky is bue! Te grass is gren!",
    "There is a FOOBAR table with a red FOOBAR cloth on it!",
  ] as readonly string[],
  exercise11p1_expectedTexts: [
    "The sky is blue! The grass is green!",
    "There is a table with a red cloth on it!",
  ] as readonly string[],

  // Selecting text
  exercise11p2_title: "10.2. Selecting text",
  exercise11p2_initiatingIntro:
    "# 1) Initiating a selection\n    \nIn the previous exercise, we've seen how to put the cursor anywhere inside of an existing text.\nNow, to select a word, you need to double-tap on it! Or if you prefer, you can long-press on it too!\n\nWhen you select a word, it will look like this!\n![](resource:assets/keyboard/selection/selection.png#300x100)\n  \n  ",
  exercise11p2_changingIntro:
    "# 2) Changing the selection\n    \nWhen you start the selection mode, two blobs appear at the beginning and the end of the selection.\n\nYou can drag those around to modify the selection!\n\n![](resource:assets/keyboard/selection/selection_2_mod.png#300x100)\n\n  ",
  exercise11p2_instructions: [
    'Select the word "**melon**" in the following sentence!',
    'Select the word "**Android**" in the following sentence!',
    'Select the section "**beautiful creatures**" in the following sentence!',
    'Select the section "**ing, snow**" in the following sentence!',
  ] as readonly string[],
  exercise11p2_sentences: [
    FRUITS,
    "I'm learning the Android operating system!",
    "Butterflies are beautiful creatures",
    "Winter sports: skiing, snowboarding, sledding.",
  ] as readonly string[],
  exercise11p2_expectedSelections: [
    "melon",
    "Android",
    "beautiful creatures",
    "ing, snow",
  ] as readonly string[],

  // Copy and paste
  exercise11p3_title: "10.3. Copy & Paste",
  exercise11p3_intro:
    '# Copy & Paste\n   \nIt often happens that you want to copy one piece of text from one place to another.\n\nTyping it again and again would be tedious, so there is a different solution!\n\nYou can copy the selected text into an "invisible pocket", and you can paste from there into anywhere else!\n\n 1. Select the section that you need:\n![](resource:assets/keyboard/copypaste/copy.png#300x100)\n 1. Press the "**COPY**" button in the tooltip above the selection!\n 1. Long-press into the field where you want to paste\n 1. Select "**PASTE**" from the appearing menu\n![](resource:assets/keyboard/copypaste/paste.png#200x200)\n    \n  ',
  /** By task number: the copy tasks are 0 and 2, the paste tasks 1 and 3. */
  exercise11p3_instructions: [
    '**SELECT & COPY** the word "**melon**" in the following sentence!',
    "**PASTE** into the field below:",
    '**SELECT & COPY** the section "**breezes through**" in the following sentence!',
    "**PASTE** into the field below:",
  ] as readonly string[],
  /** The sentences of the copy tasks 0 and 2, in that order. */
  exercise11p3_sentences: [FRUITS, "Fresh air breezes through the park."] as readonly string[],
  /** What the copy tasks 0 and 2 put on the clipboard, and what the paste tasks after them take. */
  exercise11p3_expectedTexts: ["melon", "breezes through"] as readonly string[],
  /** Under a paste field, for a paste of what was on the clipboard before the page opened. */
  exercise11p3_oldClipboard:
    "(This was on the clipboard before this page opened. Copy it from the sentence above, then paste it here!)",
};

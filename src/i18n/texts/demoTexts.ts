// Texts of "Show me how": a fingertip demonstrating a gesture on its own target, its captions
// step by step, and the still pictures shown instead when the phone asks for less motion.
export const demoTexts = {
  showMeHow_button: "Show me how",
  // Offered beside the red line after three wrong tries in a row.
  showMeHow_offer: "Show me how?",
  // Steps through the still pictures.
  showMeHow_next: "Next",

  // What the fingertip does, step by step.
  showMeHow_watch: "Watch the finger",
  showMeHow_touch: "Touch",
  showMeHow_lift: "Lift",
  showMeHow_touchAgain: "Touch again, quickly",
  showMeHow_hold: "Hold…",
  showMeHow_move: "Move",
  showMeHow_twoFingersDown: "Two fingers down",
  showMeHow_twoFingersApart: "Two fingers apart",
  showMeHow_turn: "Turn them",
  showMeHow_swipeQuickly: "Swipe quickly",
  showMeHow_glides: "The list glides on",
  showMeHow_lastTile: "Then tap the 30th tile",
  showMeHow_touchEdge: "Touch the left edge",
  showMeHow_swipeRight: "Swipe to the right",
  showMeHow_drawerOpen: "The drawer is open",
  showMeHow_swipeLeft: "Swipe to the left",
  showMeHow_touchKey: "Touch the key",
  showMeHow_alternativeShows: "The other character shows",
  showMeHow_tapBetween: "Tap between the letters",
  showMeHow_cursorThere: "The cursor is there",
  showMeHow_typeLetter: "Type the missing letter",
  showMeHow_longPressWord: "Long-press the word",
  showMeHow_wordSelected: "The word is selected",
  showMeHow_dragHandle: "Drag the handle",

  // The closing line of each demonstration, which stays until the next touch.
  showMeHow_tapDone: "A tap! Now you try.",
  showMeHow_doubleTapDone: "A double-tap! Now you try.",
  showMeHow_longPressDone: "A long-press! Now you try.",
  showMeHow_dragDone: "A drag! Now you try.",
  showMeHow_zoomDone: "Now you try, on the picture!",
  showMeHow_scrollDone: "Now you try!",
  showMeHow_drawerDone: "Now you try: swipe in from the left edge!",
  showMeHow_tabsDone: "Swipe like this for the next tab. Now you try!",
  showMeHow_alternativeDone: "Long-press a key for the character in its corner. Now you try!",
  showMeHow_cursorDone: "Now you try, in the fields below!",
  showMeHow_selectionDone: "Now you try, in the sentences below!",

  // The small pictures the keyboard and text demonstrations show their finger on: a sentence
  // with a letter missing (before it, the letter, after it), and three words of a sentence
  // (the one before, the one selected, the one the selection is stretched over).
  showMeHow_cursorSentence: ["A bu", "l", "e sky"] as readonly string[],
  showMeHow_selectionWords: ["are", "beautiful", "creatures"] as readonly string[],
  showMeHow_keysPicture: "A picture of three keys of the keyboard",
  showMeHow_cursorPicture: "A picture of a text field with a sentence in it",
  showMeHow_selectionPicture: "A picture of a sentence to select a word in",
};

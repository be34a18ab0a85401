// Texts of the gesture exercises: tap, double-tap, long-press, drag, zoom & rotate, scrolling.
export const gesturesTexts = {
  // A blank line between the introduction, the instruction and the target.
  exercise1_emptyLine: "\n",

  exercise1Tap_title: "1.1. Tap",
  exercise1Tap_intro:
    "The simplest gesture is called a tap. This is the same as a click while referring to your computer, but it happens with your finger instead of your mouse.\n\nTherefore a tap is a single, short touch of the display!",
  exercise1Tap_instruction: "Tap five times on the square below!",
  exercise1Tap_target: "Tap here!",
  // The count is inserted as given, so the caller must add the latest tap before asking for the
  // text: 3 gives "You have tapped 3 times!" on the second line. The goal of five is written into
  // the instruction, not checked here.
  exercise1Tap_good: (count: number) => "Very good!\nYou have tapped " + count + " times!",
  exercise1Tap_wasDoubleTap: "Uh, that was a double-tap!",
  exercise1Tap_wasLongPress: "Oh, that was a long-press!",

  exercise1DoubleTap_title: "1.2. Double-tap",
  exercise1DoubleTap_intro:
    "This one is straightforward also, as its name implies this is two single taps right after each other.",
  exercise1DoubleTap_instruction: "Double-tap five times on the square below!",
  exercise1DoubleTap_target: "Double-tap here!",
  // Same two-line shape as the tap message, so the exercises can show either in the same place.
  // The count should cover double-taps alone, since single taps and long-presses have their own
  // messages below.
  exercise1DoubleTap_good: (count: number) =>
    "Very good!\nYou have double-tapped " + count + " times!",
  exercise1DoubleTap_wasTap: "Uh, that was a single tap!",
  exercise1DoubleTap_wasLongPress: "Oh, that was a long-press!",

  exercise1LongPress_title: "1.3. Long-press",
  exercise1LongPress_intro:
    "This one means a single touch of the screen for a more extended period. The touch should be at least a second long! Remember that a single tap was just about the length of an eye's blink, but this one is at least a second long!",
  exercise1LongPress_instruction: "Long tap five times on the square below!",
  exercise1LongPress_target: "Long tap here!",
  // Expects the number of successful long-presses; 5 gives "You have long-pressed 5 times!" after
  // the line break.
  exercise1LongPress_good: (count: number) =>
    "Very good!\nYou have long-pressed " + count + " times!",
  exercise1LongPress_wasTap: "Oh, that was a single tap!",
  exercise1LongPress_wasDoubleTap: "Uh, that was a double-tap!",

  exercise1Drag_title: "1.4. Drag",
  exercise1Drag_intro:
    "Dragging is when you tap and hold, and then you pull with your finger.\n\nJust grab and pull then release!",
  exercise1Drag_instruction: "Drag the box below five times!",
  exercise1Drag_box: "Drag this box!",
  // Counts completed drags. A touch that did not move the box has its own text below and should
  // not raise this number.
  exercise1Drag_good: (count: number) =>
    "Very good!\nYou have dragged the box " + count + " times!",
  // A touch on the box that never moved.
  exercise1Drag_wasTap: "Uh, that was a tap! Keep your finger on the box and move it!",

  exercise1Zoom_title: "1.5. Zoom & rotate",
  exercise1Zoom_intro:
    "Do this with two fingers touching the display simultaneously while changing the distance between your fingers as well as the rotation of your fingers in respect to each other!",
  exercise1Zoom_instruction:
    "Rotate the image to be horizontal, and scale it up! Restart when done. Do it five times!",
  // One line without the "Very good!" of the earlier gestures, so code that expects a line break
  // in each result text would not find one here.
  exercise1Zoom_good: (count: number) => "You have scaled & zoomed " + count + " times!",
  exercise1Zoom_scale: "Scale",
  exercise1Zoom_rotation: "Rotation",
  exercise1Zoom_restart: "Restart",
  // A drag with one finger moves the image but neither turns nor enlarges it.
  exercise1Zoom_wasOneFinger:
    "Oh, that was one finger! Use two fingers to turn and enlarge the image!",

  exercise2Scrolling_title: "1.6. Scrolling",
  exercise2Scrolling_intro:
    "When the content - like webpages or lists - is taller or wider than the available screen estate, there is no way to show the full content at once.",
  exercise2Scrolling_horizontalHeading: "Horizontal scrolling",
  exercise2Scrolling_horizontalInstruction: "Scroll & tap on the 30th tile five times!",
  exercise2Scrolling_verticalHeading: "Vertical scrolling",
  exercise2Scrolling_verticalInstruction:
    "Scroll & tap on the 30th tile five times, but this time scroll vertically!",
  // Serves both scrolling directions, as the wording names neither. Unlike the tap texts, it stays
  // on one line.
  exercise2Scrolling_good1: (count: number) => "Very good! You have scrolled " + count + " times!",
  // Takes the number the learner sees, counted from 1, so the target reads "# 30"; a zero-based
  // list index needs 1 added first. The 30 is also written out in both scrolling instructions and
  // in exercise2Scrolling_notLastTile, so a list of another length means changing those three
  // texts as well.
  exercise2Scrolling_tile: (number: number) => "# " + number,
  // A tap on a tile before the last one.
  exercise2Scrolling_notLastTile: (number: number) =>
    "Uh, that was tile " + number + "! Scroll on to the 30th tile!",
};

import type { ScrollCue } from "../../../components/LongList";
import {
  at,
  type DemoPoint,
  type DemoScript,
  type DemoStep,
} from "../../../components/showMeHow/demoScript";
import type { VocabularyText } from "../../../i18n/Vocabulary";

/**
 * A flick: the finger crosses most of the list in 150 ms, some 1500 dp a second on a phone,
 * far quicker than the phone needs to fling a list.
 */
export const FLICK_MS = 150;
/** How long a flung list glides on after the finger has left it. */
export const GLIDE_MS = 1100;

type Direction = "horizontal" | "vertical";

/** A point along the list (0 at its start, 1 at its end), across it in its middle. */
const along = (direction: Direction, part: number, offset = 0): DemoPoint =>
  direction === "horizontal" ? at(part, 0.5, offset, 0) : at(0.5, part, 0, offset);

// The middle of the 30th tile once the list is at its end: the list's inner margin of 8, the
// tile's margin of 4, and half a tile (93 wide with its margins of 8, or 40 high).
const LAST_TILE_FROM_END = {
  horizontal: -(8 + 4 + (93 + 16) / 2),
  vertical: -(8 + 4 + (40 + 16) / 2),
};

function flick(direction: Direction, to: number): DemoStep<ScrollCue>[] {
  const start = along(direction, 0.8);
  const end = along(direction, 0.2);
  return [
    {
      caption: (v) => v.showMeHow_touch,
      ms: 150,
      fingers: [{ at: start, down: true }],
    },
    {
      caption: (v) => v.showMeHow_swipeQuickly,
      ms: FLICK_MS,
      fingers: [{ at: end, down: true }],
      cue: { to, ms: GLIDE_MS },
    },
    { caption: (v) => v.showMeHow_lift, ms: 200, fingers: [{ at: end, down: false }] },
    {
      caption: (v) => v.showMeHow_glides,
      ms: GLIDE_MS - 200,
      fingers: [{ at: start, down: false }],
    },
  ];
}

/** Two quick swipes to the list's end, the finger pointing at the 30th tile, then back. */
function scrollingDemo(direction: Direction): DemoScript<ScrollCue> & { closing: VocabularyText } {
  return {
    steps: [
      {
        caption: (v) => v.showMeHow_watch,
        ms: 700,
        fingers: [{ at: along(direction, 0.8), down: false }],
      },
      ...flick(direction, 0.5),
      ...flick(direction, 1),
      {
        caption: (v) => v.showMeHow_lastTile,
        ms: 1500,
        fingers: [{ at: along(direction, 1, LAST_TILE_FROM_END[direction]), down: false }],
      },
    ],
    closing: (v) => v.showMeHow_scrollDone,
  };
}

export const scrollingDemos = {
  horizontal: scrollingDemo("horizontal"),
  vertical: scrollingDemo("vertical"),
};

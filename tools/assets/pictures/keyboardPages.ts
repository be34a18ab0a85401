// The three pages of the keyboard, one above the other, with the keys that switch between
// them: green lines lead on to the next page, red lines lead back. The lines are routed so
// that none of them crosses another.
import { assetTexts, type AssetTexts } from "../assetTexts";
import { marks, scheme } from "../colors";
import { drawKeyboard, keyboardHeight, keyOf, keyRing, KEYBOARD_WIDTH, type KeyboardPage } from "../keyboard";
import { svgToPng } from "../render";
import { circle, el, group, num, pathEl, rect, svgDoc, text, translate } from "../svg";
import { perLanguage } from "../languageFiles";
import type { AssetBuilders } from "./types";

/**
 * Stacks three keyboard drawings under their titles and joins their page-switching keys to the
 * pages they open. Key positions come from the same drawings that are painted, shifted into
 * picture coordinates, so rings and lines follow the keys if the keyboard layout changes. Each
 * route is a list of corner points through lanes in the side margins, which drawRoute turns into a
 * line with a start dot and an arrowhead. All of it is laid out in keyboard units and scaled to
 * the output width at the very end.
 */
const LEFT = 58;
const RIGHT = 46;
const WIDTH = LEFT + KEYBOARD_WIDTH + RIGHT;
const TITLE_H = 36;
const GAP = 34;
const KB_H = keyboardHeight(false);
const BLOCK = TITLE_H + KB_H;
const TOP = 12;
const OUTPUT_WIDTH = 1080;

/**
 * Left lanes must stay between 0 and LEFT, right lanes within RIGHT of the keyboard's edge. Which
 * route uses the inner or outer lane decides whether lines cross.
 */
const LANE_LEFT_OUTER = 16;
const LANE_LEFT_INNER = 38;
const LANE_RIGHT_INNER = LEFT + KEYBOARD_WIDTH + 16;
const LANE_RIGHT_OUTER = LEFT + KEYBOARD_WIDTH + 34;

const PAGES: readonly KeyboardPage[] = ["letters", "numbers", "symbols"];

const blockTop = (i: number): number => TOP + i * (BLOCK + GAP);
const keyboardTop = (i: number): number => blockTop(i) + TITLE_H;
const titleY = (i: number): number => blockTop(i) + TITLE_H / 2;

interface Route {
  colour: string;
  points: [number, number][];
}

/**
 * Takes its direction from the last two points, so a route needs at least two. The back corners
 * lie 13 from the tip, 0.5 radians to either side, which makes the head about 11.4 deep and 12.5
 * wide.
 */
function arrowHead(route: Route): string {
  const [x1, y1] = route.points[route.points.length - 2];
  const [x2, y2] = route.points[route.points.length - 1];
  const a = Math.atan2(y2 - y1, x2 - x1);
  const len = 13;
  const spread = 0.5;
  const p = (ang: number): string =>
    `${num(x2 - len * Math.cos(ang))} ${num(y2 - len * Math.sin(ang))}`;
  return pathEl(`M${num(x2)} ${num(y2)}L${p(a - spread)}L${p(a + spread)}Z`, route.colour, {
    stroke: route.colour,
    "stroke-width": 2,
    "stroke-linejoin": "round",
  });
}

function drawRoute(route: Route): string {
  // Stop the line short of the tip so the arrowhead keeps its point.
  const pts = route.points.map(([x, y]) => [x, y] as [number, number]);
  const [xa, ya] = pts[pts.length - 2];
  const [xb, yb] = pts[pts.length - 1];
  // The last two points must differ, or this is 0 and the division below gives NaN. A final leg
  // from x = 38 to 52 has d = 14 and ends at 44, still under the 11.4-deep head, so no gap shows.
  // Only the copy is shortened; arrowHead reads the real tip from the route.
  const d = Math.hypot(xb - xa, yb - ya);
  pts[pts.length - 1] = [xb - ((xb - xa) / d) * 8, yb - ((yb - ya) / d) * 8];
  const poly = pts.map(([x, y]) => `${num(x)},${num(y)}`).join(" ");
  const style = { fill: "none", "stroke-linejoin": "round", "stroke-linecap": "round" };
  const [sx, sy] = route.points[0];
  return group([
    el("polyline", { points: poly, stroke: "#FFFFFF", "stroke-width": 8, ...style }),
    el("polyline", { points: poly, stroke: route.colour, "stroke-width": 4, ...style }),
    circle(sx, sy, 5, route.colour, { stroke: "#FFFFFF", "stroke-width": 2 }),
    arrowHead(route),
  ]);
}

function pagesDiagram({ keyboard, pageTitles }: AssetTexts): string {
  const drawings = PAGES.map((page) => drawKeyboard({ keyboard, page, toolbar: false }));
  const at = (i: number, id: string) => {
    const k = keyOf(drawings[i], id);
    return { ...k, x: k.x + LEFT, y: k.y + keyboardTop(i) };
  };
  const leftOf = (i: number, id: string): [number, number] => {
    const k = at(i, id);
    return [k.x, k.y + k.h / 2];
  };
  const below = (i: number, id: string): [number, number] => {
    const k = at(i, id);
    return [k.x + k.w / 2, k.y + k.h];
  };
  const titleStart = LEFT - 6;
  const rightEdge = LEFT + KEYBOARD_WIDTH + 2;
  const gapBelow = (i: number): number => keyboardTop(i) + KB_H + GAP / 2 - 2;
  const forward = marks.forward;
  const back = marks.back;

  const [g1x, g1y] = leftOf(0, "?123");
  const [g2x, g2y] = leftOf(1, "=\\<");
  const [r2x, r2y] = leftOf(2, "?123");
  const [r1x, r1y] = below(1, "ABC");
  const [r3x, r3y] = below(2, "ABC");
  const p1Upper = keyboardTop(0) + KB_H * 0.36;
  const p1Lower = keyboardTop(0) + KB_H * 0.62;
  const routes: Route[] = [
    // letters -> numbers & signs, and numbers & signs -> symbols, down the inner left lane
    {
      colour: forward,
      points: [[g1x, g1y], [LANE_LEFT_INNER, g1y], [LANE_LEFT_INNER, titleY(1) - 5], [titleStart, titleY(1) - 5]],
    },
    {
      colour: forward,
      points: [[g2x, g2y], [LANE_LEFT_INNER, g2y], [LANE_LEFT_INNER, titleY(2)], [titleStart, titleY(2)]],
    },
    // symbols -> numbers & signs, up the outer left lane
    {
      colour: back,
      points: [[r2x, r2y], [LANE_LEFT_OUTER, r2y], [LANE_LEFT_OUTER, titleY(1) + 6], [titleStart, titleY(1) + 6]],
    },
    // both ABC keys -> letters, under their page and up the right side
    {
      colour: back,
      points: [[r1x, r1y], [r1x, gapBelow(1)], [LANE_RIGHT_INNER, gapBelow(1)], [LANE_RIGHT_INNER, p1Lower], [rightEdge, p1Lower]],
    },
    {
      colour: back,
      points: [[r3x, r3y], [r3x, gapBelow(2)], [LANE_RIGHT_OUTER, gapBelow(2)], [LANE_RIGHT_OUTER, p1Upper], [rightEdge, p1Upper]],
    },
  ];

  const rings = [
    keyRing(at(0, "?123"), forward),
    keyRing(at(1, "=\\<"), forward),
    keyRing(at(1, "ABC"), back),
    keyRing(at(2, "?123"), back),
    keyRing(at(2, "ABC"), back),
  ];

  const height = gapBelow(2) + 14;
  const body = [
    rect(0, 0, WIDTH, height, "#FFFFFF"),
    ...pageTitles.map((title, i) =>
      text(LEFT, titleY(i) + 7, title, { size: 20, weight: 700, fill: scheme.onSurface }),
    ),
    ...drawings.map((d, i) => translate(LEFT, keyboardTop(i), d.svg)),
    ...rings,
    ...routes.map(drawRoute),
  ];
  const scale = OUTPUT_WIDTH / WIDTH;
  return svgDoc(OUTPUT_WIDTH, Math.round(height * scale), group(body, { transform: `scale(${Math.round(scale * 10000) / 10000})` }));
}

export const keyboardPages: AssetBuilders = perLanguage(
  "assets/keyboard/pages/output_pages_en.png",
  (language) => svgToPng(pagesDiagram(assetTexts[language])),
);

// Drawn "photos": a landscape to zoom and turn, a summer beach, a winter scene, and a desk
// tray of labelled folders (the paper version of tabs). Soft gradients, light and a little
// blur make them read as photos at a glance; each has one plain subject.
import { assetTexts, type AssetTexts } from "../assetTexts";
import { measureText } from "../fonts";
import { perLanguage } from "../languageFiles";
import { svgToJpeg } from "../render";
import {
  circle,
  defs,
  el,
  group,
  linearGradient,
  num,
  pathEl,
  radialGradient,
  rect,
  seededRandom,
  svgDoc,
  text,
} from "../svg";
import type { AssetBuilders } from "./types";

/**
 * Composes whole scenes as SVG strings from gradients, paths and simple shapes, then renders them
 * to JPEG. Each scene function paints its list in order, so later entries cover earlier ones and
 * the order is the depth. The helpers return fragments that refer to gradients and filters by id,
 * so a scene that uses them must define those ids itself: cloud needs "soft", snowman needs
 * "snowball", and the vignette needs its shared gradient. Scattered details come from seeded
 * random sequences, where the number and order of draws decide every later position.
 */
function blur(id: string, sd: number): string {
  // The enlarged region leaves half the shape's size free on each side. With the smaller default
  // margin, a wide blur on a small shape would end in a hard edge.
  return el(
    "filter",
    { id, x: "-50%", y: "-50%", width: "200%", height: "200%" },
    el("feGaussianBlur", { stdDeviation: sd }),
  );
}

/**
 * Four overlapping ellipses placed around (x, y), about 177 wide at s = 1. The opacity applies to
 * each ellipse, not to the group, so overlaps are denser: at 0.8, two layers give 0.96. The blur
 * then works on the merged shape and softens only its outline and shading.
 */
function cloud(x: number, y: number, s: number, opacity = 0.95): string {
  return group(
    [
      el("ellipse", { cx: x, cy: y, rx: 70 * s, ry: 26 * s }),
      el("ellipse", { cx: x - 40 * s, cy: y + 6 * s, rx: 42 * s, ry: 20 * s }),
      el("ellipse", { cx: x + 20 * s, cy: y - 18 * s, rx: 44 * s, ry: 30 * s }),
      el("ellipse", { cx: x + 55 * s, cy: y + 4 * s, rx: 40 * s, ry: 18 * s }),
    ],
    { fill: "#FFFFFF", "fill-opacity": opacity, filter: "url(#soft)" },
  );
}

/**
 * Stacks four triangles from the bottom up, so each tier covers the tip of the one below. `base`
 * is the ground line, and the trunk goes slightly below it. The tip ends about 1.12 h above the
 * base, so h = 200 gives a tree some 224 tall.
 */
function pine(x: number, base: number, h: number, dark: string, light: string, snow = false): string {
  const w = h * 0.42;
  const tiers = 4;
  const parts = [rect(x - h * 0.03, base - h * 0.12, h * 0.06, h * 0.14, "#5D4037")];
  for (let i = 0; i < tiers; i++) {
    // Tiers rise by 0.2125 h but are 0.38 h high, which makes them overlap. The lowest edge at 0.1
    // h sits below the trunk's top at 0.12 h, so no gap opens between them.
    const ty = base - h * 0.1 - (i * h * 0.85) / tiers;
    // Widths shrink by a fifth of the lowest tier: 1, 0.8, 0.6, 0.4. A sixth tier would have no
    // width at all.
    const tw = w * (1 - i * 0.2);
    const top = ty - h * 0.38;
    parts.push(
      pathEl(`M${num(x)} ${num(top)}L${num(x + tw / 2)} ${num(ty)}L${num(x - tw / 2)} ${num(ty)}Z`, dark),
      pathEl(`M${num(x)} ${num(top)}L${num(x - tw / 2)} ${num(ty)}L${num(x - tw * 0.05)} ${num(ty)}Z`, light),
    );
    // The cap ends 0.16 h below the tip, where the triangle's half width is about 0.21 tw, so its
    // 0.2 tw corners stay just inside the green. The second path lays a rounded snow line along
    // the tier's lower edge. Both belong to this tier, so the next one up partly covers them.
    if (snow) {
      parts.push(
        pathEl(
          `M${num(x)} ${num(top)}L${num(x + tw * 0.2)} ${num(top + h * 0.16)}Q${num(x)} ${num(top + h * 0.2)} ${num(x - tw * 0.2)} ${num(top + h * 0.16)}Z`,
          "#FFFFFF",
        ),
        el("path", {
          d: `M${num(x - tw / 2)} ${num(ty)}Q${num(x)} ${num(ty - h * 0.07)} ${num(x + tw / 2)} ${num(ty)}`,
          fill: "none",
          stroke: "#FFFFFF",
          "stroke-width": h * 0.035,
          "stroke-linecap": "round",
        }),
      );
    }
  }
  return group(parts);
}

/**
 * Two curved wings that meet at (x, y), with the tips 10 s to either side. The line width scales
 * too, so a small bird looks farther off rather than heavier.
 */
function bird(x: number, y: number, s: number): string {
  return el("path", {
    d: `M${num(x - 10 * s)} ${num(y - 3 * s)}Q${num(x - 5 * s)} ${num(y - 7 * s)} ${num(x)} ${num(y)}Q${num(x + 5 * s)} ${num(y - 7 * s)} ${num(x + 10 * s)} ${num(y - 3 * s)}`,
    fill: "none",
    stroke: "#37474F",
    "stroke-width": 2 * s,
    "stroke-linecap": "round",
  });
}

/**
 * Belongs at the end of a scene's list, as it darkens only what is already painted.
 */
function vignette(w: number, h: number): string {
  return rect(0, 0, w, h, "url(#vignette)");
}

/**
 * Clear up to 0.6 of the radius, then darker outwards. The radius is 0.75 of the box, so a corner
 * lies at about 0.94 of it and gets an opacity near 0.24, while the middle of a side gets under
 * 0.05.
 */
const vignetteDef = radialGradient(
  "vignette",
  [
    [0.6, "#000000", 0],
    [1, "#000000", 0.28],
  ],
  { cx: 0.5, cy: 0.5, r: 0.75 },
);

/** A valley with a lake: a level horizon, so a turned picture is easy to see, and small
 * things (a boat, a balloon, birds, a cabin) that reward zooming in. */
function landscape(): string {
  const W = 1200;
  const H = 800;
  const horizon = 470;
  // Flowers and grass draw from this one sequence, flowers first with four numbers each. Adding a
  // flower, or one more rnd() call in the first loop, therefore moves every blade of grass.
  const rnd = seededRandom(7);
  const far = "M0 400L90 330L170 360L260 250L340 320L420 280L520 180L610 290L700 240L800 320L880 230L980 300L1080 210L1200 300V480H0Z";
  // Each cap starts at a peak of `far`: (520, 180), (260, 250) and (1080, 210). Move a peak and
  // its cap must move with it.
  const snow = "M520 180L556 225L540 222L525 236L506 222L490 214ZM260 250L290 285L272 280L258 292L240 278ZM1080 210L1112 248L1094 244L1078 258L1060 244L1048 238Z";
  const hills = "M0 430Q160 380 320 420T640 410T960 420T1200 400V480H0Z";
  const meadow = `M0 ${horizon + 30}Q300 ${horizon + 5} 600 ${horizon + 40}T1200 ${horizon + 20}V${H}H0Z`;
  const flowers: string[] = [];
  for (let i = 0; i < 160; i++) {
    const x = rnd() * W;
    // Keeps flowers between y = 540 and 790, on the meadow and off the bottom edge.
    const y = horizon + 70 + rnd() * (H - horizon - 80);
    // Lower means nearer, so flowers grow down the picture: a radius of about 2.8 to 4.8 at y =
    // 540, and 5.6 to 7.6 at y = 790.
    const r = 2 + (y - horizon) / 90 + rnd() * 2;
    const colour = ["#FFEB3B", "#FFFFFF", "#F06292", "#BA68C8", "#FF8A65"][Math.floor(rnd() * 5)];
    flowers.push(circle(x, y, r, colour, { "fill-opacity": 0.9 }));
  }
  const grass: string[] = [];
  for (let i = 0; i < 140; i++) {
    const x = rnd() * W;
    const y = horizon + 60 + rnd() * (H - horizon - 60);
    // The same perspective for grass: about 12 high at y = 530 and nearly 32 at the bottom edge.
    const h = 8 + (y - horizon) / 14;
    grass.push(
      el("path", {
        d: `M${num(x)} ${num(y)}q${num(2 + rnd() * 3)} ${num(-h / 2)} ${num(1 + rnd() * 4)} ${num(-h)}`,
        stroke: "#2E7D32",
        "stroke-width": 2,
        fill: "none",
        "stroke-opacity": 0.55,
      }),
    );
  }
  // The wall is painted twice, first in plain colour and then with the mostly transparent "wood"
  // pattern, which adds a dark board line every 10 units. The two smoke puffs grow larger and
  // fainter as they rise from the chimney.
  const cabin = group(
    [
      rect(760, 500, 110, 70, "#B5472F"),
      rect(760, 500, 110, 70, "url(#wood)"),
      pathEl("M748 504L815 455L882 504Z", "#4E342E"),
      rect(850, 458, 14, 30, "#5D4037"),
      rect(785, 520, 22, 22, "#FFE082"),
      rect(825, 530, 22, 40, "#5D4037"),
      circle(862, 440, 9, "#ECEFF1", { "fill-opacity": 0.7, filter: "url(#soft)" }),
      circle(872, 420, 12, "#ECEFF1", { "fill-opacity": 0.5, filter: "url(#soft)" }),
    ],
    {},
  );
  // The shift puts the hull at y = 472 to 484, on the water. Unshifted it would lie at 500 to 512,
  // behind the meadow, whose edge is near 495 there and which is painted after the boat.
  const boat = group(
    [
    pathEl("M430 500L490 500L480 512L440 512Z", "#6D4C41"),
    pathEl("M460 498V452L486 496Z", "#FFFFFF"),
    pathEl("M458 498V460L438 496Z", "#FFCC80"),
    rect(458, 448, 2.5, 52, "#5D4037"),
    ],
    { transform: "translate(-20 -28)" },
  );
  // The envelope's gradient runs from side to side, with the light colour in the middle, which
  // makes the flat ellipse look round.
  const balloon = group([
    el("ellipse", { cx: 300, cy: 120, rx: 34, ry: 40, fill: "url(#balloon)" }),
    pathEl("M272 140Q300 190 328 140", "none", { stroke: "#8D6E63", "stroke-width": 1.5 }),
    rect(292, 168, 16, 13, "#8D6E63", 2),
  ]);
  // Runs from far to near. The lake is painted over the feet of mountains and hills, which reach
  // down to 480 while the water starts at 450; the meadow in turn hides the lake's lower edge at
  // 570. Flowers come after cabin, trees and path, so some may stand in front of them.
  return svgDoc(W, H, [
    defs([
      linearGradient("sky", [
        [0, "#4A90E2"],
        [0.55, "#9CCBF5"],
        [1, "#FCE8C8"],
      ]),
      linearGradient("far", [
        [0, "#7E8FB5"],
        [1, "#A9B8D6"],
      ]),
      linearGradient("hills", [
        [0, "#6FA35A"],
        [1, "#4E8A44"],
      ]),
      linearGradient("lake", [
        [0, "#8FC1E3"],
        [1, "#3D7FB5"],
      ]),
      linearGradient("meadow", [
        [0, "#8CC152"],
        [1, "#4F9A37"],
      ]),
      linearGradient(
        "balloon",
        [
          [0, "#FF7043"],
          [0.5, "#FFCA28"],
          [1, "#FF7043"],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
      el(
        "pattern",
        { id: "wood", width: 110, height: 10, patternUnits: "userSpaceOnUse" },
        rect(0, 8, 110, 2, "#000000", 0, { "fill-opacity": 0.18 }),
      ),
      radialGradient(
        "sun",
        [
          [0, "#FFFDE7", 1],
          [0.25, "#FFF59D", 0.9],
          [1, "#FFF59D", 0],
        ],
        {},
      ),
      vignetteDef,
      blur("soft", 4),
      blur("haze", 2),
      el("clipPath", { id: "lakeClip" }, rect(0, horizon - 20, W, 120, "#000")),
    ]),
    rect(0, 0, W, horizon, "url(#sky)"),
    circle(960, 130, 170, "url(#sun)"),
    circle(960, 130, 44, "#FFFDE7"),
    cloud(180, 90, 1.1),
    cloud(620, 150, 0.8, 0.85),
    cloud(1080, 260, 0.7, 0.8),
    balloon,
    bird(560, 80, 1.4),
    bird(600, 100, 1.1),
    bird(530, 110, 1),
    group([pathEl(far, "url(#far)"), pathEl(snow, "#F5F7FA")], { filter: "url(#haze)" }),
    pathEl(hills, "url(#hills)"),
    rect(0, horizon - 20, W, 120, "url(#lake)"),
    // The far shore mirrored in the water.
    group(pathEl(hills, "#3F7A3A"), {
      transform: `translate(0 ${2 * (horizon - 20)}) scale(1 -1)`,
      "clip-path": "url(#lakeClip)",
      opacity: 0.45,
    }),
    rect(0, horizon - 20, W, 3, "#FFFFFF", 0, { "fill-opacity": 0.5 }),
    boat,
    pathEl(meadow, "url(#meadow)"),
    ...grass,
    cabin,
    pine(90, 700, 260, "#1B5E20", "#2E7D32"),
    pine(190, 660, 200, "#1E6B24", "#388E3C"),
    pine(1120, 720, 300, "#1B5E20", "#2E7D32"),
    pine(1020, 640, 170, "#1E6B24", "#388E3C"),
    el("path", {
      d: `M600 ${H}Q640 700 760 640T830 572`,
      stroke: "#D7B98E",
      "stroke-width": 26,
      fill: "none",
      "stroke-linecap": "round",
      "stroke-opacity": 0.9,
    }),
    ...flowers,
    vignette(W, H),
  ]);
}

function parasol(x: number, y: number): string {
  // A dome of alternating stripes from the top down to a scalloped rim.
  const r = 125;
  const n = 8;
  const apex: [number, number] = [x, y - 74];
  // Points along the rim from left to right, sagging 14 in the middle: rim(0) is (x - 125, y),
  // rim(4) is (x, y + 14) and rim(8) is (x + 125, y).
  const rim = (i: number): [number, number] => {
    const t = i / n;
    return [x - r + 2 * r * t, y + 14 * Math.sin(Math.PI * t)];
  };
  const stripes: string[] = [];
  for (let i = 0; i < n; i++) {
    const [ax, ay] = rim(i);
    const [bx, by] = rim(i + 1);
    // Control point for the seam from the top to a rim point: 55% of the way out, 10 further from
    // the centre, but only 30% of the way down, which bows the seam into a dome. It depends on the
    // rim point alone, so neighbouring stripes share the same seam and leave no gap. For x = 400,
    // y = 330, the left end (275, 330) gives (321.25, 278.2).
    const bulge = (px: number, py: number): string =>
      `${num(apex[0] + (px - apex[0]) * 0.55 - (px < x ? 10 : -10))} ${num(apex[1] + (py - apex[1]) * 0.3)}`;
    stripes.push(
      pathEl(
        `M${num(apex[0])} ${num(apex[1])}Q${bulge(ax, ay)} ${num(ax)} ${num(ay)}Q${num((ax + bx) / 2)} ${num((ay + by) / 2 + 16)} ${num(bx)} ${num(by)}Q${bulge(bx, by)} ${num(apex[0])} ${num(apex[1])}Z`,
        i % 2 === 0 ? "#FF7043" : "#FFF8E1",
      ),
    );
  }
  // The pole comes first so the stripes hide its upper part. The tilt turns about a point near the
  // pole's foot, so the foot stays in the sand while the top swings about 43 to the left.
  return group(
    [rect(x - 3, y - 70, 6, 310, "#8D6E63"), ...stripes, circle(apex[0], apex[1] - 2, 6, "#FF7043")],
    { transform: `rotate(-8 ${x} ${y + 236})` },
  );
}

function palm(x: number, base: number): string {
  const trunk = pathEl(
    `M${x - 10} ${base}Q${x + 10} ${base - 140} ${x + 70} ${base - 250}L${x + 84} ${base - 244}Q${x + 30} ${base - 130} ${x + 16} ${base}Z`,
    "#8D6E63",
  );
  // The crown, where the leaning trunk ends. All fronds start here, so a change to the trunk's top
  // needs the same change in these two values.
  const tx = x + 78;
  const ty = base - 250;
  // Each frond is a long leaf that arches up and droops at its tip.
  const frond = (dx: number, dy: number, bend: number): string => {
    // dx and dy must not both be 0, since the length is a divisor. (nx, ny) is 14 long and at
    // right angles to the frond; the leaf's two edges use control points shifted by it either way.
    // A quadratic curve goes only halfway to its control point, so the leaf is about 14 wide at
    // its middle.
    const len = Math.hypot(dx, dy);
    const nx = (-dy / len) * 14;
    const ny = (dx / len) * 14;
    const cx = tx + dx / 2;
    // `bend` lifts the control point, and the curve rises by half of it. For frond(-150, 40, 60)
    // the middle lies 10 above the crown instead of 20 below it.
    const cy = ty + dy / 2 - bend;
    return group([
      pathEl(
        `M${tx} ${ty}Q${num(cx + nx)} ${num(cy + ny)} ${num(tx + dx)} ${num(ty + dy)}Q${num(cx - nx)} ${num(cy - ny)} ${tx} ${ty}Z`,
        "#2E7D32",
      ),
      el("path", {
        d: `M${tx} ${ty}Q${num(cx)} ${num(cy)} ${num(tx + dx)} ${num(ty + dy)}`,
        stroke: "#81C784",
        "stroke-width": 2,
        fill: "none",
      }),
    ]);
  };
  // Fronds cover the trunk's cut top, and the two coconuts go last so that they hide the point
  // where the fronds meet.
  return group([
    trunk,
    frond(-150, 40, 60),
    frond(-110, -70, 20),
    frond(20, -110, 30),
    frond(140, -30, 50),
    frond(150, 70, 50),
    frond(-40, 90, 40),
    circle(tx - 6, ty + 10, 10, "#6D4C41"),
    circle(tx + 10, ty + 12, 10, "#795548"),
  ]);
}

/** A sunny beach: sun, sea, sand, a striped parasol, a palm and a beach ball. */
export function summer(): string {
  const S = 600;
  const sea = 300;
  const waves: string[] = [];
  // One line per pass, from y = 318 to 398. Each `t` mirrors the previous control point, so crests
  // and troughs alternate from a single starting curve. Odd rows start 40 further right, which
  // keeps crests from lining up in columns.
  for (let i = 0; i < 6; i++) {
    const y = sea + 18 + i * 16;
    waves.push(
      el("path", {
        d: `M${-20 + (i % 2) * 40} ${y}q30 -8 60 0t60 0t60 0t60 0t60 0t60 0t60 0t60 0t60 0t60 0t60 0`,
        stroke: "#FFFFFF",
        "stroke-opacity": 0.35,
        "stroke-width": 2.5,
        fill: "none",
      }),
    );
  }
  // The sea goes down to y = 430, while the sand's edge never drops below about 425, so no
  // background shows between them. The beach ball is a white disc with three coloured quarters;
  // its lower right quarter is the disc itself.
  return svgDoc(S, S, [
    defs([
      linearGradient("sky", [
        [0, "#29B6F6"],
        [1, "#B3E5FC"],
      ]),
      linearGradient("sea", [
        [0, "#0288D1"],
        [1, "#4DD0E1"],
      ]),
      linearGradient("sand", [
        [0, "#FFE0A3"],
        [1, "#F2C27B"],
      ]),
      radialGradient(
        "sun",
        [
          [0, "#FFFFFF", 1],
          [0.2, "#FFF59D", 1],
          [1, "#FFEE58", 0],
        ],
        {},
      ),
      vignetteDef,
      blur("soft", 4),
    ]),
    rect(0, 0, S, sea, "url(#sky)"),
    circle(470, 95, 130, "url(#sun)"),
    circle(470, 95, 42, "#FFFDE7"),
    cloud(130, 80, 0.7, 0.9),
    cloud(330, 160, 0.45, 0.8),
    bird(250, 70, 1.3),
    bird(285, 88, 1),
    rect(0, sea, S, 130, "url(#sea)"),
    ...waves,
    pathEl(`M0 420Q160 400 300 418T600 410V600H0Z`, "url(#sand)"),
    el("path", {
      d: "M0 420Q160 400 300 418T600 410",
      stroke: "#FFFFFF",
      "stroke-width": 6,
      fill: "none",
      "stroke-opacity": 0.8,
    }),
    palm(40, 560),
    parasol(400, 330),
    el("ellipse", { cx: 395, cy: 560, rx: 120, ry: 16, fill: "#000000", "fill-opacity": 0.12 }),
    pathEl("M300 520L500 500L520 560L320 584Z", "#26A69A"),
    pathEl("M300 520L500 500L505 515L305 536Z", "#FFFFFF", { "fill-opacity": 0.6 }),
    circle(220, 540, 34, "#FFFFFF"),
    pathEl("M220 506A34 34 0 0 1 254 540L220 540Z", "#E53935"),
    pathEl("M186 540A34 34 0 0 1 220 506L220 540Z", "#FDD835"),
    pathEl("M220 574A34 34 0 0 1 186 540L220 540Z", "#1E88E5"),
    circle(220, 540, 8, "#FFFFFF"),
    vignette(S, S),
  ]);
}

/**
 * `base` is the ground, and the hat's top is 300 above it. The balls are painted from the bottom
 * up and overlap by 14 and 8, so each rests in the one below. The scarf comes later, to cover the
 * joint between head and body.
 */
function snowman(x: number, base: number): string {
  return group([
    el("ellipse", { cx: x, cy: base + 4, rx: 80, ry: 12, fill: "#90A4AE", "fill-opacity": 0.35 }),
    circle(x, base - 60, 66, "url(#snowball)", { stroke: "#B8CCE0", "stroke-width": 2 }),
    circle(x, base - 160, 48, "url(#snowball)", { stroke: "#B8CCE0", "stroke-width": 2 }),
    circle(x, base - 236, 36, "url(#snowball)", { stroke: "#B8CCE0", "stroke-width": 2 }),
    rect(x - 30, base - 300, 60, 36, "#263238", 4),
    rect(x - 44, base - 270, 88, 8, "#263238", 3),
    rect(x - 30, base - 280, 60, 8, "#C62828"),
    circle(x - 12, base - 244, 4.5, "#212121"),
    circle(x + 12, base - 244, 4.5, "#212121"),
    pathEl(`M${x} ${base - 234}l34 8l-34 6z`, "#FB8C00"),
    el("path", {
      d: `M${x - 40} ${base - 200}Q${x} ${base - 184} ${x + 40} ${base - 200}`,
      stroke: "#D32F2F",
      "stroke-width": 16,
      fill: "none",
      "stroke-linecap": "round",
    }),
    rect(x + 14, base - 200, 16, 50, "#D32F2F", 4, { transform: `rotate(-12 ${x + 22} ${base - 200})` }),
    circle(x, base - 160, 5, "#212121"),
    circle(x, base - 138, 5, "#212121"),
    circle(x, base - 80, 5, "#212121"),
    el("path", {
      d: `M${x - 46} ${base - 170}L${x - 110} ${base - 214}M${x - 92} ${base - 202}L${x - 100} ${base - 226}`,
      stroke: "#5D4037",
      "stroke-width": 6,
      "stroke-linecap": "round",
    }),
    el("path", {
      d: `M${x + 46} ${base - 170}L${x + 108} ${base - 206}M${x + 92} ${base - 196}L${x + 112} ${base - 184}`,
      stroke: "#5D4037",
      "stroke-width": 6,
      "stroke-linecap": "round",
    }),
  ]);
}

/** A snowy day: white hills, snowy pines, a snowman and falling snow. */
function winter(): string {
  const S = 600;
  const rnd = seededRandom(2024);
  const flakes: string[] = [];
  for (let i = 0; i < 140; i++) {
    // Every flake takes four numbers in this order: radius, x, y, opacity. Radii run from 1.5 to 6
    // and opacities from 0.55 to 0.95, which gives the snowfall some depth.
    const r = 1.5 + rnd() * 4.5;
    flakes.push(circle(rnd() * S, rnd() * S, r, "#FFFFFF", { "fill-opacity": 0.55 + rnd() * 0.4 }));
  }
  // The white caps repeat the far peaks at (250, 150) and (90, 200), so those must change
  // together. The "snowball" gradient is centred up and left of the middle, lighting all three
  // balls from the same side. Flakes are painted after the snowman so that snow also falls in
  // front of him.
  return svgDoc(S, S, [
    defs([
      linearGradient("sky", [
        [0, "#6F9FD8"],
        [1, "#DDEBF7"],
      ]),
      linearGradient("far", [
        [0, "#B0C4DE"],
        [1, "#E3ECF6"],
      ]),
      linearGradient("snow", [
        [0, "#FFFFFF"],
        [1, "#D6E4F0"],
      ]),
      radialGradient(
        "snowball",
        [
          [0, "#FFFFFF", 1],
          [0.7, "#F1F6FB", 1],
          [1, "#C9D8E8", 1],
        ],
        { cx: 0.4, cy: 0.35, r: 0.7 },
      ),
      vignetteDef,
      blur("soft", 3),
    ]),
    rect(0, 0, S, S, "url(#sky)"),
    pathEl("M0 300L90 200L160 250L250 150L340 240L420 190L520 260L600 210V400H0Z", "url(#far)"),
    pathEl("M250 150L282 186L266 182L252 196L236 182L224 176ZM90 200L116 228L100 226L86 236L72 224Z", "#FFFFFF"),
    pathEl("M0 340Q150 300 300 340T600 330V600H0Z", "#EAF2FA"),
    pine(70, 380, 160, "#1B5E20", "#2E7D32", true),
    pine(140, 360, 120, "#1E6B24", "#388E3C", true),
    pine(540, 390, 180, "#1B5E20", "#2E7D32", true),
    pine(470, 360, 110, "#1E6B24", "#388E3C", true),
    pathEl("M0 420Q200 370 400 420T600 400V600H0Z", "url(#snow)"),
    snowman(300, 560),
    ...flakes,
    vignette(S, S),
  ]);
}

interface Folder {
  label: string;
  colour: string;
  /**
   * Place of the tab as a share of its free travel: 0 is flush left, 1 flush right.
   */
  tabX: number;
  /**
   * Steps back from the front folder, which is 0; each step raises the folder by 40.
   */
  depth: number;
}

/** A desk tray of hanging folders, each with a labelled tab sticking up at its own place:
 * the paper pages that tabs on a screen are named after. */
function cabinet(labels: AssetTexts["folderLabels"]): string {
  const W = 960;
  const H = 600;
  const boxTop = 320;
  const boxX = 70;
  const boxW = 820;
  const folders: Folder[] = [
    { label: labels[0], colour: "#E0B25E", tabX: 0.04, depth: 4 },
    { label: labels[1], colour: "#7FB3D5", tabX: 0.37, depth: 3 },
    { label: labels[2], colour: "#F1948A", tabX: 0.7, depth: 2 },
    { label: labels[3], colour: "#82C596", tabX: 0.2, depth: 1 },
    { label: labels[4], colour: "#C39BD3", tabX: 0.55, depth: 0 },
  ];
  const tabW = 210;
  // A longer word is written smaller, so that it stays inside its label window.
  const labelSize = (label: string) => Math.min(31, (31 * (tabW - 62)) / measureText(label, 31, 700));
  const parts: string[] = [];
  for (const f of folders) {
    const top = boxTop - 44 - f.depth * 40;
    const x = boxX + 14;
    const w = boxW - 28;
    const tx = x + f.tabX * (w - tabW);
    // Paper peeking out of the folder, then the folder with its tab and label window.
    parts.push(
      rect(x + 26, top - 10, w - 90, 60, "#FAFAFA", 2, { stroke: "#D0D0D0", "stroke-width": 1 }),
      rect(x + 40, top - 2, w - 130, 2, "#B0BEC5"),
      pathEl(
        `M${num(x)} ${num(top + 8)}H${num(tx + 4)}L${num(tx + 14)} ${num(top - 44)}H${num(tx + tabW - 14)}L${num(tx + tabW - 4)} ${num(top + 8)}H${num(x + w)}V${num(boxTop + 40)}H${num(x)}Z`,
        f.colour,
        { stroke: "#000000", "stroke-opacity": 0.18, "stroke-width": 1.5 },
      ),
      rect(tx + 24, top - 36, tabW - 48, 38, "#FFFFFF", 4, { stroke: "#000000", "stroke-opacity": 0.15 }),
      text(tx + tabW / 2, top - 6 - (31 - labelSize(f.label)) / 2, f.label, {
        size: labelSize(f.label),
        weight: 700,
        fill: "#37474F",
        anchor: "middle",
      }),
      rect(x, top + 8, w, 10, "#000000", 0, { "fill-opacity": 0.06 }),
    );
  }
  return svgDoc(W, H, [
    defs([
      linearGradient("wall", [
        [0, "#F3E9DC"],
        [1, "#E6D5C0"],
      ]),
      linearGradient("desk", [
        [0, "#B07A4F"],
        [1, "#7E5233"],
      ]),
      linearGradient("box", [
        [0, "#FFA726"],
        [1, "#EF6C00"],
      ]),
      radialGradient(
        "lamp",
        [
          [0, "#FFFFFF", 0.55],
          [1, "#FFFFFF", 0],
        ],
        { cx: 0.35, cy: 0.1, r: 0.8 },
      ),
      vignetteDef,
      blur("soft", 8),
    ]),
    rect(0, 0, W, 470, "url(#wall)"),
    rect(0, 0, W, 470, "url(#lamp)"),
    rect(0, 460, W, 140, "url(#desk)"),
    ...[0, 1, 2, 3].map((i) => rect(0, 482 + i * 30, W, 2, "#5D3A22", 0, { "fill-opacity": 0.25 })),
    el("ellipse", { cx: 480, cy: 535, rx: 420, ry: 20, fill: "#000000", "fill-opacity": 0.3, filter: "url(#soft)" }),
    rect(boxX, boxTop - 40, 10, 260, "#E65100", 3),
    rect(boxX + boxW - 10, boxTop - 40, 10, 260, "#E65100", 3),
    ...parts,
    rect(boxX - 6, boxTop + 10, boxW + 12, 200, "url(#box)", 12),
    rect(boxX - 6, boxTop + 10, boxW + 12, 16, "#FFFFFF", 8, { "fill-opacity": 0.25 }),
    rect(boxX + boxW / 2 - 90, boxTop + 80, 180, 56, "#FFF3E0", 8, { stroke: "#BF5B00", "stroke-width": 3 }),
    rect(boxX + boxW / 2 - 60, boxTop + 102, 120, 12, "#BF5B00", 6, { "fill-opacity": 0.35 }),
    vignette(W, H),
  ]);
}

export const photos: AssetBuilders = {
  "assets/zoom.jpg": () => svgToJpeg(landscape(), 1, 84),
  "assets/menu/summer.jpg": () => svgToJpeg(summer(), 1, 86),
  "assets/menu/winter.jpg": () => svgToJpeg(winter(), 1, 86),
  ...perLanguage("assets/tabs/cabinet_en.jpg", (language) =>
    svgToJpeg(cabinet(assetTexts[language].folderLabels), 1, 86),
  ),
};

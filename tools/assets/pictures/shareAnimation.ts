// Sharing into Tapleaf from another app: tap the share sign over a photo, pick Tapleaf in
// the share sheet, and land on Tapleaf's screen showing what arrived.
import { gifFromFrames, tween, type Frame } from "../animation";
import { assetTexts, type AssetTexts } from "../assetTexts";
import { marks, material, scheme, surfaces } from "../colors";
import { measureText } from "../fonts";
import { LEAF_COLORS, leafMark } from "../leaf";
import { appBar, phoneDefs, statusBar, STATUS_BAR_H, touchMark } from "../phone";
import { svgToJpeg } from "../render";
import { circle, el, group, iconAt, num, rect, svgView, text, translate } from "../svg";
import { perLanguage } from "../languageFiles";
import { summer } from "./photos";
import type { AssetBuilders } from "./types";

const W = 300;
const H = 300;
const BAR_Y = STATUS_BAR_H;
const SHEET_H = 176;
/**
 * Gives 480 / 300 = 1.6, so the 300 by 300 drawing comes out as 480 by 480 pixels while all layout
 * stays in drawing units.
 */
const DENSITY_SCALE = 480 / W;

/**
 * "slice" scales the picture until it covers the whole box and crops what overflows equally on
 * both sides, so one photo can fill the wide viewer and the square thumbnails undistorted.
 */
function image(href: string, x: number, y: number, w: number, h: number): string {
  return el("image", { href, x, y, width: w, height: h, preserveAspectRatio: "xMidYMid slice" });
}

interface Scene {
  photo: string;
  texts: AssetTexts;
}

function viewer(s: Scene): string {
  return [
    rect(0, 0, W, H, "#000000"),
    rect(0, 0, W, BAR_Y + 56, "#1F1F1F"),
    statusBar(W, "12:30", "#FFFFFF"),
    appBar(W, BAR_Y, "summer.jpg", {
      leading: "back",
      actions: ["share", "more_vert"],
      background: "#1F1F1F",
      fg: "#FFFFFF",
    }),
    image(s.photo, 0, BAR_Y + 56, W, H - BAR_Y - 56),
  ].join("");
}

/**
 * 300 - 28 - 44 = 228. This is worked out here rather than returned by `appBar`, so it has to stay
 * in step with where the bar draws its share action, or the ring and finger will miss it.
 */
const shareIconX = W - 28 - 44;
const shareIconY = BAR_Y + 28;

function targets({ shareSheet: { apps } }: AssetTexts) {
  return [
    { label: apps[0], icon: "sms", bg: "#1A73E8" },
    { label: apps[1], icon: "mail", bg: "#D93025" },
    { label: "Tapleaf", icon: "", bg: LEAF_COLORS.background },
    { label: apps[2], icon: "folder", bg: "#188038" },
  ];
}

/**
 * Centres fall at 42, 114, 186 and 258, which leaves 42 units free at both sides of the 300-unit
 * width.
 */
const targetX = (i: number): number => 42 + i * 72;
const TARGET_Y = 118;

function sheet(s: Scene, shown: number): string {
  const top = H - SHEET_H * shown;
  const parts = [
    rect(0, 0, W, H, "#000000", 0, { "fill-opacity": 0.4 * shown }),
    group(
      [
        rect(0, 0, W, SHEET_H + 30, surfaces.surfaceContainerLow, 24),
        rect(W / 2 - 16, 8, 32, 4, scheme.onSurfaceVariant, 2, { "fill-opacity": 0.4 }),
        group(image(s.photo, 20, 26, 44, 44), { "clip-path": "url(#thumb)" }),
        text(76, 44, s.texts.shareSheet.sharingImage, {
          size: 15,
          weight: 500,
          fill: scheme.onSurface,
        }),
        text(76, 63, "summer.jpg", { size: 12.5, fill: scheme.onSurfaceVariant }),
        rect(0, 84, W, 1, scheme.outlineVariant),
        ...targets(s.texts).map((t, i) => {
          const cx = targetX(i);
          const glyph =
            t.icon === ""
              ? group(leafMark(), {
                  transform: `translate(${num(cx - 24)} ${TARGET_Y - 24}) scale(${num(48 / 108)})`,
                })
              : iconAt(t.icon, cx, TARGET_Y, 24, "#FFFFFF");
          return [
            circle(cx, TARGET_Y, 24, t.bg),
            glyph,
            text(cx, TARGET_Y + 42, t.label, {
              size: 12.5,
              anchor: "middle",
              fill: scheme.onSurface,
              weight: t.icon === "" ? 500 : 400,
            }),
          ].join("");
        }),
      ],
      { transform: `translate(0 ${num(top)})` },
    ),
  ];
  return parts.join("");
}

/** `words` cut with an ellipsis where they are wider than `width`, as a bar's title is. */
function ellipsized(words: string, size: number, width: number): string {
  if (measureText(words, size) <= width) return words;
  let shown = [...words];
  while (shown.length > 0 && measureText(shown.join("") + "…", size) > width) shown = shown.slice(0, -1);
  return shown.join("").trimEnd() + "…";
}

function tapleafScreen(s: Scene): string {
  const boxY = BAR_Y + 56 + 52;
  const v = s.texts.vocabulary;
  // The receiving page's title without its lesson number, as the bar has room for.
  const title = ellipsized(v.exercise12p2_title.replace(/^[\d.]+\s*/, ""), 20, W - 80);
  const item = v.exercise12formatIncomingUnknownFile("summer.jpg", "image").replace(/^\* /, "");
  const [result1, result2] = s.texts.firstShareResult;
  return [
    rect(0, 0, W, H, scheme.surface),
    statusBar(W),
    appBar(W, BAR_Y, title, { leading: "back" }),
    text(16, BAR_Y + 56 + 34, v.exercise12p2_incomingContent, { size: 22, fill: scheme.onSurface }),
    rect(16, boxY, W - 32, 112, material.green, 10),
    text(28, boxY + 28, v.exercise12p2_sharedFiles.trim(), { size: 18, fill: "#000000" }),
    group(image(s.photo, 28, boxY + 40, 60, 60), { "clip-path": "url(#shot)" }),
    text(100, boxY + 76, item, { size: 13, fill: "#000000" }),
    // The result card with the screen's own words after a first share.
    rect(16, boxY + 124, W - 32, 50, "#E3F2FD", 12),
    text(28, boxY + 145, result1, { size: 13, fill: "#000000" }),
    text(28, boxY + 163, result2, { size: 13, fill: "#000000" }),
  ].join("");
}

/**
 * Each frame is a separate SVG and needs its own clip definitions. Their coordinates are read in
 * the space of the group that refers to them, so both clips travel with the sliding sheet and
 * screen.
 */
function frame(body: string, delay: number): Frame {
  return {
    delay,
    svg: svgView(W * DENSITY_SCALE, H * DENSITY_SCALE, [0, 0, W, H], [
      phoneDefs(),
      el("defs", {}, [
        el("clipPath", { id: "thumb" }, rect(20, 26, 44, 44, "#000", 8)),
        el("clipPath", { id: "shot" }, rect(28, BAR_Y + 56 + 52 + 40, 60, 60, "#000", 6)),
      ]),
      body,
    ]),
  };
}

function ring(cx: number, cy: number, r: number): string {
  return circle(cx, cy, r, "none", { stroke: marks.highlight, "stroke-width": 3 });
}

async function shareAnimation(texts: AssetTexts): Promise<Buffer> {
  const jpeg = await svgToJpeg(summer(), 0.5, 80);
  const s: Scene = { photo: `data:image/jpeg;base64,${jpeg.toString("base64")}`, texts };
  const tapleafX = targetX(2);
  const sheetTop = H - SHEET_H;
  const frames: Frame[] = [
    frame(viewer(s), 1000),
    frame(viewer(s) + ring(shareIconX, shareIconY, 20) + touchMark(shareIconX, shareIconY + 6, 13), 600),
  ];
  for (const v of tween(0, 1, 4)) frames.push(frame(viewer(s) + sheet(s, v), 60));
  frames.push(frame(viewer(s) + sheet(s, 1), 900));
  frames.push(
    frame(
      viewer(s) +
        sheet(s, 1) +
        ring(tapleafX, sheetTop + TARGET_Y, 29) +
        touchMark(tapleafX + 6, sheetTop + TARGET_Y + 10, 13),
      700,
    ),
  );
  // Tapleaf's screen slides in from the right, over the photo viewer.
  for (const v of tween(0, 1, 4)) {
    frames.push(frame(viewer(s) + sheet(s, 1 - v) + translate(W * (1 - v), 0, tapleafScreen(s)), 60));
  }
  frames.push(frame(tapleafScreen(s), 2600));
  return gifFromFrames(frames);
}

export const shareAnimations: AssetBuilders = perLanguage("assets/share/share.gif", (language) =>
  shareAnimation(assetTexts[language]),
);

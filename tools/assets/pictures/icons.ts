// Pictures of single icons: where the drawer's menu button and the three-dots menu sit in an
// app bar, and the share sign.
import { marks, scheme, surfaces } from "../colors";
import { svgToPng } from "../render";
import { circle, el, group, icon, iconAt, rect, svgDoc } from "../svg";
import type { AssetBuilders } from "./types";

/**
 * Builds small SVG drawings and renders each to PNG only when its entry in the exported map is
 * called. The two screen pictures share miniScreen, which frames an app bar and page lines, and
 * differ in which end of the bar holds the ringed icon. They work in a 140-unit square that
 * miniScreen enlarges to 420 pixels, while the share sign is a bare icon sized directly in pixels.
 */
const SIZE = 140;
const SCALE = 3;
const BAR_H = 66;

function placeholderLine(x: number, y: number, w: number, h = 8, opacity = 0.28): string {
  return rect(x, y, w, h, scheme.onSurfaceVariant, h / 2, { "fill-opacity": opacity });
}

/** A small screen: an app bar with `barContent`, and page content below it. */
function miniScreen(barContent: string, below: string): string {
  // Rounds the corners of everything in the inner group. The outline stays outside that group,
  // inset by half its 1.5 stroke, so its outer edge lands on 0 and 140 unclipped.
  const clip = el("clipPath", { id: "card" }, rect(0, 0, SIZE, SIZE, "#000", 20));
  return svgDoc(
    SIZE * SCALE,
    SIZE * SCALE,
    group(
      [
        el("defs", {}, clip),
        group(
          [
            rect(0, 0, SIZE, SIZE, surfaces.surfaceContainerLowest),
            rect(0, 0, SIZE, BAR_H, scheme.primaryContainer),
            barContent,
            below,
          ],
          { "clip-path": "url(#card)" },
        ),
        rect(0.75, 0.75, SIZE - 1.5, SIZE - 1.5, "none", 19.5, {
          stroke: scheme.outlineVariant,
          "stroke-width": 1.5,
        }),
      ],
      { transform: `scale(${SCALE})` },
    ),
  );
}

/**
 * Reaches 26.5 from the centre with half the stroke, so at cy = 33 it fits the 66-high bar. It
 * must come before the icon, or its fill would be painted over it.
 */
function ring(cx: number, cy: number): string {
  return circle(cx, cy, 25, marks.highlightSoft, { stroke: marks.highlight, "stroke-width": 3 });
}

const pageLines = [
  placeholderLine(16, 84, 92),
  placeholderLine(16, 101, 108),
  placeholderLine(16, 118, 70),
].join("");

function navPicture(): string {
  const cx = 30;
  const cy = BAR_H / 2;
  return miniScreen(
    [
      ring(cx, cy),
      iconAt("menu", cx, cy, 36, scheme.onPrimaryContainer),
      placeholderLine(62, cy - 5, 56, 10, 0.35),
    ].join(""),
    pageLines,
  );
}

function menuPicture(): string {
  const cx = SIZE - 30;
  const cy = BAR_H / 2;
  return miniScreen(
    [
      placeholderLine(18, cy - 5, 60, 10, 0.35),
      ring(cx, cy),
      iconAt("more_vert", cx, cy, 36, scheme.onPrimaryContainer),
    ].join(""),
    pageLines,
  );
}

const SHARE_DP = 72;

function sharePicture(scale: number): string {
  // The 8% margins and the 84% icon fill the side: at scale 2, a 144-pixel canvas holds the icon
  // from 11.52 to 132.48.
  const s = SHARE_DP * scale;
  return svgDoc(s, s, icon("share", s * 0.08, s * 0.08, s * 0.84, scheme.onSurface));
}

export const iconPictures: AssetBuilders = {
  "assets/description/nav.png": () => svgToPng(navPicture()),
  "assets/description/menu.png": () => svgToPng(menuPicture()),
  // Shown at the file's own size, so it comes in the usual densities (@2x, @3x) too.
  "assets/share/share.png": () => svgToPng(sharePicture(1)),
  "assets/share/share@2x.png": () => svgToPng(sharePicture(2)),
  "assets/share/share@3x.png": () => svgToPng(sharePicture(3)),
};

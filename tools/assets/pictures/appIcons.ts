// Launcher icon, adaptive icon foreground, favicon and splash mark.
import { LEAF_BODY, LEAF_COLORS, LEAF_STEM, LEAF_VEIN, TAP_CENTRE, leafMark } from "../leaf";
import { svgToPng } from "../render";
import { circle, el, group, pathEl, rect, svgDoc } from "../svg";
import type { AssetBuilders } from "./types";

const GRID = 108;

function launcher(size: number, ripples: boolean): string {
  // A rounded square like the launcher's own masks; the mark keeps to the adaptive safe zone.
  const scale = size / GRID;
  return svgDoc(size, size, [
    group(
      [
        rect(0, 0, GRID, GRID, LEAF_COLORS.background, 24),
        group(leafMark({ ripples }), { transform: "translate(54 54) scale(1.0) translate(-54 -54)" }),
      ],
      { transform: `scale(${scale})` },
    ),
  ]);
}

function markOnly(size: number, markScale: number): string {
  // Transparent around the mark: the platform supplies the background.
  const scale = size / GRID;
  return svgDoc(size, size, [
    group(
      group(leafMark(), {
        transform: `translate(54 54) scale(${markScale}) translate(-54 -54)`,
      }),
      { transform: `scale(${scale})` },
    ),
  ]);
}

function monochrome(size: number, markScale: number): string {
  // The themed icon of Android 13+: one shape the launcher tints, so only its coverage counts.
  // The leaf and its stem are solid; the midrib and the ring around the finger's dot are cut
  // out of it, so the tap still reads in a single colour.
  const [tx, ty] = TAP_CENTRE;
  const cut = { stroke: "#000000", fill: "none", "stroke-linecap": "round" } as const;
  const mask = el("mask", { id: "leaf", maskUnits: "userSpaceOnUse", x: 0, y: 0, width: GRID, height: GRID }, [
    pathEl(LEAF_STEM, "none", { stroke: "#FFFFFF", "stroke-width": 5, "stroke-linecap": "round" }),
    pathEl(LEAF_BODY, "#FFFFFF"),
    pathEl(LEAF_VEIN, "none", { ...cut, "stroke-width": 3 }),
    circle(tx, ty, 14, "none", { ...cut, "stroke-width": 2.6 }),
    circle(tx, ty, 10, "#000000"),
    circle(tx, ty, 6.5, "#FFFFFF"),
  ]);
  const scale = size / GRID;
  return svgDoc(size, size, [
    group(
      [
        el("defs", {}, mask),
        group(rect(0, 0, GRID, GRID, "#FFFFFF"), { mask: "url(#leaf)" }),
      ],
      {
        transform: `scale(${scale}) translate(54 54) scale(${markScale}) translate(-54 -54)`,
      },
    ),
  ]);
}

export const appIcons: AssetBuilders = {
  "assets/app/ic_launcher.png": () => svgToPng(launcher(512, true)),
  // The launcher shows the middle 72 of 108 units and may cut to a 66-unit circle, so the mark
  // stays inside that circle at its natural size.
  "assets/app/adaptive-icon.png": () => svgToPng(markOnly(1024, 0.66)),
  // The same mark as one shape, at the same size, for the launcher to tint.
  "assets/app/adaptive-icon-monochrome.png": () => svgToPng(monochrome(1024, 0.66)),
  "assets/app/favicon.png": () => svgToPng(launcher(48, false), 1, { palette: false }),
  // Android 12+ shows the splash icon through a circular mask too, so it keeps the same margin.
  "assets/app/splash-icon.png": () => svgToPng(markOnly(512, 0.72)),
  // The installable web app's icons (named by public/manifest.webmanifest).
  "public/icons/icon-192.png": () => svgToPng(launcher(192, true)),
  "public/icons/icon-512.png": () => svgToPng(launcher(512, true)),
  // The start-up screen the web page shows until the app has drawn (public/index.html), as
  // the phone shows its splash screen.
  "public/icons/splash.png": () => svgToPng(markOnly(512, 0.72)),
};

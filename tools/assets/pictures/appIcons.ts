// Launcher icon, adaptive icon foreground, favicon and splash mark.
import { LEAF_COLORS, leafMark } from "../leaf";
import { svgToPng } from "../render";
import { group, rect, svgDoc } from "../svg";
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

export const appIcons: AssetBuilders = {
  "assets/app/ic_launcher.png": () => svgToPng(launcher(512, true)),
  // The launcher shows the middle 72 of 108 units and may cut to a 66-unit circle, so the mark
  // stays inside that circle at its natural size.
  "assets/app/adaptive-icon.png": () => svgToPng(markOnly(1024, 0.66)),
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

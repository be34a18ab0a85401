// The Tapleaf mark: a leaf being tapped. Drawn on the 108-unit grid of Android adaptive
// icons, so the launcher icon, the splash, the favicon, the share sheet and the sample PDF
// all use one drawing.
import { material } from "./colors";
import { circle, group, pathEl } from "./svg";

export const LEAF_COLORS = {
  light: "#7CC756",
  dark: "#43A047",
  vein: "#E8F5D8",
  stem: "#2F7A2D",
  tap: material.orange,
  tapDark: "#E65100",
  background: "#FFF3E0",
} as const;

/** Leaf outline, from the stem at the lower left to the tip at the upper right. */
export const LEAF_BODY = "M26 80C20 50 42 26 84 22C88 62 62 86 26 80Z";
/** The half of the leaf below the midrib, shaded darker. */
export const LEAF_SHADE = "M26 80C44 62 62 44 84 22C88 62 62 86 26 80Z";
/** The midrib, broken where the ripples cross it so the tap reads cleanly. */
export const LEAF_VEIN = "M27 79L38.5 67.5M70.5 35.5L82 24";
export const LEAF_STEM = "M28 78C24 82 21 85 17 89";
/** Where the finger touches the leaf. */
export const TAP_CENTRE: [number, number] = [54, 53];

export interface LeafMarkOptions {
  /** Thin ripple arcs read poorly at favicon size, so small icons leave them out. */
  ripples?: boolean;
}

export function leafMark(o: LeafMarkOptions = {}): string {
  const [tx, ty] = TAP_CENTRE;
  const parts = [
    pathEl(LEAF_STEM, "none", {
      stroke: LEAF_COLORS.stem,
      "stroke-width": 5,
      "stroke-linecap": "round",
    }),
    pathEl(LEAF_BODY, LEAF_COLORS.light),
    pathEl(LEAF_SHADE, LEAF_COLORS.dark),
    pathEl(LEAF_VEIN, "none", {
      stroke: LEAF_COLORS.vein,
      "stroke-width": 2.4,
      "stroke-linecap": "round",
    }),
  ];
  if (o.ripples ?? true) {
    // White ripples, like the ones Android draws under a finger.
    for (const [r, w, op] of [
      [13.5, 3, 0.9],
      [20, 2.4, 0.55],
    ] as const) {
      parts.push(
        circle(tx, ty, r, "none", {
          stroke: "#FFFFFF",
          "stroke-width": w,
          "stroke-opacity": op,
        }),
      );
    }
  }
  parts.push(circle(tx, ty, 8, LEAF_COLORS.tap, { stroke: "#FFFFFF", "stroke-width": 3 }));
  return group(parts);
}

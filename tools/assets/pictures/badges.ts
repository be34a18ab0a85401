// Store badges for the featured apps list: our own drawings of a black "GET IT ON" badge
// (in each language's words) with the store's name and a plain glyph, not the stores' artwork.
import { assetTexts } from "../assetTexts";
import { measureText } from "../fonts";
import { perLanguage, type AssetLanguage } from "../languageFiles";
import { svgToPng } from "../render";
import { defs, group, linearGradient, pathEl, rect, svgDoc, text } from "../svg";
import type { AssetBuilders } from "./types";

const H = 40;
// Drawn 3 times over, so the 38-unit-high badge is sharp on dense screens.
const SCALE = 3;

function badge(language: AssetLanguage, store: string, glyph: string, glyphDefs: string): string {
  const line = assetTexts[language].badgeLine;
  const textX = 38;
  const w = Math.ceil(textX + Math.max(measureText(line, 8, 500), measureText(store, 16, 500)) + 12);
  return svgDoc(w * SCALE, H * SCALE, group(
    [
      glyphDefs,
      rect(0.5, 0.5, w - 1, H - 1, "#000000", 7, { stroke: "#A6A6A6", "stroke-width": 1 }),
      glyph,
      text(textX, 16, line, { size: 8, weight: 500, fill: "#FFFFFF" }),
      text(textX - 0.5, 31, store, { size: 16, weight: 500, fill: "#FFFFFF" }),
    ],
    { transform: `scale(${SCALE})` },
  ));
}

// A parcel with an arrow into it: "get an app" from a free catalogue.
const parcelGlyph = [
  rect(9, 10, 22, 21, "url(#parcel)", 5),
  rect(9, 16, 22, 2.2, "#0D47A1", 0, { "fill-opacity": 0.35 }),
  pathEl("M20 12.5v10.5M15.5 19l4.5 4.5 4.5-4.5", "none", {
    stroke: "#FFFFFF",
    "stroke-width": 2.6,
    "stroke-linecap": "round",
    "stroke-linejoin": "round",
  }),
].join("");

// A plain rounded play arrow in one green, the common sign for "start".
const playGlyph = pathEl(
  "M13 10.8c0-1.6 1.7-2.6 3.1-1.8l13.6 8.6c1.3.8 1.3 2.8 0 3.6L16.1 29.8c-1.4.9-3.1-.1-3.1-1.8z",
  "url(#play)",
);

export const badges: AssetBuilders = {
  ...perLanguage("assets/featured/get-it-on-fdroid.png", (language) =>
    svgToPng(
      badge(
        language,
        "F-Droid",
        parcelGlyph,
        defs(linearGradient("parcel", [[0, "#64B5F6"], [1, "#1976D2"]])),
      ),
    ),
  ),
  ...perLanguage("assets/featured/google-play-badge.png", (language) =>
    svgToPng(
      badge(
        language,
        "Google Play",
        playGlyph,
        defs(linearGradient("play", [[0, "#69F0AE"], [1, "#00A86B"]], { x1: 0, y1: 0, x2: 1, y2: 1 })),
      ),
    ),
  ),
};

// Font files handed to resvg explicitly (system fonts stay off, so every machine draws the
// same pixels), and advance widths read from the same files, so that selection highlights,
// handles and badges can be placed around text without a browser to measure it.
import { existsSync, readFileSync } from "node:fs";

const ROBOTO_DIR = "/usr/share/fonts/truetype/roboto/unhinted/RobotoTTF";
const DEJAVU_DIR = "/usr/share/fonts/truetype/dejavu";

export type FontWeight = 400 | 500 | 700;

const robotoFiles: Record<FontWeight, string> = {
  400: `${ROBOTO_DIR}/Roboto-Regular.ttf`,
  500: `${ROBOTO_DIR}/Roboto-Medium.ttf`,
  700: `${ROBOTO_DIR}/Roboto-Bold.ttf`,
};

// DejaVu only fills in the few key symbols Roboto lacks (check mark, return arrow).
const fallbackFiles = [`${DEJAVU_DIR}/DejaVuSans.ttf`, `${DEJAVU_DIR}/DejaVuSans-Bold.ttf`];

export function fontFiles(): string[] {
  const files = [...Object.values(robotoFiles), ...fallbackFiles];
  const missing = files.filter((f) => !existsSync(f));
  if (missing.length > 0) {
    throw new Error(
      `Missing font files (install fonts-roboto and fonts-dejavu-core): ${missing.join(", ")}`,
    );
  }
  return files;
}

export const FONT_FAMILY = "Roboto";

interface Metrics {
  unitsPerEm: number;
  advance: (codePoint: number) => number;
}

// Reads just enough of a TrueType file: head (units per em), hhea (metric count),
// hmtx (advances) and a format 4 cmap subtable (code point to glyph).
function parseMetrics(file: string): Metrics {
  const buf = readFileSync(file);
  const numTables = buf.readUInt16BE(4);
  const tables = new Map<string, number>();
  for (let i = 0; i < numTables; i++) {
    const rec = 12 + i * 16;
    tables.set(buf.toString("latin1", rec, rec + 4), buf.readUInt32BE(rec + 8));
  }
  const table = (tag: string): number => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`${file} has no ${tag} table`);
    return offset;
  };
  const unitsPerEm = buf.readUInt16BE(table("head") + 18);
  const numberOfHMetrics = buf.readUInt16BE(table("hhea") + 34);
  const hmtx = table("hmtx");
  const cmap = table("cmap");

  let sub = -1;
  const subCount = buf.readUInt16BE(cmap + 2);
  for (let i = 0; i < subCount; i++) {
    const platform = buf.readUInt16BE(cmap + 4 + i * 8);
    const encoding = buf.readUInt16BE(cmap + 6 + i * 8);
    const offset = cmap + buf.readUInt32BE(cmap + 8 + i * 8);
    if (platform === 3 && encoding === 1 && buf.readUInt16BE(offset) === 4) sub = offset;
  }
  if (sub < 0) throw new Error(`${file} has no Unicode BMP cmap`);
  const segX2 = buf.readUInt16BE(sub + 6);
  const ends = sub + 14;
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const rangeOffsets = deltas + segX2;

  const glyphOf = (cp: number): number => {
    for (let s = 0; s < segX2; s += 2) {
      if (buf.readUInt16BE(ends + s) < cp) continue;
      const start = buf.readUInt16BE(starts + s);
      if (start > cp) return 0;
      const delta = buf.readInt16BE(deltas + s);
      const ro = buf.readUInt16BE(rangeOffsets + s);
      if (ro === 0) return (cp + delta) & 0xffff;
      const g = buf.readUInt16BE(rangeOffsets + s + ro + (cp - start) * 2);
      return g === 0 ? 0 : (g + delta) & 0xffff;
    }
    return 0;
  };

  const advance = (cp: number): number => {
    const g = Math.min(glyphOf(cp), numberOfHMetrics - 1);
    return buf.readUInt16BE(hmtx + g * 4);
  };
  return { unitsPerEm, advance };
}

const metricsCache = new Map<FontWeight, Metrics>();

function metrics(weight: FontWeight): Metrics {
  let m = metricsCache.get(weight);
  if (!m) {
    m = parseMetrics(robotoFiles[weight]);
    metricsCache.set(weight, m);
  }
  return m;
}

/** Width of `text` in Roboto at `size` pixels, without kerning (the SVG text turns it off). */
export function measureText(text: string, size: number, weight: FontWeight = 400): number {
  const m = metrics(weight);
  let units = 0;
  for (const ch of text) units += m.advance(ch.codePointAt(0) ?? 0);
  return (units / m.unitsPerEm) * size;
}

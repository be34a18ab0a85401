import { inflateSync } from "node:zlib";
import {
  PDFArray,
  PDFDict,
  PDFDocument,
  PDFName,
  PDFRawStream,
  PDFRef,
  type PDFObject,
} from "pdf-lib";

// Reads back the text of a one-page PDF that pdf-lib wrote with an embedded font: its content
// stream shows glyph numbers, which the font's ToUnicode map turns back into characters. Each
// line (the shown texts at one height) comes out left to right, as it stands on the page.

export type PdfPage = {
  lines: string[];
  /** The page's size in points. */
  width: number;
  height: number;
  /** The lowest and highest text baselines, and the leftmost start of a text. */
  textBox: { bottom: number; top: number; left: number };
};

function streamBytes(stream: PDFRawStream): Buffer {
  const filter = stream.dict.get(PDFName.of("Filter"));
  const raw = Buffer.from(stream.getContents());
  return filter === PDFName.of("FlateDecode") ? inflateSync(raw) : raw;
}

function lookup(document: PDFDocument, object: PDFObject | undefined): PDFObject | undefined {
  return object instanceof PDFRef ? document.context.lookup(object) : object;
}

/** A ToUnicode map: glyph number (hex) to the characters it stands for. */
function parseCmap(text: string): Map<string, string> {
  const map = new Map<string, string>();
  const hexToText = (hex: string) =>
    String.fromCodePoint(...(hex.match(/.{4}/g) ?? []).map((unit) => parseInt(unit, 16)))
      // pdf-lib writes UTF-16: surrogate pairs come out of fromCodePoint as two halves.
      .normalize();
  for (const [, body] of text.matchAll(/beginbfchar([\s\S]*?)endbfchar/g)) {
    for (const [, glyph, unicode] of body.matchAll(/<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]+)>/g)) {
      map.set(glyph.toLowerCase(), hexToText(unicode));
    }
  }
  for (const [, body] of text.matchAll(/beginbfrange([\s\S]*?)endbfrange/g)) {
    for (const [, from, to, start] of body.matchAll(
      /<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]+)>/g,
    )) {
      const first = parseInt(from, 16);
      const width = from.length;
      for (let glyph = first; glyph <= parseInt(to, 16); glyph++) {
        const code = parseInt(start, 16) + glyph - first;
        map.set(
          glyph.toString(16).padStart(width, "0"),
          hexToText(code.toString(16).padStart(4, "0")),
        );
      }
    }
  }
  return map;
}

/** The text of the first page of `bytes`, line by line from the top. */
export async function readPdfPage(bytes: Uint8Array): Promise<PdfPage & { pageCount: number }> {
  // Read in one go: no pauses for a screen to draw in between.
  const document = await PDFDocument.load(bytes, { parseSpeed: Infinity });
  const page = document.getPage(0);
  const { width, height } = page.getSize();

  const fonts = new Map<string, Map<string, string>>();
  const fontDict = lookup(document, page.node.Resources()?.get(PDFName.of("Font")));
  if (fontDict instanceof PDFDict) {
    for (const [name, ref] of fontDict.entries()) {
      const font = lookup(document, ref);
      if (!(font instanceof PDFDict)) continue;
      const toUnicode = lookup(document, font.get(PDFName.of("ToUnicode")));
      if (toUnicode instanceof PDFRawStream) {
        fonts.set(name.asString(), parseCmap(streamBytes(toUnicode).toString("latin1")));
      }
    }
  }

  const contents = lookup(document, page.node.get(PDFName.of("Contents")));
  const streams = contents instanceof PDFArray ? contents.asArray() : [contents];
  const program = streams
    .map((stream) => lookup(document, stream))
    .filter((stream): stream is PDFRawStream => stream instanceof PDFRawStream)
    .map((stream) => streamBytes(stream).toString("latin1"))
    .join("\n");

  const shown: { x: number; y: number; text: string }[] = [];
  let font = new Map<string, string>();
  let at = { x: 0, y: 0 };
  const operation =
    /(\/[^\s/]+)\s+[\d.]+\s+Tf|((?:-?[\d.]+\s+){4})(-?[\d.]+)\s+(-?[\d.]+)\s+Tm|<([0-9a-fA-F]*)>\s*Tj/g;
  for (const match of program.matchAll(operation)) {
    if (match[1] != null) font = fonts.get(match[1]) ?? new Map();
    else if (match[3] != null) at = { x: Number(match[3]), y: Number(match[4]) };
    else {
      const glyphs = match[5].match(/.{4}/g) ?? [];
      shown.push({
        ...at,
        text: glyphs.map((g) => font.get(g.toLowerCase()) ?? "\uFFFD").join(""),
      });
    }
  }

  const rows = new Map<number, { x: number; text: string }[]>();
  for (const { x, y, text } of shown) {
    const key = Math.round(y * 10) / 10;
    rows.set(key, [...(rows.get(key) ?? []), { x, text }]);
  }
  const lines = [...rows.entries()]
    .sort(([a], [b]) => b - a)
    .map(([, parts]) =>
      parts
        .sort((a, b) => a.x - b.x)
        .map((part) => part.text)
        .join(""),
    );
  const ys = shown.map((s) => s.y);
  const xs = shown.map((s) => s.x);
  return {
    lines,
    width,
    height,
    pageCount: document.getPageCount(),
    textBox: {
      bottom: Math.min(...ys),
      top: Math.max(...ys),
      left: Math.min(...xs),
    },
  };
}

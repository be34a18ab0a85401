// A small one-page PDF writer on top of pdf-lib: fixed dates and metadata (so the bytes never
// change between runs), the standard Helvetica fonts (nothing to embed), wrapped paragraphs.
import { PDFDocument, PDFFont, PDFPage, rgb, StandardFonts, type RGB } from "pdf-lib";

// Any fixed instant will do; what matters is that it never changes.
const FIXED_DATE = new Date("2024-01-01T00:00:00Z");

export function hexColour(hex: string): RGB {
  const n = parseInt(hex.replace("#", ""), 16);
  return rgb(((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255);
}

export interface PdfPageContext {
  page: PDFPage;
  regular: PDFFont;
  bold: PDFFont;
  width: number;
  height: number;
}

export interface PdfMetadata {
  title: string;
  subject: string;
  author: string;
  /** The language the document is written in, as a tag ("es"). */
  language: string;
}

/** Creates a one-page A4 document, lets `draw` fill the page, and returns the file's bytes. */
export async function onePagePdf(
  meta: PdfMetadata,
  draw: (ctx: PdfPageContext) => void,
): Promise<Buffer> {
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.setTitle(meta.title);
  doc.setSubject(meta.subject);
  doc.setAuthor(meta.author);
  doc.setCreator(meta.author);
  doc.setProducer(meta.author);
  doc.setLanguage(meta.language);
  doc.setCreationDate(FIXED_DATE);
  doc.setModificationDate(FIXED_DATE);
  const page = doc.addPage([595.28, 841.89]);
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  draw({ page, regular, bold, width: page.getWidth(), height: page.getHeight() });
  // Plain cross-reference tables keep the file readable by the oldest viewers.
  const bytes = await doc.save({ useObjectStreams: false });
  return Buffer.from(bytes);
}

/** Breaks `text` into lines no wider than `maxWidth` at `size` points. */
export function wrap(text: string, font: PDFFont, size: number, maxWidth: number): string[] {
  const lines: string[] = [];
  let current = "";
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const candidate = current ? `${current} ${word}` : word;
    if (current && font.widthOfTextAtSize(candidate, size) > maxWidth) {
      lines.push(current);
      current = word;
    } else {
      current = candidate;
    }
  }
  if (current) lines.push(current);
  return lines;
}

/** Draws a wrapped paragraph whose first baseline is at `y`; returns the y below it. */
export function paragraph(
  ctx: PdfPageContext,
  text: string,
  x: number,
  y: number,
  o: { size: number; maxWidth: number; font?: PDFFont; colour?: RGB; leading?: number },
): number {
  const font = o.font ?? ctx.regular;
  const leading = o.leading ?? o.size * 1.45;
  let baseline = y;
  for (const line of wrap(text, font, o.size, o.maxWidth)) {
    ctx.page.drawText(line, { x, y: baseline, size: o.size, font, color: o.colour });
    baseline -= leading;
  }
  return baseline;
}

// The sample PDF that the sharing lesson sends to other apps: one friendly page that any
// viewer can open, so the learner sees that the file arrived intact.
import { scheme } from "../colors";
import { LEAF_BODY, LEAF_COLORS, LEAF_SHADE, LEAF_STEM, LEAF_VEIN, TAP_CENTRE } from "../leaf";
import { assetTexts, type AssetTexts } from "../assetTexts";
import { SHARED_DOCUMENTS } from "../manifest";
import { ASSET_LANGUAGES } from "../languageFiles";
import { hexColour, onePagePdf, paragraph, type PdfPageContext } from "../pdf";
import type { AssetBuilders } from "./types";

/**
 * Repeats the shapes of `leafMark` with PDF drawing calls. (x, y) is the top left corner of the
 * 108-unit grid on the page. The ripple and dot sizes are written out here, so a change to them in
 * `leafMark` has to be made here too.
 */
function leaf(ctx: PdfPageContext, x: number, y: number, scale: number): void {
  // drawSvgPath puts the path's origin at (x, y) with y growing downwards, as in SVG.
  const at = { x, y, scale };
  ctx.page.drawSvgPath(LEAF_STEM, {
    ...at,
    borderColor: hexColour(LEAF_COLORS.stem),
    borderWidth: 5 * scale,
    borderLineCap: 1,
  });
  ctx.page.drawSvgPath(LEAF_BODY, { ...at, color: hexColour(LEAF_COLORS.light) });
  // Has to follow the body, because it covers the lower half of the same outline.
  ctx.page.drawSvgPath(LEAF_SHADE, { ...at, color: hexColour(LEAF_COLORS.dark) });
  ctx.page.drawSvgPath(LEAF_VEIN, {
    ...at,
    borderColor: hexColour(LEAF_COLORS.vein),
    borderWidth: 2.4 * scale,
  });
  const [tx, ty] = TAP_CENTRE;
  // Page coordinates grow upwards while the grid grows downwards, so the grid's y is subtracted.
  const centre = { x: x + tx * scale, y: y - ty * scale };
  for (const [r, w, opacity] of [
    [13.5, 3, 0.9],
    [20, 2.4, 0.55],
  ] as const) {
    ctx.page.drawCircle({
      ...centre,
      size: r * scale,
      borderColor: hexColour("#FFFFFF"),
      borderWidth: w * scale,
      borderOpacity: opacity,
    });
  }
  ctx.page.drawCircle({
    ...centre,
    size: 8 * scale,
    color: hexColour(LEAF_COLORS.tap),
    borderColor: hexColour("#FFFFFF"),
    borderWidth: 3 * scale,
  });
}

/**
 * (x, y) is the left end of the row's baseline. The tick spans x + 2 to x + 14 and y to y + 8, so
 * its middle falls on the disc's centre at (x + 8, y + 4).
 */
function checkMark(ctx: PdfPageContext, x: number, y: number): void {
  ctx.page.drawCircle({ x: x + 8, y: y + 4, size: 10, color: hexColour("#4CAF50") });
  ctx.page.drawSvgPath("M3 8l4 4 8-8", {
    x: x - 1,
    y: y + 12,
    borderColor: hexColour("#FFFFFF"),
    borderWidth: 2.4,
    borderLineCap: 1,
  });
}

function drawPage({ pdf }: AssetTexts, ctx: PdfPageContext): void {
  const { page, width, height, bold, regular } = ctx;
  const margin = 56;
  const ink = hexColour(scheme.onSurface);
  const soft = hexColour(scheme.onSurfaceVariant);

  page.drawRectangle({ x: 0, y: height - 150, width, height: 150, color: hexColour("#FF9800") });
  page.drawCircle({ x: margin + 44, y: height - 75, size: 50, color: hexColour(LEAF_COLORS.background) });
  leaf(ctx, margin + 44 - 54 * 0.8, height - 75 + 54 * 0.8, 0.8);
  page.drawText("Tapleaf", { x: margin + 116, y: height - 72, size: 34, font: bold, color: hexColour("#FFFFFF") });
  page.drawText(pdf.tagline, {
    x: margin + 117,
    y: height - 98,
    size: 14,
    font: regular,
    color: hexColour("#FFF3E0"),
  });

  let y = height - 215;
  page.drawText(pdf.heading, { x: margin, y, size: 30, font: bold, color: ink });
  y -= 44;
  const maxWidth = width - margin * 2;
  const text = { size: 14, maxWidth, colour: ink };
  y = paragraph(
    ctx,
    pdf.paragraphs[0],
    margin,
    y,
    text,
  );
  y -= 12;
  y = paragraph(
    ctx,
    pdf.paragraphs[1],
    margin,
    y,
    text,
  );

  y -= 24;
  const boxH = 150;
  page.drawRectangle({
    x: margin,
    y: y - boxH,
    width: maxWidth,
    height: boxH,
    color: hexColour("#F1F8E9"),
    borderColor: hexColour("#AED581"),
    borderWidth: 1.5,
  });
  page.drawText(pdf.practisedHeading, { x: margin + 20, y: y - 32, size: 16, font: bold, color: ink });
  const steps = pdf.practised;
  steps.forEach((step, i) => {
    const ly = y - 64 - i * 28;
    checkMark(ctx, margin + 22, ly);
    page.drawText(step, { x: margin + 48, y: ly, size: 14, font: regular, color: ink });
  });

  y -= boxH + 36;
  paragraph(
    ctx,
    pdf.tryIt,
    margin,
    y,
    { ...text, colour: soft },
  );

  page.drawLine({
    start: { x: margin, y: 70 },
    end: { x: width - margin, y: 70 },
    thickness: 1,
    color: hexColour(scheme.outlineVariant),
  });
  page.drawText(pdf.footer, {
    x: margin,
    y: 50,
    size: 10,
    font: regular,
    color: soft,
  });
}

export const documents: AssetBuilders = Object.fromEntries(
  ASSET_LANGUAGES.map((language) => {
    const texts = assetTexts[language];
    const build = () =>
      onePagePdf(
        { title: texts.pdf.heading, subject: texts.pdf.subject, author: "Tapleaf", language },
        (ctx) => drawPage(texts, ctx),
      );
    return [SHARED_DOCUMENTS[language], build];
  }),
);

import fontkit from "@pdf-lib/fontkit";
import { PDFDocument, rgb, type PDFFont, type PDFPage } from "pdf-lib";

import { letterable, visualRuns, wrapLines, type Run } from "./certificateText";

// The certificate, made on the device with pdf-lib: this module and the font are loaded only
// by the certificate page, when it first opens.

export type CertificateTexts = {
  course: string;
  heading: string;
  awardedTo: string;
  completed: string;
  /** "Awarded on 3 January 2027". */
  date: string;
  exercisesHeading: string;
  /** The document's title, as a viewer shows it. */
  title: string;
};

export type CertificateRequest = {
  /** The learner's name, cleaned (certificateText's `cleanName`). */
  name: string;
  texts: CertificateTexts;
  /** The exercises' names, in the order of the course. */
  exercises: readonly string[];
  /** The bytes of the font to letter it in (`certificateFont`). */
  font: Uint8Array;
  /** When the certificate is made, for the document's own dates. */
  now: Date;
};

export type Certificate = {
  bytes: Uint8Array;
  /** The characters of the name the font has no shape for, left off the certificate. */
  leftOut: string[];
  /** Whether anything of the name was left to letter. */
  hasName: boolean;
};

// An A4 page. What is drawn keeps within the part of it a Letter sheet holds too (Letter is
// wider and 50 points shorter), so either prints it whole at its own size.
const PAGE = { width: 595.28, height: 841.89 };
const SAFE = { left: 56, right: PAGE.width - 56, bottom: 100, top: PAGE.height - 60 };
const WIDTH = SAFE.right - SAFE.left;

const INK = rgb(0.12, 0.1, 0.09);
const ORANGE = rgb(0.545, 0.314, 0);
const SOFT = rgb(0.4, 0.36, 0.33);

// The name: as large as fits on one line, down to NAME_ONE_LINE; smaller than that it wraps,
// on as few lines as the room for it takes, down to the smallest size.
const NAME_LARGEST = 32;
const NAME_ONE_LINE = 20;
const NAME_SMALLEST = 9;
const NAME_ROOM = 130;
const LINE_SPACING = 1.25;

type Writer = { page: PDFPage; font: PDFFont };

function runsWidth(font: PDFFont, runs: readonly Run[], size: number): number {
  return runs.reduce((sum, run) => sum + font.widthOfTextAtSize(run.text, size), 0);
}

function lineWidth(font: PDFFont, line: string, size: number): number {
  return runsWidth(font, visualRuns(line), size);
}

/** One line centred on the page at `y`, each run of one direction drawn in its place. */
function centred({ page, font }: Writer, line: string, y: number, size: number, color = INK) {
  const runs = visualRuns(line);
  let x = SAFE.left + (WIDTH - runsWidth(font, runs, size)) / 2;
  for (const run of runs) {
    page.drawText(run.text, { x, y, size, font, color });
    x += font.widthOfTextAtSize(run.text, size);
  }
}

/** A text wrapped to the page's width and centred, from `y` down; returns the y below it. */
function paragraph(writer: Writer, text: string, y: number, size: number, color = INK): number {
  let at = y;
  for (const line of wrapLines(text, WIDTH, (t) => lineWidth(writer.font, t, size))) {
    centred(writer, line, at, size, color);
    at -= size * LINE_SPACING;
  }
  return at;
}

/** The name's size and lines: the largest that fits its room. */
export function fitName(
  name: string,
  measure: (text: string, size: number) => number,
): { size: number; lines: string[] } {
  for (let size = NAME_LARGEST; size >= NAME_ONE_LINE; size -= 1) {
    if (measure(name, size) <= WIDTH) return { size, lines: [name] };
  }
  for (let size = NAME_ONE_LINE; size >= NAME_SMALLEST; size -= 1) {
    const lines = wrapLines(name, WIDTH, (t) => measure(t, size));
    if (lines.length * size * LINE_SPACING <= NAME_ROOM) return { size, lines };
  }
  // More than any name: what fits the room, the rest cut off with an ellipsis.
  const size = NAME_SMALLEST;
  const fitting = Math.floor(NAME_ROOM / (size * LINE_SPACING));
  const lines = wrapLines(name, WIDTH, (t) => measure(t, size));
  if (lines.length <= fitting) return { size, lines };
  const kept = lines.slice(0, fitting);
  let last = kept[fitting - 1];
  while (last !== "" && measure(`${last}…`, size) > WIDTH) last = [...last].slice(0, -1).join("");
  kept[fitting - 1] = `${last}…`;
  return { size, lines: kept };
}

/** The one-page certificate: the course, the learner's name, the date and the exercises. */
export async function makeCertificatePdf(request: CertificateRequest): Promise<Certificate> {
  const document = await PDFDocument.create();
  document.registerFontkit(fontkit);
  // Only the letters used go into the file.
  const font = await document.embedFont(request.font, { subset: true });
  const drawable = new Set(font.getCharacterSet());
  const name = letterable(request.name, (codePoint) => drawable.has(codePoint));

  const { texts } = request;
  document.setTitle(texts.title);
  document.setCreator(texts.course);
  document.setProducer(texts.course);
  document.setCreationDate(request.now);
  document.setModificationDate(request.now);

  const page = document.addPage([PAGE.width, PAGE.height]);
  const writer = { page, font };
  // A frame in the course's orange, inside the part both paper sizes print.
  page.drawRectangle({
    x: SAFE.left - 26,
    y: SAFE.bottom - 30,
    width: WIDTH + 52,
    height: SAFE.top - SAFE.bottom + 50,
    borderColor: ORANGE,
    borderWidth: 2,
  });

  let y = SAFE.top - 40;
  centred(writer, texts.course.toUpperCase(), y, 18, ORANGE);
  y -= 46;
  centred(writer, texts.heading, y, 30);
  y -= 22;
  page.drawLine({
    start: { x: SAFE.left + 120, y },
    end: { x: SAFE.right - 120, y },
    thickness: 1,
    color: ORANGE,
  });
  y -= 40;
  centred(writer, texts.awardedTo, y, 14, SOFT);

  // The name, in the middle of its room.
  const fitted = fitName(name.text, (t, size) => lineWidth(font, t, size));
  const height = fitted.lines.length * fitted.size * LINE_SPACING;
  let line = y - 24 - (NAME_ROOM - height) / 2 - fitted.size;
  for (const text of fitted.lines) {
    centred(writer, text, line, fitted.size);
    line -= fitted.size * LINE_SPACING;
  }
  y -= 24 + NAME_ROOM + 24;

  y = paragraph(writer, texts.completed, y, 13);
  y -= 16;
  centred(writer, texts.date, y, 15);
  y -= 60;

  centred(writer, texts.exercisesHeading, y, 13, ORANGE);
  y -= 26;
  // Two columns: the first half of the course on the left, the rest on the right.
  const half = Math.ceil(request.exercises.length / 2);
  const column = WIDTH / 2;
  request.exercises.forEach((exercise, index) => {
    const x = SAFE.left + (index < half ? 0 : column) + 12;
    const row = index % half;
    page.drawText(`✓ ${exercise}`, {
      x,
      y: y - row * 18,
      size: 11,
      font,
      color: INK,
      maxWidth: column - 16,
    });
  });

  return {
    bytes: await document.save(),
    leftOut: name.leftOut,
    hasName: name.text !== "",
  };
}

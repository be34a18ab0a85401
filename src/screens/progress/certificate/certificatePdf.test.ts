import { readFileSync } from "node:fs";
import path from "node:path";

import { readPdfPage } from "../../../../test/pdfText";
import { VocabularyEn } from "../../../i18n/VocabularyEn";
import { courseExercises } from "../../../routes/routes";
import { fitName } from "./certificatePdf";

const v = new VocabularyEn();
const font = new Uint8Array(
  readFileSync(path.resolve(__dirname, "../../../../assets/fonts/DejaVuSans.ttf")),
);
const exercises = courseExercises.map((entry) => entry.name(v));

/** `promise`'s answer, moving the fake clock on: pdf-lib yields to the screen as it writes. */
async function onFakeClock<T>(promise: Promise<T>): Promise<T> {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  while (!settled) await jest.advanceTimersByTimeAsync(0);
  return promise;
}

/**
 * The maker, loaded afresh for the test: the font engine keeps the `setTimeout` it finds when
 * it loads, and every test has a fake clock of its own.
 */
async function maker() {
  jest.resetModules();
  return (await import("./certificatePdf")).makeCertificatePdf;
}

async function make(name: string) {
  const makeCertificatePdf = await maker();
  return onFakeClock(
    makeCertificatePdf({
      name,
      texts: {
        course: v.appTitle,
        heading: v.certificatePdfHeading,
        awardedTo: v.certificatePdfAwardedTo,
        completed: v.certificatePdfCompleted(22),
        date: v.certificatePdfDate("3 January 2027"),
        exercisesHeading: v.certificatePdfExercises,
        title: "Tapleaf certificate",
      },
      exercises,
      font,
      now: new Date(Date.UTC(2027, 0, 3, 10)),
    }),
  );
}

// pdf-lib and the font engine do real work here: seconds on a busy machine.
jest.setTimeout(60_000);

describe("the certificate", () => {
  it("is one page with the course, the name, the date and every exercise, printable on A4 and Letter", async () => {
    const certificate = await make("Zoë Ångström-Ñúñez");
    expect(certificate.leftOut).toEqual([]);
    const page = await readPdfPage(certificate.bytes);
    expect(page.pageCount).toBe(1);
    expect([page.width, page.height]).toEqual([595.28, 841.89]);
    expect(page.lines.slice(0, 4)).toEqual([
      "TAPLEAF",
      "Certificate of completion",
      "This certifies that",
      "Zoë Ångström-Ñúñez",
    ]);
    expect(page.lines).toContain("Awarded on 3 January 2027");
    const text = page.lines.join("\n");
    for (const exercise of exercises) expect(text).toContain(`✓ ${exercise}`);
    // Everything stands within what a Letter sheet (50 points shorter) prints too.
    expect(page.textBox.bottom).toBeGreaterThan(792 - 841.89 + 36 + 50);
    expect(page.textBox.top).toBeLessThan(792 - 36);
    expect(page.textBox.left).toBeGreaterThan(36);
  });

  it.each([
    ["Greek", "Αλέξανδρος Παπαδόπουλος", "Αλέξανδρος Παπαδόπουλος"],
    ["Cyrillic", "Пётр Ильич Чайковский", "Пётр Ильич Чайковский"],
    // A right-to-left name is written from the right: its glyphs stand reversed on the page.
    ["Hebrew", "שלום עליכם", [..."שלום עליכם"].reverse().join("")],
    ["emoji the font has", "Ana 😀", "Ana 😀"],
  ])("letters a %s name whole", async (_script, name, shown) => {
    const certificate = await make(name);
    expect(certificate.leftOut).toEqual([]);
    expect((await readPdfPage(certificate.bytes)).lines[3]).toBe(shown);
  });

  it("says which characters it left out, and letters the rest", async () => {
    const certificate = await make("Li 李小龍 🎉 Bruce");
    expect(certificate.leftOut).toEqual(["李", "小", "龍", "🎉"]);
    expect(certificate.hasName).toBe(true);
    expect((await readPdfPage(certificate.bytes)).lines[3]).toBe("Li Bruce");
  });

  it("knows when nothing of the name could be lettered", async () => {
    const certificate = await make("李小龍");
    expect(certificate.hasName).toBe(false);
  });

  it("fits a name of 200 characters on the page, all of it", async () => {
    const name = Array.from({ length: 20 }, (_, i) => `Name${i}abcd`)
      .join(" ")
      .slice(0, 200);
    expect(name).toHaveLength(200);
    const page = await readPdfPage((await make(name)).bytes);
    const below = page.lines.findIndex((line) => line.startsWith("has completed"));
    const nameLines = page.lines.slice(3, below);
    expect(nameLines.length).toBeGreaterThan(1);
    expect(nameLines.join(" ")).toBe(name);
  });
});

describe("the name's size", () => {
  const measure = (text: string, size: number) => [...text].length * size * 0.6;

  it.each([
    ["a short name at the largest size, on one line", "Anna", 32, 1],
    ["a longer one smaller, still on one line", "A".repeat(30), 26, 1],
    ["a long one wraps", Array(12).fill("Maximiliana").join(" "), 20, 4],
  ])("%s", (_case, name, size, lines) => {
    const fitted = fitName(name, measure);
    expect(fitted.size).toBe(size);
    expect(fitted.lines).toHaveLength(lines);
  });

  it("cuts what would never fit, with an ellipsis, rather than running off the page", () => {
    const fitted = fitName("W".repeat(5000), measure);
    expect(fitted.lines.length).toBeLessThanOrEqual(11);
    expect(fitted.lines[fitted.lines.length - 1].endsWith("…")).toBe(true);
  });
});

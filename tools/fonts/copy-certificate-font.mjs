// Copies the font the certificate is lettered in from Debian's fonts-dejavu-core into the app's
// assets, with its licence beside it (which the licence list shows): DejaVu Sans, for its wide
// range of letters (Latin with accents, Greek, Cyrillic, Hebrew, Arabic and many symbols).
// The font is copied unchanged, as its licence asks of a font that keeps its name.
//
//   node tools/fonts/copy-certificate-font.mjs           copy (apt-get install fonts-dejavu-core)
//   node tools/fonts/copy-certificate-font.mjs --check   fail when the copy differs from Debian's
import { Buffer } from "node:buffer";
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), "../..");
const source = "/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf";
const copyright = "/usr/share/doc/fonts-dejavu-core/copyright";
const target = path.join(root, "assets/fonts");

/** The font's licence: the paragraph of the Debian copyright file that covers the fonts. */
function fontLicence() {
  const text = readFileSync(copyright, "utf8");
  const paragraph = text.split(/\n\s*\n/).find((part) => /^Files: \*$/m.test(part));
  if (paragraph == null) throw new Error(`${copyright} has no paragraph for the fonts`);
  // Debian's format: continuation lines start with a space, and a lone "." is a blank line.
  const lines = paragraph.split("\n").filter((line) => !/^Files:/.test(line));
  const body = lines
    // The licence's short name goes: the text follows it.
    .map((line) => (/^License:/.test(line) ? "" : line.replace(/^Copyright: ?/, "")))
    .map((line) => line.replace(/^ \.?$/, "").trim())
    .join("\n")
    .replace(/\n{3,}/g, "\n\n")
    .trim();
  return `DejaVu Sans (fonts-dejavu-core, https://dejavu-fonts.github.io/)\n\n${body}\n`;
}

/** The version the font gives itself in its name table ("Version 2.37"). */
function fontVersion(bytes) {
  const tables = bytes.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    const at = 12 + i * 16;
    if (bytes.toString("latin1", at, at + 4) !== "name") continue;
    const table = bytes.readUInt32BE(at + 8);
    const count = bytes.readUInt16BE(table + 2);
    const strings = table + bytes.readUInt16BE(table + 4);
    for (let r = 0; r < count; r++) {
      const record = table + 6 + r * 12;
      const [platform, , , nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((o) =>
        bytes.readUInt16BE(record + o),
      );
      if (nameId !== 5 || platform !== 1) continue;
      const raw = bytes.toString("latin1", strings + offset, strings + offset + length);
      return raw.replace(/^Version\s*/, "").trim();
    }
  }
  throw new Error("the font names no version");
}

for (const file of [source, copyright]) {
  if (!existsSync(file)) throw new Error(`${file} is missing: apt-get install fonts-dejavu-core`);
}
const font = readFileSync(source);
const files = {
  "DejaVuSans.ttf": font,
  "LICENSE.txt": fontLicence(),
  "fonts.json": `${JSON.stringify([{ name: "DejaVu Sans", version: fontVersion(font), license: "Bitstream-Vera" }], null, 2)}\n`,
};

if (process.argv.includes("--check")) {
  const stale = Object.entries(files).filter(([name, wanted]) => {
    const file = path.join(target, name);
    return !existsSync(file) || !readFileSync(file).equals(Buffer.from(wanted));
  });
  for (const [name] of stale) console.error(`assets/fonts/${name} is out of date`);
  if (stale.length > 0) process.exit(1);
  console.log("the certificate's font is up to date");
} else {
  mkdirSync(target, { recursive: true });
  copyFileSync(source, path.join(target, "DejaVuSans.ttf"));
  for (const [name, content] of Object.entries(files)) {
    if (name !== "DejaVuSans.ttf") writeFileSync(path.join(target, name), content);
  }
  console.log(`copied DejaVu Sans ${fontVersion(font)} and its licence into assets/fonts`);
}

// A renamed or missing picture should fail here, not on a learner's screen.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";

import { ASSET_ADDRESS_ALIASES } from "../src/components/markdown/bundledAssets";
import { ASSET_PATHS } from "../tools/assets/manifest";

const ROOT = path.resolve(__dirname, "..");

// An asset path as the code and texts write it: in a require, a plain string, or a Markdown
// address "resource:assets/...#WxH" (the size suffix is not part of the path).
const ASSET_REFERENCE = /assets\/[A-Za-z0-9_@./-]+?\.(?:png|jpe?g|gif|pdf)(?![A-Za-z0-9])/g;

function assetReferences(source: string): string[] {
  return [...source.matchAll(ASSET_REFERENCE)].map((m) => m[0]);
}

/** The app's own modules; tests may name missing paths on purpose. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Each referenced asset path, with the files that name it. */
function referencedAssets(): Map<string, string[]> {
  const files = [...sourceFiles(path.join(ROOT, "src")), path.join(ROOT, "app.json")];
  const refs = new Map<string, string[]>();
  for (const file of files) {
    for (const ref of new Set(assetReferences(readFileSync(file, "utf8")))) {
      refs.set(ref, [...(refs.get(ref) ?? []), path.relative(ROOT, file)]);
    }
  }
  return refs;
}

describe("asset references", () => {
  it.each([
    ["![](resource:assets/share/share.gif#240x240)", ["assets/share/share.gif"]],
    ["![](resource:assets/share/share.png)", ["assets/share/share.png"]],
    ['require("../../assets/menu/winter.jpg")', ["assets/menu/winter.jpg"]],
    ['"icon": "./assets/app/ic_launcher.png"', ["assets/app/ic_launcher.png"]],
    [
      '"assets/share/shared_pdf_file.pdf" and "assets/zoom.jpg"',
      ["assets/share/shared_pdf_file.pdf", "assets/zoom.jpg"],
    ],
    [
      "assets/keyboard/specials/output_spacebar_en@2x.png",
      ["assets/keyboard/specials/output_spacebar_en@2x.png"],
    ],
    // A path put together at run time cannot be checked here; the generator's list covers it.
    ['"assets/menu/" + name + ".jpg"', []],
  ])("finds the paths in %j", (source, expected) => {
    expect(assetReferences(source)).toEqual(expected);
  });

  it("every asset that the app's code, texts and app.json name exists", () => {
    // A text's address that names a file by another path is checked as that file.
    const missing = [...referencedAssets()]
      .filter(([ref]) => !existsSync(path.join(ROOT, ASSET_ADDRESS_ALIASES[ref] ?? ref)))
      .map(([ref, files]) => `${ref} (named in ${files.join(", ")})`);
    expect(missing).toEqual([]);
  });
});

// The first bytes of each kind of file, so a picture saved in the wrong format is caught.
const SIGNATURES: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff],
  gif: [0x47, 0x49, 0x46, 0x38, 0x39, 0x61],
  pdf: [0x25, 0x50, 0x44, 0x46, 0x2d],
};

describe("generated assets", () => {
  it.each(ASSET_PATHS.map((p) => [p]))("%s is committed in its own format", (p) => {
    const file = path.join(ROOT, p);
    expect(existsSync(file) && statSync(file).isFile()).toBe(true);
    const signature = SIGNATURES[path.extname(p).slice(1)];
    expect([...readFileSync(file).subarray(0, signature.length)]).toEqual(signature);
  });
});

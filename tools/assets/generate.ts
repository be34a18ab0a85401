// Draws every picture, animation and document of the app from code and writes them under
// assets/. The output is the same, byte for byte, on every run.
//
//   npm run assets            write the files
//   npm run assets -- --check only compare: exit 1 if a committed file differs from a fresh one
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import { ASSET_PATHS } from "./manifest";
import { appIcons } from "./pictures/appIcons";
import { badges } from "./pictures/badges";
import { documents } from "./pictures/document";
import { iconPictures } from "./pictures/icons";
import { keyboardAnimations } from "./pictures/keyboardAnimations";
import { keyboardPages } from "./pictures/keyboardPages";
import { keyboardPictures } from "./pictures/keyboardPictures";
import { photos } from "./pictures/photos";
import { selectionPictures } from "./pictures/selectionPictures";
import { shareAnimations } from "./pictures/shareAnimation";
import type { AssetBuilders } from "./pictures/types";

const ROOT = path.resolve(__dirname, "../..");

// No single file may grow past this; the pictures are flat drawings and should stay small.
const MAX_FILE_BYTES = 400 * 1024;

function allBuilders(): AssetBuilders {
  const groups = [
    appIcons,
    photos,
    iconPictures,
    badges,
    documents,
    keyboardPictures,
    keyboardPages,
    keyboardAnimations,
    selectionPictures,
    shareAnimations,
  ];
  const merged: AssetBuilders = {};
  for (const g of groups) {
    for (const [p, build] of Object.entries(g)) {
      if (p in merged) throw new Error(`Two builders write ${p}`);
      merged[p] = build;
    }
  }
  // The manifest is what tests and reviewers read, so it must name exactly what is built.
  const built = new Set(Object.keys(merged));
  const listed = new Set<string>(ASSET_PATHS);
  const unlisted = [...built].filter((p) => !listed.has(p));
  const unbuilt = [...listed].filter((p) => !built.has(p));
  if (unlisted.length > 0 || unbuilt.length > 0) {
    throw new Error(
      `Manifest out of step. Built but not listed: ${unlisted.join(", ") || "none"}; ` +
        `listed but not built: ${unbuilt.join(", ") || "none"}`,
    );
  }
  return merged;
}

async function main(): Promise<void> {
  const check = process.argv.includes("--check");
  const builders = allBuilders();
  const stale: string[] = [];
  let total = 0;
  for (const p of ASSET_PATHS) {
    const bytes = await builders[p]();
    if (bytes.length > MAX_FILE_BYTES) {
      throw new Error(`${p} is ${bytes.length} bytes, over the ${MAX_FILE_BYTES} byte limit`);
    }
    total += bytes.length;
    const file = path.join(ROOT, p);
    const same = existsSync(file) && readFileSync(file).equals(bytes);
    if (check) {
      if (!same) stale.push(p);
    } else if (!same) {
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, bytes);
    }
    console.log(`${same ? "  " : check ? "≠ " : "✎ "}${p} (${(bytes.length / 1024).toFixed(1)} KB)`);
  }
  console.log(`${ASSET_PATHS.length} files, ${(total / 1024).toFixed(0)} KB in all`);
  if (stale.length > 0) {
    console.error(`Out of date (run npm run assets): ${stale.join(", ")}`);
    process.exitCode = 1;
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});

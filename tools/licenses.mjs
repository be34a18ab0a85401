// Lists the open-source packages bundled into the app, each with its licence, for the about
// box's "View licenses" page, and writes each licence's text into a second file that the page
// loads only when it opens. The list comes from the bundles' source maps, so it holds exactly
// the packages whose code ships, not the build tools: the web export as it ships (built by
// tools/build-web.mjs, with its settings) and the Android bundle. It also checks that no
// Reanimated runtime ships to the web, where the app's twin stands in. `--check` fails when
// either committed file is out of date.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import prettier from "prettier";

import { bundledSources, exportWeb, reanimatedRuntimeIn } from "./build-web.mjs";

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), "..");
const target = path.join(root, "src/screens/welcome/licenses.json");
const textsTarget = path.join(root, "src/screens/welcome/licenseTexts.json");

/** The Android bundle as `expo run:android` makes it. */
function exportAndroid(dir) {
  const built = spawnSync(
    "npx",
    ["expo", "export", "--platform", "android", "--source-maps", "--output-dir", dir],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: "1" }, encoding: "utf8" },
  );
  if (built.status !== 0) throw new Error(`the Android export failed:\n${built.stderr}`);
}

function bundledPackages() {
  const out = mkdtempSync(path.join(tmpdir(), "tapleaf-licenses-"));
  try {
    // Both bundles: some packages ship only in the Android app, some only on the web.
    const webDir = path.join(out, "web");
    const androidDir = path.join(out, "android");
    exportWeb(webDir, { hint: false, sourceMaps: true, stdio: "pipe" });
    exportAndroid(androidDir);
    const web = bundledSources(webDir, "web");
    const android = bundledSources(androidDir, "android");
    if (web.length === 0 || android.length === 0)
      throw new Error("the export wrote no source maps");
    const runtime = reanimatedRuntimeIn(web);
    if (runtime.length > 0) {
      throw new Error(
        `Reanimated's runtime ships to the web beside its twin:\n  ${runtime.slice(0, 5).join("\n  ")}`,
      );
    }
    const folders = new Set();
    for (const source of [...web, ...android]) {
      const m = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
      if (!m) continue;
      const at = source.lastIndexOf("node_modules/" + m[1]);
      folders.add(source.slice(0, at) + "node_modules/" + m[1]);
    }
    return [...folders];
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function authorOf(pkg) {
  const author = typeof pkg.author === "string" ? pkg.author : pkg.author?.name;
  // "Name <mail> (url)": the name is what a licence's copyright line names.
  return typeof author === "string" ? author.replace(/\s*[<(].*$/, "").trim() : "";
}

function describe(folder) {
  const candidates = [
    folder,
    path.join(root, folder.replace(/^.*?node_modules\//, "node_modules/")),
  ];
  for (const dir of candidates) {
    try {
      const pkg = JSON.parse(readFileSync(path.join(dir, "package.json"), "utf8"));
      const license =
        typeof pkg.license === "string" ? pkg.license : (pkg.license?.type ?? "see package");
      return { name: pkg.name, version: pkg.version, license, dir, author: authorOf(pkg) };
    } catch {
      // try the next place
    }
  }
  return null;
}

// Packages whose content a generator copies into what the app ships: the icon paths in the
// source, and the service worker's runtime that the web build bundles into sw.js.
const copiedIn = [
  "node_modules/@material-design-icons/svg",
  "node_modules/workbox-core",
  "node_modules/workbox-precaching",
  "node_modules/workbox-routing",
  "node_modules/workbox-strategies",
];

// The short standard texts, for the few packages that ship no licence file of their own.
const standardTexts = {
  MIT: (holder) => `MIT License

Copyright (c) ${holder}

Permission is hereby granted, free of charge, to any person obtaining a copy of this software and associated documentation files (the "Software"), to deal in the Software without restriction, including without limitation the rights to use, copy, modify, merge, publish, distribute, sublicense, and/or sell copies of the Software, and to permit persons to whom the Software is furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE SOFTWARE.`,
  ISC: (holder) => `ISC License

Copyright (c) ${holder}

Permission to use, copy, modify, and/or distribute this software for any purpose with or without fee is hereby granted, provided that the above copyright notice and this permission notice appear in all copies.

THE SOFTWARE IS PROVIDED "AS IS" AND THE AUTHOR DISCLAIMS ALL WARRANTIES WITH REGARD TO THIS SOFTWARE INCLUDING ALL IMPLIED WARRANTIES OF MERCHANTABILITY AND FITNESS. IN NO EVENT SHALL THE AUTHOR BE LIABLE FOR ANY SPECIAL, DIRECT, INDIRECT, OR CONSEQUENTIAL DAMAGES OR ANY DAMAGES WHATSOEVER RESULTING FROM LOSS OF USE, DATA OR PROFITS, WHETHER IN AN ACTION OF CONTRACT, NEGLIGENCE OR OTHER TORTIOUS ACTION, ARISING OUT OF OR IN CONNECTION WITH THE USE OR PERFORMANCE OF THIS SOFTWARE.`,
  "Apache-2.0": (holder) => `Copyright ${holder}

Licensed under the Apache License, Version 2.0 (the "License"); you may not use this file except in compliance with the License. You may obtain a copy of the License at

    http://www.apache.org/licenses/LICENSE-2.0

Unless required by applicable law or agreed to in writing, software distributed under the License is distributed on an "AS IS" BASIS, WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied. See the License for the specific language governing permissions and limitations under the License.`,
};

const LICENSE_FILE = /^(licen[cs]e|copying)(\.(md|txt|markdown))?$/i;

/** The package's own licence file, or a standard text by its licence id. */
function licenseText(entry) {
  let files = [];
  try {
    files = readdirSync(entry.dir)
      .filter((f) => LICENSE_FILE.test(f))
      .sort();
  } catch {
    // no folder to read: fall back to the standard text
  }
  if (files.length > 0) {
    const text = files
      .map((f) => readFileSync(path.join(entry.dir, f), "utf8").replaceAll("\r\n", "\n").trim())
      .join("\n\n");
    if (text !== "") return text;
  }
  const holder = entry.author || `the authors of ${entry.name}`;
  const standard = standardTexts[entry.license];
  return standard ? standard(holder) : `Licensed under ${entry.license}.`;
}

// Fonts copied into the assets from Debian's packages (tools/fonts): each folder's fonts.json
// names them, and its LICENSE.txt is their licence.
const fontFolders = [path.join(root, "assets/fonts")];

function copiedFonts() {
  return fontFolders.flatMap((dir) =>
    JSON.parse(readFileSync(path.join(dir, "fonts.json"), "utf8")).map((font) => ({
      ...font,
      dir,
      author: "",
    })),
  );
}

const unique = new Map();
for (const entry of [...[...bundledPackages(), ...copiedIn].map(describe), ...copiedFonts()]) {
  if (entry) unique.set(`${entry.name}@${entry.version}`, entry);
}
const entries = [...unique.values()].sort((a, b) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : a.version < b.version ? -1 : 1,
);
const list = entries.map(({ name, version, license }) => ({ name, version, license }));
const texts = Object.fromEntries(entries.map((e) => [`${e.name}@${e.version}`, licenseText(e)]));

// Written as the formatter writes them, so the lint pass and `--check` agree.
async function formatted(file, value) {
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(JSON.stringify(value), { ...options, filepath: file });
}
const text = await formatted(target, list);
const textsText = await formatted(textsTarget, texts);

const outputs = [
  [target, text],
  [textsTarget, textsText],
];
if (process.argv.includes("--check")) {
  const stale = outputs.filter(([file, wanted]) => {
    try {
      return readFileSync(file, "utf8") !== wanted;
    } catch {
      return true;
    }
  });
  for (const [file] of stale) {
    console.error(`${path.relative(root, file)} is out of date: run npm run licenses`);
  }
  if (stale.length > 0) process.exit(1);
  console.log("licence list and texts are up to date");
} else {
  for (const [file, wanted] of outputs) writeFileSync(file, wanted);
  console.log(`wrote ${list.length} packages to ${path.relative(root, target)}`);
  console.log(`wrote their licence texts to ${path.relative(root, textsTarget)}`);
}

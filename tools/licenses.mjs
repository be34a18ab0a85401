// Lists every package the app bundles (the production dependency tree in package-lock.json)
// with its licence, for the about box's "View licenses" page. `--check` fails when the
// committed list is out of date.
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), "..");
const target = path.join(root, "src/shell/licenses.json");

export function bundledLicenses() {
  const lock = JSON.parse(readFileSync(path.join(root, "package-lock.json"), "utf8"));
  const byName = new Map();
  for (const [location, entry] of Object.entries(lock.packages)) {
    if (location === "" || entry.dev || entry.devOptional || entry.optional) continue;
    const name = entry.name ?? location.slice(location.lastIndexOf("node_modules/") + 13);
    const license = typeof entry.license === "string" ? entry.license : "see package";
    const key = `${name}@${entry.version}`;
    if (!byName.has(key)) byName.set(key, { name, version: entry.version, license });
  }
  return [...byName.values()].sort((a, b) =>
    a.name < b.name ? -1 : a.name > b.name ? 1 : a.version < b.version ? -1 : 1,
  );
}

const text = JSON.stringify(bundledLicenses(), null, 0).replaceAll("},{", "},\n{") + "\n";
if (process.argv.includes("--check")) {
  if (readFileSync(target, "utf8") !== text) {
    console.error("src/shell/licenses.json is out of date: run npm run licenses");
    process.exit(1);
  }
} else {
  writeFileSync(target, text);
  console.log(`wrote ${target}`);
}

// Lists the open-source packages bundled into the app, each with its licence, for the about
// box's "View licenses" page. The list comes from the web bundle's source map, so it holds
// exactly the packages whose code ships, not the build tools. `--check` fails when the
// committed list is out of date.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), "..");
const target = path.join(root, "src/screens/welcome/licenses.json");

function bundledPackages() {
  const out = mkdtempSync(path.join(tmpdir(), "tapleaf-licenses-"));
  try {
    // Both bundles: some packages ship only in the Android app, some only on the web.
    const built = spawnSync(
      "npx",
      ["expo", "export", "-p", "android", "-p", "web", "--source-maps", "--output-dir", out],
      { cwd: root, env: { ...process.env, EXPO_OFFLINE: "1" }, encoding: "utf8" },
    );
    if (built.status !== 0) throw new Error(`export failed:\n${built.stderr}`);
    const maps = ["web", "android"].flatMap((platform) => {
      const dir = path.join(out, "_expo/static/js", platform);
      try {
        return readdirSync(dir)
          .filter((f) => f.endsWith(".map"))
          .map((f) => path.join(dir, f));
      } catch {
        return [];
      }
    });
    if (maps.length === 0) throw new Error("the export wrote no source maps");
    const folders = new Set();
    for (const file of maps) {
      const map = JSON.parse(readFileSync(file, "utf8"));
      for (const source of map.sources) {
        const m = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source.replaceAll("\\", "/"));
        if (!m) continue;
        const at = source.lastIndexOf("node_modules/" + m[1]);
        folders.add(source.slice(0, at) + "node_modules/" + m[1]);
      }
    }
    return [...folders];
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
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
      return { name: pkg.name, version: pkg.version, license };
    } catch {
      // try the next place
    }
  }
  return null;
}

// Packages whose content a generator copies into the app's own source (the icon paths).
const copiedIn = ["node_modules/@material-design-icons/svg"];

const unique = new Map();
for (const entry of [...bundledPackages(), ...copiedIn].map(describe)) {
  if (entry) unique.set(`${entry.name}@${entry.version}`, entry);
}
const list = [...unique.values()].sort((a, b) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : a.version < b.version ? -1 : 1,
);
const text = JSON.stringify(list).replaceAll("},{", "},\n{") + "\n";

if (process.argv.includes("--check")) {
  if (readFileSync(target, "utf8") !== text) {
    console.error("src/screens/welcome/licenses.json is out of date: run npm run licenses");
    process.exit(1);
  }
  console.log("licence list is up to date");
} else {
  writeFileSync(target, text);
  console.log(`wrote ${list.length} packages to ${path.relative(root, target)}`);
}

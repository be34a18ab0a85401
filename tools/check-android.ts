// `npm run check:android`: what can be checked of the Android app on a machine without an
// Android SDK. The project is generated offline into a scratch copy (never into the working
// tree), twice (with --clean, then again over it, as a developer's second prebuild does), and
// its manifest, Gradle file, styles and icon are checked (tools/check-android-rules.ts), as are
// the permissions of the linked libraries. Then the app is bundled for Android as Gradle would
// bundle it: a warning of the resolver or a browser module in the bundle fails the check, and
// the Hermes bundle's size is printed beside the bare stack's (../shared/bench/bare-stack).
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
} from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import {
  bundleSizeRow,
  bundlerWarnings,
  gradleProblems,
  libraryPermissionProblems,
  manifestProblems,
  statusBarProblems,
  themedIconProblems,
  webModulesIn,
  type AndroidExpectations,
} from "./check-android-rules";
import { versionCodeOf } from "../src/platform/packageInfo/versionCode.js";

const root = path.resolve(__dirname, "..");
const expo = path.join(root, "node_modules/.bin/expo");
const offline = { ...process.env, EXPO_OFFLINE: "1", CI: "1" };

/** What `expo prebuild` reads from the project, copied into a scratch folder. */
export const PREBUILD_FILES = [
  "app.json",
  "app.config.ts",
  "package.json",
  "react-native.config.js",
  "assets/app",
  "tools/appConfig",
  "src/platform/packageInfo/versionCode.js",
];

/** Copies what prebuild reads into `scratch`, with the installed libraries beside it. */
export function copyForPrebuild(scratch: string): void {
  for (const file of PREBUILD_FILES) {
    cpSync(path.join(root, file), path.join(scratch, file), { recursive: true });
  }
  symlinkSync(path.join(root, "node_modules"), path.join(scratch, "node_modules"), "dir");
}

const log = (line: string) => console.log(line);
const problems: string[] = [];
function report(part: string, found: readonly string[]): void {
  if (found.length === 0) log(`✓ ${part}`);
  for (const problem of found) {
    log(`✗ ${part}: ${problem}`);
    problems.push(`${part}: ${problem}`);
  }
}

function run(
  command: string,
  args: string[],
  cwd: string,
  env: NodeJS.ProcessEnv = offline,
): string {
  const result = spawnSync(command, args, { cwd, env, encoding: "utf8", maxBuffer: 1 << 28 });
  const output = `${result.stdout ?? ""}${result.stderr ?? ""}`;
  if (result.status !== 0) {
    throw new Error(`${path.basename(command)} ${args.join(" ")} failed:\n${output}`);
  }
  return output;
}

function expectations(): AndroidExpectations {
  const { expo: config } = JSON.parse(readFileSync(path.join(root, "app.json"), "utf8"));
  return {
    packageId: config.android.package,
    permissions: config.android.permissions,
    blockedPermissions: config.android.blockedPermissions,
    shareMimeTypes: ["text/*", "image/*", "video/*", "*/*"],
    versionName: config.version,
    versionCode: versionCodeOf(config.version),
  };
}

type Autolinked = { name: string; sourceDir: string };

/** The native libraries that autolinking puts into the Android build. */
function linkedLibraries(project: string): Autolinked[] {
  const autolinking = path.join(root, "node_modules/.bin/expo-modules-autolinking");
  const reactNative = JSON.parse(
    run(autolinking, ["react-native-config", "--platform", "android", "--json"], project),
  ) as { dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }> };
  const expoModules = JSON.parse(
    run(autolinking, ["resolve", "--platform", "android", "--json"], project),
  ) as { modules: { packageName: string; projects: { sourceDir: string }[] }[] };
  return [
    ...Object.entries(reactNative.dependencies).flatMap(([name, dependency]) =>
      dependency.platforms.android == null
        ? []
        : [{ name, sourceDir: dependency.platforms.android.sourceDir }],
    ),
    ...expoModules.modules.flatMap((module) =>
      module.projects.map((project) => ({
        name: module.packageName,
        sourceDir: project.sourceDir,
      })),
    ),
  ];
}

function checkProject(project: string, expected: AndroidExpectations, label: string): void {
  const app = path.join(project, "android/app");
  const read = (file: string) => readFileSync(path.join(app, file), "utf8");
  report(`manifest${label}`, manifestProblems(read("src/main/AndroidManifest.xml"), expected));
  report(`build.gradle${label}`, gradleProblems(read("build.gradle"), expected));
  report(`status bar${label}`, statusBarProblems(read("src/main/res/values/styles.xml")));
  report(
    `themed icon${label}`,
    themedIconProblems(read("src/main/res/mipmap-anydpi-v26/ic_launcher.xml")),
  );
}

function checkLibraries(project: string, expected: AndroidExpectations): void {
  const libraries = linkedLibraries(project);
  const manifests = libraries.flatMap(({ name, sourceDir }) => {
    const file = path.join(sourceDir, "src/main/AndroidManifest.xml");
    return existsSync(file) ? [{ name, manifest: readFileSync(file, "utf8") }] : [];
  });
  report("libraries' permissions", libraryPermissionProblems(manifests, expected));
  const font = "@react-native-vector-icons/material-design-icons";
  report(
    "unused icon font",
    libraries.some((library) => library.name === font) ? [`${font} is linked into the app`] : [],
  );
}

function hermesBundle(dist: string): { bundle: string; map: string | null } {
  const folder = path.join(dist, "_expo/static/js/android");
  const bundle = readdirSync(folder).find((file) => file.endsWith(".hbc"));
  if (bundle == null) throw new Error(`No Hermes bundle in ${folder}`);
  const map = path.join(folder, `${bundle}.map`);
  return { bundle: path.join(folder, bundle), map: existsSync(map) ? map : null };
}

function checkBundle(scratch: string): number {
  const dist = path.join(scratch, "dist");
  const output = run(
    expo,
    ["export", "--platform", "android", "--output-dir", dist, "--source-maps"],
    root,
  );
  report("resolver warnings", bundlerWarnings(output));
  const { bundle, map } = hermesBundle(dist);
  if (map == null) {
    report("browser modules", ["the export wrote no source map to read the modules from"]);
  } else {
    const { sources } = JSON.parse(readFileSync(map, "utf8")) as { sources: string[] };
    const { faults, harmless } = webModulesIn(sources, (file) => existsSync(path.join(root, file)));
    report(
      "browser modules",
      faults.map((file) => `${file} is in the Android bundle`),
    );
    log(`  ${sources.length} modules; ${harmless.length} of a library's own browser-only code`);
  }
  return statSync(bundle).size;
}

/** The bare stack's Android bundle, built once in a cache folder named after its files. */
function bareStackBundleSize(): number | null {
  // Beside the clone (as CI lays it out), or beside a folder above it (a worktree's).
  const candidates = [root, path.dirname(root), path.dirname(path.dirname(root))].map((dir) =>
    path.resolve(dir, "../shared/bench/bare-stack"),
  );
  const source =
    process.env.BARE_STACK ?? candidates.find((dir) => existsSync(path.join(dir, "package.json")));
  if (source == null || !existsSync(path.join(source, "package.json"))) {
    log(`  no bare stack at ${candidates[0]}`);
    return null;
  }
  const files = ["App.tsx", "app.json", "index.ts", "package.json", "package-lock.json"];
  const hash = createHash("sha256");
  for (const file of files) hash.update(readFileSync(path.join(source, file)));
  const work = path.join(
    process.env.TMPDIR ?? tmpdir(),
    "tapleaf-android-check",
    `bare-stack-${hash.digest("hex").slice(0, 12)}`,
  );
  const dist = path.join(work, "dist-android-mapped");
  try {
    if (!existsSync(path.join(dist, "metadata.json"))) {
      log(`  building the bare stack in ${work} ...`);
      rmSync(work, { recursive: true, force: true });
      mkdirSync(work, { recursive: true });
      for (const file of files) cpSync(path.join(source, file), path.join(work, file));
      run("npm", ["ci", "--no-audit", "--no-fund"], work, process.env);
      // With its source map, as the app's bundle is made above and as a release build makes
      // it: without one, Hermes keeps the debug information in the bytecode.
      run(
        path.join(work, "node_modules/.bin/expo"),
        ["export", "--platform", "android", "--output-dir", dist, "--source-maps"],
        work,
      );
    }
    return statSync(hermesBundle(dist).bundle).size;
  } catch (error) {
    // The size is for comparison only: a bare stack that cannot be built fails nothing.
    log(`  could not build the bare stack: ${String(error).split("\n")[0]}`);
    return null;
  }
}

function main(): void {
  const started = Date.now();
  const expected = expectations();
  const scratch = mkdtempSync(path.join(tmpdir(), "tapleaf-check-android-"));
  try {
    copyForPrebuild(scratch);
    log("expo prebuild -p android --clean --no-install");
    run(expo, ["prebuild", "--platform", "android", "--clean", "--no-install"], scratch);
    checkProject(scratch, expected, "");
    checkLibraries(scratch, expected);

    log("expo prebuild -p android --no-install, again over the same project");
    run(expo, ["prebuild", "--platform", "android", "--no-install"], scratch);
    checkProject(scratch, expected, " (second prebuild)");

    log("expo export -p android");
    const appBytes = checkBundle(scratch);
    const bareBytes = bareStackBundleSize();
    log(bundleSizeRow(appBytes, bareBytes));
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  if (problems.length > 0) {
    console.error(`check:android found ${problems.length} problem(s) in ${seconds} s`);
    process.exit(1);
  }
  log(`check:android passed in ${seconds} s`);
}

if (require.main === module) main();

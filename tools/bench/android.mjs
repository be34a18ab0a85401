// The Android export's JavaScript as the phone gets it: Hermes bytecode, made by the same
// command for the app and for the bare stack, so the two are built alike in one run. Both are
// exported with their source maps, as the release build makes its bundle: Gradle's bundling
// step has Hermes write the functions' debug information into a source map beside the
// bytecode (-output-source-map), and without one it stays in the bytecode, a fifth larger.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, rmSync, statSync } from "node:fs";
import path from "node:path";

/** The bundles of an export in `dir`: each file under _expo/static/js/android with its size. */
export function androidBundles(dir) {
  const folder = path.join(dir, "_expo/static/js/android");
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => name.endsWith(".hbc") || name.endsWith(".js"))
    .map((name) => ({ name, bytes: statSync(path.join(folder, name)).size }))
    .sort((a, b) => b.bytes - a.bytes);
}

/**
 * `EXPO_OFFLINE=1 npx expo export -p android --source-maps` of the project `name` in
 * `projectDir` into `outDir` (emptied first); resolves with its bundles and their total size. Only EXPO_OFFLINE is
 * added to the environment: whatever else the export does, the project's own configuration
 * decides, as it does for the release build.
 */
export function exportAndroid(name, projectDir, outDir, log = () => undefined) {
  rmSync(outDir, { recursive: true, force: true });
  log(`Exporting ${name} for Android into ${outDir} ...`);
  const env = { ...process.env, EXPO_OFFLINE: "1", CI: "1" };
  for (const name of Object.keys(env)) {
    // The web build's settings, should the bench have been started with them.
    if (name.startsWith("EXPO_UNSTABLE_")) delete env[name];
  }
  const args = ["expo", "export", "-p", "android", "--output-dir", outDir, "--source-maps"];
  const run = spawnSync("npx", args, {
    cwd: projectDir,
    env,
    encoding: "utf8",
    stdio: ["ignore", "pipe", "pipe"],
  });
  if (run.status !== 0) {
    throw new Error(`the Android export of ${projectDir} failed:\n${run.stderr.slice(-2000)}`);
  }
  const bundles = androidBundles(outDir);
  if (bundles.length === 0) throw new Error(`the Android export in ${outDir} holds no bundle`);
  return { bundles, bytes: bundles.reduce((sum, b) => sum + b.bytes, 0) };
}

/**
 * @jest-environment node
 */
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import path from "node:path";

// What keeps the phone's bundle lean: the production builds' settings in metro.config.js, which
// Gradle's bundling step reads as `expo export` does, and two mends of libraries
// (patches/, applied at install) without which tree shaking keeps all of Reanimated.

const root = path.resolve(__dirname, "..");
const libraryFile = (library: string, file: string) =>
  readFileSync(path.join(path.dirname(require.resolve(`${library}/package.json`)), file), "utf8");

/** Loads metro.config.js in a node of its own with `env`; what it set and its transform options. */
function metroConfig(env: Record<string, string>) {
  const clean: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(clean)) {
    if (name.startsWith("EXPO_UNSTABLE_")) delete clean[name];
  }
  const run = spawnSync(
    process.execPath,
    [
      "-e",
      `const config = require("./metro.config.js");
       const inline = async (platform, dev) =>
         (await config.transformer.getTransformOptions([], { dev, hot: false, platform })).transform;
       Promise.all([inline("android", false), inline("web", false), inline("web", true)]).then(
         ([android, web, webDev]) => console.log(JSON.stringify({
           optimise: process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH,
           treeShaking: process.env.EXPO_UNSTABLE_TREE_SHAKING,
           android, web, webDev,
         })),
       );`,
    ],
    { cwd: root, encoding: "utf8", env: { ...clean, ...env } },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout.trim().split("\n").pop() ?? "{}");
}

describe("the production builds' settings", () => {
  it("optimise the graph and shake out unused exports without being asked, on every platform", () => {
    const found = metroConfig({});
    expect(found).toMatchObject({ optimise: "1", treeShaking: "1" });
    // Expo's import support, which tree shaking needs, stays on for every platform.
    expect(found.android).toMatchObject({ experimentalImportSupport: true, inlineRequires: false });
    expect(found.web).toMatchObject({ experimentalImportSupport: true, inlineRequires: true });
    expect(found.webDev).toMatchObject({ inlineRequires: false });
  });

  it("leave a value given in the environment as it is", () => {
    expect(metroConfig({ EXPO_UNSTABLE_TREE_SHAKING: "0" })).toMatchObject({
      optimise: "1",
      treeShaking: "0",
    });
  });
});

describe("the mends that let the phone's bundle leave out what it never runs", () => {
  it("has gesture-handler import Reanimated by name, not require the whole module", () => {
    const wrapper = libraryFile(
      "react-native-gesture-handler",
      "src/handlers/gestures/reanimatedWrapper.ts",
    );
    expect(wrapper).not.toMatch(/require\(\s*['"]react-native-reanimated['"]\s*\)/);
    expect(wrapper).toMatch(/import ReanimatedDefault, \{[^}]*\} from 'react-native-reanimated'/);
  });

  it("has Reanimated take its browser layout animations from a module that is empty elsewhere", () => {
    const component = libraryFile(
      "react-native-reanimated",
      "src/createAnimatedComponent/AnimatedComponent.tsx",
    );
    // Only a type still comes from the browser's layout animations.
    expect(component).not.toMatch(/^import \{[^}]*\} from '\.\.\/layoutReanimation\/web/m);
    const imported = /import \{([^}]*)\} from '\.\/webLayoutAnimations'/.exec(component);
    const names = (imported?.[1] ?? "")
      .split(",")
      .map((name) => name.trim())
      .filter(Boolean);
    expect(names.length).toBeGreaterThan(0);
    const phone = libraryFile(
      "react-native-reanimated",
      "src/createAnimatedComponent/webLayoutAnimations.ts",
    );
    const browser = libraryFile(
      "react-native-reanimated",
      "src/createAnimatedComponent/webLayoutAnimations.web.ts",
    );
    for (const name of names) {
      expect(phone).toMatch(new RegExp(`^export const ${name}\\b`, "m"));
      expect(browser).toMatch(new RegExp(`\\b${name}\\b`));
    }
  });
});

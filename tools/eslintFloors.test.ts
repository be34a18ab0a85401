/**
 * @jest-environment node
 */
import { ESLint } from "eslint";
import path from "node:path";

const root = path.resolve(__dirname, "..");
/**
 * With `overrideConfigFile: true` ESLint looks up no config file itself, so the project's rules
 * come only from `overrideConfig`.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require("../eslint.config.js"),
});

async function isBlocked(file: string, specifier: string): Promise<boolean> {
  // The fixture file need not exist: its text is linted as if it stood at `file`, and that path
  // decides which floor's limits apply. The specifier is resolved from there, so the imported
  // module must be real.
  const code = `import * as upstairs from "${specifier}";\n\nexport const used = upstairs;\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.some((m) => m.ruleId === "import/no-restricted-paths");
}

describe("the floors of src", () => {
  it.each([
    ["src/store/fixture.ts", "../components/exerciseFrame/ResultCard", true],
    ["src/routes/fixture.ts", "../navigation/linking", true],
    ["src/ui/fixture.ts", "../screens/exercises/gestures/tapFamily", true],
    ["src/components/fixture.tsx", "../screens/exercises/gestures/tapFamily", true],
    ["src/screens/fixture.tsx", "../navigation/linking", true],
    ["src/navigation/fixture.ts", "../shell/useShareHook", true],
    ["src/screens/fixture.tsx", "../components/exerciseFrame/ResultCard", false],
    ["src/components/fixture.tsx", "../store/AppPrefs", false],
    ["src/store/fixture.test.ts", "../components/exerciseFrame/ResultCard", false],
  ])("%s importing %s is blocked: %s", async (file, specifier, blocked) => {
    expect(await isBlocked(file, specifier)).toBe(blocked);
  });
});

import { spawnSync } from "node:child_process";
import path from "node:path";

/**
 * Calls `name`, exported by the tool module `file` (relative to tools/), with `args` in a node
 * process of its own, as the tools run (they are ES modules the tests' runner does not load),
 * and hands back what it returned; an export that is not a function is handed back as it is.
 * Arguments and result travel as JSON.
 */
export function callTool(file: string, name: string, args: unknown[]): unknown {
  const run = spawnSync(
    process.execPath,
    [
      "--input-type=module",
      "-e",
      `import { ${name} } from ${JSON.stringify(path.join(__dirname, file))};` +
        `const found = typeof ${name} === "function" ? ${name}(...JSON.parse(process.argv[1])) : ${name};` +
        `console.log(JSON.stringify(found));`,
      JSON.stringify(args),
    ],
    { encoding: "utf8" },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as unknown;
}

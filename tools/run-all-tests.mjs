// `npm test`: the unit and screen tests (Jest), then the browser journeys (Playwright on the
// web export). Ends with one line "N passed, N failed" over all of them. Browser journeys that
// were skipped, or did not run at all, fail the run: they are not optional.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";

mkdirSync("test-results", { recursive: true });
const jestJson = "test-results/jest-results.json";
const e2eJson = "test-results/e2e-results.json";
rmSync(jestJson, { force: true });
rmSync(e2eJson, { force: true });

function run(command, args) {
  return spawnSync(command, args, { stdio: "inherit", env: { ...process.env, EXPO_OFFLINE: "1" } })
    .status;
}

run("npx", ["jest", "--ci", "--json", `--outputFile=${jestJson}`]);
run("node", ["tools/run-e2e.mjs"]);

let passed = 0;
let failed = 0;
const problems = [];

if (existsSync(jestJson)) {
  const jest = JSON.parse(readFileSync(jestJson, "utf8"));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  if (jest.numFailedTestSuites > 0 && jest.numFailedTests === 0) {
    failed += jest.numFailedTestSuites;
    problems.push(`${jest.numFailedTestSuites} Jest suite(s) failed to run`);
  }
} else {
  problems.push("Jest wrote no results");
  failed += 1;
}

if (existsSync(e2eJson)) {
  const { stats } = JSON.parse(readFileSync(e2eJson, "utf8"));
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
  if (stats.skipped > 0) problems.push(`${stats.skipped} browser journey(s) were skipped`);
  if (stats.expected + stats.flaky + stats.unexpected === 0)
    problems.push("no browser journey ran");
} else {
  problems.push("the browser journeys wrote no results");
}

for (const problem of problems) console.error(`error: ${problem}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || problems.length > 0 ? 1 : 0);

// `npm test`: the unit and screen tests (Jest), then the browser journeys (Playwright on the
// web export). Ends with one line "N passed, N failed" over all of them. A runner that exits
// with an error or runs no test fails the run, whatever it counted; so do browser journeys that
// were skipped: they are not optional.
//
//   --under-load   run everything while busy loops hold every core (tools/busy-cores.mjs), as
//                  on a shared CI machine; `npm run test:under-load`
//   --jest-only    the Jest part alone
import { spawn } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { availableParallelism } from "node:os";

const flags = new Set(process.argv.slice(2));
const underLoad = flags.has("--under-load");
const jestOnly = flags.has("--jest-only");

mkdirSync("test-results", { recursive: true });
const jestJson = "test-results/jest-results.json";
const e2eJson = "test-results/e2e-results.json";
rmSync(jestJson, { force: true });
rmSync(e2eJson, { force: true });

// Half the cores for Jest's workers: the rest is room for the browser, its server and the
// machine's other work. More workers than free cores only makes each test slower.
const cores = availableParallelism();
const jestWorkers = Math.max(1, Math.floor(cores / 2));

const children = new Set();

function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: "inherit",
      env: { ...process.env, EXPO_OFFLINE: "1" },
    });
    children.add(child);
    child.on("exit", (code, signal) => {
      children.delete(child);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

let busy = null;
// Each runner's exit status (null: not run).
let jestStatus = null;
let e2eStatus = null;

/** Stops the busy loops; resolves once they have gone. */
function stopBusy() {
  const loops = busy;
  busy = null;
  if (loops == null || loops.exitCode != null || loops.signalCode != null) return Promise.resolve();
  const gone = new Promise((resolve) => loops.once("exit", resolve));
  loops.kill("SIGTERM");
  return gone;
}

// The busy loops are stopped however this run ends: normally, on a failure, or on Ctrl-C.
process.on("exit", stopBusy);
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) {
  process.on(signal, () => {
    stopBusy();
    for (const child of children) child.kill(signal);
    process.exit(130);
  });
}

const timings = [];

async function timed(name, work) {
  const start = Date.now();
  const status = await work();
  timings.push(`${name} ${((Date.now() - start) / 1000).toFixed(1)} s`);
  return status;
}

try {
  if (underLoad) {
    busy = spawn(process.execPath, ["tools/busy-cores.mjs", String(cores)], {
      stdio: ["ignore", "inherit", "inherit", "ipc"],
    });
    console.log(`under load: ${cores} busy loops, Jest with ${jestWorkers} workers`);
  }
  jestStatus = await timed("jest", () =>
    run("npx", [
      "jest",
      "--ci",
      `--maxWorkers=${jestWorkers}`,
      "--json",
      `--outputFile=${jestJson}`,
    ]),
  );
  if (!jestOnly)
    e2eStatus = await timed("browser journeys", () => run("node", ["tools/run-e2e.mjs"]));
} finally {
  await stopBusy();
}

let passed = 0;
let failed = 0;
const problems = [];

if (jestStatus !== 0) problems.push(`Jest exited with status ${jestStatus}`);
if (existsSync(jestJson)) {
  const jest = JSON.parse(readFileSync(jestJson, "utf8"));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  if (jest.numFailedTestSuites > 0 && jest.numFailedTests === 0) {
    failed += jest.numFailedTestSuites;
    problems.push(`${jest.numFailedTestSuites} Jest suite(s) failed to run`);
  }
  if (jest.numTotalTests === 0) problems.push("Jest ran no test");
} else {
  problems.push("Jest wrote no results");
  failed += 1;
}

if (!jestOnly) {
  if (e2eStatus !== 0) problems.push(`the browser journeys exited with status ${e2eStatus}`);
  if (existsSync(e2eJson)) {
    const { stats } = JSON.parse(readFileSync(e2eJson, "utf8"));
    passed += stats.expected;
    failed += stats.unexpected + stats.flaky;
    if (stats.flaky > 0) problems.push(`${stats.flaky} browser journey(s) passed only on a retry`);
    if (stats.skipped > 0) problems.push(`${stats.skipped} browser journey(s) were skipped`);
    if (stats.expected + stats.flaky + stats.unexpected === 0)
      problems.push("no browser journey ran");
  } else {
    problems.push("the browser journeys wrote no results");
  }
}

// A run with a problem never closes on "0 failed".
if (problems.length > 0 && failed === 0) failed = 1;
for (const problem of problems) console.error(`error: ${problem}`);
console.log(`time: ${timings.join(", ")}${underLoad ? " (under load)" : ""}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || problems.length > 0 ? 1 : 0);

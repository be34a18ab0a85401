import { logFacility } from "../src/platform/log";

// The app's log lines of the running test, in order. Kept, never printed: a console line with a
// stack under it for every route would bury the one report that matters.
const lines: string[] = [];

/**
 * Installed once for every test file by test/setup.ts: the log facility records instead of
 * writing to the console, and the record starts empty for each test.
 */
export function recordLogLines(): void {
  logFacility.log = (line: string) => {
    lines.push(line);
  };
  beforeEach(() => {
    lines.length = 0;
  });
}

/**
 * The app's log lines of the running test. Read the list's contents after the step that
 * logs; it is emptied before every test.
 */
export function captureLog(): readonly string[] {
  return lines;
}

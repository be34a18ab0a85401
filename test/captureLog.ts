import { logFacility } from "../src/platform/log";

/**
 * Collects the app's log lines for each test of the file that calls it (and keeps them off the
 * console). Read the returned list's contents; it is emptied before every test.
 */
export function captureLog(): string[] {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    jest.spyOn(logFacility, "log").mockImplementation((line) => {
      lines.push(line);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return lines;
}

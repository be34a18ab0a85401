import type { LogFacility } from "./types";

// Diagnostics are plain console lines without a level.
export const logFacility = {
  log(line: string): void {
    console.log(line);
  },
} satisfies LogFacility;

export function log(line: string): void {
  logFacility.log(line);
}

import type { TouchQuirksFacility } from "../types";

// Touch on the phone needs nothing extra.
export const touchQuirks = {
  install(): void {},
} satisfies TouchQuirksFacility;

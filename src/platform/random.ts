import type { RandomFacility } from "./types";

// The platform's unseeded generator. Tests fix its draws with `jest.spyOn(random, "nextInt")`.
export const random = {
  nextInt(bound: number): number {
    return Math.floor(Math.random() * bound);
  },
} satisfies RandomFacility;

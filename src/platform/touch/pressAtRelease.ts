import type { PressAtReleaseFacility, PressHandlers } from "../types";

// On the phone a pressable already answers as the finger lifts.
export const pressAtRelease = {
  handlers: (press: () => void): PressHandlers => ({ onPress: press }),
} satisfies PressAtReleaseFacility;

import { TapFamilyScreen } from "./TapFamilyScreen";
import { tapFamily } from "./tapFamily";

/** Exercise: five double-taps on the target. */
export function DoubleTapExerciseScreen() {
  return <TapFamilyScreen member={tapFamily.doubleTap} />;
}

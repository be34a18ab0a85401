import { TapFamilyScreen } from "./TapFamilyScreen";
import { tapFamily } from "./tapFamily";

/** Exercise: five taps on the target. */
export function TapExerciseScreen() {
  return <TapFamilyScreen member={tapFamily.tap} />;
}

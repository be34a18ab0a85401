import { TapFamilyScreen } from "./TapFamilyScreen";
import { tapFamily } from "./tapFamily";

/** Exercise: five long-presss on the target. */
export function LongPressExerciseScreen() {
  return <TapFamilyScreen member={tapFamily.longPress} />;
}

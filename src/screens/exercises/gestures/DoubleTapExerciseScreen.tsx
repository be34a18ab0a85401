import type { ScreenProps } from "../../../routes/routes";
import { TapFamilyScreen } from "./TapFamilyScreen";
import { tapFamily } from "./tapFamily";

/** Exercise: five double-taps on the target. */
export function DoubleTapExerciseScreen({ route }: ScreenProps) {
  return <TapFamilyScreen route={route} member={tapFamily.doubleTap} />;
}

import type { ScreenProps } from "../../../routes/routes";
import { TapFamilyScreen } from "./TapFamilyScreen";
import { tapFamily } from "./tapFamily";

/** Exercise: five taps on the target. */
export function TapExerciseScreen({ route }: ScreenProps) {
  return <TapFamilyScreen route={route} member={tapFamily.tap} />;
}

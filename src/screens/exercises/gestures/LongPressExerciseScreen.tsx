import type { ScreenProps } from "../../../routes/routes";
import { TapFamilyScreen } from "./TapFamilyScreen";
import { tapFamily } from "./tapFamily";

/** Exercise: five long-presss on the target. */
export function LongPressExerciseScreen({ route }: ScreenProps) {
  return <TapFamilyScreen route={route} member={tapFamily.longPress} />;
}

import type { ColorValue } from "react-native";
import Svg, { Path } from "react-native-svg";

import { iconPaths, type IconName } from "./iconPaths";

type Props = {
  name: IconName;
  size?: number;
  color?: ColorValue;
  testID?: string;
};

/** A Material icon drawn from its path data. */
export function MaterialIcon({ name, size = 24, color = "#000000", testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `icon-${name}`}>
      {iconPaths[name].map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}

import { View, type ColorValue } from "react-native";
import Svg, { Path } from "react-native-svg";

import { iconPaths, type IconName } from "./iconPaths";

type Props = {
  name: IconName;
  size?: number;
  color?: ColorValue;
  testID?: string;
  /** What a screen reader says for the icon; without it the icon is left to the text beside it. */
  accessibilityLabel?: string;
};

/** A Material icon drawn from its path data. */
export function MaterialIcon({
  name,
  size = 24,
  color = "#000000",
  testID,
  accessibilityLabel,
}: Props) {
  const icon = (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `icon-${name}`}>
      {iconPaths[name].map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
  if (accessibilityLabel == null) return icon;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      {icon}
    </View>
  );
}

import type { ColorValue } from "react-native";

import { MaterialIcon } from "./MaterialIcon";
import { iconPaths, type IconName } from "./iconPaths";

// Paper asks for its own icons by their community names; they map onto our Material set.
const paperNames: Record<string, IconName> = {
  "dots-vertical": "more_vert",
  "arrow-left": "arrow_back",
  "chevron-left": "chevron_left",
  "chevron-right": "chevron_right",
  "menu-down": "arrow_drop_down",
  close: "close",
  check: "check",
  magnify: "search",
  menu: "menu",
};

export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(iconPaths, name);
}

type PaperIconProps = { name: string; size: number; color?: ColorValue; testID?: string };

/** The icon renderer handed to Paper, so its components use the same icon set as the app. */
export function paperIcon({ name, size, color, testID }: PaperIconProps) {
  const icon = isIconName(name) ? name : paperNames[name];
  if (icon == null) return null;
  return <MaterialIcon name={icon} size={size} color={color} testID={testID} />;
}

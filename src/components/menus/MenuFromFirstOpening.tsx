import { useState, type ComponentProps, type ReactElement } from "react";
import { View } from "react-native";
import { Menu } from "react-native-paper";

type Props = Omit<ComponentProps<typeof Menu>, "anchor"> & {
  /** What opens the menu (a button; not a point on the screen). */
  anchor: ReactElement;
};

/**
 * Paper's menu, made at its first opening and made afresh at each one after (Paper's menu can
 * miss an opening that comes while the page is still settling, and would then stay shut).
 * Until the first opening only its anchor is drawn, in the same wrapper the menu puts it in: a
 * menu made shut runs its closing animation at once and then moves the focus to its anchor,
 * which took the focus away from where it was as each page with a menu was drawn.
 */
export function MenuFromFirstOpening({ anchor, visible, ...menu }: Props) {
  // Each opening (`visible` turning true) counts, as the drawing that shows it is worked out.
  const [openings, setOpenings] = useState(visible ? 1 : 0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpenings(openings + 1);
  }
  if (openings === 0) return <View collapsable={false}>{anchor}</View>;
  return <Menu key={openings} anchor={anchor} visible={visible} {...menu} />;
}

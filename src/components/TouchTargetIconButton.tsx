import type { ComponentProps } from "react";
import { StyleSheet } from "react-native";
import { IconButton } from "react-native-paper";

/** Android's smallest touch target, in dp: a finger needs this much to hit an icon surely. */
export const TOUCH_TARGET = 48;
/** The room kept around a target, so two side by side have twice this between them. */
export const TARGET_MARGIN = 4;

type Props = ComponentProps<typeof IconButton>;

/**
 * An icon button whose touch area is a whole touch target, with room around it; the icon in it
 * keeps its usual 24. (Paper's own is 40 across, and the room it asks around it for a finger is
 * not given in the browser, nor outside its clipped round on the phone.)
 */
export function TouchTargetIconButton({ style, ...button }: Props) {
  return <IconButton {...button} style={[touchTarget.target, style]} />;
}

/** The same target's size and room, for the icon buttons of an app bar (`Appbar.Action`). */
export const touchTarget = StyleSheet.create({
  target: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    borderRadius: TOUCH_TARGET / 2,
    margin: TARGET_MARGIN,
  },
});

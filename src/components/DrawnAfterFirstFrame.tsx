import { useDeferredValue, type ReactNode } from "react";
import { View } from "react-native";

type Props = {
  children: ReactNode;
  /** The room kept for it until it is drawn, about its height, so the page hardly changes length. */
  roomHeight: number;
};

/**
 * The part of a page below its first screenful, drawn just after the page's first frame: a
 * page that is heavy to draw starts to slide in sooner, and its lower part follows while it
 * slides, long before a finger could scroll to it. The drawing may pause for a tap or a frame.
 */
export function DrawnAfterFirstFrame({ children, roomHeight }: Props) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : <View style={{ height: roomHeight }} />;
}

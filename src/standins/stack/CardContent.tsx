import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

type Props = {
  /** Whether the stack would let this card grow the page; the app's page never grows. */
  enabled?: boolean;
  layout?: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The body of a stack card in the browser, drawn as on the phone: it fills the card and clips,
 * and the page scrolls inside its own views. The stack's own browser body measures the
 * document after every card it mounts (a forced layout of the whole page), rewrites a style
 * sheet of the page (which restyles every element again) and then draws the card a second
 * time, all so the document itself can scroll under a phone browser's address bar. Tapleaf's
 * document never scrolls (public/index.html), so none of that changes what is shown; it only
 * held up the first frame of every page that opened.
 */
export function CardContent({ enabled: _enabled, layout: _layout, style, ...rest }: Props) {
  return <View {...rest} pointerEvents="box-none" style={[styles.card, style]} />;
}

const styles = StyleSheet.create({ card: { flex: 1, overflow: "hidden" } });

import type { ReactNode } from "react";
import {
  Image,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { Card, List } from "react-native-paper";

import { pageFontSize } from "../ui/textScale";
import { bundledAsset, intrinsicSize } from "./markdown/bundledAssets";

type Props = {
  title: string;
  /** Path of a picture the app ships, such as "assets/app/ic_launcher.png". */
  imageAsset: string;
  /** The control laid over the picture's bottom-right corner. */
  action: ReactNode;
  /** The card's background; the theme's card colour when left out. */
  color?: ColorValue | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Sizes the space the picture is given, such as what a card of fixed size leaves it; by
   * default the card's width at the picture's own shape. The picture keeps its shape within.
   */
  imageStyle?: StyleProp<ViewStyle>;
};

/** A card with a title line and a picture, and a control in the picture's corner. */
export function ActionableImageCard({
  title,
  imageAsset,
  action,
  color,
  style,
  imageStyle,
}: Props) {
  const source = bundledAsset(imageAsset);
  const size = source != null ? intrinsicSize(source) : undefined;
  const ratio = size != null ? size.width / size.height : undefined;
  return (
    <Card style={[styles.card, color != null && { backgroundColor: color }, style]}>
      <List.Item title={title} titleNumberOfLines={2} titleStyle={styles.title} />
      <View style={[styles.space, ratio != null && { aspectRatio: ratio }, imageStyle]}>
        {/* The box has the picture's shape, as large as the space allows, and the picture fills
            it (on the web too), so none of it is cut off; the control sits on its corner. */}
        <View style={[styles.picture, ratio != null ? { aspectRatio: ratio } : styles.unsized]}>
          {source != null && (
            <Image
              source={source}
              style={styles.image}
              resizeMode="contain"
              // The card's title already says what the picture shows.
              accessibilityElementsHidden
              importantForAccessibility="no"
              aria-hidden
              testID={`card-image:${imageAsset}`}
            />
          )}
          <View style={styles.action}>{action}</View>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: pageFontSize(16), lineHeight: pageFontSize(24) },
  card: { overflow: "hidden" },
  space: { width: "100%", flexShrink: 1, alignItems: "center" },
  picture: { position: "relative", height: "100%", maxWidth: "100%" },
  unsized: { width: "100%" },
  image: { width: "100%", height: "100%" },
  action: {
    position: "absolute",
    right: 8,
    bottom: 8,
    backgroundColor: "#FFFFFF",
    borderRadius: 7,
  },
});

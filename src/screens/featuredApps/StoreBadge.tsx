import { Image, Pressable, StyleSheet } from "react-native";

import { bundledAsset, intrinsicSize } from "../../components/markdown/bundledAssets";
import { urlLauncher } from "../../platform/urlLauncher";

type Props = {
  /** Path of the badge picture. */
  asset: string;
  height: number;
  /** The store page the badge opens. */
  url: string;
  label: string;
};

// The badges' own proportions, for the moment the picture's size is not known.
const FALLBACK_ASPECT_RATIO = 564 / 168;

/** A store badge; a tap opens the store page, without any touch feedback. */
export function StoreBadge({ asset, height, url, label }: Props) {
  const source = bundledAsset(asset);
  if (source == null) return null;
  const size = intrinsicSize(source);
  const aspectRatio = size ? size.width / size.height : FALLBACK_ASPECT_RATIO;
  return (
    <Pressable
      // Whether the store opened is not looked at; the launcher logs a failure.
      onPress={() => void urlLauncher.openUrl(url)}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={styles.badge}
    >
      <Image source={source} style={{ height, width: height * aspectRatio }} resizeMode="contain" />
    </Pressable>
  );
}

// The picture keeps its own height; the area that answers a tap is at least 48 high (Android's
// smallest touch target), the picture in its middle.
export const BADGE_TOUCH_HEIGHT = 48;

const styles = StyleSheet.create({
  badge: { alignSelf: "flex-end", minHeight: BADGE_TOUCH_HEIGHT, justifyContent: "center" },
});

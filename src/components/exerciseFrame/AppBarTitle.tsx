import { useWindowDimensions } from "react-native";
import { Appbar, Text, useTheme } from "react-native-paper";

import { headingProps } from "../../ui/headingProps";
import { PAGE_TEXT_SCALE, pageFontSize } from "../../ui/textScale";
import { appBarTitleSize } from "./appBarTitleFit";

type Props = {
  title: string;
  /**
   * The longest form the title takes on this page (such as with " (completed)"); the size is
   * chosen for it, so the title does not change size when the suffix appears.
   */
  longest?: string;
  /** How many icon buttons share the bar with the title. */
  icons?: number;
};

// An icon button: 48 square, with 2 around it.
const ICON_WIDTH = 52;
// The smaller size's line height, against its size.
const SMALL_LINE_HEIGHT = 19 / 16;

/**
 * An app bar's title that is never cut short: a title too long for one line at the usual size
 * is set smaller on two lines; at a large text size it shrinks no further than the smaller size
 * at the usual text scale and then takes the lines it needs, and the bar grows with it.
 */
export function AppBarTitle({ title, longest = title, icons = 1 }: Props) {
  const { width, fontScale } = useWindowDimensions();
  const { colors, fonts } = useTheme();
  const room = width - 16 - 16 - icons * ICON_WIDTH;
  // Sizes as drawn: on the phone React Native scales a text's size by the font scale.
  const usual = fonts.titleLarge.fontSize * fontScale;
  const size = appBarTitleSize(longest, room, {
    usual,
    small: pageFontSize(16) * fontScale,
    least: 16 * PAGE_TEXT_SCALE,
  });
  const style =
    size === usual
      ? null
      : { fontSize: size / fontScale, lineHeight: (size / fontScale) * SMALL_LINE_HEIGHT };
  return (
    <Appbar.Content
      title={
        <Text
          variant="titleLarge"
          // The page's title is its one level-one heading.
          {...headingProps(1)}
          style={[{ color: colors.onSurface }, style]}
        >
          {title}
        </Text>
      }
    />
  );
}

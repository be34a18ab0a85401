import { StyleSheet, useWindowDimensions } from "react-native";
import { Appbar, Text, useTheme } from "react-native-paper";

import { headingProps } from "../../ui/headingProps";
import { pageFontSize } from "../../ui/textScale";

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

const ICON_WIDTH = 48;
// Roboto's letters average a little over half their size in width.
const AVERAGE_LETTER_WIDTH = 0.55;

/**
 * An app bar's title that is never cut short: a title too long for one line at the usual size
 * is set a little smaller on up to two lines, within the bar's usual height.
 */
export function AppBarTitle({ title, longest = title, icons = 1 }: Props) {
  const { width, fontScale } = useWindowDimensions();
  const { colors, fonts } = useTheme();
  const room = width - 16 - 16 - icons * ICON_WIDTH;
  const usual = fonts.titleLarge.fontSize * fontScale;
  const fitsOnOneLine = longest.length * usual * AVERAGE_LETTER_WIDTH <= room;
  return (
    <Appbar.Content
      title={
        <Text
          variant="titleLarge"
          numberOfLines={fitsOnOneLine ? 1 : 2}
          // The page's title is its one level-one heading.
          {...headingProps(1)}
          style={[{ color: colors.onSurface }, !fitsOnOneLine && styles.twoLines]}
        >
          {title}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  twoLines: { fontSize: pageFontSize(16), lineHeight: pageFontSize(19) },
});

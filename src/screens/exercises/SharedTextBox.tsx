import { useState } from "react";
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { Text } from "react-native-paper";

type Props = { text: string; testID?: string };

// A shared text can be a whole book. Only what the reader has scrolled to is laid out, so a
// megabyte of text costs no more than a page of it until someone reads that far.
export const SHOWN_STEP = 4000;
const BOX_HEIGHT = 240;
const NEAR_END = 400;

/** The first `length` characters of `text`, never ending inside a surrogate pair. */
export function cutAt(text: string, length: number): string {
  if (length >= text.length) return text;
  const end = length > 0 && /[\uD800-\uDBFF]/.test(text.charAt(length - 1)) ? length - 1 : length;
  return text.slice(0, end);
}

/** Shared text as plain text in a box of bounded height that scrolls on its own. */
export function SharedTextBox({ text, testID }: Props) {
  const [shownLength, setShownLength] = useState(SHOWN_STEP);
  const shown = cutAt(text, shownLength);
  const complete = shown.length === text.length;

  function onScroll({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) {
    if (complete) return;
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - NEAR_END) {
      setShownLength((length) => length + SHOWN_STEP);
    }
  }

  return (
    <View style={styles.box}>
      <ScrollView
        nestedScrollEnabled
        persistentScrollbar
        scrollEventThrottle={100}
        onScroll={onScroll}
        testID={testID}
      >
        <Text variant="bodyLarge" style={styles.text}>
          {shown}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxHeight: BOX_HEIGHT, alignSelf: "stretch" },
  text: { paddingVertical: 2 },
});

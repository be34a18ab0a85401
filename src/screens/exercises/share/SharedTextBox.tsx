import { useMemo, useState } from "react";
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { Text } from "react-native-paper";

type Props = { text: string; testID?: string };

// A shared text can be a whole book. It is laid out in pieces of its own, and only as far as
// the reader has scrolled: adding a piece lays out that piece alone, never the whole text
// again, so a megabyte costs no more than a page of it until someone reads that far.
export const PIECE_LENGTH = 2000;
/** Pieces shown at first, and added each time the reader nears the end of what is shown. */
export const PIECES_PER_STEP = 2;
const BOX_HEIGHT = 240;
const NEAR_END = 400;

/** The first `length` characters of `text`, never ending inside a surrogate pair. */
export function cutAt(text: string, length: number): string {
  if (length >= text.length) return text;
  const end = length > 0 && /[\uD800-\uDBFF]/.test(text.charAt(length - 1)) ? length - 1 : length;
  return text.slice(0, end);
}

/**
 * `text` in pieces of at most `length` characters, each ending after a line break or a space
 * where one is near its end (so no word is cut in two), and never inside a surrogate pair.
 */
export function piecesOf(text: string, length = PIECE_LENGTH): string[] {
  const pieces: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + length, text.length);
    if (end < text.length && /[\uD800-\uDBFF]/.test(text.charAt(end - 1))) end -= 1;
    let piece = text.slice(start, end);
    if (end < text.length) {
      const back = Math.floor(length / 2);
      const line = piece.lastIndexOf("\n");
      const space = piece.lastIndexOf(" ");
      const at = line >= back ? line : space >= back ? space : -1;
      if (at >= 0) piece = piece.slice(0, at + 1);
    }
    // A lone high surrogate at the very start would loop for ever: take it as it is.
    if (piece === "") piece = text.slice(start, start + 1);
    pieces.push(piece);
    start += piece.length;
  }
  return pieces;
}

/** Shared text as plain text in a box of bounded height that scrolls on its own. */
export function SharedTextBox({ text, testID }: Props) {
  const pieces = useMemo(() => piecesOf(text), [text]);
  const [shownPieces, setShownPieces] = useState(PIECES_PER_STEP);
  const complete = shownPieces >= pieces.length;

  function onScroll({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) {
    if (complete) return;
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - NEAR_END) {
      setShownPieces((shown) => shown + PIECES_PER_STEP);
    }
  }

  return (
    <View style={styles.box}>
      <ScrollView
        nestedScrollEnabled
        persistentScrollbar
        scrollEventThrottle={100}
        onScroll={onScroll}
        contentContainerStyle={styles.text}
        testID={testID}
      >
        {pieces.slice(0, shownPieces).map((piece, index) => (
          <Text key={index} variant="bodyLarge" testID="shared-text-piece">
            {piece}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxHeight: BOX_HEIGHT, alignSelf: "stretch" },
  text: { paddingVertical: 2 },
});

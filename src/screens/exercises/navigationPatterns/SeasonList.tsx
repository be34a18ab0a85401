import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { useTheme } from "react-native-paper";
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from "react-native-reanimated";

import { ActionableImageCard } from "../../../components/ActionableImageCard";
import { SimplePopupMenuButton } from "../../../components/menus/SimplePopupMenuButton";
import { useVocabulary } from "../../../i18n/useVocabulary";

type Props = { onSelect: (subject: string, value: string) => void };

// Pictures by card index; only the first two cards are shown.
const seasonPictures = ["summer", "winter", "autumn", "spring"];
const CARD_COUNT = 2;
export const SEASON_CARD_SIZE = 200;
const BAR_HEIGHT = 4;

/** Where the scroll bar's thumb is, and how long it is, for a row `content` long in a `view`. */
export function scrollThumb(
  view: number,
  content: number,
  offset: number,
): { length: number; start: number } | null {
  "worklet";
  if (!(view > 0) || content <= view + 0.5) return null;
  const length = (view * view) / content;
  const travel = content - view;
  const along = Math.min(Math.max(offset / travel, 0), 1);
  return { length, start: along * (view - length) };
}

/**
 * Two photo cards side by side, each with a "⋮" menu in its picture's corner. On a phone the
 * second card runs off the screen, so the row scrolls sideways and says so with a scroll bar
 * under the cards, which stays in sight (a touch screen's own shows only while the row moves).
 */
export function SeasonList({ onSelect }: Props) {
  const v = useVocabulary();
  const { colors } = useTheme();
  const [view, setView] = useState(0);
  const [content, setContent] = useState(0);
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.set(event.contentOffset.x);
    },
  });
  const thumb = scrollThumb(view, content, 0);
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: scrollThumb(view, content, offset.get())?.start ?? 0 }],
  }));
  return (
    <View style={styles.list}>
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.row}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => setView(event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => setContent(width)}
        testID="season-list"
      >
        {Array.from({ length: CARD_COUNT }, (_, index) => {
          const title = v.getExercise4TheMenuPhotoCardTitle(index);
          return (
            <View key={index} style={styles.box}>
              <ActionableImageCard
                title={title}
                imageAsset={`assets/menu/${seasonPictures[index]}.jpg`}
                style={styles.card}
                imageStyle={styles.picture}
                action={
                  <SimplePopupMenuButton
                    labels={v.exercise4TheMenu_groupLabels}
                    subject={title}
                    onSelect={onSelect}
                    style={styles.cornerButton}
                  />
                }
              />
            </View>
          );
        })}
      </Animated.ScrollView>
      {thumb != null && (
        <View
          style={[styles.track, { backgroundColor: colors.surfaceVariant }]}
          testID="season-scroll-bar"
        >
          <Animated.View
            style={[
              styles.thumb,
              { width: thumb.length, backgroundColor: colors.onSurfaceVariant },
              thumbStyle,
            ]}
            testID="season-scroll-thumb"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { gap: 4 },
  // In the cards' bottom margin.
  track: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
  },
  thumb: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
  box: { width: SEASON_CARD_SIZE, height: SEASON_CARD_SIZE, padding: 4 },
  card: { flex: 1 },
  // The picture takes what the title line leaves of the square.
  picture: { flex: 1, aspectRatio: undefined },
  // Its white corner box is its room.
  cornerButton: { margin: 0 },
});

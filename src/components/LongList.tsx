import { useEffect, useRef } from "react";
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from "react-native";
import { Surface, Text, useTheme } from "react-native-paper";
import Animated, {
  cancelAnimation,
  Easing,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
import { scheduleOnUI } from "react-native-worklets";

import { useVocabulary } from "../i18n/useVocabulary";
import type { DemoCueState } from "./showMeHow/demoScript";

/** A demonstration's scrolling: the list glides `to` a part of the way to its end over `ms`. */
export type ScrollCue = { readonly to: number; readonly ms: number };

/** How long the list takes to come back to where it was after a demonstration. */
const DEMO_BACK_MS = 600;
/** A flung list slows down as it glides, as the phone's lists do. */
const GLIDE = Easing.out(Easing.cubic);

export const TILE_COUNT = 30;

/** Four shades of grey, repeating along the list. */
export const TILE_COLOURS = ["#BDBDBD", "#EEEEEE", "#9E9E9E", "#E0E0E0"] as const;

const BACK_MS = 500;
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

type Props = {
  direction: "horizontal" | "vertical";
  /** Fixed width of a tile's content; without it the tile takes the width the list gives. */
  tileWidth?: number;
  /** Fixed height of a tile's content; without it the tile takes the height the list gives. */
  tileHeight?: number;
  /** Called after each tap on the last tile. */
  lastTileCallback: () => void;
  /** Told the number (1 to 29) of a tile before the last one that was tapped; it counts nothing. */
  onOtherTileTap?: (number: number) => void;
  /** A demonstration's swipes: the list scrolls as a flung list does, and back after. */
  demo?: DemoCueState<ScrollCue>;
};

/**
 * Thirty numbered tiles in a list of its own that stops hard at both ends. Only the last tile
 * answers a tap: the list rolls back to its start and the callback is told at once.
 */
export function LongList({
  direction,
  tileWidth,
  tileHeight,
  lastTileCallback,
  onOtherTileTap,
  demo,
}: Props) {
  const v = useVocabulary();
  const { roundness } = useTheme();
  const horizontal = direction === "horizontal";
  const listRef = useAnimatedRef<Animated.ScrollView>();
  const offset = useSharedValue(0);
  const from = useSharedValue(0);
  // 0 at the start of a roll back, 1 when it is done or was never asked for.
  const back = useSharedValue(1);
  // Where a demonstration has the list, while it moves the list.
  const demoAt = useSharedValue(0);
  const demoDriving = useSharedValue(false);
  // Where the list was when the demonstration took it, and how far it scrolls at most.
  const home = useRef<number | null>(null);
  const lengths = useRef({ content: 0, view: 0 });

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.set(horizontal ? event.contentOffset.x : event.contentOffset.y);
    },
    // A finger on the list takes over from the roll back.
    onBeginDrag: () => {
      cancelAnimation(back);
      cancelAnimation(demoAt);
      demoDriving.set(false);
    },
  });

  // A roll back still running when the list goes away stops with it.
  useEffect(
    () => () => {
      cancelAnimation(back);
      cancelAnimation(demoAt);
    },
    [back, demoAt],
  );

  useEffect(() => {
    if (demo == null) return;
    const { cue, instant } = demo;
    if (cue != null) {
      if (home.current == null) home.current = offset.get();
      const end = Math.max(0, lengths.current.content - lengths.current.view);
      const to = Math.min(Math.max(cue.to, 0), 1) * end;
      cancelAnimation(back);
      demoAt.set(offset.get());
      demoDriving.set(true);
      demoAt.set(instant ? to : withTiming(to, { duration: cue.ms, easing: GLIDE }));
      return;
    }
    const from = home.current;
    if (from == null) return;
    home.current = null;
    // Back to where the learner had it.
    if (instant) {
      demoAt.set(from);
      demoDriving.set(false);
      return;
    }
    demoAt.set(
      withTiming(from, { duration: DEMO_BACK_MS, easing: EASE }, () => {
        "worklet";
        demoDriving.set(false);
      }),
    );
  }, [demo, offset, back, demoAt, demoDriving]);

  useAnimatedReaction(
    () => (demoDriving.get() ? demoAt.get() : null),
    (position, previous) => {
      if (position == null || position === previous) return;
      scrollTo(listRef, horizontal ? position : 0, horizontal ? 0 : position, false);
    },
  );

  useAnimatedReaction(
    () => back.get(),
    (progress, previous) => {
      if (previous == null || progress === previous) return;
      const position = from.get() * (1 - progress);
      scrollTo(listRef, horizontal ? position : 0, horizontal ? 0 : position, false);
    },
  );

  function onLastTileTap() {
    scheduleOnUI(() => {
      "worklet";
      from.set(offset.get());
      back.set(0);
      back.set(withTiming(1, { duration: BACK_MS, easing: EASE }));
    });
    lastTileCallback();
  }

  const tiles = [];
  for (let index = 0; index < TILE_COUNT; index++) {
    const content = (
      <View style={[styles.content, { width: tileWidth, height: tileHeight }]}>
        <Text variant="headlineMedium" style={styles.number}>
          {v.exercise2Scrolling_tile(index + 1)}
        </Text>
      </View>
    );
    const last = index === TILE_COUNT - 1;
    // An elevated card, drawn as its surface: sixty of them come with the page at once, and
    // these tiles need none of a card's own press animation.
    tiles.push(
      <Surface
        key={index}
        testID={`tile-${index + 1}-container`}
        elevation={1}
        style={[
          styles.tile,
          { borderRadius: 3 * roundness },
          { backgroundColor: TILE_COLOURS[index % TILE_COLOURS.length] },
        ]}
      >
        <View testID={`tile-${index + 1}`} style={styles.fill}>
          {last ? (
            <Pressable onPress={onLastTileTap} accessibilityRole="button" style={styles.fill}>
              {content}
            </Pressable>
          ) : onOtherTileTap != null ? (
            // Heard only so the page can point on to the last tile: no button, no feedback.
            <Pressable
              onPress={() => onOtherTileTap(index + 1)}
              accessible={false}
              style={styles.fill}
            >
              {content}
            </Pressable>
          ) : (
            content
          )}
        </View>
      </Surface>,
    );
  }

  const onContentSizeChange = (width: number, height: number) => {
    lengths.current.content = horizontal ? width : height;
  };
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    lengths.current.view = horizontal ? layout.width : layout.height;
  };

  return (
    <Animated.ScrollView
      ref={listRef}
      horizontal={horizontal}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      scrollEventThrottle={16}
      bounces={false}
      overScrollMode="never"
      persistentScrollbar
      nestedScrollEnabled
      // Across its direction the list fills its box; along it, it takes only what the tiles need.
      style={horizontal ? styles.fill : styles.shrinkWrapped}
      contentContainerStyle={[styles.inner, horizontal && styles.innerHorizontal]}
    >
      {tiles}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  shrinkWrapped: { flexGrow: 0 },
  inner: { padding: 8 },
  innerHorizontal: { flexGrow: 1 },
  tile: { margin: 4 },
  content: { margin: 8, alignItems: "center", justifyContent: "center", flexGrow: 1 },
  number: { fontWeight: "bold", textAlign: "center" },
});

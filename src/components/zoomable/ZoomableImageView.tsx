import { useCallback, useEffect, useMemo, useState } from "react";
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { intrinsicSize, type Size } from "../markdown/bundledAssets";
import type { DemoCueState } from "../showMeHow/demoScript";
import { clampOffset, clampScale } from "./bounds";
import type { ZoomableViewController } from "./ZoomableViewController";

/**
 * A demonstration's two fingers on the picture: it shows `scale` times larger and turned by
 * `rotation` radians more than its pose, reached over `ms`.
 */
export type PoseCue = { readonly scale: number; readonly rotation: number; readonly ms: number };

/** How long the picture takes to come back to its own pose after a demonstration. */
const BACK_TO_POSE_MS = 600;

type Props = {
  controller: ZoomableViewController;
  /** The picture; without one the view shows just its background. */
  source: ImageSourcePropType | undefined;
  /** The scale shown while the controller has none yet, as a factor of the picture's size. */
  initialScale: number;
  /** The smallest scale the fingers can reach. */
  minScale?: number;
  /** The largest scale, as a multiple of the scale at which the picture just covers the view. */
  maxScaleOfCovering: number;
  enableRotation?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Told when one finger has dragged the picture, with no second finger at any time. */
  onOneFingerDrag?: () => void;
  /**
   * A demonstration's pinch and turn: drawn on top of the pose, never told to the controller,
   * so the pose (and all that follows it) stays as it was.
   */
  demo?: DemoCueState<PoseCue>;
};

/**
 * A picture that one finger moves and two fingers scale and turn. The pose lives in the
 * controller: code sets it there, and every change the fingers make is reported back to it.
 */
export function ZoomableImageView({
  controller,
  source,
  initialScale,
  minScale = 0,
  maxScaleOfCovering,
  enableRotation = true,
  backgroundColor = "#000000",
  style,
  onOneFingerDrag,
  demo,
}: Props) {
  const [view, setView] = useState<Size | null>(null);
  const ownSize = useMemo(() => (source == null ? undefined : intrinsicSize(source)), [source]);
  // A picture of unknown size is taken to fill the view at scale 1.
  const picture = ownSize ?? view ?? { width: 1, height: 1 };

  const start = controller.value;
  const scale = useSharedValue(start.scale ?? initialScale);
  const rotation = useSharedValue(start.rotation);
  const offsetX = useSharedValue(start.position.x);
  const offsetY = useSharedValue(start.position.y);
  const viewWidth = useSharedValue(0);
  const viewHeight = useSharedValue(0);
  const pictureWidth = useSharedValue(picture.width);
  const pictureHeight = useSharedValue(picture.height);
  const maxScale = useSharedValue(Number.POSITIVE_INFINITY);
  // The pose when the current gesture began.
  const baseScale = useSharedValue(1);
  const baseRotation = useSharedValue(0);
  const baseX = useSharedValue(0);
  const baseY = useSharedValue(0);
  // Whether a second finger has joined the touch going on.
  const twoFingers = useSharedValue(false);
  // What a demonstration adds to the pose shown.
  const demoScale = useSharedValue(1);
  const demoTurn = useSharedValue(0);

  useEffect(() => {
    if (demo == null) return;
    const { cue, instant } = demo;
    const toScale = cue?.scale ?? 1;
    const toTurn = cue?.rotation ?? 0;
    if (instant) {
      demoScale.set(toScale);
      demoTurn.set(toTurn);
      return;
    }
    const timing = { duration: cue?.ms ?? BACK_TO_POSE_MS, easing: Easing.inOut(Easing.quad) };
    demoScale.set(withTiming(toScale, timing));
    demoTurn.set(withTiming(toTurn, timing));
  }, [demo, demoScale, demoTurn]);

  useEffect(
    () => () => {
      cancelAnimation(demoScale);
      cancelAnimation(demoTurn);
    },
    [demoScale, demoTurn],
  );

  // What the screen sets on the controller shows at once.
  useEffect(
    () =>
      controller.bindView((value) => {
        scale.set(value.scale ?? initialScale);
        rotation.set(value.rotation);
        offsetX.set(value.position.x);
        offsetY.set(value.position.y);
      }),
    [controller, initialScale, scale, rotation, offsetX, offsetY],
  );

  useEffect(() => {
    pictureWidth.set(picture.width);
    pictureHeight.set(picture.height);
    if (view != null && view.width > 0 && view.height > 0) {
      const covering = Math.max(view.width / picture.width, view.height / picture.height);
      maxScale.set(maxScaleOfCovering * covering);
    }
  }, [
    picture.width,
    picture.height,
    view,
    maxScaleOfCovering,
    pictureWidth,
    pictureHeight,
    maxScale,
  ]);

  const report = useCallback(
    (s: number, r: number, x: number, y: number) => {
      controller.reportFromView({ scale: s, rotation: r, position: { x, y } });
    },
    [controller],
  );

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .averageTouches(true)
      .onBegin(() => {
        "worklet";
        twoFingers.set(false);
      })
      .onStart(() => {
        "worklet";
        baseX.set(clampOffset(offsetX.get(), pictureWidth.get() * scale.get(), viewWidth.get()));
        baseY.set(clampOffset(offsetY.get(), pictureHeight.get() * scale.get(), viewHeight.get()));
      })
      .onUpdate((event) => {
        "worklet";
        if (event.numberOfPointers > 1) twoFingers.set(true);
        const s = scale.get();
        offsetX.set(
          clampOffset(baseX.get() + event.translationX, pictureWidth.get() * s, viewWidth.get()),
        );
        offsetY.set(
          clampOffset(baseY.get() + event.translationY, pictureHeight.get() * s, viewHeight.get()),
        );
        scheduleOnRN(report, scale.get(), rotation.get(), offsetX.get(), offsetY.get());
      })
      .onEnd(() => {
        "worklet";
        if (!twoFingers.get() && onOneFingerDrag != null) scheduleOnRN(onOneFingerDrag);
      })
      .withTestId("zoom-pan");
    const pinch = Gesture.Pinch()
      .onStart(() => {
        "worklet";
        twoFingers.set(true);
        // From the floor at least: a scale of 0 set by code could not be enlarged otherwise.
        baseScale.set(clampScale(scale.get(), minScale, maxScale.get()));
      })
      .onUpdate((event) => {
        "worklet";
        scale.set(clampScale(baseScale.get() * event.scale, minScale, maxScale.get()));
        scheduleOnRN(report, scale.get(), rotation.get(), offsetX.get(), offsetY.get());
      })
      .withTestId("zoom-pinch");
    const rotate = Gesture.Rotation()
      .enabled(enableRotation)
      .onStart(() => {
        "worklet";
        twoFingers.set(true);
        baseRotation.set(rotation.get());
      })
      .onUpdate((event) => {
        "worklet";
        rotation.set(baseRotation.get() + event.rotation);
        scheduleOnRN(report, scale.get(), rotation.get(), offsetX.get(), offsetY.get());
      })
      .withTestId("zoom-rotation");
    return Gesture.Simultaneous(pan, pinch, rotate);
  }, [
    enableRotation,
    minScale,
    report,
    scale,
    rotation,
    offsetX,
    offsetY,
    viewWidth,
    viewHeight,
    pictureWidth,
    pictureHeight,
    maxScale,
    baseScale,
    baseRotation,
    baseX,
    baseY,
    twoFingers,
    onOneFingerDrag,
  ]);

  const pictureStyle = useAnimatedStyle(() => {
    const s = scale.get();
    return {
      transform: [
        { translateX: clampOffset(offsetX.get(), pictureWidth.get() * s, viewWidth.get()) },
        { translateY: clampOffset(offsetY.get(), pictureHeight.get() * s, viewHeight.get()) },
        { rotate: `${rotation.get() + demoTurn.get()}rad` },
        { scale: s * demoScale.get() },
      ],
    };
  });

  function measure(event: LayoutChangeEvent) {
    const { width, height } = event.nativeEvent.layout;
    viewWidth.set(width);
    viewHeight.set(height);
    setView({ width, height });
  }

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.view, { backgroundColor }, style]} onLayout={measure}>
        {view != null && source != null && (
          <Animated.Image
            source={source}
            resizeMode="stretch"
            style={[
              styles.picture,
              {
                width: picture.width,
                height: picture.height,
                left: (view.width - picture.width) / 2,
                top: (view.height - picture.height) / 2,
              },
              pictureStyle,
            ]}
          />
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  view: { overflow: "hidden" },
  picture: { position: "absolute" },
});

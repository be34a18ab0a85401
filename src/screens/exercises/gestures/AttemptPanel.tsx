import { useCallback, useEffect, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

const SWITCH_MS = 700;
// The standard Material curve.
const STANDARD = Easing.bezier(0.4, 0, 0.2, 1);

type Props = {
  /** True while an attempt is open: the progress shows; otherwise "Restart". */
  open: boolean;
  progress: ReactNode;
  restart: ReactNode;
};

function Growing({ animate, children }: { animate: boolean; children: ReactNode }) {
  const scale = useSharedValue(animate ? 0 : 1);
  useEffect(() => {
    scale.set(withTiming(1, { duration: SWITCH_MS, easing: STANDARD }));
    return () => cancelAnimation(scale);
  }, [scale]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return <Animated.View style={style}>{children}</Animated.View>;
}

function Shrinking({ onGone, children }: { onGone: () => void; children: ReactNode }) {
  const scale = useSharedValue(1);
  useEffect(() => {
    scale.set(
      withTiming(0, { duration: SWITCH_MS, easing: STANDARD }, (finished) => {
        if (finished) scheduleOnRN(onGone);
      }),
    );
    return () => cancelAnimation(scale);
  }, [scale, onGone]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <Animated.View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.leaving, style]}
    >
      {children}
    </Animated.View>
  );
}

/**
 * The zoom exercise's panel: the progress while an attempt is open, "Restart" once it is won.
 * On each switch the new content grows from nothing while the old one shrinks away on top of
 * it, in the same place, as the page's layout moves around them.
 */
export function AttemptPanel({ open, progress, restart }: Props) {
  const [shown, setShown] = useState(open);
  const [leaving, setLeaving] = useState<boolean | null>(null);
  const [switched, setSwitched] = useState(false);
  // Following the change while rendering, so the old content never flashes away.
  if (shown !== open) {
    setShown(open);
    setLeaving(shown);
    setSwitched(true);
  }
  const gone = useCallback(() => setLeaving(null), []);

  return (
    <View>
      <Growing key={String(open)} animate={switched}>
        {open ? progress : restart}
      </Growing>
      {leaving != null && (
        <Shrinking key={String(leaving)} onGone={gone}>
          {leaving ? progress : restart}
        </Shrinking>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  leaving: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, justifyContent: "center" },
});

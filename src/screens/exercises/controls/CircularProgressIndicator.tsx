import { StyleSheet, View } from "react-native";
import { useTheme } from "react-native-paper";
import Animated, { useAnimatedStyle } from "react-native-reanimated";
import Svg, { Circle } from "react-native-svg";

import { useProgressIndicator } from "./useProgressIndicator";

type Props = {
  /** The part done, from 0 to 1; null for a process of unknown length. */
  value: number | null;
  /** The width and height of the ring. */
  size: number;
  testID?: string;
};

const STROKE = 4;
/** One turn of the indefinite ring. */
const TURN_MS = 1333;
/** The share of the ring the indefinite arc covers. */
const ARC = 0.75;

/** A ring that fills clockwise from the top to `value`, or spins without one. */
export function CircularProgressIndicator({ value, size, testID }: Props) {
  const theme = useTheme();
  const { indefinite, done, loop, accessibility } = useProgressIndicator(value, TURN_MS);

  const spinning = useAnimatedStyle(() => ({
    transform: [{ rotate: `${loop.value * 360 - 90}deg` }],
  }));

  const part = indefinite ? ARC : done;
  const radius = (size - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const ring = (
    <Svg width={size} height={size}>
      {!indefinite && (
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={theme.colors.primaryContainer}
          strokeWidth={STROKE}
          fill="none"
        />
      )}
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={theme.colors.primary}
        strokeWidth={STROKE}
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - part)}
        fill="none"
      />
    </Svg>
  );
  return (
    <View testID={testID} {...accessibility} style={{ width: size, height: size }}>
      {/* The ring starts at the top: turned a quarter back from where SVG starts a circle. */}
      {indefinite ? (
        <Animated.View style={spinning}>{ring}</Animated.View>
      ) : (
        <View style={styles.fromTop}>{ring}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fromTop: { transform: [{ rotate: "-90deg" }] } });

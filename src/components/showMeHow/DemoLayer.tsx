import { StyleSheet, useWindowDimensions, View } from "react-native";
import { Portal } from "react-native-paper";
import Svg, { G, Line, Path } from "react-native-svg";

import type { WindowPoint } from "../../platform/types";
import { fingersAt, stillSteps, type DemoPoint } from "./demoScript";
import { Fingertip, FINGERTIP_SIZE } from "./Fingertip";
import { TARGET, type Demonstration, type WindowRect } from "./useDemonstration";

const ARROW = "#D84315";

const styles = StyleSheet.create({
  arrows: { position: "absolute", left: 0, top: 0 },
});

/** Where a point of the script lies in the window, once its part has been measured. */
export function windowPoint(
  rects: ReadonlyMap<string, WindowRect>,
  point: DemoPoint,
): WindowPoint | null {
  const rect = rects.get(point.of ?? TARGET);
  if (rect == null) return null;
  return {
    x: rect.x + point.x * rect.width + (point.dx ?? 0),
    y: rect.y + point.y * rect.height + (point.dy ?? 0),
  };
}

/**
 * An arrow from where a fingertip was in the picture before to where it is now, stopping
 * short of the fingertip; none for a fingertip that has hardly moved.
 */
function arrowPath(from: WindowPoint, to: WindowPoint) {
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  const gap = FINGERTIP_SIZE / 2 + 4;
  if (length < gap + 16) return null;
  const ux = (to.x - from.x) / length;
  const uy = (to.y - from.y) / length;
  const end = { x: to.x - ux * gap, y: to.y - uy * gap };
  const head = 12;
  const left = { x: end.x - ux * head - uy * head * 0.6, y: end.y - uy * head + ux * head * 0.6 };
  const right = { x: end.x - ux * head + uy * head * 0.6, y: end.y - uy * head - ux * head * 0.6 };
  return {
    start: from,
    end,
    head: `M${left.x} ${left.y}L${end.x} ${end.y}L${right.x} ${right.y}Z`,
  };
}

type Props<Cue> = { demo: Demonstration<Cue> };

/**
 * The fingertips of a demonstration, above everything on the page, over the target they
 * demonstrate on; in a still picture, with arrows from where they were in the picture before.
 * It takes no touches: a touch goes through it to the page (and stops the demonstration).
 */
export function DemoLayer<Cue>({ demo }: Props<Cue>) {
  const window = useWindowDimensions();
  const { phase, index, script, rects } = demo;
  if (phase !== "playing" && phase !== "stills") return null;

  const instant = phase === "stills";
  const step = script.steps[index];
  // A still picture shows the fingertips where its step leaves them.
  const fingers = instant ? fingersAt(script, index) : step.fingers;
  const count = Math.max(...script.steps.map((s) => s.fingers.length), 1);

  const stills = stillSteps(script);
  const before = stills.filter((still) => still < index).pop();
  const arrows =
    instant && before != null
      ? fingersAt(script, before).flatMap((finger, i) => {
          const from = windowPoint(rects, finger.at);
          const to = fingers[i] == null ? null : windowPoint(rects, fingers[i].at);
          const arrow = from != null && to != null ? arrowPath(from, to) : null;
          return arrow == null ? [] : [{ i, ...arrow }];
        })
      : [];

  return (
    <Portal>
      <View
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        testID={`demo-fingers-${phase}`}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {arrows.length > 0 && (
          <View style={styles.arrows}>
            <Svg width={window.width} height={window.height} testID="demo-arrows">
              {arrows.map(({ i, start, end, head }) => (
                <G key={i}>
                  <Line
                    x1={start.x}
                    y1={start.y}
                    x2={end.x}
                    y2={end.y}
                    stroke={ARROW}
                    strokeWidth={4}
                    strokeDasharray="10 6"
                    strokeLinecap="round"
                  />
                  <Path d={head} fill={ARROW} />
                </G>
              ))}
            </Svg>
          </View>
        )}
        {Array.from({ length: count }, (_, i) => {
          const finger = fingers[i];
          return (
            <Fingertip
              key={i}
              finger={i}
              to={finger == null ? null : windowPoint(rects, finger.at)}
              down={finger?.down ?? false}
              ms={step.ms}
              instant={instant}
            />
          );
        })}
      </View>
    </Portal>
  );
}

import { View, type ViewProps } from "react-native";

import type { Demonstration } from "./useDemonstration";

type Props<Cue> = Omit<ViewProps, "ref" | "collapsable"> & {
  demo: Demonstration<Cue>;
  /** A part of the target that the demonstration's points may be placed on. */
  part?: string;
};

/** The view the demonstration's fingertips are placed over: its target, or a named part of it. */
export function DemoTarget<Cue>({ demo, part, ...view }: Props<Cue>) {
  const { holdTarget, holdPart } = demo;
  return <View {...view} ref={part == null ? holdTarget : holdPart(part)} collapsable={false} />;
}

import { View } from "react-native";

type Props = { height: number };

/** An invisible spacer between the blocks of a column. */
export function HorizontalDivider({ height }: Props) {
  return <View style={{ height }} accessibilityElementsHidden importantForAccessibility="no" />;
}

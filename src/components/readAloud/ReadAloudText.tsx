import type { ComponentProps } from "react";
import { Text } from "react-native-paper";

import { useReadAloudText } from "./useReadAloudText";

type Props = Omit<ComponentProps<typeof Text>, "children"> & { children: string };

/** A line of the page, such as an instruction, that the page's "Read aloud" button reads too. */
export function ReadAloudText({ children, ...props }: Props) {
  useReadAloudText(children, "plain");
  return <Text {...props}>{children}</Text>;
}

import Markdown, { MarkdownIt } from "@ronradtke/react-native-markdown-display";
import { useMemo } from "react";
import { StyleSheet } from "react-native";

type Props = {
  markdown: string;
  /** Text scale of the Markdown; it replaces the page's own scale. */
  scale: number;
};

// No autolinking: a text that looks like an address stays plain text.
const parser = MarkdownIt({ typographer: false, linkify: false, html: false });

/** Markdown at a fixed text scale. */
export function MarkdownView({ markdown, scale }: Props) {
  const style = useMemo(
    () =>
      StyleSheet.create({
        body: { fontSize: 14 * scale, lineHeight: 20 * scale, color: "#201B16" },
        heading1: { fontSize: 24 * scale, lineHeight: 32 * scale, marginVertical: 4 },
        heading2: { fontSize: 20 * scale, lineHeight: 28 * scale, marginVertical: 4 },
        paragraph: { marginTop: 4, marginBottom: 4 },
      }),
    [scale],
  );
  return (
    <Markdown markdownit={parser} style={style}>
      {markdown}
    </Markdown>
  );
}

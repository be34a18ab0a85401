import Markdown, {
  MarkdownIt,
  parser as parseMarkdown,
  type ASTNode,
  type RenderRules,
} from "@ronradtke/react-native-markdown-display";
// The library's own renderer maker, which its Markdown component calls on every drawing.
import { getRenderer } from "@ronradtke/react-native-markdown-display/dist/lib/view/createRenderer";
import type { ReactNode } from "react";
import { Image, StyleSheet, Text, View, type TextProps, type TextStyle } from "react-native";
import { useTheme } from "react-native-paper";

import { settingScaled } from "../../ui/textScale";

import {
  bundledAsset,
  fittedPictureStyle,
  intrinsicSize,
  parseResourceAddress,
} from "./bundledAssets";

// The parser and the display library are a chunk of their own (see MarkdownView): the welcome
// page shows no Markdown, so they are not start-up code. What a voice reads of a Markdown text
// comes with them, as it needs the same parser.
export { markdownToSpeech } from "../readAloud/markdownToSpeech";

type Props = {
  markdown: string;
  /** Text scale of the Markdown; it replaces the page's own scale. */
  scale: number;
};

// No autolinking, no HTML: a text that looks like an address or a tag stays plain text.
const parser = MarkdownIt({ typographer: false, linkify: false, html: false });

// The texts are never selectable, and the scale set here is the only one applied to them.
function PlainText(props: TextProps) {
  return <Text {...props} selectable={false} allowFontScaling={false} />;
}

function resourceImage(node: ASTNode): ReactNode {
  const address = parseResourceAddress(node.attributes.src ?? "");
  const source = address == null ? undefined : bundledAsset(address.path);
  // A picture the app does not ship shows nothing rather than a broken frame.
  if (address == null || source == null) return null;
  const size = address.size ?? intrinsicSize(source);
  // The box carries the size and the picture fills it: at most the card's width, its height
  // following from its ratio.
  const box = size ? fittedPictureStyle(size) : styles.unsized;
  const alt = node.attributes.alt;
  return (
    <View key={node.key} style={box} testID={`markdown-image:${address.path}`}>
      <Image
        source={source}
        style={size ? styles.fill : undefined}
        resizeMode="contain"
        accessible={!!alt}
        accessibilityLabel={alt || undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: "100%", height: "100%" },
  unsized: { maxWidth: "100%" },
});

function isTextStyle(value: unknown): value is TextStyle {
  return typeof value === "object" && value != null && !Array.isArray(value);
}

const rules: RenderRules = {
  // As in CommonMark, a single line break inside a paragraph joins the lines with a space.
  // The space takes the text styles of the block it sits in (its size above all), as the words
  // around it do; a bare space would be drawn at the default size and squeeze the words.
  softbreak: (node, _children, _parents, styles, inherited) => (
    <PlainText key={node.key} style={[isTextStyle(inherited) ? inherited : null, styles.softbreak]}>
      {" "}
    </PlainText>
  ),
  image: resourceImage,
  // The app's texts carry no links; should one appear it is shown, never opened.
  link: (node, children, _parents, styles) => (
    <PlainText key={node.key} style={styles.text}>
      {children}
    </PlainText>
  ),
  blocklink: (node, children) => <PlainText key={node.key}>{children}</PlainText>,
};

type Renderer = ReturnType<typeof getRenderer>;

/**
 * The renderer of each text scale and colour, made once: the library would make one (styles
 * and all) for every Markdown text on a page, each time it is drawn.
 */
const renderers = new Map<string, Renderer>();

function rendererFor(scale: number, color: string): Renderer {
  const key = `${scale}|${color}`;
  const known = renderers.get(key);
  if (known != null) return known;
  const size = (fontSize: number, lineHeight: number) => ({
    fontSize: settingScaled(fontSize * scale),
    lineHeight: settingScaled(lineHeight * scale),
  });
  const style = StyleSheet.create({
    // Blocks are spaced by the gap alone, so nothing is added above the first or below the last.
    body: { ...size(14, 20), color, gap: 8 * scale },
    heading1: { ...size(24, 32) },
    heading2: { ...size(22, 28) },
    heading3: { ...size(16, 24), fontWeight: "500" },
    heading4: { ...size(14, 20), fontWeight: "500" },
    heading5: { ...size(14, 20), fontWeight: "500" },
    heading6: { ...size(12, 16), fontWeight: "500" },
    paragraph: { marginTop: 0, marginBottom: 0 },
    strong: { fontWeight: "700" },
    // The bullet shares the text's line height, so it sits on the first line's baseline.
    bullet_list_icon: { ...size(14, 20), marginLeft: 4 * scale, marginRight: 8 * scale },
    ordered_list_icon: { ...size(14, 20), marginLeft: 4 * scale, marginRight: 8 * scale },
    list_item: { flexDirection: "row", justifyContent: "flex-start", alignItems: "flex-start" },
    // A block's words sit in a row: they may shrink below the longest word, so that a word
    // wider than the card (a long German one, an address, at a large text size) breaks
    // inside the card rather than running past its edge.
    textgroup: { minWidth: 0 },
  });
  // As the library's component makes it: its own styles under ours, no links to press and
  // every top-level block shown; pictures from the web over https or inline only (the app's
  // own pictures have their rule above).
  const made = getRenderer(
    PlainText,
    null,
    rules,
    style,
    true,
    undefined,
    null,
    null,
    ["data:image/png;base64", "data:image/gif;base64", "data:image/jpeg;base64", "https://"],
    "https://",
    false,
  );
  renderers.set(key, made);
  return made;
}

/**
 * The parsed texts: the library parses its text again each time a page shows it. The texts
 * are the app's own, a few per page; the oldest is let go past a bound all the same.
 */
const trees = new Map<string, ASTNode[]>();
const KEPT_TREES = 64;

function markdownTree(markdown: string): ASTNode[] {
  const known = trees.get(markdown);
  if (known != null) return known;
  let tree: ASTNode[] = [];
  parseMarkdown(
    markdown,
    (nodes) => {
      tree = nodes;
      return null;
    },
    parser,
  );
  if (trees.size >= KEPT_TREES) trees.delete(trees.keys().next().value as string);
  trees.set(markdown, tree);
  return tree;
}

/** Draws Markdown at a fixed text scale, with pictures from the app's own assets. */
export function MarkdownRenderer({ markdown, scale }: Props) {
  const { colors } = useTheme();
  return (
    <Markdown markdownit={parser} renderer={rendererFor(scale, colors.onSurface)}>
      {markdownTree(markdown)}
    </Markdown>
  );
}

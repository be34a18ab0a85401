import { MarkdownIt } from "@ronradtke/react-native-markdown-display";

// The same reading of Markdown as the page's own: no HTML, no autolinks.
const parser = MarkdownIt({ typographer: false, linkify: false, html: false });

type Token = ReturnType<typeof parser.parse>[number];

/** The words of one line of Markdown: marks dropped, pictures left out, line breaks as spaces. */
function wordsOf(inline: Token): string {
  let words = "";
  for (const child of inline.children ?? []) {
    if (child.type === "text" || child.type === "code_inline") words += child.content;
    else if (child.type === "softbreak" || child.type === "hardbreak") words += " ";
    // Pictures, emphasis and link marks have nothing to say.
  }
  return words.replace(/\s+/g, " ").trim();
}

/**
 * What a voice reads of a Markdown text: each heading, paragraph and list item as a paragraph
 * of plain sentences (no "#", no asterisks, no list marks), pictures left out; the paragraphs
 * are separated by a blank line.
 */
export function markdownToSpeech(markdown: string): string {
  const parts: string[] = [];
  for (const token of parser.parse(markdown, {})) {
    const words =
      token.type === "inline"
        ? wordsOf(token)
        : token.type === "fence" || token.type === "code_block"
          ? token.content.replace(/\s+/g, " ").trim()
          : "";
    if (words !== "") parts.push(words);
  }
  return parts.join("\n\n");
}

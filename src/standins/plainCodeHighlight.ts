// Stands in for the syntax highlighter the Markdown library uses for code blocks. The app's
// texts hold no code, so a code block, should one appear, is shown as plain lines.
import type { ReactNode } from "react";

type Token = { content: string; types: string[]; empty?: boolean };

type HighlightProps = {
  code: string;
  children: (render: {
    tokens: Token[][];
    getTokenProps: (input: { token: Token }) => { children: string; style: object };
  }) => ReactNode;
};

export const themes = { oneDark: {}, oneLight: {} };

export function Highlight({ code, children }: HighlightProps) {
  const tokens = code.split("\n").map((line) => [{ content: line, types: ["plain"] }]);
  return children({
    tokens,
    getTokenProps: ({ token }) => ({ children: token.content, style: {} }),
  });
}

import { use } from "react";

import { holdPagesFor } from "../pageCode";
import { useReadAloudText } from "../readAloud/useReadAloudText";

type Props = {
  markdown: string;
  /** Text scale of the Markdown; it replaces the page's own scale. */
  scale: number;
};

type Renderer = typeof import("./MarkdownRenderer");

// The renderer and its parser are a chunk of their own, fetched as soon as a page that shows
// Markdown is loaded; the navigator waits for it too, so the page slides in with its text.
let renderer: Renderer | undefined;
const rendererLoad = import("./MarkdownRenderer").then((loaded) => (renderer = loaded));
holdPagesFor(rendererLoad);

/** Markdown at a fixed text scale, with pictures from the app's own assets. */
export function MarkdownView({ markdown, scale }: Props) {
  // Only while the renderer is still on its way (a page opened before it arrived) does this wait.
  const { MarkdownRenderer, markdownToSpeech } = renderer ?? use(rendererLoad);
  // What the page shows in Markdown, its "Read aloud" button reads.
  useReadAloudText(markdown, markdownToSpeech);
  return <MarkdownRenderer markdown={markdown} scale={scale} />;
}

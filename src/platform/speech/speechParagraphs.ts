/**
 * The parts of a text to read one after the other: the paragraphs between blank lines, each on
 * one line, empty ones left out. A voice reads a short part more reliably than a long one, and a
 * pause falls between them.
 */
export function speechParagraphs(text: string): string[] {
  return text
    .split(/\n\s*\n/)
    .map((part) => part.replace(/\s+/g, " ").trim())
    .filter((part) => part !== "");
}

import { markdownToSpeech } from "./markdownToSpeech";

describe("markdownToSpeech", () => {
  it.each([
    ["plain text stays as it is", "Tap five times!", "Tap five times!"],
    ["a heading loses its hashes", "# 1) Initiating a selection", "1) Initiating a selection"],
    ["bold and italic lose their marks", "Press **COPY** or *PASTE*!", "Press COPY or PASTE!"],
    ["lines of a paragraph are joined", "first line\nsecond line", "first line second line"],
    ["a line break is a space", "One  \nTwo", "One Two"],
    ["paragraphs stay apart", "One.\n\n\nTwo.", "One.\n\nTwo."],
    ["a picture is left out", "Look:\n![](resource:assets/a.png#300x100)", "Look:"],
    ["a paragraph of pictures alone says nothing", "A\n\n![x](resource:a.png)\n\nB", "A\n\nB"],
    ["list items are read without marks", " * a -> á\n * o -> ó", "a -> á\n\no -> ó"],
    ["numbered items too", " 1. Select\n 1. Press", "Select\n\nPress"],
    ["a link reads as its words", "See [the course](https://example.org)", "See the course"],
    ["an escaped mark is read as the character", "2 \\* 3", "2 * 3"],
    ["a code span keeps its text", "Type `hello`", "Type hello"],
    ["an HTML-looking text stays text", "<b>bold</b>", "<b>bold</b>"],
    ["nothing gives nothing", "  \n\n ", ""],
  ])("%s", (_case, markdown, spoken) => {
    expect(markdownToSpeech(markdown)).toBe(spoken);
  });

  it("reads a heading, its paragraph and a list as separate parts", () => {
    expect(
      markdownToSpeech("# Copy & Paste\n   \nIt often happens.\n\n 1. Select **it**\n 1. Copy"),
    ).toBe("Copy & Paste\n\nIt often happens.\n\nSelect it\n\nCopy");
  });
});

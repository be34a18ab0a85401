import { act, fireEvent, screen, within } from "@testing-library/react-native";

import type { SharedItem } from "../../../platform/types";
import { captureLog } from "../../../../test/captureLog";
import { openTestPrefs } from "../../../../test/openTestPrefs";
import { renderWithProviders } from "../../../../test/renderWithProviders";
import { FileRenderer } from "./FileRenderer";
import { localImageUri } from "./SharedImage";
import { PIECES_PER_STEP, cutAt, piecesOf } from "./SharedTextBox";

// What the shared text files say, by path; a path that is not here cannot be read.
const mockTexts = new Map<string, string>();
let mockReads: { path: string; answer: (text: string | null) => void }[] = [];

jest.mock("../../../platform/share/sharedFileText", () => ({
  sharedFileText: {
    read: (item: SharedItem) =>
      new Promise<string | null>((answer) => {
        mockReads.push({ path: item.path, answer });
      }),
  },
}));

/** Answers every read so far as the file system would, and lets the screen show the texts. */
async function answerReads() {
  await act(async () => {
    for (const read of mockReads) read.answer(mockTexts.get(read.path) ?? null);
    mockReads = [];
  });
}

beforeEach(() => {
  mockTexts.clear();
  mockReads = [];
});

async function renderItems(items: readonly SharedItem[] | null) {
  const { prefs } = await openTestPrefs();
  return renderWithProviders(<FileRenderer items={items} />, { prefs });
}

const lines = captureLog();

describe("FileRenderer", () => {
  it.each<[string, SharedItem, string]>([
    ["a text as itself", { path: "Meet at 6?", type: "text" }, "* text: Meet at 6?"],
    [
      "a link by its last part",
      { path: "https://example.org/news/today", type: "url" },
      "* url: today",
    ],
    [
      "a link ending in a slash by its whole address",
      { path: "https://example.org/a/", type: "url" },
      "* url: https://example.org/a/",
    ],
    [
      "a file by the name its sender gave",
      { path: "content://media/external/file/81", type: "file", name: "Trip plan.pdf" },
      "* file: Trip plan.pdf",
    ],
    [
      "a file from a content address by its decoded name",
      {
        path: "content://com.android.externalstorage.documents/document/primary%3ADownload%2FCaf%C3%A9%20menu.pdf",
        type: "file",
      },
      "* file: Café menu.pdf",
    ],
    [
      "a name with a malformed escape as it is",
      { path: "/cache/100%.txt", type: "file" },
      "* file: 100%.txt",
    ],
    ["a video by its file name", { path: "/cache/clip.mp4", type: "video" }, "* video: clip.mp4"],
    ["a file by its file name", { path: "/cache/notes.pdf", type: "file" }, "* file: notes.pdf"],
    ["a name without folders whole", { path: "notes.pdf", type: "file" }, "* file: notes.pdf"],
  ])("shows %s", async (_case, item, shown) => {
    await renderItems([item]);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it("shows an item of a kind it does not know by its name", async () => {
    const odd = { path: "/cache/song.ogg", type: "AUDIO" } as unknown as SharedItem;
    await renderItems([odd]);
    expect(screen.getByText("* audio: song.ogg")).toBeOnTheScreen();
  });

  it("shows shared text exactly as sent: never as Markdown, markup or a link", async () => {
    const sent = "# Big **bold** <b>tag</b> [link](https://evil.example) https://x.org";
    await renderItems([{ path: sent, type: "text" }]);
    const line = screen.getByText(`* text: ${sent}`);
    expect(line.props.onPress).toBeUndefined();
    expect(screen.queryByRole("link")).toBeNull();
  });

  it("shows nothing without a list, and every item of a long list in order", async () => {
    const empty = await renderItems(null);
    expect(screen.queryAllByText(/./)).toEqual([]);
    empty.unmount();

    const many = Array.from({ length: 60 }, (_, i) => ({
      path: `/cache/file-${i}.txt`,
      type: "file" as const,
    }));
    await renderItems(many);
    const shown = screen.getAllByText(/^\* file: file-\d+\.txt$/).map((t) => t.props.children);
    expect(shown).toEqual(many.map((_, i) => `* file: file-${i}.txt`));
  });

  it("logs each item with absent values as null", async () => {
    await renderItems([
      { path: "/cache/a.png", type: "image", mimeType: "image/png" },
      { path: "hi", type: "text", message: "Subject" },
    ]);
    expect(lines).toEqual([
      "type image msg: null path: /cache/a.png mime: image/png",
      "type text msg: Subject path: hi mime: null",
    ]);
  });

  // The pieces of shared text shown now, and a scroll of a text's box to its end.
  const shown = () =>
    screen.getAllByTestId("shared-text-piece").map((piece) => String(piece.props.children));
  const scrolledToEnd = {
    nativeEvent: {
      contentOffset: { x: 0, y: 900 },
      layoutMeasurement: { width: 300, height: 240 },
      contentSize: { width: 300, height: 1140 },
    },
  };

  it("lays out a megabyte of text a few pieces at a time, as the reader scrolls its own box", async () => {
    const book = "All work and no play. ".repeat(50_000);
    await renderItems([{ path: book, type: "text" }]);

    expect(shown()).toHaveLength(PIECES_PER_STEP);
    expect(shown()[0].startsWith("* text: All work")).toBe(true);
    const box = screen.getByTestId("shared-item-0");
    fireEvent.scroll(box, scrolledToEnd);
    expect(shown()).toHaveLength(2 * PIECES_PER_STEP);
  });

  it("shows the whole text once the reader has scrolled to its end", async () => {
    const text = "Line of a long note.\n".repeat(2000) + "The end.";
    await renderItems([{ path: text, type: "text" }]);
    const box = screen.getByTestId("shared-item-0");
    for (let i = 0; i < 100 && !shown().join("").endsWith("The end."); i++) {
      fireEvent.scroll(box, scrolledToEnd);
    }
    expect(shown().join("")).toBe(`* text: ${text}`);
  });
});

describe("shared text files", () => {
  const textFile = (path: string, name: string): SharedItem => ({
    path,
    type: "file",
    mimeType: "text/plain",
    name,
  });

  it("shows a text file by its name, with what it says under it", async () => {
    mockTexts.set("content://docs/1", "Milk\nBread\nEggs");
    await renderItems([textFile("content://docs/1", "shopping.txt")]);
    expect(screen.getByText("* file: shopping.txt")).toBeOnTheScreen();

    await answerReads();
    expect(screen.getByText("* file: shopping.txt")).toBeOnTheScreen();
    expect(screen.getByText("Milk\nBread\nEggs")).toBeOnTheScreen();
  });

  it("shows every one of several text files shared at once, each with its own text", async () => {
    mockTexts.set("/cache/a.txt", "First file");
    mockTexts.set("/cache/b.txt", "Second file");
    mockTexts.set("/cache/c.txt", "# Third, as plain text <b>too</b>");
    await renderItems([
      textFile("/cache/a.txt", "a.txt"),
      textFile("/cache/b.txt", "b.txt"),
      textFile("/cache/c.txt", "c.txt"),
    ]);
    await answerReads();

    const shownTexts = [0, 1, 2].map((i) =>
      within(screen.getByTestId(`shared-item-${i}-text`))
        .getAllByTestId("shared-text-piece")
        .map((piece) => String(piece.props.children))
        .join(""),
    );
    expect(shownTexts).toEqual(["First file", "Second file", "# Third, as plain text <b>too</b>"]);
    expect(screen.queryByRole("link")).toBeNull();
  });

  it("keeps the name alone for a text file that cannot be read", async () => {
    await renderItems([textFile("content://gone/1", "gone.txt")]);
    await answerReads();
    expect(screen.getByText("* file: gone.txt")).toBeOnTheScreen();
    expect(screen.queryByTestId("shared-item-0-text")).toBeNull();
  });

  it("reads no other file", async () => {
    await renderItems([
      { path: "/cache/a.pdf", type: "file", mimeType: "application/pdf", name: "a.pdf" },
      { path: "/cache/a.png", type: "image", mimeType: "image/png" },
      { path: "Notes", type: "text", mimeType: "text/plain" },
    ]);
    expect(mockReads).toEqual([]);
  });

  it("shows a later share's text, never a text the earlier share's read brought too late", async () => {
    mockTexts.set("/cache/old.txt", "Old text");
    mockTexts.set("/cache/new.txt", "New text");
    const shown = await renderItems([textFile("/cache/old.txt", "old.txt")]);
    shown.rerender(<FileRenderer items={[textFile("/cache/new.txt", "new.txt")]} />);
    // The earlier read is the slow one: it answers last.
    mockReads.reverse();
    await answerReads();

    expect(screen.getByText("* file: new.txt")).toBeOnTheScreen();
    expect(screen.getByText("New text")).toBeOnTheScreen();
    expect(screen.queryByText("Old text")).toBeNull();
  });
});

describe("shared pictures", () => {
  it.each([
    [
      "the receiver's copy, by path",
      "/data/cache/IMG 1#2.jpg",
      "file:///data/cache/IMG%201%232.jpg",
    ],
    ["a file address", "file:///data/cache/a.jpg", "file:///data/cache/a.jpg"],
    ["a content address", "content://media/external/images/1", "content://media/external/images/1"],
    ["the web app's kept copy", "blob:http://localhost/3f2a", "blob:http://localhost/3f2a"],
    ["not a web address", "https://tracker.example/pixel.png", null],
    ["not inline data", "data:image/png;base64,AAAA", null],
    ["not a relative path", "../secret.png", null],
  ])("are read from %s", (_case, path, uri) => {
    expect(localImageUri(path)).toBe(uri);
  });

  it("shows two pictures one below the other, from their local copies", async () => {
    await renderItems([
      { path: "/cache/a.jpg", type: "image" },
      { path: "/cache/b.jpg", type: "image" },
    ]);
    const uris = screen.getAllByTestId("shared-image").map((image) => image.props.source.uri);
    expect(uris).toEqual(["file:///cache/a.jpg", "file:///cache/b.jpg"]);
  });

  it("shows the broken-picture mark for a picture that cannot be read or must not be", async () => {
    await renderItems([
      { path: "/cache/gone.jpg", type: "image" },
      { path: "https://tracker.example/pixel.png", type: "image" },
    ]);
    expect(screen.getAllByTestId("shared-image-broken")).toHaveLength(1);
    fireEvent(screen.getByTestId("shared-image"), "error", { nativeEvent: { error: "gone" } });
    expect(screen.getAllByTestId("shared-image-broken")).toHaveLength(2);
  });

  it("takes the picture's natural size once it has loaded, never wider than the column", async () => {
    await renderItems([{ path: "/cache/a.jpg", type: "image" }]);
    const image = screen.getByTestId("shared-image");
    fireEvent(image, "load", { nativeEvent: { source: { width: 800, height: 400 } } });
    expect(screen.getByTestId("shared-image")).toHaveStyle({
      width: 800,
      maxWidth: "100%",
      aspectRatio: 2,
    });
  });
});

describe("cutting a text short", () => {
  it.each([
    ["inside the text", "abcdef", 3, "abc"],
    ["past its end", "abc", 10, "abc"],
    ["before a whole emoji rather than through it", "ab😀cd", 3, "ab"],
  ])("%s", (_case, text, length, cut) => {
    expect(cutAt(text, length)).toBe(cut);
  });
});

describe("cutting a text into pieces", () => {
  it.each([
    ["after a line break near the end", "aaaa\nbbb cc", 8, ["aaaa\n", "bbb cc"]],
    ["after a space when there is no line break", "aaaaa bbbbbb", 8, ["aaaaa ", "bbbbbb"]],
    ["hard when no break is near the end", "abcdefghij", 4, ["abcd", "efgh", "ij"]],
    ["never through an emoji", "abc😀def", 4, ["abc", "😀de", "f"]],
    ["only ever forwards", "😀😀", 1, ["\uD83D", "\uDE00", "\uD83D", "\uDE00"]],
    ["a short text as one piece", "hi", 8, ["hi"]],
  ])("%s", (_case, text, length, pieces) => {
    expect(piecesOf(text, length)).toEqual(pieces);
    expect(piecesOf(text, length).join("")).toBe(text);
  });
});

import { captureLog } from "../../../test/captureLog";
import type { SharedItem } from "../types";
import { readableUri, sharedFileText } from "./sharedFileText";

/** The files on the fake phone: address to text, or to a failure when read. */
const mockFiles = new Map<string, { size: number | null; text: string | Error }>();

jest.mock("expo-file-system", () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get size() {
      return mockFiles.get(this.uri)?.size ?? null;
    }
    async text() {
      const file = mockFiles.get(this.uri);
      if (file == null) throw new Error(`no file at ${this.uri}`);
      if (file.text instanceof Error) throw file.text;
      return file.text;
    }
  },
}));

const lines = captureLog();

const textFile = (path: string): SharedItem => ({ path, type: "file", mimeType: "text/plain" });

beforeEach(() => mockFiles.clear());

describe("reading a shared text file on the phone", () => {
  it.each([
    [
      "the receiver's copy by its file address",
      "/data/cache/My list.txt",
      "file:///data/cache/My%20list.txt",
    ],
    ["a granted content address as it is", "content://docs/7", "content://docs/7"],
    ["a file address as it is", "file:///data/cache/a.txt", "file:///data/cache/a.txt"],
    ["nothing on the web", "https://example.org/a.txt", null],
    ["nothing else", "a.txt", null],
  ])("reads %s", (_case, path, uri) => {
    expect(readableUri(path)).toBe(uri);
  });

  it("reads the text of a text file", async () => {
    mockFiles.set("content://docs/7", { size: 11, text: "Milk\nBread\n" });
    await expect(sharedFileText.read(textFile("content://docs/7"))).resolves.toBe("Milk\nBread\n");
  });

  it.each<[string, SharedItem, { size: number | null; text: string | Error } | null]>([
    [
      "a file of another type",
      { path: "content://docs/7", type: "file", mimeType: "application/pdf" },
      { size: 3, text: "%PD" },
    ],
    ["a file too long to show", textFile("content://docs/7"), { size: 1024 * 1024 + 1, text: "…" }],
    ["a file that tells no size", textFile("content://docs/7"), { size: null, text: "?" }],
    ["an empty file", textFile("content://docs/7"), { size: 0, text: "" }],
    ["a file that is gone", textFile("content://docs/7"), null],
  ])("reads no text from %s", async (_case, item, file) => {
    if (file != null) mockFiles.set("content://docs/7", file);
    await expect(sharedFileText.read(item)).resolves.toBeNull();
  });

  it("logs a file that cannot be read, and answers no text", async () => {
    mockFiles.set("content://docs/7", { size: 5, text: new Error("permission denied") });
    await expect(sharedFileText.read(textFile("content://docs/7"))).resolves.toBeNull();
    expect(lines).toEqual(["Could not read a shared text file: Error: permission denied"]);
  });
});

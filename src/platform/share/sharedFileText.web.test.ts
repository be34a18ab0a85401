import type { SharedItem } from "../types";
import { sharedFileText } from "./sharedFileText.web";

const textFile = (path: string): SharedItem => ({ path, type: "file", mimeType: "text/plain" });

/** What a kept file's object address holds, as far as the reader uses it. */
type Kept = { size: number; text(): Promise<string> };
const keptText = (text: string, size = text.length): Kept => ({ size, text: async () => text });

const fetched: string[] = [];
let kept: Kept | Error = keptText("");

beforeEach(() => {
  fetched.length = 0;
  global.fetch = jest.fn(async (address: string) => {
    fetched.push(address);
    if (kept instanceof Error) throw kept;
    const blob = kept;
    return { blob: async () => blob } as unknown as Response;
  }) as unknown as typeof fetch;
});

describe("reading a shared text file in the browser", () => {
  it("reads a kept file's text from its object address", async () => {
    kept = keptText("Milk\nBread");
    await expect(sharedFileText.read(textFile("blob:https://app.example/1"))).resolves.toBe(
      "Milk\nBread",
    );
  });

  it.each<[string, SharedItem]>([
    ["an address on the web", textFile("https://example.org/list.txt")],
    ["inline data", textFile("data:text/plain,hello")],
    [
      "a file of another type",
      { path: "blob:https://app.example/1", type: "file", mimeType: "application/pdf" },
    ],
  ])("never fetches %s", async (_case, item) => {
    await expect(sharedFileText.read(item)).resolves.toBeNull();
    expect(fetched).toEqual([]);
  });

  it.each([
    ["too long to show", () => keptText("…", 1024 * 1024 + 1)],
    ["gone", () => new Error("Failed to fetch")],
  ])("reads no text from a file %s", async (_case, make) => {
    kept = make();
    await expect(sharedFileText.read(textFile("blob:https://app.example/1"))).resolves.toBeNull();
  });
});

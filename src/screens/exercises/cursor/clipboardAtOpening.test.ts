import { FakeClipboard } from "../../../../test/fakeClipboard";
import { clipboardAtOpening } from "./clipboardAtOpening";

/** A clipboard holding `old` that may refuse to be written, and may refuse to be read. */
async function openWith(old: string, { writes = true, reads = true } = {}) {
  const clipboard = new FakeClipboard();
  clipboard.text = old;
  if (!writes) jest.spyOn(clipboard, "writeText").mockResolvedValue(false);
  if (!reads) jest.spyOn(clipboard, "readText").mockResolvedValue(null);
  const opening = clipboardAtOpening(clipboard);
  await opening.empty();
  return { clipboard, opening };
}

describe("the clipboard at the copy and paste page's opening", () => {
  it("trusts every read and paste once it has been emptied", async () => {
    const { clipboard, opening } = await openWith("melon");
    expect(clipboard.text).toBe("");
    expect(opening.readCounts("melon")).toBe(true);
    expect(opening.isOldPaste("melon")).toBe(false);
  });

  it("takes neither a read nor a paste of the old text it could not empty", async () => {
    const { opening } = await openWith("melon", { writes: false });
    expect(opening.readCounts("melon")).toBe(false);
    expect(opening.isOldPaste("melon")).toBe(true);
    expect(opening.isOldPaste("melon")).toBe(true);
  });

  it.each<[string, (opening: ReturnType<typeof clipboardAtOpening>) => void]>([
    ["a copy on the page", (opening) => opening.copied()],
    ["a read of another text", (opening) => expect(opening.readCounts("banana")).toBe(true)],
    ["a paste of another text", (opening) => expect(opening.isOldPaste("banana")).toBe(false)],
  ])("trusts the old text again after %s put something newer there", async (_name, newer) => {
    const { opening } = await openWith("melon", { writes: false });
    newer(opening);
    expect(opening.readCounts("melon")).toBe(true);
    expect(opening.isOldPaste("melon")).toBe(false);
  });

  it("takes no paste before a copy where the old text cannot be read, and learns it from the first", async () => {
    const { opening } = await openWith("melon", { writes: false, reads: false });
    expect(opening.isOldPaste("melon")).toBe(true);
    expect(opening.readCounts("melon")).toBe(false);
    expect(opening.isOldPaste("MELON")).toBe(false);
    expect(opening.isOldPaste("melon")).toBe(false);
  });
});

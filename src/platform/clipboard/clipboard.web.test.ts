import { clipboard } from "./clipboard.web";

type BrowserClipboard = {
  readText?: () => Promise<string>;
  writeText?: (text: string) => Promise<void>;
};

function browserClipboard(value: BrowserClipboard | undefined) {
  Object.defineProperty(navigator, "clipboard", { value, configurable: true });
}

describe("web clipboard", () => {
  it.each<[string, BrowserClipboard | undefined, string | null]>([
    ["some text", { readText: async () => "melon" }, "melon"],
    ["an empty clipboard", { readText: async () => "" }, null],
    [
      "a refused permission",
      { readText: () => Promise.reject(new Error("NotAllowedError")) },
      null,
    ],
    ["a browser without the clipboard", undefined, null],
  ])("reads %s", async (_name, browser, expected) => {
    browserClipboard(browser);
    await expect(clipboard.readText()).resolves.toBe(expected);
  });

  it("writes through the browser's clipboard where it can", async () => {
    const writeText = jest.fn(async () => undefined);
    browserClipboard({ writeText });
    await expect(clipboard.writeText("melon")).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith("melon");
  });

  type Command = "takes the text" | "copies nothing" | "is refused";

  /**
   * The older copy command as browsers run it: it sends a copy event whose data a listener may
   * fill, or (a browser that allows no copy without a tap) it sends none and says so.
   */
  function copyCommand(how: Command) {
    const copied: string[] = [];
    const execCommand = jest.fn(() => {
      if (how === "is refused") return false;
      const data = new Map<string, string>();
      const event = Object.assign(new Event("copy", { cancelable: true }), {
        clipboardData: { setData: (type: string, value: string) => data.set(type, value) },
      });
      document.dispatchEvent(event);
      // Without a listener's data the command copies the selection, and an empty one is nothing.
      if (event.defaultPrevented && data.has("text/plain")) copied.push(data.get("text/plain")!);
      return true;
    });
    Object.defineProperty(document, "execCommand", { value: execCommand, configurable: true });
    return { copied, execCommand };
  }

  it.each<[string, Command, boolean, string[]]>([
    ["puts the text through the copy event", "takes the text", true, ["melon"]],
    ["says so when the command is refused", "is refused", false, []],
  ])(
    "falls back to the copy command when the browser refuses, and %s",
    async (_name, how, written, expected) => {
      browserClipboard({ writeText: () => Promise.reject(new Error("NotAllowedError")) });
      const { copied, execCommand } = copyCommand(how);
      await expect(clipboard.writeText("melon")).resolves.toBe(written);
      expect(execCommand).toHaveBeenCalledWith("copy");
      expect(copied).toEqual(expected);
      expect(document.querySelectorAll("textarea")).toHaveLength(0);
    },
  );

  it("empties the clipboard through the copy event, where the bare command would copy nothing", async () => {
    browserClipboard({ writeText: () => Promise.reject(new Error("NotAllowedError")) });
    const { copied } = copyCommand("takes the text");
    await expect(clipboard.writeText("")).resolves.toBe(true);
    expect(copied).toEqual([""]);
  });

  it("does not claim a copy that no copy event took", async () => {
    browserClipboard(undefined);
    Object.defineProperty(document, "execCommand", { value: () => true, configurable: true });
    await expect(clipboard.writeText("")).resolves.toBe(false);
  });
});

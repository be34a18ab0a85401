/*
 * Runs the web clipboard against a navigator.clipboard replaced in each case. Reads must give the
 * text or null; writes must report true through the browser's clipboard or, after a refusal,
 * through the copy command.
 */
import { clipboard } from "./clipboard.web";

type BrowserClipboard = {
  readText?: () => Promise<string>;
  writeText?: (text: string) => Promise<void>;
};

function browserClipboard(value: BrowserClipboard | undefined) {
  // Configurable, so that the next case can define the property again; without it the second
  // definition would throw.
  Object.defineProperty(navigator, "clipboard", { value, configurable: true });
}

describe("web clipboard", () => {
  // The undefined row removes the clipboard object itself: the optional chaining in readText stops
  // there and null comes back without a throw.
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

  it("falls back to the copy command when the browser refuses, leaving no trace in the page", async () => {
    browserClipboard({ writeText: () => Promise.reject(new Error("NotAllowedError")) });
    const execCommand = jest.fn(() => true);
    // Defining the property works even where the test page has no execCommand, which jest.spyOn
    // would refuse.
    Object.defineProperty(document, "execCommand", { value: execCommand, configurable: true });
    await expect(clipboard.writeText("melon")).resolves.toBe(true);
    expect(execCommand).toHaveBeenCalledWith("copy");
    expect(document.querySelectorAll("textarea")).toHaveLength(0);
  });
});

import { captureLog } from "../../../test/captureLog";
import { inFront as pageInFront } from "../../../test/fakeAppForeground";
import { shareOut } from "./shareOut.web";

// The page's going to the background and coming back, as the tests decide.
jest.mock("../appForeground.web", () => jest.requireActual("../../../test/fakeAppForeground"));

// The asset system only turns a module into an address; the address is served by `fetch`.
jest.mock("expo-asset", () => ({
  Asset: { fromModule: (module: unknown) => ({ uri: `/assets/${String(module)}` }) },
}));

const winter = { path: "assets/menu/winter.jpg", module: "winter" };
const pdf = { path: "assets/share/shared_pdf_file.pdf", module: "pdf" };
const served: Record<string, number[]> = {
  "/assets/winter": [0xff, 0xd8, 0xff, 0xe0, 7],
  "/assets/pdf": [0x25, 0x50, 0x44, 0x46, 0x2d],
};

type BrowserShare = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

function browser({ share, canShare }: BrowserShare) {
  Object.defineProperty(navigator, "share", { value: share, configurable: true });
  Object.defineProperty(navigator, "canShare", { value: canShare, configurable: true });
}

const copied: string[] = [];
function browserClipboard(works: boolean) {
  const writeText = async (text: string) => {
    if (!works) throw new Error("NotAllowedError");
    copied.push(text);
  };
  Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
  // The older copy command is refused too when the clipboard is.
  Object.defineProperty(document, "execCommand", { value: () => works, configurable: true });
}

const refusal = (name: string) => Object.assign(new Error(`${name} raised`), { name });

function bytesOf(blob: Blob): Promise<number[]> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

// What the download fallback handed the browser: the link's file name and the file itself.
let downloads: { name: string; file: Blob }[];
let revoked: string[];

beforeEach(() => {
  copied.length = 0;
  browserClipboard(true);
  downloads = [];
  revoked = [];
  const blobs = new Map<string, Blob>();
  URL.createObjectURL = (blob: Blob) => {
    const address = `blob:test/${blobs.size}`;
    blobs.set(address, blob);
    return address;
  };
  URL.revokeObjectURL = (address: string) => void revoked.push(address);
  jest.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    downloads.push({ name: this.download, file: blobs.get(this.href) as Blob });
  });
  globalThis.fetch = jest.fn(async (address: string) => {
    const bytes = served[address];
    return {
      ok: bytes != null,
      status: bytes != null ? 200 : 404,
      arrayBuffer: async () => new Uint8Array(bytes ?? []).buffer,
    };
  }) as unknown as typeof fetch;
});
afterEach(() => {
  jest.restoreAllMocks();
  browser({});
});

describe("sharing a text in the browser", () => {
  it("offers the text on the browser's share sheet", async () => {
    const share = jest.fn(async () => undefined);
    browser({ share, canShare: () => true });
    await expect(shareOut.shareText("Over the mountains")).resolves.toBe("shared");
    expect(share).toHaveBeenCalledWith({ text: "Over the mountains" });
    expect(copied).toEqual([]);
  });

  it("counts a closed share sheet as a cancel, and copies nothing", async () => {
    browser({ share: () => Promise.reject(refusal("AbortError")) });
    await expect(shareOut.shareText("hello")).resolves.toBe("cancelled");
    expect(copied).toEqual([]);
  });

  it.each([
    ["has no share sheet", {}],
    ["refuses the share", { share: () => Promise.reject(refusal("NotAllowedError")) }],
    ["won't take a text", { share: jest.fn(), canShare: () => false }],
  ])("copies the text where the browser %s", async (_name, sharing: BrowserShare) => {
    browser(sharing);
    await expect(shareOut.shareText("hello")).resolves.toBe("copied");
    expect(copied).toEqual(["hello"]);
  });

  it("fails when neither the share sheet nor the clipboard takes the text", async () => {
    browserClipboard(false);
    await expect(shareOut.shareText("hello")).resolves.toBe("failed");
  });
});

describe("sharing a file in the browser", () => {
  it.each([
    ["winter.jpg", winter, "image/jpeg"],
    ["shared_pdf_file.pdf", pdf, "application/pdf"],
  ])("offers %s with the asset's bytes and its type", async (name, asset, type) => {
    const offered: ShareData[] = [];
    const canShare = jest.fn(() => true);
    browser({ share: async (data) => void offered.push(data), canShare });
    await expect(shareOut.shareFile(asset, "This goes with it")).resolves.toBe("shared");
    expect(offered).toHaveLength(1);
    const [file] = offered[0].files ?? [];
    expect({ name: file.name, type: file.type, text: offered[0].text }).toEqual({
      name,
      type,
      text: "This goes with it",
    });
    expect(await bytesOf(file)).toEqual(served[`/assets/${asset.module}`]);
    expect(canShare).toHaveBeenCalledWith({ files: [file] });
    expect(downloads).toEqual([]);
  });

  it("counts a closed share sheet as a cancel, and downloads nothing", async () => {
    browser({ share: () => Promise.reject(refusal("AbortError")), canShare: () => true });
    await expect(shareOut.shareFile(winter, "Winter is awesome!")).resolves.toBe("cancelled");
    expect(downloads).toEqual([]);
  });

  it.each([
    ["has no share sheet", {}],
    ["can't share files", { share: jest.fn(), canShare: () => false }],
    ["has no check for files", { share: jest.fn() }],
    [
      "refuses the share",
      { share: () => Promise.reject(refusal("NotAllowedError")), canShare: () => true },
    ],
  ])("downloads the file where the browser %s", async (_name, sharing: BrowserShare) => {
    browser(sharing);
    await expect(shareOut.shareFile(pdf, "This is a pdf file!")).resolves.toBe("downloaded");
    expect(downloads.map((d) => d.name)).toEqual(["shared_pdf_file.pdf"]);
    expect(await bytesOf(downloads[0].file)).toEqual(served["/assets/pdf"]);
    expect(document.querySelectorAll("a")).toHaveLength(0);
    // The file's address is given back once the download has had time to start.
    expect(revoked).toEqual([]);
    jest.advanceTimersByTime(60_000);
    expect(revoked).toHaveLength(1);
  });

  it.each([
    ["is not served", { path: "assets/missing.png", module: "missing" }, /HTTP 404/],
    ["can't be fetched", winter, /TypeError: offline/],
  ])("offers nothing when the asset %s, and logs why", async (_name, asset, reason) => {
    if (asset === winter) globalThis.fetch = () => Promise.reject(new TypeError("offline"));
    const share = jest.fn(async () => undefined);
    browser({ share, canShare: () => true });
    await expect(shareOut.shareFile(asset, "text")).resolves.toBe("failed");
    expect(share).not.toHaveBeenCalled();
    expect(downloads).toEqual([]);
    expect(captureLog()).toEqual([expect.stringMatching(reason)]);
  });
});

describe("one share at a time in the browser", () => {
  /** A share sheet that shows and answers only when the test says how it closed. */
  function openSheet() {
    const closes: (() => void)[] = [];
    const share = jest.fn(() => new Promise<void>((resolve) => closes.push(resolve)));
    browser({ share, canShare: () => true });
    return { share, close: () => closes.shift()?.() };
  }

  /** Lets the share settle: the page's own steps and the end of the current task. */
  const settled = async <T>(pending: Promise<T>) => {
    await jest.runAllTimersAsync();
    return pending;
  };

  afterEach(async () => {
    // Every test leaves its sheet closed, so the next one begins afresh.
    pageInFront(false);
    pageInFront(true);
  });

  it("counts a file as its sheet shows, without waiting for the sheet to close", async () => {
    openSheet();
    await expect(settled(shareOut.shareFile(winter, "Winter is awesome!"))).resolves.toBe("shared");
  });

  it.each([
    ["a text", () => shareOut.shareText("hello")],
    ["a file", () => shareOut.shareFile(pdf, "This is a pdf file!")],
  ])(
    "leaves %s alone while an earlier sheet is still open: nothing copied, nothing downloaded",
    async (_name, second) => {
      const { share, close } = openSheet();
      await settled(shareOut.shareFile(winter, "Winter is awesome!"));
      await expect(settled(second())).resolves.toBe("busy");
      expect(share).toHaveBeenCalledTimes(1);
      expect(copied).toEqual([]);
      expect(downloads).toEqual([]);
      close();
      await settled(Promise.resolve());
      await expect(settled(second())).resolves.toBe("shared");
      expect(share).toHaveBeenCalledTimes(2);
    },
  );

  it.each([
    ["a text", () => shareOut.shareText("hello")],
    ["a file", () => shareOut.shareFile(pdf, "This is a pdf file!")],
  ])(
    "does not take the browser's refusal of %s, its own earlier share still open, for a lack of a share sheet",
    async (_name, sharing) => {
      browser({
        share: () => Promise.reject(refusal("InvalidStateError")),
        canShare: () => true,
      });
      await expect(settled(sharing())).resolves.toBe("busy");
      expect(copied).toEqual([]);
      expect(downloads).toEqual([]);
      expect(captureLog()).toEqual([expect.stringContaining("InvalidStateError")]);
    },
  );

  it("lets a sheet that never answers go once the page is back in front", async () => {
    const { share } = openSheet();
    await settled(shareOut.shareText("first"));
    await expect(settled(shareOut.shareText("second"))).resolves.toBe("busy");
    pageInFront(false);
    await expect(settled(shareOut.shareText("second"))).resolves.toBe("busy");
    pageInFront(true);
    await expect(settled(shareOut.shareText("second"))).resolves.toBe("shared");
    expect(share.mock.calls).toEqual([[{ text: "first" }], [{ text: "second" }]]);
  });
});

describe("a file the app made, in the browser", () => {
  it("is downloaded under its name, even where there is a share sheet", async () => {
    const share = jest.fn(async () => undefined);
    browser({ share, canShare: () => true });
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 9]);
    await expect(
      shareOut.shareMadeFile({ name: "tapleaf-certificate.pdf", bytes }, "My certificate"),
    ).resolves.toBe("downloaded");
    expect(share).not.toHaveBeenCalled();
    expect(downloads.map((d) => [d.name, d.file.type])).toEqual([
      ["tapleaf-certificate.pdf", "application/pdf"],
    ]);
    expect(await bytesOf(downloads[0].file)).toEqual([...bytes]);
  });

  it("reports a failure when the browser refuses the download", async () => {
    URL.createObjectURL = () => {
      throw new Error("blocked");
    };
    await expect(
      shareOut.shareMadeFile({ name: "c.pdf", bytes: new Uint8Array([1]) }, "text"),
    ).resolves.toBe("failed");
    expect(captureLog()).toEqual([expect.stringContaining("blocked")]);
  });
});

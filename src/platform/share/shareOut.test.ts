import { readFileSync } from "node:fs";
import path from "node:path";
import { Share } from "react-native";

import { captureLog } from "../../../test/captureLog";
import { inFront } from "../../../test/fakeAppForeground";
import { shareOut } from "./shareOut";
import { mediaTypeOf } from "./shareOutFiles";

// A documents directory in memory: file address -> bytes. The fakes below stand in for the
// asset system, the file system and the share sheet, with switches for their failures.
const mockDisk = new Map<string, Uint8Array>();
const mockFail = {
  documents: false,
  asset: false,
  noLocalCopy: false,
  write: false,
  sheet: false,
};
const mockAssetBytes = new Map<unknown, Uint8Array>();

jest.mock("expo-asset", () => ({
  Asset: {
    fromModule: (module: unknown) => ({
      downloadAsync: async () => {
        if (mockFail.asset) throw new Error("asset not packaged");
        const localUri = mockFail.noLocalCopy ? null : `file:///cache/asset-${String(module)}`;
        if (localUri != null)
          mockDisk.set(localUri, mockAssetBytes.get(module) ?? new Uint8Array());
        return { localUri };
      },
    }),
  },
}));

jest.mock("expo-file-system", () => {
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === "string" ? part : part.uri)).join("/");
    }
    async bytes() {
      const bytes = mockDisk.get(this.uri);
      if (bytes == null) throw new Error(`no file ${this.uri}`);
      return bytes;
    }
    create({ overwrite = false }: { overwrite?: boolean } = {}) {
      if (mockFail.write) throw new Error("mockDisk full");
      if (mockDisk.has(this.uri) && !overwrite) throw new Error("file exists");
      mockDisk.set(this.uri, new Uint8Array());
    }
    write(content: Uint8Array) {
      mockDisk.set(this.uri, content);
    }
  }
  return {
    File,
    Paths: {
      get document() {
        if (mockFail.documents) throw new Error("no documents directory");
        return { uri: "file:///data/documents" };
      },
      get cache() {
        return { uri: "file:///data/cache" };
      },
    },
  };
});

// The phone's share sheet: it answers at once, unless `stays` holds it open until the test
// closes it (or never); while it is open the sharing module refuses another share, as the
// native module does.
const mockSheet = {
  available: true,
  stays: false,
  open: null as (() => void) | null,
  shared: [] as { uri: string; mimeType?: string; dialogTitle?: string }[],
};
jest.mock("expo-sharing", () => ({
  isAvailableAsync: async () => mockSheet.available,
  shareAsync: async (uri: string, options: { mimeType?: string; dialogTitle?: string }) => {
    if (mockFail.sheet) throw new Error("no activity");
    if (mockSheet.open != null) {
      throw Object.assign(new Error("Another share request is being processed now."), {
        code: "ERR_SHARING_IN_PROGRESS",
      });
    }
    mockSheet.shared.push({ uri, ...options });
    if (!mockSheet.stays) return;
    await new Promise<void>((resolve) => {
      mockSheet.open = () => {
        mockSheet.open = null;
        resolve();
      };
    });
  },
}));

// The app's going to the background (behind the share sheet) and coming back.
jest.mock("../appForeground", () => jest.requireActual("../../../test/fakeAppForeground"));

const winter = { path: "assets/menu/winter.jpg", module: 11 };
const pdf = { path: "assets/share/shared_pdf_file.pdf", module: 12 };

beforeEach(() => {
  mockDisk.clear();
  Object.assign(mockFail, {
    documents: false,
    asset: false,
    noLocalCopy: false,
    write: false,
    sheet: false,
  });
  mockSheet.available = true;
  mockSheet.stays = false;
  mockSheet.open = null;
  mockSheet.shared = [];
  mockAssetBytes.set(winter.module, new Uint8Array([0xff, 0xd8, 0xff, 1]));
  mockAssetBytes.set(pdf.module, new Uint8Array([0x25, 0x50, 0x44, 0x46]));
});
afterEach(() => {
  jest.restoreAllMocks();
  // A share left open by a test is over before the next begins.
  inFront(false);
  inFront(true);
});

describe("media types", () => {
  it.each([
    ["winter.jpg", "image/jpeg"],
    ["SUMMER.JPEG", "image/jpeg"],
    ["share.png", "image/png"],
    ["shared_pdf_file.pdf", "application/pdf"],
    ["notes.tar.xyz", "application/octet-stream"],
    ["README", "application/octet-stream"],
    [".pdf", "application/octet-stream"],
    ["trailing.", "application/octet-stream"],
    ["constructor.toString", "application/octet-stream"],
  ])("of %s is %s", (name, type) => {
    expect(mediaTypeOf(name)).toBe(type);
  });
});

describe("sharing a file on the phone", () => {
  it.each([
    ["winter.jpg", winter, "file:///data/documents/winter.jpg", "image/jpeg", "Winter is awesome!"],
    [
      "shared_pdf_file.pdf",
      pdf,
      "file:///data/documents/shared_pdf_file.pdf",
      "application/pdf",
      "This is a pdf file!",
    ],
  ])(
    "copies %s into the documents directory under its own name and offers the copy",
    async (_name, asset, target, type, text) => {
      await expect(shareOut.shareFile(asset, text)).resolves.toBe("shared");
      expect(mockDisk.get(target)).toEqual(mockAssetBytes.get(asset.module));
      expect(mockSheet.shared).toEqual([{ uri: target, mimeType: type, dialogTitle: text }]);
    },
  );

  it("writes the copy afresh at a second share, over the old one", async () => {
    mockDisk.set("file:///data/documents/winter.jpg", new Uint8Array([9, 9, 9, 9, 9, 9]));
    await shareOut.shareFile(winter, "Winter is awesome!");
    await shareOut.shareFile(winter, "Winter is awesome!");
    expect(mockDisk.get("file:///data/documents/winter.jpg")).toEqual(
      new Uint8Array([0xff, 0xd8, 0xff, 1]),
    );
    expect(mockSheet.shared).toHaveLength(2);
  });

  it.each([
    [
      "the documents directory is missing",
      "documents",
      /documents directory: Error: no documents directory/,
    ],
    [
      "the asset can't be loaded",
      "asset",
      /read assets\/menu\/winter.jpg: Error: asset not packaged/,
    ],
    [
      "the asset has no local copy",
      "noLocalCopy",
      /read assets\/menu\/winter.jpg: Error: the asset has no local copy/,
    ],
    [
      "the copy can't be written",
      "write",
      /write file:\/\/\/data\/documents\/winter.jpg: Error: mockDisk full/,
    ],
  ] as const)("opens no share sheet when %s, and logs why", async (_name, failure, line) => {
    mockFail[failure] = true;
    await expect(shareOut.shareFile(winter, "Winter is awesome!")).resolves.toBe("failed");
    expect(mockSheet.shared).toEqual([]);
    expect(captureLog()).toEqual([expect.stringMatching(line)]);
  });

  it.each([
    ["there is no share sheet", () => (mockSheet.available = false)],
    ["the share sheet fails", () => (mockFail.sheet = true)],
  ])("reports a failure when %s", async (_name, arrange) => {
    arrange();
    await expect(shareOut.shareFile(pdf, "This is a pdf file!")).resolves.toBe("failed");
    expect(captureLog()).toEqual([expect.stringContaining("Could not share shared_pdf_file.pdf")]);
  });
});

describe("one share sheet at a time on the phone", () => {
  /** Whether a promise has settled by now, the microtasks before it run. */
  async function hasSettled(pending: Promise<unknown>): Promise<boolean> {
    let settled = false;
    void pending.then(() => (settled = true));
    for (let i = 0; i < 20; i++) await Promise.resolve();
    return settled;
  }

  /** The share sheet opens over the app, which goes to the background behind it. */
  async function sheetShows() {
    for (let i = 0; i < 50 && mockSheet.open == null; i++) await Promise.resolve();
    expect(mockSheet.open).not.toBeNull();
    inFront(false);
  }

  it("counts a file as its sheet shows, not when the sheet closes", async () => {
    mockSheet.stays = true;
    const sharing = shareOut.shareFile(winter, "Winter is awesome!");
    expect(await hasSettled(sharing)).toBe(false);
    await sheetShows();
    await expect(sharing).resolves.toBe("shared");
    expect(mockSheet.shared).toHaveLength(1);
  });

  it("leaves a second share alone while the sheet shows, and lets the next one open once it closes", async () => {
    mockSheet.stays = true;
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action: Share.sharedAction });
    const first = shareOut.shareFile(winter, "Winter is awesome!");
    await expect(shareOut.shareFile(pdf, "This is a pdf file!")).resolves.toBe("busy");
    await expect(shareOut.shareText("hello")).resolves.toBe("busy");
    await sheetShows();
    await first;
    expect(share).not.toHaveBeenCalled();
    mockSheet.open?.();
    await hasSettled(first);
    await expect(shareOut.shareText("hello")).resolves.toBe("shared");
    expect(mockSheet.shared).toHaveLength(1);
    expect(captureLog()).toEqual([]);
  });

  it("lets a sheet that never reports back go when the app is back in front, so the next share opens", async () => {
    mockSheet.stays = true;
    const first = shareOut.shareFile(winter, "Winter is awesome!");
    await sheetShows();
    await expect(first).resolves.toBe("shared");
    // The sheet has closed, yet its answer never came. The sharing module lets its waiting
    // share go as the app comes back to the front (the app's mend of it), as here.
    inFront(true);
    mockSheet.open = null;
    const next = shareOut.shareFile(pdf, "This is a pdf file!");
    await sheetShows();
    await expect(next).resolves.toBe("shared");
    expect(mockSheet.shared.map((s) => s.uri)).toEqual([
      "file:///data/documents/winter.jpg",
      "file:///data/documents/shared_pdf_file.pdf",
    ]);
  });

  it("has the phone's sharing module mended to let its waiting share go as the app comes back", () => {
    // patches/expo-sharing+*.patch, applied at install: the tests above take it for granted.
    const module = readFileSync(
      path.join(
        path.dirname(require.resolve("expo-sharing/package.json")),
        "android/src/main/java/expo/modules/sharing/SharingModule.kt",
      ),
      "utf8",
    );
    expect(module).toMatch(/OnActivityEntersForeground \{\s+pendingPromise\?\.resolve\(null\)/);
  });

  it("takes the sharing module's refusal of a share while its sheet shows for busy, not a failure", async () => {
    mockSheet.open = () => undefined;
    await expect(shareOut.shareFile(pdf, "This is a pdf file!")).resolves.toBe("busy");
    expect(captureLog()).toEqual([expect.stringContaining("Another share request")]);
  });
});

describe("sharing a file the app made, on the phone", () => {
  const certificate = { name: "tapleaf-certificate.pdf", bytes: new Uint8Array([0x25, 0x50, 7]) };

  it("writes it into the cache under its name, over an older copy, and offers it", async () => {
    mockDisk.set("file:///data/cache/tapleaf-certificate.pdf", new Uint8Array([1]));
    await expect(shareOut.shareMadeFile(certificate, "My certificate")).resolves.toBe("shared");
    expect(mockDisk.get("file:///data/cache/tapleaf-certificate.pdf")).toEqual(certificate.bytes);
    expect(mockSheet.shared).toEqual([
      {
        uri: "file:///data/cache/tapleaf-certificate.pdf",
        mimeType: "application/pdf",
        dialogTitle: "My certificate",
      },
    ]);
  });

  it.each([
    ["it can't be written", () => (mockFail.write = true), "Could not write"],
    ["there is no share sheet", () => (mockSheet.available = false), "no share sheet"],
  ])("offers nothing and reports a failure when %s", async (_name, arrange, line) => {
    arrange();
    await expect(shareOut.shareMadeFile(certificate, "My certificate")).resolves.toBe("failed");
    expect(mockSheet.shared).toEqual([]);
    expect(captureLog()).toEqual([expect.stringContaining(line)]);
  });
});

describe("sharing a text on the phone", () => {
  it("offers the text alone, without a subject", async () => {
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action: Share.sharedAction });
    await expect(shareOut.shareText("Over the mountains")).resolves.toBe("shared");
    expect(share).toHaveBeenCalledWith({ message: "Over the mountains" });
  });

  it.each([
    [
      "a closed sheet as a cancel",
      () => Promise.resolve({ action: Share.dismissedAction }),
      "cancelled",
    ],
    ["a refusal as a failure", () => Promise.reject(new Error("no activity")), "failed"],
  ] as const)("reports %s", async (_name, answer, outcome) => {
    jest.spyOn(Share, "share").mockImplementation(answer);
    await expect(shareOut.shareText("hello")).resolves.toBe(outcome);
  });
});

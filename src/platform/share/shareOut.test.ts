import { Share } from "react-native";

import { captureLog } from "../../../test/captureLog";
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

const mockSheet = {
  available: true,
  shared: [] as { uri: string; mimeType?: string; dialogTitle?: string }[],
};
jest.mock("expo-sharing", () => ({
  isAvailableAsync: async () => mockSheet.available,
  shareAsync: async (uri: string, options: { mimeType?: string; dialogTitle?: string }) => {
    if (mockFail.sheet) throw new Error("no activity");
    mockSheet.shared.push({ uri, ...options });
  },
}));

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
  mockSheet.shared = [];
  mockAssetBytes.set(winter.module, new Uint8Array([0xff, 0xd8, 0xff, 1]));
  mockAssetBytes.set(pdf.module, new Uint8Array([0x25, 0x50, 0x44, 0x46]));
});
afterEach(() => jest.restoreAllMocks());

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

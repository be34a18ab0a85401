import { packagedFiles } from "./packagedFiles.web";

jest.mock("expo-asset", () => ({
  Asset: { fromModule: (module: unknown) => ({ uri: `/assets/${String(module)}` }) },
}));

const font = { path: "assets/fonts/DejaVuSans.ttf", module: "font" };

describe("packaged files in the browser", () => {
  it.each([
    [200, true, [0, 1, 0, 0]],
    [404, false, null],
  ])("answered %i: gives the bytes, or rejects", async (status, ok, bytes) => {
    globalThis.fetch = jest.fn(async () => ({
      ok,
      status,
      arrayBuffer: async () => new Uint8Array(bytes ?? []).buffer,
    })) as unknown as typeof fetch;
    const reading = packagedFiles.bytesOf(font);
    if (bytes == null) await expect(reading).rejects.toThrow("HTTP 404");
    else expect([...(await reading)]).toEqual(bytes);
    expect(globalThis.fetch).toHaveBeenCalledWith("/assets/font");
  });
});

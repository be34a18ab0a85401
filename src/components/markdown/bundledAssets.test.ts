import { bundledAsset, intrinsicSize, parseResourceAddress } from "./bundledAssets";

describe("parseResourceAddress", () => {
  it.each([
    ["resource:assets/share/share.png", { path: "assets/share/share.png" }],
    [
      "resource:assets/share/share.gif#240x240",
      { path: "assets/share/share.gif", size: { width: 240, height: 240 } },
    ],
    [
      "resource:assets/keyboard/open/kbdclose.gif#300x150",
      { path: "assets/keyboard/open/kbdclose.gif", size: { width: 300, height: 150 } },
    ],
    // A size that can't be read leaves the picture at its own size.
    ["resource:assets/share/share.png#big", { path: "assets/share/share.png" }],
    ["resource:assets/share/share.png#0x100", { path: "assets/share/share.png" }],
    ["resource:assets/share/share.png#-5x10", { path: "assets/share/share.png" }],
  ])("reads %j", (address, expected) => {
    expect(parseResourceAddress(address)).toEqual(expected);
  });

  it.each([
    "https://example.com/picture.png",
    "assets/share/share.png",
    "resource:",
    "resource:#10x10",
    "",
  ])("gives nothing for %j, which is not one of ours", (address) => {
    expect(parseResourceAddress(address)).toBeNull();
  });
});

describe("bundledAsset", () => {
  it.each([
    "assets/share/share.png",
    "assets/featured/google-play-badge.png",
    "assets/zoom.jpg",
    // The address lesson 9.3's text gives its animation, which is in a file of another name.
    "assets/keyboard/longpress/output_spec_vid.gif",
  ])("finds %s", (path) => {
    expect(bundledAsset(path)).toBeDefined();
  });

  it.each(["assets/nothing/here.png", "constructor", "__proto__", "toString", ""])(
    "finds nothing for %j",
    (path) => {
      expect(bundledAsset(path)).toBeUndefined();
    },
  );
});

describe("intrinsicSize", () => {
  it("takes the size a web asset carries", () => {
    expect(intrinsicSize({ uri: "/assets/a.png", width: 120, height: 40 })).toEqual({
      width: 120,
      height: 40,
    });
  });

  it("gives nothing for a picture of unknown size", () => {
    expect(intrinsicSize({ uri: "/assets/a.png" })).toBeUndefined();
  });
});

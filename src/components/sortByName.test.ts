import { VocabularyEn } from "../i18n/VocabularyEn";
import { compareCodeUnits, sortByName } from "./sortByName";

describe("compareCodeUnits", () => {
  it.each([
    ["Zebra", "apple", "upper case before lower case"],
    ["GSM", "Help", "the first differing letter decides"],
    ["Menu", "Message", "'n' before 's'"],
    ["Google", "Google Mail", "a prefix before its extensions"],
    ["Google Mail", "Google Maps", "'i' before 'p'"],
    ["MuPDF", "Mu", "reversed below", true],
  ])("%j before %j (%s)", (first, second, _why, reversed = false) => {
    const [a, b] = reversed ? [second, first] : [first, second];
    expect(compareCodeUnits(a, b)).toBeLessThan(0);
    expect(compareCodeUnits(b, a)).toBeGreaterThan(0);
  });

  it("finds equal names equal", () => {
    expect(compareCodeUnits("WiFi", "WiFi")).toBe(0);
  });
});

describe("sortByName over the vocabulary", () => {
  const v = new VocabularyEn();

  it.each([
    [
      "commonIconDescriptions",
      () => v.commonIconDescriptions,
      [
        "Airplane mode",
        "Alarm",
        "Back",
        "Bluetooth",
        "Calendar",
        "Checkmark",
        "Close",
        "Cloud",
        "Contacts",
        "Download",
        "Edit",
        "Favourite",
        "GSM",
        "Help",
        "Menu",
        "Message",
        "Microphone",
        "Missed call",
        "More options",
        "Refresh",
        "Search",
        "Send",
        "Settings",
        "Share",
        "Trash",
        "WiFi",
      ],
    ],
    [
      "featuredApps",
      () => v.featuredApps,
      [
        "AdAway",
        "DiskUsage",
        "Firefox",
        "Google Mail",
        "Google Maps",
        "Material flashlight",
        "Messenger",
        "MuPDF",
        "NewPipe",
        "Send Reduced",
        "Simple Gallery Pro",
        "Skype",
        "Telegram",
        "Viber Messenger",
        "YouTube",
      ],
    ],
  ])("orders %s as the learner reads them", (_member, read, expected) => {
    const records: readonly { name: string }[] = read();
    const stored = records.map((record) => record.name);
    expect(sortByName(records).map((record) => record.name)).toEqual(expected);
    // The vocabulary's own list keeps its stored order for the next reader.
    expect(records.map((record) => record.name)).toEqual(stored);
  });
});

import { assert, nat, property, string } from "fast-check";

import { isPrefixOf, matchesExpected, selectedPart } from "./textChecks";

describe("isPrefixOf", () => {
  it.each([
    ["", "hello", true],
    ["h", "hello", true],
    ["hx", "hello", false],
    ["Hell", "hello", false],
    ["hello", "hello", true],
    ["hello!", "hello", false],
    ["", "", true],
    ["D", "", false],
    ["Delete this sentence! Tap here -", "", false],
    ["The sky is blue! Te grass is gren!", "The sky is blue! The grass is green!", false],
    ["p", "Parrots are BEAUTIFUL!", false],
    ["Parrots are B", "Parrots are BEAUTIFUL!", true],
    ["10€*2", "10€*20€ is 200€!", true],
    ["20°", "20°C = 68°F", true],
    ["20o", "20°C = 68°F", false],
    [" hello", "hello", false],
  ])("%j of %j is %s", (text, expected, result) => {
    expect(isPrefixOf(text, expected)).toBe(result);
  });

  it("counts UTF-16 code units, so half of a surrogate pair is a beginning", () => {
    const expected = "a😀b";
    expect(isPrefixOf(expected.slice(0, 2), expected)).toBe(true);
    expect(isPrefixOf("a😃", expected)).toBe(false);
  });

  it("holds for every beginning of a text and for nothing longer", () => {
    assert(
      property(string(), nat(), string({ minLength: 1 }), (expected, n, extra) => {
        expect(isPrefixOf(expected.slice(0, n), expected)).toBe(true);
        expect(isPrefixOf(expected + extra, expected)).toBe(false);
      }),
    );
  });
});

describe("matchesExpected", () => {
  it.each([
    ["hello", "hello", false, true],
    ["Hello", "hello", false, true],
    ["HELLO", "hello", false, true],
    ["hello!", "hello", false, false],
    ["hello ", "hello", false, false],
    ["héllo", "hello", false, false],
    ["parrots are beautiful!", "Parrots are BEAUTIFUL!", true, false],
    ["Parrots are BEAUTIFUL!", "Parrots are BEAUTIFUL!", true, true],
    ["Parrots are Beautiful!", "Parrots are BEAUTIFUL!", true, false],
    ["What A Wonderful World", "what a wonderful world", false, true],
    ["whatawonderfulworld", "what a wonderful world", false, false],
    ["", "", false, true],
    ["I LIKE APPLE Π!", "I like apple π!", false, true],
    ["I like apple p!", "I like apple π!", false, false],
    ["10$*20$ is 200$!", "10€*20€ is 200€!", false, false],
    ["10€ * 20€ is 200€!", "10€*20€ is 200€!", false, false],
    ["20oC = 68oF", "20°C = 68°F", false, false],
    ["20°C=68°F", "20°C = 68°F", false, false],
    ["res ons ble", "res_ons_ble", false, false],
    ["RES_ONS_BLE", "res_ons_ble", false, true],
  ])("%j against %j (case-sensitive: %s) is %s", (text, expected, caseSensitive, result) => {
    expect(matchesExpected(text, expected, caseSensitive)).toBe(result);
  });
});

describe("selectedPart", () => {
  const sentence = "My favorite fruits are: banana, melon, apple, orange!";
  const melon = sentence.indexOf("melon");

  it.each([
    { name: "no selection", selection: null, result: null },
    { name: "an end at -1", selection: { start: -1, end: -1 }, result: null },
    { name: "a bare cursor", selection: { start: 5, end: 5 }, result: "" },
    { name: "a word", selection: { start: melon, end: melon + 5 }, result: "melon" },
    { name: "a word made backwards", selection: { start: melon + 5, end: melon }, result: "melon" },
    { name: "a word and its comma", selection: { start: melon, end: melon + 6 }, result: "melon," },
  ])("$name gives $result", ({ selection, result }) => {
    expect(selectedPart(sentence, selection)).toBe(result);
  });
});

import { VocabularyDe } from "../VocabularyDe";
import { VocabularyEn } from "../VocabularyEn";
import { VocabularyEs } from "../VocabularyEs";

/**
 * Created at module level because the tables of the typing tasks read its lists while the tests
 * are being collected, before hooks such as beforeEach would run. The tests just read from it, so
 * sharing one instance carries no state between them.
 */
const v = new VocabularyEn();

describe("keyboard texts composed from values", () => {
  // The rows fix the plural "times" for 0, 1 and 12 alike. The last row has different counts,
  // which would reveal swapped arguments: the keyboard can be open for the twelfth time after
  // eleven closings.
  it.each([
    [0, 0, "Keyboard opened 0 times and closed 0 times!"],
    [1, 0, "Keyboard opened 1 times and closed 0 times!"],
    [12, 11, "Keyboard opened 12 times and closed 11 times!"],
  ])("exercise10p1_Good(%i, %i)", (opened, closed, text) => {
    expect(v.exercise10p1_Good(opened, closed)).toBe(text);
  });

  // The last two rows show that "all" depends on the two numbers being equal and not on a fixed
  // total: 8 of 8 and 2 of 2 both get it, while 6 of 8 is shown as a fraction.
  it.each([
    [1, 8, "You have completed 1/8 tasks!"],
    [6, 8, "You have completed 6/8 tasks!"],
    [8, 8, "You have completed all 8 tasks!"],
    [2, 2, "You have completed all 2 tasks!"],
  ])("exercise10p2_Good(%i, %i)", (finished, total, text) => {
    expect(v.exercise10p2_Good(finished, total)).toBe(text);
  });

  // Separates no selection (null) from an empty one, which still gets its label and quotes. The %j
  // in the title prints values as JSON, so those two rows stay distinguishable in the report. The
  // "it's" row pins that an apostrophe is not escaped.
  it.each([
    [null, ""],
    ["melon", "Current selection: 'melon'"],
    ["it's", "Current selection: 'it's'"],
    ["", "Current selection: ''"],
  ])("selectionCheckingInputSelectedText(%j)", (selection, text) => {
    expect(v.selectionCheckingInputSelectedText(selection)).toBe(text);
  });
});

// The bold part of an instruction is what the learner reads and types, so it must be the
// very text the field expects.
const bold = (markdown: string) => /\*\*(.*)\*\*/.exec(markdown)?.[1];

const vocabularies = [
  ["English", v],
  ["Spanish", new VocabularyEs()],
  ["German", new VocabularyDe()],
] as const;

describe.each(vocabularies)("typing tasks in %s", (_language, t) => {
  it.each([
    ["Keyboard basics", t.exercise10p2_instructions, t.exercise10p2_expectedTexts, 8],
    ["Special buttons", t.exercise10p3_instructions, t.exercise10p3_expectedTexts, 2],
    ["Pages of the keyboard", t.exercise10p4_instructions, t.exercise10p4_expectedTexts, 5],
  ])(
    "%s: each instruction shows in bold what its field expects",
    (_name, instructions, expected, count) => {
      expect(instructions).toHaveLength(count);
      expect(expected).toHaveLength(count);
      instructions.forEach((instruction, index) => {
        // The deletion task has nothing to type.
        if (expected[index] === "") return;
        expect({ index, bold: bold(instruction) }).toEqual({ index, bold: expected[index] });
      });
    },
  );

  it("asks for an address of a domain kept for examples", () => {
    expect(t.exercise10p2_expectedTexts[5]).toMatch(/^[a-z.]+@example\.(com|org|net)$/);
  });

  // Look-alikes (the ordinal sign º, the letter n for π) would make the tasks impossible.
  it.each([
    [1, "\u20AC", 3],
    [3, "\u00B0", 2],
    [4, "\u03C0", 1],
  ])("pages task %i holds the sign %s %i times", (index, sign, times) => {
    expect(t.exercise10p4_expectedTexts[index].split(sign)).toHaveLength(times + 1);
    expect(t.exercise10p4_instructions[index].split(sign)).toHaveLength(times + 1);
  });

  it("asks for capitals only in the one task that checks them", () => {
    const [words, capitals] = t.exercise10p3_expectedTexts;
    expect(words).toBe(words.toLowerCase());
    expect(capitals).not.toBe(capitals.toLowerCase());
  });

  it("asks for a correction of four missing letters, and of two surplus words", () => {
    const [missing, surplus] = t.exercise11p1_initialTexts;
    const [corrected, shortened] = t.exercise11p1_expectedTexts;
    // The corrected sentence is the given one with four letters put in.
    let at = 0;
    const kept = [...corrected].filter((char) => (missing[at] === char ? (at++, true) : false));
    expect(kept.join("")).toBe(missing);
    expect([...corrected].length - [...missing].length).toBe(4);
    expect(surplus.replaceAll("FOOBAR ", "")).toBe(shortened);
    expect(surplus.split("FOOBAR")).toHaveLength(3);
  });

  it("asks to select and copy parts that its sentences hold, once each", () => {
    t.exercise11p2_sentences.forEach((sentence, i) => {
      expect(sentence.split(t.exercise11p2_expectedSelections[i])).toHaveLength(2);
      expect(bold(t.exercise11p2_instructions[i])).toBe(t.exercise11p2_expectedSelections[i]);
    });
    t.exercise11p3_sentences.forEach((sentence, i) => {
      expect(sentence.split(t.exercise11p3_expectedTexts[i])).toHaveLength(2);
    });
  });
});

// What each language's learners type that English has not: the letters of their keyboard and
// the signs their sentences need.
describe.each([
  ["Spanish", new VocabularyEs(), ["ñ", "á", "é", "¿", "¡"]],
  ["German", new VocabularyDe(), ["ä", "ö", "ü", "ß"]],
])("the %s typing tasks", (_language, t, characters) => {
  const typed = [
    ...t.exercise10p2_expectedTexts,
    ...t.exercise10p3_expectedTexts,
    ...t.exercise10p4_expectedTexts,
  ].join("");
  it.each(characters)("ask for %s", (character) => {
    expect(typed).toContain(character);
  });
});

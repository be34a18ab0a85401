/*
 * Checks the keyboard exercises' texts as a screen would read them, through a vocabulary object
 * instead of the text module itself. One group calls the functions that compose sentences from
 * values and compares whole strings. The other walks the task lists and makes sure that what an
 * instruction shows is what its field accepts, since a mismatch would leave the learner with a
 * task that can't be completed. Further cases pin the example address and a few special signs.
 */
import { VocabularyEn } from "../VocabularyEn";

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

describe("typing tasks", () => {
  // The last column is the expected number of tasks, written as a literal so that adding or
  // dropping a task has to be confirmed here.
  it.each([
    ["Keyboard basics", v.exercise10p2_instructions, v.exercise10p2_expectedTexts, 8],
    ["Special buttons", v.exercise10p3_instructions, v.exercise10p3_expectedTexts, 2],
    ["Pages of the keyboard", v.exercise10p4_instructions, v.exercise10p4_expectedTexts, 5],
  ])(
    "%s: each instruction shows in bold what its field expects",
    (_name, instructions, expected, count) => {
      expect(instructions).toHaveLength(count);
      // Needed beside the check above, because the loop runs over the instructions and would not
      // notice a surplus expected text.
      expect(expected).toHaveLength(count);
      instructions.forEach((instruction, index) => {
        // The deletion task has nothing to type.
        if (expected[index] === "") return;
        // The index is part of both objects so that a failure shows which task is wrong. An
        // instruction without a bold part yields undefined and fails too. Single asterisks inside
        // the bold text, as in 1001*2002+30?, do no harm, because the pattern looks for pairs.
        expect({ index, bold: bold(instruction) }).toEqual({ index, bold: expected[index] });
      });
    },
  );

  it("asks for an address of a domain kept for examples", () => {
    // Index 5 is the address task, so moving it within the list fails here as well.
    expect(v.exercise10p2_expectedTexts[5]).toMatch(/^[a-z.]+@example\.(com|org|net)$/);
  });

  // Look-alikes (the ordinal sign º, the letter n for π) would make the tasks impossible.
  it.each([
    [1, "\u20AC", 3],
    [3, "\u00B0", 2],
    [4, "\u03C0", 1],
  ])("pages task %i holds the sign %s %i times", (index, sign, times) => {
    // Splitting at a sign gives one piece more than there are signs: the text with three euro
    // signs falls into four pieces. The signs are written as code points in the table, so a
    // look-alike typed into the texts can't slip into both sides of the comparison.
    expect(v.exercise10p4_expectedTexts[index].split(sign)).toHaveLength(times + 1);
    expect(v.exercise10p4_instructions[index].split(sign)).toHaveLength(times + 1);
  });
});

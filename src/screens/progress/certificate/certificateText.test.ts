import { cleanName, letterable, visualRuns, wrapLines } from "./certificateText";

describe("the name as it goes on the certificate", () => {
  it.each([
    ["  Anna   Kovács ", "Anna Kovács"],
    ["Anna\nKovács\t", "Anna Kovács"],
    // An accent typed as its own mark joins its letter.
    ["Zoe\u0308", "Zoë"],
    ["   \n\t ", ""],
  ])("cleans %j to %j", (typed, clean) => {
    expect(cleanName(typed)).toBe(clean);
  });

  it("leaves out what the font cannot draw, names each once, and passes invisible marks silently", () => {
    const font = new Set([..."Ana Li"].map((c) => c.codePointAt(0)));
    const result = letterable("Ana 李 Li 李 🎉\u200D\uFE0F", (cp) => font.has(cp));
    expect(result).toEqual({ text: "Ana Li", leftOut: ["李", "🎉"] });
  });
});

describe("runs of one direction", () => {
  const show = (line: string) => visualRuns(line).map((r) => `${r.direction}:${r.text}`);

  it.each([
    ["Anna Kovács", ["ltr:Anna Kovács"]],
    // A right-to-left name stays one run: the font engine lays it out from the right.
    ["שלום עליכם", ["rtl:שלום עליכם"]],
    ["محمد عبد الله", ["rtl:محمد عبد الله"]],
    // Hebrew first: the Latin words stand to its left.
    ["שלום עליכם and Anna", ["ltr:and Anna", "rtl:שלום עליכם "]],
    ["Anna כהן Smith", ["ltr:Anna ", "rtl:כהן", "ltr: Smith"]],
    // Digits read left to right inside right-to-left text.
    ["דוד 2", ["ltr:2", "rtl:דוד "]],
  ])("%s", (line, runs) => {
    expect(show(line)).toEqual(runs);
  });
});

describe("wrapping", () => {
  const measure = (text: string) => [...text].length;

  it.each([
    ["short words", "aa bb cc dd", 5, ["aa bb", "cc dd"]],
    ["a word wider than the line", "abcdefghij k", 4, ["abcd", "efgh", "ij k"]],
    ["what fits", "hello", 10, ["hello"]],
    ["nothing", "", 10, []],
  ])("%s", (_case, text, width, lines) => {
    expect(wrapLines(text, width, measure)).toEqual(lines);
    for (const line of lines) expect(measure(line)).toBeLessThanOrEqual(width);
  });
});

type Texts = Readonly<Record<string, string>>;

let texts: Promise<Texts> | undefined;

// The texts are a large file of their own, fetched only when a licence is first opened, so
// the first page does not carry them.
function allTexts(): Promise<Texts> {
  if (texts != null) return texts;
  const loading = import("./licenseTexts.json").then((module) => module.default as Texts);
  // A failed load is tried again at the next opening.
  loading.catch(() => {
    if (texts === loading) texts = undefined;
  });
  texts = loading;
  return loading;
}

// A line that starts a list item or an indented block, which keeps its own line.
const OWN_LINE = /^(\s|[-*•]|\d+[.)]|\(?[a-z0-9]\)\s)/i;

/**
 * Licence files are wrapped for an 80-column terminal; on a phone those breaks fall in the
 * middle of lines. Lines of one paragraph are joined, so the text wraps at the screen's edge;
 * blank lines, list items and indented lines keep their breaks.
 */
export function reflowLicenseText(text: string): string {
  const lines = text.replaceAll("\r\n", "\n").split("\n");
  let out = "";
  lines.forEach((line, i) => {
    if (i === 0) {
      out = line;
      return;
    }
    const previous = lines[i - 1];
    const joins =
      previous.trim() !== "" && !/^\s/.test(previous) && line.trim() !== "" && !OWN_LINE.test(line);
    out += joins ? ` ${line.trim()}` : `\n${line}`;
  });
  return out;
}

/**
 * The licence text of a package of the licence list. Where it can't be loaded, the licence's
 * name stands in for it, so the page still says what applies.
 */
export async function loadLicenseText(entry: {
  name: string;
  version: string;
  license: string;
}): Promise<string> {
  try {
    const text = (await allTexts())[`${entry.name}@${entry.version}`];
    return typeof text === "string" && text !== "" ? reflowLicenseText(text) : entry.license;
  } catch {
    return entry.license;
  }
}

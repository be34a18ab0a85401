// The bench's command line: which rows to measure, and how many times.

/**
 * The bench's rows, in groups that are measured together, in the table's order; `--rows` takes
 * their names.
 */
export const ROW_GROUPS = {
  start: 'first "Welcome" and the first-load JavaScript',
  pages: "page changes of the short journey: tap → page shown, long tasks, frame rates",
  interactions: "interaction to next paint over the tour of all the exercises",
  routes: "tap → title in view and tap → settled for every route, on the same tour",
  "second-visit": 'first "Welcome" on a second visit, from the service worker\'s cache',
  "slow-network": 'first "Welcome" on Slow 4G',
  android: "the Android export's Hermes bytecode",
  heap: "heap growth per page cycle",
  lighthouse: "Lighthouse's performance score",
};

/** A whole number ≥ 1 given after `name`, or `fallback`. */
function count(args, name, fallback) {
  const at = args.indexOf(name);
  if (at === -1) return fallback;
  const value = Number(args[at + 1]);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} wants a whole number`);
  return value;
}

/** The folder given after `name`, or null. */
function folder(args, name) {
  const at = args.indexOf(name);
  if (at === -1) return null;
  const value = args[at + 1];
  if (value == null || value.startsWith("--")) throw new Error(`${name} wants a folder`);
  return value;
}

/**
 * Reads the bench's arguments. `--rows a,b` measures only those groups of rows (all by
 * default; `--no-lighthouse` leaves Lighthouse out of either), given back in the table's
 * order; unknown names are an error, so a typing mistake does not quietly measure nothing.
 */
export function parseOptions(args) {
  const known = Object.keys(ROW_GROUPS);
  const at = args.indexOf("--rows");
  let rows = known;
  if (at !== -1) {
    const names = (args[at + 1] ?? "")
      .split(",")
      .map((name) => name.trim())
      .filter(Boolean);
    if (names.length === 0) throw new Error(`--rows wants names: ${known.join(", ")}`);
    const unknown = names.filter((name) => !known.includes(name));
    if (unknown.length > 0) {
      throw new Error(`--rows: no rows named ${unknown.join(", ")} (known: ${known.join(", ")})`);
    }
    rows = known.filter((name) => names.includes(name));
  }
  if (args.includes("--no-lighthouse")) rows = rows.filter((name) => name !== "lighthouse");
  const pairs = count(args, "--pairs", 9);
  return {
    rows,
    pairs,
    // The tour takes about a minute and a half at 4× slowdown: by default the first three pairs.
    tours: Math.min(count(args, "--tours", 3), pairs),
    heapCycles: Math.max(count(args, "--heap-cycles", 50), 2),
    // One Lighthouse score swings by several points from run to run: the row is a median.
    lighthouseRuns: count(args, "--lighthouse-runs", 3),
    build: !args.includes("--no-build"),
    dist: folder(args, "--dist"),
  };
}

/**
 * @jest-environment node
 */
import { allRouteKeys, routes } from "../src/routes/routes";
import { callTool } from "./callTool";

type Options = {
  rows: string[];
  pairs: number;
  tours: number;
  heapCycles: number;
  lighthouseRuns: number;
  build: boolean;
  dist: string | null;
};

const parse = (args: string[]) => callTool("bench/options.mjs", "parseOptions", [args]) as Options;

/** Every group of rows, in the table's order. */
const all = Object.keys(callTool("bench/options.mjs", "ROW_GROUPS", []) as object);

describe("the bench's command line", () => {
  it("measures every row with the usual counts when given nothing", () => {
    expect(parse([])).toMatchObject({
      pairs: 9,
      tours: 3,
      heapCycles: 50,
      lighthouseRuns: 3,
      build: true,
      dist: null,
    });
    expect(parse([]).rows).toEqual(all);
  });

  it.each([
    [
      ["--rows", "interactions,routes"],
      ["interactions", "routes"],
    ],
    [
      ["--rows", " android , slow-network "],
      ["android", "slow-network"],
    ],
    [["--rows", "start,lighthouse", "--no-lighthouse"], ["start"]],
    [["--no-lighthouse"], all.filter((row) => row !== "lighthouse")],
  ])("%j measures %j", (args, rows) => {
    expect(parse(args).rows).toEqual(all.filter((row) => rows.includes(row)));
  });

  it.each([
    [["--rows", "interaction"], /no rows named interaction/],
    [["--rows"], /--rows wants names/],
    [["--pairs", "0"], /--pairs wants a whole number/],
    [["--tours", "two"], /--tours wants a whole number/],
    [["--dist"], /--dist wants a folder/],
  ])("%j is refused", (args, message) => {
    expect(() => parse(args)).toThrow(message);
  });

  it("keeps the older flags and caps the tours at the pairs", () => {
    expect(
      parse(["--pairs", "2", "--tours", "5", "--heap-cycles", "1", "--no-build", "--dist", "x"]),
    ).toMatchObject({ pairs: 2, tours: 2, heapCycles: 2, build: false, dist: "x" });
  });
});

describe("the tour's routes", () => {
  const visits = callTool("bench/tour.mjs", "routeVisits", []) as { route: string }[];

  // The progress page and the certificate (which needs all 22 exercises done) came after the
  // tour was written; it does not open them yet.
  const notToured: readonly string[] = [routes.progress.name, routes.certificate.name];

  it("opens every route of the app but the progress pages, each once", () => {
    const names = allRouteKeys()
      .map((key) => routes[key].name)
      .filter((name) => !notToured.includes(name));
    expect(visits.map((v) => v.route).sort()).toEqual([...names].sort());
  });
});

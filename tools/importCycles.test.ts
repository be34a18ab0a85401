/**
 * @jest-environment node
 */
import path from "node:path";

import { importCycles, importGraph, readSources } from "./importCycles";

const files = (entries: Record<string, string>) => new Map(Object.entries(entries));

describe("importGraph", () => {
  // `../src/c` is joined to the folder of `src/a.ts` and gives `src/c`, which matches `src/c.ts`.
  // `./twin` matches two files and adds both, while `react-native` has no leading dot and adds
  // none. The targets come back sorted, so the expected list is in path order, not import order.
  it("follows every form of relative import, to both twins of a platform module", () => {
    const graph = importGraph(
      files({
        "src/a.ts": [
          'import { b } from "./b";',
          'import type { C } from "../src/c";',
          'export { d } from "./d";',
          'import "./e";',
          'const f = require("./f");',
          'const g = import("./g");',
          'import { twin } from "./twin";',
          'import { View } from "react-native";',
        ].join("\n"),
        "src/b.tsx": "",
        "src/c.ts": "",
        "src/d/index.ts": "",
        "src/e.ts": "",
        "src/f.ts": "",
        "src/g.tsx": "",
        "src/twin.ts": "",
        "src/twin.web.ts": "",
      }),
    );
    expect(graph.get("src/a.ts")).toEqual([
      "src/b.tsx",
      "src/c.ts",
      "src/d/index.ts",
      "src/e.ts",
      "src/f.ts",
      "src/g.tsx",
      "src/twin.ts",
      "src/twin.web.ts",
    ]);
  });
});

describe("importCycles", () => {
  // In the last row `./p` in `q.ts` leads to both `p.ts` and `p.web.ts`. Only `p.web.ts` imports
  // `q.ts` back, so `p.ts` stays out of the group, as `d.ts` does in the ring of three.
  it.each([
    ["a chain has none", { "a.ts": 'import "./b";', "b.ts": 'import "./c";', "c.ts": "" }, []],
    [
      "a ring of three is one group",
      { "a.ts": 'import "./b";', "b.ts": 'import "./c";', "c.ts": 'import "./a";', "d.ts": "" },
      [["a.ts", "b.ts", "c.ts"]],
    ],
    ["a module importing itself", { "a.ts": 'import "./a";' }, [["a.ts"]]],
    [
      "a ring through a web twin",
      { "p.ts": "", "p.web.ts": 'import "./q";', "q.ts": 'import "./p";' },
      [["p.web.ts", "q.ts"]],
    ],
  ])("%s", (_case, entries, expected) => {
    expect(importCycles(files(entries))).toEqual(expected);
  });

  it("finds none in the app's sources", () => {
    // Reads the real files under `src`, so a new ring there fails this test and the diff names its
    // modules.
    expect(importCycles(readSources(path.resolve(__dirname, ".."), "src"))).toEqual([]);
  });
});

/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { callTool } from "./callTool";

const HINT = "//# allFunctionsCalledOnLoad";

/** Runs the build's hint step on an export folder, as `exportWeb` does, and says how many it hinted. */
const hint = (dir: string) => callTool("build-web.mjs", "hintEagerCompile", [dir]) as number;

describe("the compile hint on the export's scripts", () => {
  let dir: string;
  let scripts: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), "tapleaf-hint-"));
    scripts = path.join(dir, "_expo/static/js/web");
    mkdirSync(scripts, { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("tops each script once, moves its source map down a line, and leaves other files", () => {
    const code = '__d(function(){console.log("a")},0,[]);\n__r(0);\n';
    writeFileSync(path.join(scripts, "index-1.js"), code);
    writeFileSync(path.join(scripts, "index-1.js.map"), JSON.stringify({ mappings: "AAAA;AACA" }));
    writeFileSync(path.join(scripts, "page-2.js"), code);
    writeFileSync(path.join(dir, "index.html"), "<html></html>");
    writeFileSync(path.join(scripts, "notes.txt"), "plain");

    expect(hint(dir)).toBe(2);
    expect(hint(dir)).toBe(0);

    for (const name of ["index-1.js", "page-2.js"]) {
      expect(readFileSync(path.join(scripts, name), "utf8")).toBe(`${HINT}\n${code}`);
    }
    const map = JSON.parse(readFileSync(path.join(scripts, "index-1.js.map"), "utf8"));
    expect(map.mappings).toBe(";AAAA;AACA");
    expect(readFileSync(path.join(dir, "index.html"), "utf8")).toBe("<html></html>");
    expect(readFileSync(path.join(scripts, "notes.txt"), "utf8")).toBe("plain");
  });

  it("does nothing to a folder without scripts", () => {
    rmSync(scripts, { recursive: true });
    expect(hint(dir)).toBe(0);
  });
});

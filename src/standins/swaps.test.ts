import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";

// The swaps of src/standins/swaps.js, which metro.config.js and jest.config.js both read: each
// stand-in is there, and what it replaces is still where the resolver finds it. An upgrade that
// renames, moves or drops a library's module would otherwise leave a swap doing nothing.

type Swap = { standIn: string; importedBy?: string };
type Swaps = {
  everywhere: Record<string, Swap>;
  web: Record<string, Swap>;
  emptyOnWeb: { importer: string; modules: string[] };
};

const root = path.resolve(__dirname, "../..");
const swaps: Swaps = require("./swaps");
const jestConfig: {
  projects: { displayName: string; moduleNameMapper: Record<string, string> }[];
} = require("../../jest.config.js");
const fromRoot = createRequire(path.join(root, "package.json"));

/** The package's folder, as the resolver finds it from the app. */
const packageDir = (name: string) => path.dirname(fromRoot.resolve(`${name}/package.json`));

/** The package's own scripts (not those of packages nested in it). */
function scripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === "node_modules" ? [] : scripts(file);
    return /\.(c|m)?js$/.test(name) ? [file] : [];
  });
}

const imports = (file: string, name: string) =>
  new RegExp(`(from|require\\()\\s*['"]${name.replace(/[/.-]/g, "\\$&")}['"]`).test(
    readFileSync(file, "utf8"),
  );

describe("the swaps of library modules", () => {
  const all = { ...swaps.everywhere, ...swaps.web };

  it.each(Object.entries(all))("%s: its stand-in is there, and so is the library", (name, swap) => {
    expect(existsSync(path.join(root, swap.standIn))).toBe(true);
    expect(existsSync(fromRoot.resolve(name))).toBe(true);
  });

  it.each(
    Object.entries(swaps.everywhere).map(([name, { importedBy }]) => [name, importedBy ?? ""]),
  )("%s is still imported by %s, from where it resolves", (name, importedBy) => {
    const dir = packageDir(importedBy);
    expect(scripts(dir).some((file) => imports(file, name))).toBe(true);
    const fromImporter = createRequire(path.join(dir, "package.json"));
    expect(existsSync(fromImporter.resolve(name))).toBe(true);
  });

  it("the wrapper left empty on the web is the file the web build takes, and still imports them", () => {
    const [library, ...rest] = swaps.emptyOnWeb.importer.split("/");
    const dir = packageDir(library);
    // The web build takes a library's `module` build (Expo's web main fields: browser, module, main).
    const { module: webEntry } = JSON.parse(readFileSync(path.join(dir, "package.json"), "utf8"));
    expect(rest.join("/").startsWith(path.dirname(webEntry))).toBe(true);
    const importer = path.join(dir, ...rest);
    for (const name of swaps.emptyOnWeb.modules) expect(imports(importer, name)).toBe(true);
  });

  it("Jest maps exactly the swaps of the table into src/standins, in each project", () => {
    const mapped = (displayName: string) => {
      const project = jestConfig.projects.find((p) => p.displayName === displayName);
      return Object.entries(project?.moduleNameMapper ?? {})
        .filter(([, to]) => to.startsWith("<rootDir>/src/standins/"))
        .map(([from, to]) => [from.replace(/^\^|\$$/g, "").replace(/\\/g, ""), to]);
    };
    const expected = (table: Record<string, Swap>) =>
      Object.entries(table).map(([name, { standIn }]) => [name, `<rootDir>/${standIn}`]);
    expect(mapped("android")).toEqual(expected(swaps.everywhere));
    expect(mapped("web")).toEqual(expected({ ...swaps.everywhere, ...swaps.web }));
  });
});

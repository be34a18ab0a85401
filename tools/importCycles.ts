import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";

/** Source files by their path relative to the root, with forward slashes. */
export type SourceFiles = ReadonlyMap<string, string>;

// Every way a module names another one: import and export lists, bare imports, dynamic
// imports and require(). Type-only imports count too: a cycle of types is still a tangle.
const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)["'](\.{1,2}\/[^"']*)["']/gm;

// A module name resolves as the bundlers do: the file itself, one of the source extensions
// (both twins of a platform module), or an index file in the folder.
const SUFFIXES = [
  "",
  ".ts",
  ".tsx",
  ".web.ts",
  ".web.tsx",
  "/index.ts",
  "/index.tsx",
  "/index.web.ts",
];

/** The modules each source file imports from within the files given. */
export function importGraph(files: SourceFiles): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const [file, source] of files) {
    const targets = new Set<string>();
    for (const match of source.matchAll(SPECIFIER)) {
      const base = path.posix.join(path.posix.dirname(file), match[1]);
      for (const suffix of SUFFIXES) {
        if (files.has(base + suffix)) targets.add(base + suffix);
      }
    }
    graph.set(file, [...targets].sort());
  }
  return graph;
}

/**
 * The groups of modules that import one another in a ring, each group sorted, found with
 * Tarjan's strongly connected components. A module importing itself is a group of one.
 */
export function importCycles(files: SourceFiles): string[][] {
  const graph = importGraph(files);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  let counter = 0;

  function visit(node: string): void {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) cycles.push(group.sort());
  }

  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return cycles;
}

/** The TypeScript sources under `dir`, keyed by their path relative to `root`. */
export function readSources(root: string, dir: string): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (relative: string) => {
    for (const name of readdirSync(path.join(root, relative))) {
      const child = path.posix.join(relative, name);
      if (statSync(path.join(root, child)).isDirectory()) walk(child);
      else if (/\.tsx?$/.test(name)) files.set(child, readFileSync(path.join(root, child), "utf8"));
    }
  };
  walk(dir);
  return files;
}

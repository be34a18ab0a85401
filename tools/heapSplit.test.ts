/**
 * @jest-environment node
 */
import { callTool } from "./callTool";

/** Runs the bench's snapshot split on a snapshot, as the bench does on the page's. */
const split = (snapshot: object) =>
  callTool("bench/heapSplit.mjs", "splitSnapshot", [snapshot]) as { code: number; objects: number };

// The layout the browser's snapshots have: node fields in a fixed order, types and names as
// indexes into the tables beside them.
const types = [
  "hidden",
  "array",
  "string",
  "object",
  "code",
  "closure",
  "native",
  "synthetic",
  "object shape",
];
const node_fields = ["type", "name", "id", "self_size", "edge_count", "detachedness"];
const edge_types = ["context", "element", "property", "internal", "hidden", "shortcut", "weak"];
const edge_fields = ["type", "name_or_index", "to_node"];

type Node = [type: string, name: string, size: number, edges?: [name: string, to: number][]];

function snapshot(nodes: Node[]) {
  const strings: string[] = [];
  const name = (text: string) => {
    if (!strings.includes(text)) strings.push(text);
    return strings.indexOf(text);
  };
  return {
    snapshot: {
      meta: { node_fields, node_types: [types, "string"], edge_fields, edge_types: [edge_types] },
    },
    nodes: nodes.flatMap(([type, text, size, out = []], i) => [
      types.indexOf(type),
      name(text),
      i + 1,
      size,
      out.length,
      0,
    ]),
    // An edge names its target by the target's place in the node list, times the node's width.
    edges: nodes.flatMap(([, , , out = []]) =>
      out.flatMap(([edge, to]) => [
        edge_types.indexOf("internal"),
        name(edge),
        to * node_fields.length,
      ]),
    ),
    strings,
  };
}

describe("the heap snapshot split", () => {
  it("counts compiled code apart from the rest of the JavaScript heap", () => {
    const heap = snapshot([
      ["synthetic", "(GC roots)", 0],
      ["code", "system / InstructionStream", 4000],
      ["code", "system / TrustedByteArray", 600],
      ["object", "Object", 32],
      ["closure", "render", 64],
      ["string", "page:exercise", 40],
      ["native", "system / WeakArrayList", 24],
      // A shape's list of the compiled code that relies on it belongs with the code.
      ["object shape", "system / Map", 80, [["dependent_code", 8]]],
      ["native", "system / WeakArrayList", 48],
      // The browser's own objects live outside the JavaScript heap.
      ["native", "blink::LayoutResult", 5000],
      ["native", "DOMTimer", 300],
    ]);
    expect(split(heap)).toEqual({ code: 4648, objects: 240 });
  });
});

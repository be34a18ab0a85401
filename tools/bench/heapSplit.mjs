// What a page's JavaScript heap holds, split in two: the machine code the engine has compiled
// for the page's functions (with its bookkeeping), and everything else (objects, arrays,
// strings, closures, the DOM's JavaScript wrappers). Compiled code grows as the engine
// optimises more of the functions the page runs; objects that pile up are kept by the page.

/** Each name of a snapshot's field list, with its place in a node's or an edge's record. */
const places = (fields) => Object.fromEntries(fields.map((field, at) => [field, at]));

/**
 * Sums a heap snapshot's own sizes: `code` for compiled code and the engine's lists of which
 * compiled code relies on which object shape (its "dependent code"), `objects` for the rest of
 * the JavaScript heap. The browser's own C++ objects (layout, styles, timers), which a snapshot
 * lists as native nodes outside the engine's "system / " ones, are not in the JavaScript heap
 * and are left out, as are the snapshot's synthetic root nodes.
 */
export function splitSnapshot(snapshot) {
  const { meta } = snapshot.snapshot;
  const node = places(meta.node_fields);
  const edgeOf = places(meta.edge_fields);
  const types = meta.node_types[node.type];
  const edgeTypes = meta.edge_types[edgeOf.type];
  const width = meta.node_fields.length;
  const edgeWidth = meta.edge_fields.length;
  const { nodes, edges, strings } = snapshot;
  // Nodes held as a shape's (or a global's) dependent code: bookkeeping of compiled code.
  const dependentCode = new Set();
  let edge = 0;
  for (let i = 0; i < nodes.length; i += width) {
    for (let n = nodes[i + node.edge_count]; n > 0; n--, edge += edgeWidth) {
      const type = edgeTypes[edges[edge + edgeOf.type]];
      if (type === "internal" && strings[edges[edge + edgeOf.name_or_index]] === "dependent_code") {
        dependentCode.add(edges[edge + edgeOf.to_node]);
      }
    }
  }
  let code = 0;
  let objects = 0;
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + node.type]];
    const size = nodes[i + node.self_size];
    if (type === "code" || dependentCode.has(i)) code += size;
    else if (type === "synthetic") continue;
    else if (type === "native" && !String(strings[nodes[i + node.name]]).startsWith("system / ")) {
      continue;
    } else objects += size;
  }
  return { code, objects };
}

/** Takes a heap snapshot of the page behind `cdp` and splits it (see `splitSnapshot`). */
export async function heapSplit(cdp) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
  try {
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
  }
  return splitSnapshot(JSON.parse(chunks.join("")));
}

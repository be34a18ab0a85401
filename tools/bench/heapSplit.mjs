// What a page's JavaScript heap holds, split in two: the machine code the engine has compiled
// for the page's functions (with its bookkeeping), and everything else (objects, arrays, strings, closures, the DOM's
// JavaScript wrappers). A heap that grows by compiled code alone is the engine optimising more
// of the functions it runs, which stops once they are all optimised; objects that pile up are
// kept by the page.

/**
 * Sums a heap snapshot's own sizes: `code` for compiled code and the engine's lists of which
 * compiled code relies on which object shape (its "dependent code"), `objects` for the rest of
 * the JavaScript heap. The browser's own C++ objects (layout, styles, timers), which a snapshot
 * lists as native nodes outside the engine's "system / " ones, are not in the JavaScript heap
 * and are left out, as are the snapshot's synthetic root nodes.
 */
export function splitSnapshot(snapshot) {
  const { meta } = snapshot.snapshot;
  const fields = meta.node_fields;
  const types = meta.node_types[fields.indexOf("type")];
  const width = fields.length;
  const typeAt = fields.indexOf("type");
  const nameAt = fields.indexOf("name");
  const sizeAt = fields.indexOf("self_size");
  const edgeCountAt = fields.indexOf("edge_count");
  const edgeFields = meta.edge_fields;
  const edgeTypes = meta.edge_types[edgeFields.indexOf("type")];
  const edgeWidth = edgeFields.length;
  const edgeTypeAt = edgeFields.indexOf("type");
  const edgeNameAt = edgeFields.indexOf("name_or_index");
  const edgeToAt = edgeFields.indexOf("to_node");
  const { nodes, edges, strings } = snapshot;
  // Nodes held as a shape's (or a global's) dependent code: bookkeeping of compiled code.
  const dependentCode = new Set();
  let edge = 0;
  for (let i = 0; i < nodes.length; i += width) {
    for (let n = nodes[i + edgeCountAt]; n > 0; n--, edge += edgeWidth) {
      const type = edgeTypes[edges[edge + edgeTypeAt]];
      if (type === "internal" && strings[edges[edge + edgeNameAt]] === "dependent_code") {
        dependentCode.add(edges[edge + edgeToAt]);
      }
    }
  }
  let code = 0;
  let objects = 0;
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + typeAt]];
    const size = nodes[i + sizeAt];
    if (type === "code" || dependentCode.has(i)) code += size;
    else if (type === "synthetic") continue;
    else if (type === "native" && !String(strings[nodes[i + nameAt]]).startsWith("system / ")) {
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

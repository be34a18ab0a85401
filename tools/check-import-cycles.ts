// Fails when modules of src import one another in a ring, naming each ring.
import path from "node:path";

import { importCycles, readSources } from "./importCycles";

const root = path.resolve(__dirname, "..");
const cycles = importCycles(readSources(root, "src"));
for (const cycle of cycles) console.error(`Import cycle: ${cycle.join(" ⇄ ")}`);
if (cycles.length > 0) process.exit(1);
console.log("No import cycles in src.");

// Keeps every core of the machine busy, as other builds on a shared CI machine would, so the
// tests can be run under load: `node tools/busy-cores.mjs [workers] [seconds]`.
// One worker thread per core spins in a loop; the whole process ends by itself after `seconds`
// (default 900), on SIGINT/SIGTERM, or when its parent goes away, so it never outlives the run.
import { availableParallelism } from "node:os";
import { Worker } from "node:worker_threads";

const count = Number(process.argv[2]) || availableParallelism();
const seconds = Number(process.argv[3]) || 900;

const spin = `
  let x = 0;
  for (;;) {
    for (let i = 0; i < 1e7; i++) x = (x * 31 + i) % 1000003;
  }
`;

const workers = Array.from({ length: count }, () => new Worker(spin, { eval: true }));

function stop() {
  for (const worker of workers) void worker.terminate();
  process.exit(0);
}

process.on("SIGINT", stop);
process.on("SIGTERM", stop);
process.on("disconnect", stop);
// A parent that dies without a signal leaves this process adopted by init: notice and stop.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 1000).unref();
setTimeout(stop, seconds * 1000);

console.log(`busy-cores: ${count} busy loops for at most ${seconds} s (pid ${process.pid})`);

// Interaction to next paint, from the Event Timing API's entries the probe collects
// (bench/probe.mjs): each interaction's latency is the longest duration among its events (a
// tap's pointerdown, pointerup and click; a key's keydown and keyup), from the finger or key
// to the next frame painted after its handlers ran, as Chromium's INP counts it.

/** The browser reports no event shorter than this: a quicker interaction leaves no entry. */
export const SHORTEST_REPORTED_MS = 16;

/** The label of the scripted step running at `time`: the last one begun by then. */
function stepAt(steps, time) {
  let found = null;
  for (const step of steps) {
    if (step[0] <= time) found = step;
    else break;
  }
  return found;
}

/**
 * The interactions among `events` ([name, startTime, duration, interactionId]), each named
 * after the step of `steps` ([time, label, kind], in order) it began in. Steps of the kind
 * "navigation" (a tap that opens or closes a page, timed by the page rows) are left out, as
 * is anything before the first step. `inputs` ([time, type], one per lifted finger or
 * pressed key) counts the interactions too quick to leave an entry: they are given
 * SHORTEST_REPORTED_MS, an upper bound.
 */
export function interactionsOf(events, steps, inputs = []) {
  const byId = new Map();
  for (const [name, start, duration, id] of events) {
    if (!id) continue;
    const known = byId.get(id);
    if (known == null) byId.set(id, { id, start, duration, event: name });
    else {
      known.start = Math.min(known.start, start);
      if (duration > known.duration) {
        known.duration = duration;
        known.event = name;
      }
    }
  }
  const counted = (time) => {
    const step = stepAt(steps, time);
    return step != null && step[2] !== "navigation" ? step : null;
  };
  const reported = [];
  const reportedPerStep = new Map();
  for (const interaction of [...byId.values()].sort((a, b) => a.start - b.start)) {
    const step = counted(interaction.start);
    if (step == null) continue;
    reported.push({ ...interaction, step: step[1] });
    reportedPerStep.set(step, (reportedPerStep.get(step) ?? 0) + 1);
  }
  const inputsPerStep = new Map();
  for (const [time] of inputs) {
    const step = counted(time);
    if (step != null) inputsPerStep.set(step, (inputsPerStep.get(step) ?? 0) + 1);
  }
  const quick = [];
  for (const [step, count] of inputsPerStep) {
    for (let i = reportedPerStep.get(step) ?? 0; i < count; i++) {
      quick.push({
        id: null,
        start: step[0],
        duration: SHORTEST_REPORTED_MS,
        event: null,
        step: step[1],
      });
    }
  }
  return [...reported, ...quick].sort((a, b) => a.start - b.start);
}

/** The nearest-rank percentile `p` (0–100) of `values`; null for none. */
export function percentile(values, p) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

/**
 * The `count` slowest of `items` (each with a `duration` and a `step`), slowest first, one per
 * step: a step that was slow several times is named once, with its slowest.
 */
export function worstNamed(items, count = 5) {
  const slowest = new Map();
  for (const item of items) {
    const known = slowest.get(item.step);
    if (known == null || item.duration > known.duration) slowest.set(item.step, item);
  }
  return [...slowest.values()].sort((a, b) => b.duration - a.duration).slice(0, count);
}

/** Median, 98th percentile and worst of the interactions' latencies, with the worst named. */
export function interactionSummary(interactions, named = 5) {
  const latencies = interactions.map((i) => i.duration);
  return {
    count: latencies.length,
    medianMs: percentile(latencies, 50),
    p98Ms: percentile(latencies, 98),
    worstMs: latencies.length ? Math.max(...latencies) : null,
    worst: worstNamed(interactions, named).map(({ step, event, duration }) => ({
      step,
      event,
      duration,
    })),
  };
}

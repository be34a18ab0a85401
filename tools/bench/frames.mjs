// The frames the screen shows, as the browser's compositor reports them in a trace. A page's
// slide runs on the compositor, so it can go on while the main thread is busy: counting the
// main thread's animation frames would miss those frames, and this counts them.

const CATEGORIES = "disabled-by-default-devtools.timeline.frame,blink.user_timing";

/**
 * Starts a trace of the frames of the page behind `cdp`; `stop()` ends it and resolves with
 * one entry per display frame: its time on the page's clock (performance.now) and whether
 * something new was shown then, a frame that should have been was dropped, or nothing asked
 * for one.
 */
export async function traceFrames(cdp, page) {
  const events = [];
  const collect = (data) => events.push(...data.value);
  cdp.on("Tracing.dataCollected", collect);
  await cdp.send("Tracing.start", { categories: CATEGORIES, transferMode: "ReportEvents" });
  // A mark whose time is known on both clocks ties the trace's clock to the page's.
  const clock = await page.evaluate(() => performance.mark("bench-clock").startTime);
  return {
    async stop() {
      const complete = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
      await cdp.send("Tracing.end");
      await complete;
      cdp.off("Tracing.dataCollected", collect);
      const mark = events.find((e) => e.name === "bench-clock");
      if (mark == null) return null;
      const offset = mark.ts - clock * 1000;
      const bySequence = new Map();
      for (const event of events) {
        if (event.name !== "PipelineReporter" || event.ph !== "b") continue;
        const report = event.args?.frame_reporter;
        if (report == null) continue;
        const at = (event.ts - offset) / 1000;
        const key = `${report.frame_source}:${report.frame_sequence}`;
        const frame = bySequence.get(key) ?? { at, state: "idle" };
        const state = report.state ?? "";
        if (state.startsWith("STATE_PRESENTED")) frame.state = "shown";
        else if (state === "STATE_DROPPED" && frame.state !== "shown") frame.state = "dropped";
        bySequence.set(key, frame);
      }
      return [...bySequence.values()].sort((a, b) => a.at - b.at);
    },
  };
}

/**
 * Frames per second shown between `from` and `to` (page clock, ms): of the display frames in
 * which something had to be drawn, the share that was, at the display's 60 Hz. Null when no
 * frame in that time asked to be drawn.
 */
export function shownFramesPerSecond(frames, from, to, hz = 60) {
  let shown = 0;
  let dropped = 0;
  for (const frame of frames) {
    if (frame.at < from || frame.at > to) continue;
    if (frame.state === "shown") shown += 1;
    else if (frame.state === "dropped") dropped += 1;
  }
  return shown + dropped === 0 ? null : (hz * shown) / (shown + dropped);
}

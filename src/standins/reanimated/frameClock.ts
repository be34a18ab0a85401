type Ticking = { tick(now: number): void };

const running = new Set<Ticking>();
let frame: number | null = null;

function onFrame(now: number): void {
  frame = null;
  for (const value of [...running]) value.tick(now);
  if (running.size > 0 && frame == null) frame = requestAnimationFrame(onFrame);
}

/**
 * One frame loop for every running animation, asked for only while one runs: with nothing
 * moving, no frame callback is left waiting.
 */
export const frameClock = {
  follow(value: Ticking): void {
    running.add(value);
    if (frame == null) frame = requestAnimationFrame(onFrame);
  },
  forget(value: Ticking): void {
    running.delete(value);
    if (running.size === 0 && frame != null) {
      cancelAnimationFrame(frame);
      frame = null;
    }
  },
  /** Whether a frame is asked for (for tests). */
  get waiting(): boolean {
    return frame != null;
  },
};

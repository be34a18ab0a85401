import { createGlowTimer, GLOW_LENGTH_MS, type GlowMotion } from "./glowTiming";

function motion() {
  const events: string[] = [];
  const glow: GlowMotion = {
    start: (fromRest) => events.push(fromRest ? "start from rest" : "start"),
    stop: () => events.push(`stop at ${Date.now() - t0}`),
  };
  return { glow, events };
}

let t0 = 0;
beforeEach(() => {
  t0 = Date.now();
});

describe("createGlowTimer", () => {
  it("stops 3 s after a start, not before", () => {
    const { glow, events } = motion();
    const timer = createGlowTimer(glow, { fromRest: true });
    timer.start();
    jest.advanceTimersByTime(GLOW_LENGTH_MS - 1);
    expect(events).toEqual(["start from rest"]);
    jest.advanceTimersByTime(1);
    expect(events).toEqual(["start from rest", "stop at 3000"]);
  });

  it("ends a glow started again within 3 s at the earlier stop, and still stops after the later", () => {
    const { glow, events } = motion();
    const timer = createGlowTimer(glow, { fromRest: false });
    timer.start();
    jest.advanceTimersByTime(1000);
    timer.start();
    jest.advanceTimersByTime(10_000);
    expect(events).toEqual(["start", "start", "stop at 3000", "stop at 4000"]);
  });

  it("does nothing more once disposed, started before or after", () => {
    const { glow, events } = motion();
    const timer = createGlowTimer(glow, { fromRest: true });
    timer.start();
    jest.advanceTimersByTime(1000);
    timer.dispose();
    timer.start();
    jest.advanceTimersByTime(10_000);
    expect(events).toEqual(["start from rest"]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

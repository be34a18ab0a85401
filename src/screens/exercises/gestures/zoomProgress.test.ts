import {
  afterControllerValue,
  afterRestart,
  freshZoomExercise,
  isAttemptOpen,
  isRotationBarFull,
  rotationProgress,
  scaleProgress,
  START_ROTATION,
  START_SCALE,
  type ZoomExerciseState,
} from "./zoomProgress";

const radians = (degrees: number) => (degrees * Math.PI) / 180;

describe("rotationProgress", () => {
  it.each([
    [0, 100],
    [45, 0],
    [-45, 0],
    [315, 0],
    [90, -100],
    [180, -300],
    [-180, -300],
    [360, 100],
    [725, 89],
    [-5, 89],
    [355, 89],
    [4.5, 90],
    [-4.5, 90],
    [4.2, 91],
    // 2.5 hundredths of 45 degrees round up to 3
    [1.125, 97],
  ])("%s degrees gives %s", (degrees, progress) => {
    expect(rotationProgress(radians(degrees))).toBe(progress);
  });

  it("is 0 at the starting pose", () => {
    expect(rotationProgress(START_ROTATION)).toBe(0);
  });
});

describe("scaleProgress", () => {
  it.each([
    ["no change", 0.1, 0.1, 0],
    ["enlarged by 0.15", 0.1, 0.25, 100],
    ["enlarged by two thirds of that", 0.1, 0.2, 66],
    ["enlarged far beyond", 0.1, 14, 100],
    ["shrunk to nothing", 0.1, 0, 66],
    ["shrunk halfway", 0.1, 0.05, 33],
    ["no scale known yet", 0.1, null, 0],
    ["no first scale yet", null, 0.3, 0],
  ])("%s", (_case, initial, scale, progress) => {
    expect(scaleProgress(initial, scale)).toBe(progress);
  });
});

describe("the bars' colours", () => {
  it.each([
    [89, false],
    [90, true],
    [100, true],
  ])("the rotation bar at %s is green: %s", (progress, green) => {
    expect(isRotationBarFull(progress)).toBe(green);
  });
});

describe("attempts", () => {
  const start = { scale: START_SCALE, rotation: START_ROTATION };
  const upright = (scale: number, degrees = 0) => ({ scale, rotation: radians(degrees) });

  function feed(state: ZoomExerciseState, ...values: { scale: number | null; rotation: number }[]) {
    let won = 0;
    for (const value of values) {
      const next = afterControllerValue(state, value);
      state = next.state;
      if (next.won) won += 1;
    }
    return { state, won };
  }

  it("takes the first known scale as the initial one and keeps it", () => {
    const { state } = feed(
      freshZoomExercise,
      { scale: null, rotation: START_ROTATION },
      start,
      upright(0.3, 45),
    );
    expect(state.initialScale).toBe(START_SCALE);
    expect(state.scaleProgress).toBe(100);
  });

  it.each([
    ["upright but not enlarged", upright(0.1), 0],
    ["enlarged but still turned", upright(0.3, 45), 0],
    ["enlarged and 4.5 degrees off", upright(0.3, 4.5), 0],
    ["enlarged and upside down", upright(0.3, 180), 0],
    ["enlarged and 4.2 degrees off", upright(0.3, 4.2), 1],
    ["shrunk and upright", upright(0.0, 0), 0],
  ])("%s: %s won", (_case, value, won) => {
    expect(feed(freshZoomExercise, start, value).won).toBe(won);
  });

  it("counts a won attempt once until Restart opens the next", () => {
    let { state, won } = feed(freshZoomExercise, start, upright(0.3), upright(0.5), upright(0.3));
    expect(won).toBe(1);
    expect(isAttemptOpen(state)).toBe(false);

    state = afterRestart(state);
    expect(isAttemptOpen(state)).toBe(true);
    ({ state, won } = feed(state, start));
    expect([state.rotationProgress, state.scaleProgress]).toEqual([0, 0]);
    ({ state, won } = feed(state, upright(0.3)));
    expect(won).toBe(1);
    expect(state.successCount).toBe(2);
  });
});

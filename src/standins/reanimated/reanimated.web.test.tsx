import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { act } from "react";
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";

import { swingOnFromHere } from "../../components/endlessSwing";
import { frameClock } from "./frameClock";
import { cancelAnimation } from "./hooks";
import * as twin from "./index";
import { WebSharedValue } from "./sharedValue";
import * as workletsTwin from "./worklets";
import { pageRootForEachTest } from "../../../test/pageRoot";

// The web build's stand-in for Reanimated (mapped in jest.config.js as in metro.config.js).

const FRAME = 16;

/** Moves the fake clock on by `ms`, frame by frame. */
function frames(ms: number): void {
  // Only whole frames pass, so `ms` is rounded up: 100 takes seven steps, 112 ms in all.
  for (let t = 0; t < ms; t += FRAME) jest.advanceTimersByTime(FRAME);
}

describe("animations on a shared value", () => {
  test("a timing reaches its end along its curve, tells its callback, and leaves no frame asked for", () => {
    const value = new WebSharedValue(0);
    const done = jest.fn();
    value.value = withTiming(100, { duration: 320, easing: Easing.linear }, done);
    expect(frameClock.waiting).toBe(true);
    // The extra frame is the one on which the animation starts: its first tick only notes the
    // start time and still shows 0. After 160 of the 320 ms a linear timing stands near 50, and
    // the bounds below leave room for a frame or two either way.
    frames(160 + FRAME);
    expect(value.value).toBeGreaterThan(35);
    expect(value.value).toBeLessThan(65);
    expect(done).not.toHaveBeenCalled();
    frames(400);
    expect(value.value).toBe(100);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(true);
    expect(frameClock.waiting).toBe(false);
  });

  test("a cancelled animation stays where it stood and tells its callback it did not finish", () => {
    const value = new WebSharedValue(0);
    const done = jest.fn();
    value.set(withTiming(1, { duration: 1000 }, done));
    frames(300);
    cancelAnimation(value);
    const held = value.value;
    expect(held).toBeGreaterThan(0);
    expect(held).toBeLessThan(1);
    // Longer than the timing had left, so a value that was still being moved would show it.
    frames(2000);
    expect(value.value).toBe(held);
    expect(done).toHaveBeenCalledWith(false);
    expect(frameClock.waiting).toBe(false);
  });

  test("a plain value set during an animation stops it and shows at once", () => {
    const value = new WebSharedValue(0);
    value.set(withTiming(1, { duration: 1000 }));
    frames(200);
    // `set` cancels the running timing before it writes, so no later frame has anything left to
    // put over the 0.25.
    value.set(0.25);
    frames(2000);
    expect(value.value).toBe(0.25);
  });

  test("an endless loop starts again from where it began", () => {
    const value = new WebSharedValue(0);
    // With a negative count the check for the last run never holds, so `step` never reports an
    // end. On the frame where a run ends the value goes straight back to its start.
    value.value = withRepeat(withTiming(1, { duration: 400, easing: Easing.linear }), -1);
    const seen: number[] = [];
    for (let i = 0; i < 60; i++) {
      frames(FRAME);
      seen.push(value.value);
    }
    // It rose to the top and fell back to the bottom at least twice.
    const restarts = seen.filter((v, i) => i > 0 && v < seen[i - 1]).length;
    // One run takes 25 frames of 16 ms after the frame it starts on, so the value falls back at
    // about the 26th and 51st of the 60 frames.
    expect(restarts).toBeGreaterThanOrEqual(2);
    expect(Math.max(...seen)).toBeLessThanOrEqual(1);
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(0);
    cancelAnimation(value);
    expect(frameClock.waiting).toBe(false);
  });

  test("a reversed repeat runs back to where it began every other time, then tells its end", () => {
    const value = new WebSharedValue(0);
    const done = jest.fn();
    value.value = withRepeat(
      withTiming(1, { duration: 160, easing: Easing.linear }),
      3,
      true,
      done,
    );
    const seen: number[] = [];
    for (let t = 0; t < 640; t += FRAME) {
      frames(FRAME);
      seen.push(value.value);
    }
    // Up to the top, down to the bottom, up again, and there it stays.
    const top = seen.indexOf(1);
    const bottom = seen.indexOf(0, top);
    expect(top).toBeGreaterThan(0);
    expect(bottom).toBeGreaterThan(top);
    expect(seen.slice(top, bottom).every((v, i, all) => i === 0 || v <= all[i - 1])).toBe(true);
    expect(seen.indexOf(1, bottom)).toBeGreaterThan(bottom);
    expect(value.value).toBe(1);
    expect(done).toHaveBeenCalledWith(true);
    expect(frameClock.waiting).toBe(false);
  });

  test("a value that is not a number is no animation here: it arrives at once", () => {
    const value = new WebSharedValue("white");
    value.value = withTiming("black", { duration: 300 });
    expect(value.value).toBe("black");
    expect(frameClock.waiting).toBe(false);
  });

  test("the celebration swing goes on from where it stands, then back and forth for ever", () => {
    const progress = new WebSharedValue(0.5);
    swingOnFromHere(progress as unknown as SharedValue<number>, 500);
    // From 0.5 only half the way is left, so the top is expected after half of the 500 ms, with
    // two frames to spare. Each later wait of 500 ms is one full swing, down and then up.
    frames(250 + 2 * FRAME);
    expect(progress.value).toBeCloseTo(1, 1);
    frames(500);
    expect(progress.value).toBeLessThan(0.15);
    frames(500);
    expect(progress.value).toBeGreaterThan(0.85);
    frames(10_000);
    expect(frameClock.waiting).toBe(true);
    cancelAnimation(progress);
    expect(frameClock.waiting).toBe(false);
  });

  test("a sequence runs its steps one after the other", () => {
    const value = new WebSharedValue(0);
    const done = jest.fn();
    value.value = withSequence(
      withTiming(10, { duration: 100 }),
      withTiming(-5, { duration: 100 }, done),
    );
    frames(100 + 2 * FRAME);
    // The first timing ends at 10 on the eighth frame, and the second starts from there on the
    // same frame. One frame later it is 16% through its time, which the default easing turns into
    // about 5% of the way from 10 to -5, so roughly 9.2 shows.
    expect(value.value).toBeGreaterThan(5);
    frames(300);
    expect(value.value).toBe(-5);
  });
});

describe("colours along the way", () => {
  test.each([
    [0, ["#FFFFFF", "#000000"], "rgba(255, 255, 255, 1)"],
    [1, ["#FFFFFF", "#000000"], "rgba(0, 0, 0, 1)"],
    [-1, ["#FFFFFF", "#000000"], "rgba(255, 255, 255, 1)"],
    [2, ["#fff", "#000"], "rgba(0, 0, 0, 1)"],
    // Mixed in linear light: the middle of white and black is a mid grey, not a dark one.
    [0.5, ["#FFFFFF", "#000000"], "rgba(186, 186, 186, 1)"],
    [0.5, ["rgba(0, 0, 0, 0)", "rgba(0, 0, 0, 0.38)"], "rgba(0, 0, 0, 0.19)"],
    [1, ["rgb(10, 20, 30)", "#FF980080"], "rgba(255, 152, 0, 0.502)"],
    // Named colours are colours, as React Native reads them.
    [1, ["white", "orange"], "rgba(255, 165, 0, 1)"],
    [0.5, ["transparent", "black"], "rgba(0, 0, 0, 0.5)"],
    // A colour that cannot be read counts as transparent, never as an error.
    [0, ["no colour", "#000"], "rgba(0, 0, 0, 0)"],
  ])("at %p between %j: %s", (value, colours, expected) => {
    expect(interpolateColor(value, [0, 1], colours)).toBe(expected);
  });
});

describe("animated views in the page", () => {
  const page = pageRootForEachTest();

  test("an animated style is written onto the element as its values move, without a render", () => {
    let renders = 0;
    let shared: SharedValue<number> | null = null;
    function Mark() {
      renders += 1;
      const turn = useSharedValue(0);
      // Handed out of the component so that the test can set the value from outside, as no prop or
      // state is involved.
      shared = turn;
      const style = useAnimatedStyle(() => ({
        opacity: turn.value > 0 ? 1 : 0.5,
        transform: [{ translateX: turn.value * 10 }, { rotate: `${turn.value * 90}deg` }],
      }));
      return <Animated.View testID="mark" style={[{ width: 20 }, style]} />;
    }
    act(() => page.root.render(<Mark />));
    const mark = page.host.querySelector<HTMLElement>('[data-testid="mark"]');
    expect(mark?.style.opacity).toBe("0.5");

    act(() => {
      shared!.value = withTiming(1, { duration: 200, easing: Easing.linear });
    });
    act(() => frames(400));
    // At the end `turn` is 1: the number 10 gains its unit, while the rotation is already text and
    // passes unchanged.
    expect(mark?.style.transform).toBe("translateX(10px) rotate(90deg)");
    expect(mark?.style.opacity).toBe("1");
    // Still the first render: the new styles reached the element without going through React.
    expect(renders).toBe(1);
  });

  test("an unmounted view follows nothing, and its running animation stops with it", () => {
    let shared: SharedValue<number> | null = null;
    function Spinner() {
      const loop = useSharedValue(0);
      shared = loop;
      const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${loop.value}turn` }] }));
      return <Animated.View style={style} />;
    }
    act(() => page.root.render(<Spinner />));
    act(() => {
      shared!.value = withRepeat(withTiming(1, { duration: 500 }), -1);
    });
    act(() => frames(100));
    expect(frameClock.waiting).toBe(true);
    act(() => page.root.render(<></>));
    // Unmounting runs the cleanup of `useSharedValue`, which cancels the endless loop. As nothing
    // else is running, the frame already asked for is withdrawn too.
    expect(frameClock.waiting).toBe(false);
    // `listeners` is private, hence the cast. An entry left in it would keep calling into a view
    // that is gone.
    const listeners = (shared as unknown as { listeners: Set<unknown> }).listeners;
    expect(listeners.size).toBe(0);
  });

  test("a reaction hears each change with the value before", () => {
    const heard: [number, number | null][] = [];
    let shared: SharedValue<number> | null = null;
    function Listener() {
      const value = useSharedValue(1);
      shared = value;
      useAnimatedReaction(
        () => value.value * 2,
        (now, before) => {
          heard.push([now, before]);
        },
      );
      return null;
    }
    act(() => page.root.render(<Listener />));
    act(() => {
      shared!.value = 3;
    });
    act(() => {
      // Setting the value it already has tells no listener, so this adds no third entry to
      // `heard`.
      shared!.value = 3;
    });
    expect(heard).toEqual([
      [2, null],
      [6, 2],
    ]);
  });
});

// Every name the app takes from Reanimated or Worklets, and every member of Reanimated's
// `Animated` it uses, is there in the browser's twin: a missing one would only show as a broken
// page of the web app. Only the files the web build takes count: a module with a `.web` twin
// beside it never ships there.
describe("the twin offers what the app's web build takes from the library", () => {
  function sources(dir: string): string[] {
    return readdirSync(dir).flatMap((name) => {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) return name === "standins" ? [] : sources(file);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
    });
  }
  const app = sources(path.resolve(__dirname, "../.."));
  const webTwin = (file: string) => file.replace(/(\.native)?\.(tsx?)$/, ".web.$2");
  const shipsToTheWeb = (file: string) =>
    !/\.native\.tsx?$/.test(file) && (/\.web\.tsx?$/.test(file) || !app.includes(webTwin(file)));
  const webFiles = app.filter(shipsToTheWeb);

  /** The names `files` import from `library`, "default" for its default export. */
  function imports(files: string[], library: string) {
    const names = new Set<string>();
    const pattern = new RegExp(
      `import\\s+(\\w+\\s*,?\\s*)?(?:\\{([^}]*)\\})?\\s*from\\s+"${library}"`,
      "g",
    );
    for (const file of files) {
      for (const match of readFileSync(file, "utf8").matchAll(pattern)) {
        if (match[1]) names.add("default");
        for (const name of (match[2] ?? "").split(",")) {
          const trimmed = name.trim();
          if (trimmed && !trimmed.startsWith("type ")) names.add(trimmed.split(/\s+as\s+/)[0]);
        }
      }
    }
    return [...names].sort();
  }

  /** The members of Reanimated's default export `files` use, under whatever name they give it. */
  function animatedMembers(files: string[]) {
    const members = new Set<string>();
    for (const file of files) {
      const code = readFileSync(file, "utf8");
      const local = /import\s+(\w+)\s*(?:,[^;]*)?from\s+"react-native-reanimated"/.exec(code)?.[1];
      if (local == null) continue;
      for (const use of code.matchAll(new RegExp(`\\b${local}\\.(\\w+)`, "g"))) members.add(use[1]);
    }
    return [...members].sort();
  }

  test.each([
    ["react-native-reanimated", twin as Record<string, unknown>],
    ["react-native-worklets", workletsTwin as Record<string, unknown>],
  ])("%s: every name imported", (library, offered) => {
    const used = imports(webFiles, library);
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((name) => offered[name] == null)).toEqual([]);
  });

  test("react-native-reanimated: every member of Animated used", () => {
    const used = animatedMembers(webFiles);
    expect(used).toEqual(expect.arrayContaining(["View", "ScrollView", "Image"]));
    const offered = twin.default as Record<string, unknown>;
    expect(used.filter((name) => offered[name] == null)).toEqual([]);
  });

  test("a module the web build does not take is left out: the keyboard-aware scroll of the phone", () => {
    const phoneScroll = app.find((file) => file.endsWith("KeyboardAwareScroll.tsx")) ?? "";
    expect(animatedMembers([phoneScroll])).toContain("createAnimatedComponent");
    expect(webFiles).not.toContain(phoneScroll);
    expect(webFiles).toContain(webTwin(phoneScroll));
  });
});

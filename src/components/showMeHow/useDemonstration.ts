import { NavigationContext } from "@react-navigation/native";
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";
import type { View } from "react-native";

import type { VocabularyText } from "../../i18n/Vocabulary";
import type { WindowPoint } from "../../platform/types";
import { useReducedMotion } from "../useReducedMotion";
import { captionAt, cueAt, stillSteps, type DemoCueState, type DemoScript } from "./demoScript";
import { useMounted } from "../useMounted";

/** A rectangle of the window, in logical pixels. */
export type WindowRect = { x: number; y: number; width: number; height: number };

/**
 * idle: nothing shown. playing: the fingertips move, step after step. stills: one still
 * picture after the other, on "Next". ended: the closing line stays until the next touch.
 */
export type DemoPhase = "idle" | "playing" | "stills" | "ended";

/** The whole target's name among its measured parts. */
export const TARGET = "";

type State = {
  phase: DemoPhase;
  index: number;
  /** The target goes back to rest at once: a still picture, or a demonstration cut short. */
  instant: boolean;
  /** The measured places of the target and its named parts, by name. */
  rects: ReadonlyMap<string, WindowRect>;
};

export type Demonstration<Cue> = {
  readonly script: DemoScript<Cue> & { readonly closing: VocabularyText };
  readonly phase: DemoPhase;
  /** The step shown now, while playing or in stills. */
  readonly index: number;
  /** What the target shows now; give it to the target. */
  readonly target: DemoCueState<Cue>;
  /** The caption in force; none while idle. */
  readonly caption: VocabularyText | undefined;
  readonly rects: ReadonlyMap<string, WindowRect>;
  /** Plays from the start (the still pictures when the phone asks for less motion). */
  start(): void;
  /** The next still picture; after the last, the closing line. */
  next(): void;
  /** Stops at once; the target goes back to rest at once. */
  stop(): void;
  /** For the page: a touch came down there; it stops the demonstration at once. */
  pageTouched(point: WindowPoint): void;
  /** For the target's view: the fingertips are placed over it. */
  holdTarget(node: View | null): void;
  /** For a named part of the target, which the script's points may be placed on. */
  holdPart(name: string): (node: View | null) => void;
  /** For the button that plays and steps: a touch on it does not stop the still pictures. */
  holdButton(node: View | null): void;
};

const inside = (point: WindowPoint, rect: WindowRect | undefined) =>
  rect != null &&
  point.x >= rect.x &&
  point.x <= rect.x + rect.width &&
  point.y >= rect.y &&
  point.y <= rect.y + rect.height;

const IDLE: State = { phase: "idle", index: 0, instant: true, rects: new Map() };

/** Stopped where it stands: the target back to rest at once, unless it already is. */
const stopped = (current: State): State =>
  current.phase === "idle"
    ? current
    : {
        ...current,
        phase: "idle",
        // After the end only the closing line stays; the target is already at rest.
        instant: current.phase !== "ended" || current.instant,
      };

/**
 * Plays a demonstration of a gesture on its target: the steps one after the other on the
 * page's clock, each one's cue to the target and caption to the page. Any touch on the page
 * stops it at once (that touch then goes on as usual); so does leaving the page. Nothing of it
 * outlives the page.
 */
export function useDemonstration<Cue>(
  script: DemoScript<Cue> & { readonly closing: VocabularyText },
): Demonstration<Cue> {
  const reducedMotion = useReducedMotion();
  const navigation = useContext(NavigationContext);
  const [state, setState] = useState<State>(IDLE);
  const nodes = useRef(new Map<string, View>());
  const button = useRef<View | null>(null);
  const buttonRect = useRef<WindowRect | undefined>(undefined);
  const mounted = useMounted();
  const { phase, index } = state;
  const stills = useMemo(() => stillSteps(script), [script]);

  // Where the target and its parts are now; measured as each step begins, so a page that has
  // moved meanwhile is followed. A platform that cannot tell leaves the places unknown.
  const measure = useCallback(() => {
    for (const [name, node] of nodes.current) {
      node.measureInWindow?.((x, y, width, height) => {
        if (!mounted.current || !(width > 0 && height > 0)) return;
        setState((current) => {
          const before = current.rects.get(name);
          if (
            before != null &&
            before.x === x &&
            before.y === y &&
            before.width === width &&
            before.height === height
          ) {
            return current;
          }
          const rects = new Map(current.rects);
          rects.set(name, { x, y, width, height });
          return { ...current, rects };
        });
      });
    }
    button.current?.measureInWindow?.((x, y, width, height) => {
      buttonRect.current = { x, y, width, height };
    });
  }, [mounted]);

  const start = useCallback(() => {
    measure();
    setState((current) =>
      reducedMotion
        ? { ...current, phase: "stills", index: stills[0] ?? 0, instant: true }
        : { ...current, phase: "playing", index: 0, instant: false },
    );
  }, [measure, reducedMotion, stills]);

  const stop = useCallback(() => setState(stopped), []);

  // Any touch stops it, but "Next" on its button steps through the still pictures.
  const pageTouched = useCallback((point: WindowPoint) => {
    setState((current) =>
      current.phase === "stills" && inside(point, buttonRect.current) ? current : stopped(current),
    );
  }, []);

  const next = useCallback(() => {
    setState((current) => {
      if (current.phase !== "stills") return current;
      const following = stills.find((step) => step > current.index);
      return following == null
        ? { ...current, phase: "ended", instant: true }
        : { ...current, index: following };
    });
  }, [stills]);

  // Each step lasts its time, then the next begins; after the last, the closing line.
  useEffect(() => {
    if (phase !== "playing") return;
    measure();
    const timer = setTimeout(() => {
      setState((current) =>
        current.phase !== "playing"
          ? current
          : current.index + 1 < script.steps.length
            ? { ...current, index: current.index + 1 }
            : { ...current, phase: "ended", instant: false },
      );
    }, script.steps[index]?.ms ?? 0);
    return () => clearTimeout(timer);
  }, [phase, index, script, measure]);

  useEffect(() => {
    if (phase === "stills") measure();
  }, [phase, index, measure]);

  // Leaving the page, or covering it with another, stops it too.
  useEffect(() => {
    if (phase === "idle" || navigation == null) return;
    return navigation.addListener("blur", stop);
  }, [phase, navigation, stop]);

  const cue =
    phase === "playing" || phase === "stills" ? cueAt(script, index) : (null as Cue | null);
  const instant = phase === "stills" || (phase !== "playing" && state.instant);
  const target = useMemo<DemoCueState<Cue>>(() => ({ cue, instant }), [cue, instant]);

  const caption =
    phase === "playing" || phase === "stills"
      ? captionAt(script, index)
      : phase === "ended"
        ? script.closing
        : undefined;

  const holdTarget = useCallback((node: View | null) => {
    if (node == null) nodes.current.delete(TARGET);
    else nodes.current.set(TARGET, node);
  }, []);
  const partRefs = useRef(new Map<string, (node: View | null) => void>());
  const holdPart = useCallback((name: string) => {
    let ref = partRefs.current.get(name);
    if (ref == null) {
      ref = (node: View | null) => {
        if (node == null) nodes.current.delete(name);
        else nodes.current.set(name, node);
      };
      partRefs.current.set(name, ref);
    }
    return ref;
  }, []);
  const holdButton = useCallback((node: View | null) => {
    button.current = node;
  }, []);

  return {
    script,
    phase,
    index,
    target,
    caption,
    rects: state.rects,
    start,
    next,
    stop,
    pageTouched,
    holdTarget,
    holdPart,
    holdButton,
  };
}

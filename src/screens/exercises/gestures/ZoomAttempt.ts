import type { ZoomableViewValue } from "../../../components/zoomable/ZoomableViewController";
import {
  afterControllerValue,
  afterRestart,
  freshZoomExercise,
  type ZoomExerciseState,
} from "./zoomProgress";

/**
 * The live state of the zoom exercise. Values come from the picture dozens of times a second;
 * they are folded in here, and only the bars listen to every change. The page itself hears of
 * the moments that change it: a won attempt and a restart.
 */
export class ZoomAttempt {
  private state: ZoomExerciseState = freshZoomExercise;
  private readonly listeners = new Set<() => void>();

  snapshot(): ZoomExerciseState {
    return this.state;
  }

  /** Folds in one value from the picture; `won` is true when it completes the open attempt. */
  onValue(value: ZoomableViewValue): { state: ZoomExerciseState; won: boolean } {
    const result = afterControllerValue(this.state, value);
    this.set(result.state);
    return result;
  }

  /** "Restart": the next attempt opens. */
  restart(): ZoomExerciseState {
    this.set(afterRestart(this.state));
    return this.state;
  }

  /** For the bars: told when the progress they show has changed. Returns the unsubscribe. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(next: ZoomExerciseState): void {
    const previous = this.state;
    this.state = next;
    if (
      next.scaleProgress !== previous.scaleProgress ||
      next.rotationProgress !== previous.rotationProgress
    ) {
      for (const listener of [...this.listeners]) listener();
    }
  }
}

import type { AppForegroundFacility } from "../types";

/** A share under way. */
export type ShareTurn = {
  /** Resolves once the app has left the foreground since the share began: its sheet shows. */
  readonly away: Promise<void>;
  /** The share is over; the next one may begin. Safe to call twice. */
  end(): void;
};

/**
 * One share at a time, as one share sheet shows at a time: a share is under way from its
 * start until its sheet reports back, and a second one meanwhile (a second tap while the sheet
 * opens) is left alone. A sheet that never reports back must not hold every later share: by
 * the time the app is back in the foreground it has closed, so the share is let go then.
 */
export function createShareSheetTurns(foreground: Pick<AppForegroundFacility, "subscribe">) {
  let current: ShareTurn | null = null;

  return {
    /** Starts a share; null while an earlier one is still under way. */
    begin(): ShareTurn | null {
      if (current != null) return null;
      let leave = () => undefined as void;
      const away = new Promise<void>((resolve) => {
        leave = resolve;
      });
      let stop: (() => void) | null = null;
      const turn: ShareTurn = {
        away,
        end() {
          stop?.();
          stop = null;
          if (current === turn) current = null;
        },
      };
      current = turn;
      stop = foreground.subscribe((inFront) => {
        if (inFront) turn.end();
        else leave();
      });
      return turn;
    },
  };
}

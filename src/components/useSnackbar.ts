import { createContext, useContext } from "react";

export type SnackbarRequest = {
  message: string;
  /** How long it stays, in ms: the toolkit's usual 4 s when not given. */
  duration?: number;
  /** A text button at its end; pressing it runs `onPress` and hides the snack bar at once. */
  action?: { label: string; onPress?: () => void };
  /**
   * "replace" (the default) hides the snack bar on show at once and shows this one; "queue"
   * shows this one after the current one (and any queued before it) has gone.
   */
  mode?: "replace" | "queue";
};

export type SnackbarControl = {
  show(request: SnackbarRequest): void;
  /** Hides the snack bar on show at once; the next queued one follows. */
  hideCurrent(): void;
  /** Hides the snack bar on show and drops the queue. */
  clear(): void;
  /** Keeps room below the snack bars, such as for a tab bar at the bottom of the page. */
  setBottomOffset(offset: number): void;
};

export const DEFAULT_SNACKBAR_MS = 4000;

const quiet: SnackbarControl = {
  show: () => undefined,
  hideCurrent: () => undefined,
  clear: () => undefined,
  setBottomOffset: () => undefined,
};

export const SnackbarContext = createContext<SnackbarControl>(quiet);

/**
 * The height a snack bar on show takes at the bottom of the page (0 while none shows), kept
 * apart from the control so only what leaves room for it is drawn again when it changes.
 */
export const SnackbarRoomContext = createContext(0);

/** The snack bars of the page the component is on (see `SnackbarHost`). */
export function useSnackbar(): SnackbarControl {
  return useContext(SnackbarContext);
}

/** The room the page's snack bar on show takes at the bottom of the page, 0 while none shows. */
export function useSnackbarRoom(): number {
  return useContext(SnackbarRoomContext);
}

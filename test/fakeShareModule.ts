type Handler = (event: { value: unknown }) => void;

/**
 * Stands in for the phone's share module as it behaves: a screen (activity) started by a share
 * keeps that share and marks it pending; asking clears the mark and reports the share as an
 * "onChange" event; a share to the screen that is open is reported at once.
 */
export class FakeShareModule {
  handlers: Record<string, Handler[]> = {};
  private intent: unknown = null;
  private pending = false;
  /** When set, the kept share is reported as an error instead (as the module does). */
  launchError: string | null = null;
  /** How often the kept share was asked for. */
  asked = 0;

  addListener(name: string, handler: Handler) {
    (this.handlers[name] ??= []).push(handler);
    return { remove: () => undefined };
  }

  emit(name: string, value: unknown) {
    for (const handler of this.handlers[name] ?? []) handler({ value });
  }

  /** A new screen of the app, started by a share of `share` (or normally, when null). */
  startScreen(share: unknown) {
    if (share == null && this.launchError == null) return;
    this.intent = share;
    this.pending = true;
  }

  /** A share to the screen that is open. */
  shareToOpenScreen(share: unknown) {
    this.emit("onChange", share);
  }

  hasShareIntent() {
    return this.pending;
  }

  async getShareIntent() {
    this.asked += 1;
    this.pending = false;
    if (this.launchError != null) this.emit("onError", this.launchError);
    else if (this.intent != null) this.emit("onChange", this.intent);
    this.intent = null;
    this.launchError = null;
  }
}

/** A text share as the module reports it. */
export const textShare = (text: string) => ({ type: "text", text });

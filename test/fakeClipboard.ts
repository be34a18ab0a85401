import type { ClipboardFacility } from "../src/platform/types";

type PendingRead = { resolve: (text: string | null) => void };

/**
 * An in-memory clipboard. Reads answer at once with what it holds, or, while `holdReads` is
 * set, wait until the test lets them finish with `finishReads`, so reads can overlap.
 */
export class FakeClipboard implements ClipboardFacility {
  text: string | null = null;
  reads = 0;
  holdReads = false;
  private readonly pending: PendingRead[] = [];

  async readText(): Promise<string | null> {
    this.reads += 1;
    if (!this.holdReads) return this.text;
    return new Promise((resolve) => this.pending.push({ resolve }));
  }

  async writeText(text: string): Promise<boolean> {
    this.text = text;
    return true;
  }

  /** Lets every waiting read finish with what the clipboard holds now. */
  finishReads(): void {
    for (const read of this.pending.splice(0)) read.resolve(this.text);
  }

  reset(): void {
    this.text = null;
    this.reads = 0;
    this.holdReads = false;
    this.pending.splice(0);
  }
}

import type { ClipboardWatchFacility } from "../src/platform/types";

type Listeners = Parameters<ClipboardWatchFacility["watch"]>[1];

/**
 * A clipboard watch whose copies and pastes the test makes: each field that follows them is
 * kept, in the order the fields began, until it stops.
 */
export class FakeClipboardWatch implements ClipboardWatchFacility {
  private readonly watching: Listeners[] = [];

  watch(_field: unknown, listeners: Listeners): () => void {
    this.watching.push(listeners);
    return () => {
      const at = this.watching.indexOf(listeners);
      if (at >= 0) this.watching.splice(at, 1);
    };
  }

  /** The fields that follow copies, then those that follow pastes, in the order they began. */
  private fields(kind: keyof Listeners): Listeners[] {
    return this.watching.filter((listeners) => listeners[kind] != null);
  }

  /** The learner copies `text` in the `index`th field that follows copies. */
  copy(index: number, text: string): void {
    this.fields("onCopy")[index].onCopy?.(text);
  }

  /** The learner pastes `text` in the `index`th field that follows pastes (before it changes). */
  paste(index: number, text: string): void {
    this.fields("onPaste")[index].onPaste?.(text);
  }
}

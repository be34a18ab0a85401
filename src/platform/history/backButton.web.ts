import type { BackButtonFacility } from "../types";

type Entry = { handler: () => boolean };

/**
 * The browser's own back pops pages through the navigator, and closes a drawer, a menu or a
 * dialog through the history entry it holds while open (`overlayHistory`). The Escape key
 * does what the phone's back button does for whatever is open on top of a page: a drawer, a
 * dialog, a menu, a full-screen list. As on the phone, the newest handler hears the key first,
 * and the first one that deals with it ends the round.
 */
export function createWebBackButton(
  target: Pick<Document, "addEventListener" | "removeEventListener">,
) {
  const entries: Entry[] = [];

  const onKeyDown = (event: KeyboardEvent) => {
    // Escape while an input method composes a word cancels the word, nothing else.
    if (event.key !== "Escape" || event.isComposing || event.defaultPrevented) return;
    // A copy, so a handler that unsubscribes (or subscribes) itself does not upset the round.
    for (const entry of [...entries].reverse()) {
      if (entry.handler()) {
        event.preventDefault();
        return;
      }
    }
  };

  return {
    onBackPress(handler: () => boolean): () => void {
      if (entries.length === 0) target.addEventListener("keydown", onKeyDown);
      // Each subscription is its own entry, so the same function subscribed twice counts twice.
      const entry = { handler };
      entries.push(entry);
      return () => {
        const index = entries.indexOf(entry);
        if (index < 0) return;
        entries.splice(index, 1);
        if (entries.length === 0) target.removeEventListener("keydown", onKeyDown);
      };
    },
  } satisfies BackButtonFacility;
}

const quiet: BackButtonFacility = { onBackPress: () => () => undefined };

// Rendering outside a browser (a static pre-render) has no document and no keys.
export const backButton = (
  typeof document === "undefined" ? quiet : createWebBackButton(document)
) satisfies BackButtonFacility;

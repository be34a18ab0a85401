import { log } from "../log";

/**
 * What a read of the clipboard comes to on either platform: its text, or null when it holds no
 * text or the read fails (logged, never thrown). The platforms answer "" both for an empty
 * clipboard and for one without text; a missing reader (`read` gives undefined) is no text too.
 */
export async function readClipboardText(
  read: () => Promise<string> | undefined,
): Promise<string | null> {
  try {
    const text = await read();
    return text == null || text === "" ? null : text;
  } catch (error) {
    log(`Could not read the clipboard: ${String(error)}`);
    return null;
  }
}

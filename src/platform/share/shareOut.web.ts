import { Asset } from "expo-asset";

import { appForeground } from "../appForeground.web";
import { clipboard } from "../clipboard/clipboard.web";
import { log } from "../log";
import { createShareSheetTurns, type ShareTurn } from "./shareSheetTurns";
import { fileNameOf, mediaTypeOf, reasonOf } from "./shareOutFiles";
import type { MadeFile, PackagedAsset, ShareOutFacility, ShareOutcome } from "../types";

// The browser's share sheet is Web Share, which most desktop browsers lack. There a text goes
// to the clipboard and a file is downloaded, so the reader still gets the content.

// How long a downloaded file's address stays valid: the download has long started by then.
const DOWNLOAD_ADDRESS_MS = 60_000;

type Sharer = {
  share(data: ShareData): Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

function sharer(): Sharer | null {
  const candidate = globalThis.navigator as Partial<Sharer> | undefined;
  return typeof candidate?.share === "function" ? (candidate as Sharer) : null;
}

/** Whether the browser's share sheet takes this content; a browser without the check takes text. */
function accepts(target: Sharer, data: ShareData, unchecked: boolean): boolean {
  try {
    return target.canShare == null ? unchecked : target.canShare(data);
  } catch {
    return false;
  }
}

// The browser takes one share at a time, and refuses another while its sheet shows ("an
// earlier share has not yet completed"): a second tap while the sheet opens is left alone
// here, and is no sign of a browser without a share sheet. A sheet that never answers is let
// go once the page is back in front, when it has closed whatever it says.
const turns = createShareSheetTurns(appForeground);

const nameOf = (error: unknown) => (error as { name?: unknown } | null)?.name;

/**
 * Offers data on the share sheet. Resolves once the browser has taken the share and its sheet
 * shows, without waiting for it to close; null when the browser refused the share and the
 * fallback should run.
 */
async function offer(
  target: Sharer,
  data: ShareData,
  what: string,
  turn: ShareTurn,
): Promise<ShareOutcome | null> {
  let request: Promise<void>;
  try {
    request = target.share(data);
  } catch (error) {
    request = Promise.reject(error);
  }
  const answered = request
    .then(
      (): ShareOutcome | null => "shared",
      (error: unknown): ShareOutcome | null => {
        // The reader closed the sheet: that still counts as having shared.
        if (nameOf(error) === "AbortError") return "cancelled";
        log(`Could not share ${what}: ${reasonOf(error)}`);
        return nameOf(error) === "InvalidStateError" ? "busy" : null;
      },
    )
    .finally(turn.end);
  // A share the browser refuses at once has been refused by the end of the current task; one
  // it has taken by then shows its sheet.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const showing = new Promise<"showing">((resolve) => {
    timer = setTimeout(() => resolve("showing"), 0);
  });
  const first = await Promise.race([answered, showing]);
  clearTimeout(timer);
  return first === "showing" ? "shared" : first;
}

async function assetFile(asset: PackagedAsset, name: string): Promise<File> {
  const response = await fetch(Asset.fromModule(asset.module).uri);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return new File([await response.arrayBuffer()], name, { type: mediaTypeOf(name) });
}

function download(file: File): boolean {
  try {
    const address = URL.createObjectURL(file);
    // The link stays out of the page: a click so soon after a tap would be taken for the tap's
    // echo by the page's own click filter (touchQuirks) and dropped.
    const link = document.createElement("a");
    link.href = address;
    link.download = file.name;
    link.click();
    setTimeout(() => URL.revokeObjectURL(address), DOWNLOAD_ADDRESS_MS);
    return true;
  } catch (error) {
    log(`Could not download ${file.name}: ${reasonOf(error)}`);
    return false;
  }
}

export const shareOut = {
  async shareText(text: string): Promise<ShareOutcome> {
    const turn = turns.begin();
    if (turn == null) return "busy";
    const target = sharer();
    if (target != null && accepts(target, { text }, true)) {
      const outcome = await offer(target, { text }, "a text", turn);
      if (outcome != null) return outcome;
    }
    turn.end();
    return (await clipboard.writeText(text)) ? "copied" : "failed";
  },

  async shareFile(asset: PackagedAsset, text: string): Promise<ShareOutcome> {
    const turn = turns.begin();
    if (turn == null) return "busy";
    const name = fileNameOf(asset.path);
    let file: File;
    try {
      file = await assetFile(asset, name);
    } catch (error) {
      log(`Could not read ${asset.path}: ${reasonOf(error)}`);
      turn.end();
      return "failed";
    }
    const target = sharer();
    if (target != null && accepts(target, { files: [file] }, false)) {
      const outcome = await offer(target, { files: [file], text }, name, turn);
      if (outcome != null) return outcome;
    }
    turn.end();
    return download(file) ? "downloaded" : "failed";
  },

  // A file the app made is kept in the browser as a download: the learner has it to print.
  async shareMadeFile({ name, bytes }: MadeFile, _text: string): Promise<ShareOutcome> {
    let file: File;
    try {
      file = new File([bytes.slice()], name, { type: mediaTypeOf(name) });
    } catch (error) {
      log(`Could not make ${name}: ${reasonOf(error)}`);
      return "failed";
    }
    return download(file) ? "downloaded" : "failed";
  },
} satisfies ShareOutFacility;

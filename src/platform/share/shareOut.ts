import { Asset } from "expo-asset";
import { File, Paths } from "expo-file-system";
import * as Sharing from "expo-sharing";
import { Share } from "react-native";

import { appForeground } from "../appForeground";
import { log } from "../log";
import { createShareSheetTurns, type ShareTurn } from "./shareSheetTurns";
import { fileNameOf, mediaTypeOf, reasonOf } from "./shareOutFiles";
import type { MadeFile, PackagedAsset, ShareOutFacility, ShareOutcome } from "../types";

// The browser's type-check pass reads the file system's web typings, which leave out the
// members of a file; these are the ones this twin uses on the phone.
type PhoneFile = File & {
  readonly uri: string;
  bytes(): Promise<Uint8Array>;
  create(options?: { overwrite?: boolean }): void;
  write(content: Uint8Array): void;
};

const phoneFile = (...parts: ConstructorParameters<typeof File>) => new File(...parts) as PhoneFile;

/** The packaged file's bytes, from the local copy the asset system keeps of it. */
async function assetBytes(asset: PackagedAsset): Promise<Uint8Array> {
  const loaded = await Asset.fromModule(asset.module).downloadAsync();
  if (loaded.localUri == null) throw new Error("the asset has no local copy");
  return phoneFile(loaded.localUri).bytes();
}

// The file share's sheet answers only when it closes, and holds every later share as "in
// progress" until then; one whose answer never comes is let go when the app is back in front.
const turns = createShareSheetTurns(appForeground);

/** The sharing module's answer to a share asked for while its sheet still shows. */
const IN_PROGRESS = "ERR_SHARING_IN_PROGRESS";
const isInProgress = (error: unknown) => (error as { code?: unknown } | null)?.code === IN_PROGRESS;

/** Copies the asset into the documents directory as `name`: the copy's address, or null. */
async function documentsCopy(asset: PackagedAsset, name: string): Promise<string | null> {
  let target: PhoneFile;
  try {
    target = phoneFile(Paths.document, name);
  } catch (error) {
    log(`Could not find the documents directory: ${reasonOf(error)}`);
    return null;
  }
  let bytes: Uint8Array;
  try {
    bytes = await assetBytes(asset);
  } catch (error) {
    log(`Could not read ${asset.path}: ${reasonOf(error)}`);
    return null;
  }
  try {
    // Sharing the same piece again writes its copy afresh.
    target.create({ overwrite: true });
    target.write(bytes);
  } catch (error) {
    log(`Could not write ${target.uri}: ${reasonOf(error)}`);
    return null;
  }
  return target.uri;
}

/** Whether the phone has a share sheet for files; says why not in the log. */
async function sheetAvailable(name: string): Promise<boolean> {
  try {
    if (await Sharing.isAvailableAsync()) return true;
    log(`Could not share ${name}: no share sheet on this device`);
  } catch (error) {
    log(`Could not share ${name}: ${reasonOf(error)}`);
  }
  return false;
}

export const shareOut = {
  async shareText(text: string): Promise<ShareOutcome> {
    const turn = turns.begin();
    if (turn == null) return "busy";
    try {
      // Android's share sheet takes the text alone; a title would be shown as a subject.
      const result = await Share.share({ message: text });
      return result.action === Share.dismissedAction ? "cancelled" : "shared";
    } catch (error) {
      log(`Could not share a text: ${reasonOf(error)}`);
      return "failed";
    } finally {
      turn.end();
    }
  },

  async shareFile(asset: PackagedAsset, text: string): Promise<ShareOutcome> {
    const turn = turns.begin();
    if (turn == null) return "busy";
    const name = fileNameOf(asset.path);
    const address = await documentsCopy(asset, name);
    if (address == null) {
      turn.end();
      return "failed";
    }
    return offerFile(turn, address, name, text);
  },

  async shareMadeFile(file: MadeFile, text: string): Promise<ShareOutcome> {
    const turn = turns.begin();
    if (turn == null) return "busy";
    let target: PhoneFile;
    try {
      // The cache, not the documents: the copy is only there to be handed over, and the
      // system may clear it.
      target = phoneFile(Paths.cache, file.name);
      target.create({ overwrite: true });
      target.write(file.bytes);
    } catch (error) {
      log(`Could not write ${file.name}: ${reasonOf(error)}`);
      turn.end();
      return "failed";
    }
    return offerFile(turn, target.uri, file.name, text);
  },
} satisfies ShareOutFacility;

/** Opens the share sheet with a written file, within the share's turn. */
async function offerFile(
  turn: ShareTurn,
  address: string,
  name: string,
  text: string,
): Promise<ShareOutcome> {
  if (!(await sheetAvailable(name))) {
    turn.end();
    return "failed";
  }
  // The Android share sheet takes no text beside a file, so the text titles the sheet.
  const answered = Sharing.shareAsync(address, { mimeType: mediaTypeOf(name), dialogTitle: text })
    .then(
      (): ShareOutcome => "shared",
      (error: unknown): ShareOutcome => {
        log(`Could not share ${name}: ${reasonOf(error)}`);
        return isInProgress(error) ? "busy" : "failed";
      },
    )
    .finally(turn.end);
  // The file counts once its sheet shows; the sheet closes in its own time.
  return Promise.race([answered, turn.away.then((): ShareOutcome => "shared")]);
}

import { Asset } from "expo-asset";
import { File, Paths } from "expo-file-system";
import * as Sharing from "expo-sharing";
import { Share } from "react-native";

import { log } from "../log";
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

export const shareOut = {
  async shareText(text: string): Promise<ShareOutcome> {
    try {
      // Android's share sheet takes the text alone; a title would be shown as a subject.
      const result = await Share.share({ message: text });
      return result.action === Share.dismissedAction ? "cancelled" : "shared";
    } catch (error) {
      log(`Could not share a text: ${reasonOf(error)}`);
      return "failed";
    }
  },

  async shareFile(asset: PackagedAsset, text: string): Promise<ShareOutcome> {
    const name = fileNameOf(asset.path);
    let target: PhoneFile;
    try {
      target = phoneFile(Paths.document, name);
    } catch (error) {
      log(`Could not find the documents directory: ${reasonOf(error)}`);
      return "failed";
    }
    let bytes: Uint8Array;
    try {
      bytes = await assetBytes(asset);
    } catch (error) {
      log(`Could not read ${asset.path}: ${reasonOf(error)}`);
      return "failed";
    }
    try {
      // Sharing the same piece again writes its copy afresh.
      target.create({ overwrite: true });
      target.write(bytes);
    } catch (error) {
      log(`Could not write ${target.uri}: ${reasonOf(error)}`);
      return "failed";
    }
    return offerFile(target, name, text);
  },

  async shareMadeFile(file: MadeFile, text: string): Promise<ShareOutcome> {
    let target: PhoneFile;
    try {
      // The cache, not the documents: the copy is only there to be handed over, and the
      // system may clear it.
      target = phoneFile(Paths.cache, file.name);
      target.create({ overwrite: true });
      target.write(file.bytes);
    } catch (error) {
      log(`Could not write ${file.name}: ${reasonOf(error)}`);
      return "failed";
    }
    return offerFile(target, file.name, text);
  },
} satisfies ShareOutFacility;

/** Opens the share sheet with a written file. */
async function offerFile(target: PhoneFile, name: string, text: string): Promise<ShareOutcome> {
  try {
    if (!(await Sharing.isAvailableAsync())) {
      log(`Could not share ${name}: no share sheet on this device`);
      return "failed";
    }
    // The Android share sheet takes no text beside a file, so the text titles the sheet.
    await Sharing.shareAsync(target.uri, { mimeType: mediaTypeOf(name), dialogTitle: text });
    return "shared";
  } catch (error) {
    log(`Could not share ${name}: ${reasonOf(error)}`);
    return "failed";
  }
}

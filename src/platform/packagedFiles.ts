import { Asset } from "expo-asset";
import { File } from "expo-file-system";

import type { PackagedAsset, PackagedFilesFacility } from "./types";

// The browser's type-check pass reads the file system's web typings, which leave out the
// members of a file; this is the one read here on the phone.
type PhoneFile = File & { bytes(): Promise<Uint8Array> };

export const packagedFiles = {
  /** From the local copy the asset system keeps of the packaged file. */
  async bytesOf(asset: PackagedAsset): Promise<Uint8Array> {
    const loaded = await Asset.fromModule(asset.module).downloadAsync();
    if (loaded.localUri == null) throw new Error(`${asset.path} has no local copy`);
    return (new File(loaded.localUri) as PhoneFile).bytes();
  },
} satisfies PackagedFilesFacility;

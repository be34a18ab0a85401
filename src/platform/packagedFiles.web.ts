import { Asset } from "expo-asset";

import type { PackagedAsset, PackagedFilesFacility } from "./types";

export const packagedFiles = {
  /** Fetched from where the export serves it (from the offline cache once the app is kept). */
  async bytesOf(asset: PackagedAsset): Promise<Uint8Array> {
    const response = await fetch(Asset.fromModule(asset.module).uri);
    if (!response.ok) throw new Error(`${asset.path}: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
} satisfies PackagedFilesFacility;

/** Builders keyed by the path (from the repository root) of the file each one writes. */
export type AssetBuilders = Record<string, () => Promise<Buffer>>;

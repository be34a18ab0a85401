// React Native's own colour reader (installed with react-native; it ships no types).
declare module "@react-native/normalize-colors" {
  /** The colour as 0xRRGGBBAA, or null for anything that is not one. */
  export default function normalizeColor(colour: unknown): number | null;
}

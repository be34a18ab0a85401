// Types for the parts of gifenc (which ships none) that the GIF writer uses.
declare module "gifenc" {
  // One colour per entry, as [r, g, b] or, in a format with alpha, [r, g, b, a]; an entry's
  // position is the index that a frame's pixels store.
  export type Palette = number[][];
  export type ColorFormat = "rgb565" | "rgb444" | "rgba4444";

  export interface QuantizeOptions {
    format?: ColorFormat;
    oneBitAlpha?: boolean | number;
    clearAlpha?: boolean;
    clearAlphaThreshold?: number;
    clearAlphaColor?: number;
  }

  export interface FrameOptions {
    palette?: Palette;
    first?: boolean;
    transparent?: boolean;
    transparentIndex?: number;
    delay?: number;
    repeat?: number;
    dispose?: number;
  }

  export interface Encoder {
    writeFrame(index: Uint8Array, width: number, height: number, opts?: FrameOptions): void;
    finish(): void;
    bytes(): Uint8Array;
    /** The bytes written so far, as a view over the encoder's own buffer. */
    bytesView(): Uint8Array;
  }

  export function GIFEncoder(opts?: { auto?: boolean; initialCapacity?: number }): Encoder;
  export function quantize(rgba: Uint8Array, maxColors: number, opts?: QuantizeOptions): Palette;
  // Returns one palette index per pixel, so the result is a quarter as long as `rgba` and can go
  // straight into `writeFrame`.
  export function applyPalette(rgba: Uint8Array, palette: Palette, format?: ColorFormat): Uint8Array;
}

// Animated GIFs from rendered frames. One palette serves the whole animation, and each frame
// after the first stores only the pixels that changed (the rest transparent over the previous
// frame), which keeps flat drawings small.
import { applyPalette, GIFEncoder, quantize, type Palette } from "gifenc";

import type { Raster } from "./render";

export interface GifFrame {
  raster: Raster;
  /** How long the frame stays, in milliseconds (GIF stores hundredths of a second). */
  delay: number;
}

const TRANSPARENT = 255;

function opaque(r: Raster): Uint8Array {
  // Frames are drawn on a solid background; flatten any stray alpha onto white.
  const out = new Uint8Array(r.data.length);
  for (let i = 0; i < r.data.length; i += 4) {
    const a = r.data[i + 3] / 255;
    out[i] = Math.round(r.data[i] * a + 255 * (1 - a));
    out[i + 1] = Math.round(r.data[i + 1] * a + 255 * (1 - a));
    out[i + 2] = Math.round(r.data[i + 2] * a + 255 * (1 - a));
    out[i + 3] = 255;
  }
  return out;
}

export function encodeGif(frames: GifFrame[]): Buffer {
  if (frames.length === 0) throw new Error("A GIF needs at least one frame");
  const { width, height } = frames[0].raster;
  for (const f of frames) {
    if (f.raster.width !== width || f.raster.height !== height) {
      throw new Error("All frames of a GIF must have the same size");
    }
  }
  const pixels = frames.map((f) => opaque(f.raster));
  const all = new Uint8Array(pixels.reduce((n, p) => n + p.length, 0));
  let offset = 0;
  for (const p of pixels) {
    all.set(p, offset);
    offset += p.length;
  }
  const palette: Palette = quantize(all, 255).map((c) => c.slice(0, 3));
  while (palette.length < 256) palette.push([255, 0, 255]);

  const gif = GIFEncoder();
  let first = true;
  let pending: { index: Uint8Array; delay: number; delta: boolean } | undefined;
  const flush = (): void => {
    if (!pending) return;
    gif.writeFrame(pending.index, width, height, {
      // The first frame carries the global palette; later ones reuse it.
      palette: first ? palette : undefined,
      delay: pending.delay,
      transparent: pending.delta,
      transparentIndex: TRANSPARENT,
      dispose: 1,
      repeat: 0,
    });
    pending = undefined;
    first = false;
  };

  let shown: Uint8Array | undefined;
  frames.forEach((f, i) => {
    const index = applyPalette(pixels[i], palette);
    if (shown === undefined) {
      pending = { index, delay: f.delay, delta: false };
      shown = index;
      return;
    }
    const delta = new Uint8Array(index.length);
    let changed = false;
    for (let p = 0; p < index.length; p++) {
      if (index[p] === shown[p]) {
        delta[p] = TRANSPARENT;
      } else {
        delta[p] = index[p];
        changed = true;
      }
    }
    if (!changed && pending) {
      // Nothing moved: hold the frame before for longer instead of storing an empty one.
      pending.delay += f.delay;
      return;
    }
    flush();
    pending = { index: delta, delay: f.delay, delta: true };
    shown = index;
  });
  flush();
  gif.finish();
  return Buffer.from(gif.bytes());
}

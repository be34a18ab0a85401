// Animated GIFs from rendered frames. One palette serves the whole animation, and each frame
// after the first stores only the rectangle around the pixels that changed, and in it only
// those pixels (the rest transparent over the previous frame), which keeps flat drawings small.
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

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The pixels of `box` out of a frame `width` wide. */
function crop(index: Uint8Array, width: number, box: Box): Uint8Array {
  if (box.x === 0 && box.y === 0 && box.w === width) return index.subarray(0, box.w * box.h);
  const out = new Uint8Array(box.w * box.h);
  for (let row = 0; row < box.h; row++) {
    const from = (box.y + row) * width + box.x;
    out.set(index.subarray(from, from + box.w), row * box.w);
  }
  return out;
}

// What the encoder writes for a frame after the first: its graphic control extension (8
// bytes), then the image descriptor, whose left and top it always sets to 0.
const DESCRIPTOR_AT = 8;

/** Moves the frame written from `start` to its place in the picture. */
function placeFrame(bytes: Uint8Array, start: number, box: Box): void {
  const at = start + DESCRIPTOR_AT;
  if (bytes[start] !== 0x21 || bytes[start + 1] !== 0xf9 || bytes[at] !== 0x2c) {
    throw new Error("The GIF encoder wrote a frame in an unexpected layout");
  }
  bytes[at + 1] = box.x & 255;
  bytes[at + 2] = box.x >> 8;
  bytes[at + 3] = box.y & 255;
  bytes[at + 4] = box.y >> 8;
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
  let pending: { index: Uint8Array; delay: number; delta: boolean; box: Box } | undefined;
  const whole: Box = { x: 0, y: 0, w: width, h: height };
  const flush = (): void => {
    if (!pending) return;
    const { box } = pending;
    const start = gif.bytesView().length;
    gif.writeFrame(crop(pending.index, width, box), box.w, box.h, {
      // The first frame carries the global palette; later ones reuse it.
      palette: first ? palette : undefined,
      delay: pending.delay,
      transparent: pending.delta,
      transparentIndex: TRANSPARENT,
      dispose: 1,
      repeat: 0,
    });
    if (!first) placeFrame(gif.bytesView(), start, box);
    pending = undefined;
    first = false;
  };

  let shown: Uint8Array | undefined;
  frames.forEach((f, i) => {
    const index = applyPalette(pixels[i], palette);
    if (shown === undefined) {
      pending = { index, delay: f.delay, delta: false, box: whole };
      shown = index;
      return;
    }
    const delta = new Uint8Array(index.length);
    let [x0, y0, x1, y1] = [width, height, -1, -1];
    for (let p = 0; p < index.length; p++) {
      if (index[p] === shown[p]) {
        delta[p] = TRANSPARENT;
      } else {
        delta[p] = index[p];
        const x = p % width;
        const y = (p - x) / width;
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
    }
    if (x1 < 0 && pending) {
      // Nothing moved: hold the frame before for longer instead of storing an empty one.
      pending.delay += f.delay;
      return;
    }
    flush();
    const box = x1 < 0 ? { x: 0, y: 0, w: 1, h: 1 } : { x: x0, y: y0, w: x1 - x0 + 1, h: y1 - y0 + 1 };
    pending = { index: delta, delay: f.delay, delta: true, box };
    shown = index;
  });
  flush();
  gif.finish();
  return Buffer.from(gif.bytes());
}

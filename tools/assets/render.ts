// Turns SVG markup into pixels (resvg) and pixels into files (sharp), with fixed settings so
// the bytes are the same on every run.
import { Resvg } from "@resvg/resvg-js";
import sharp, { type Sharp } from "sharp";

import { FONT_FAMILY, fontFiles } from "./fonts";

export interface Raster {
  width: number;
  height: number;
  /** RGBA, 4 bytes per pixel, not premultiplied. */
  data: Uint8Array;
}

let files: string[] | undefined;

/** Renders the SVG at `scale` times its own size. */
export function rasterize(svg: string, scale = 1): Raster {
  files ??= fontFiles();
  const resvg = new Resvg(svg, {
    fitTo: scale === 1 ? { mode: "original" } : { mode: "zoom", value: scale },
    font: { loadSystemFonts: false, fontFiles: files, defaultFontFamily: FONT_FAMILY },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  const image = resvg.render();
  const data = new Uint8Array(image.pixels);
  // resvg hands out premultiplied alpha; sharp and the GIF writer expect straight alpha.
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3];
    if (a !== 0 && a !== 255) {
      data[i] = Math.min(255, Math.round((data[i] * 255) / a));
      data[i + 1] = Math.min(255, Math.round((data[i + 1] * 255) / a));
      data[i + 2] = Math.min(255, Math.round((data[i + 2] * 255) / a));
    }
  }
  return { width: image.width, height: image.height, data };
}

function fromRaster(r: Raster): Sharp {
  return sharp(Buffer.from(r.data), { raw: { width: r.width, height: r.height, channels: 4 } });
}

export interface PngOptions {
  /** Reduce to a palette: much smaller for flat drawings, invisible at these sizes. */
  palette?: boolean;
  colors?: number;
}

export async function toPng(r: Raster, o: PngOptions = {}): Promise<Buffer> {
  return fromRaster(r)
    .png({
      compressionLevel: 9,
      adaptiveFiltering: true,
      palette: o.palette ?? true,
      colours: o.colors ?? 256,
      dither: 0.6,
      effort: 10,
    })
    .toBuffer();
}

export async function toJpeg(r: Raster, quality = 82): Promise<Buffer> {
  return fromRaster(r)
    .flatten({ background: "#ffffff" })
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: "4:2:0" })
    .toBuffer();
}

export async function svgToPng(svg: string, scale = 1, o: PngOptions = {}): Promise<Buffer> {
  return toPng(rasterize(svg, scale), o);
}

export async function svgToJpeg(svg: string, scale = 1, quality = 82): Promise<Buffer> {
  return toJpeg(rasterize(svg, scale), quality);
}

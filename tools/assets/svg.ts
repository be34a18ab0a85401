// Small string builders for SVG. Numbers are rounded so the markup (and so the pixels) never
// depends on floating-point noise.
import { readFileSync } from "node:fs";
import path from "node:path";

import { FONT_FAMILY, type FontWeight } from "./fonts";

export type Attrs = Record<string, string | number | undefined>;

export function num(n: number): string {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? "0" : String(r);
}

export function esc(text: string): string {
  return text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;");
}

function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter((e): e is [string, string | number] => e[1] !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === "number" ? num(v) : esc(v)}"`)
    .join("");
}

export function el(tag: string, a: Attrs = {}, children: string | string[] = ""): string {
  const body = Array.isArray(children) ? children.join("") : children;
  return body === "" ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${body}</${tag}>`;
}

export function svgDoc(width: number, height: number, body: string | string[]): string {
  return el(
    "svg",
    {
      xmlns: "http://www.w3.org/2000/svg",
      width,
      height,
      viewBox: `0 0 ${num(width)} ${num(height)}`,
    },
    body,
  );
}

export function group(children: string | string[], a: Attrs = {}): string {
  return el("g", a, children);
}

export function translate(x: number, y: number, children: string | string[]): string {
  return group(children, { transform: `translate(${num(x)} ${num(y)})` });
}

export function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  r = 0,
  extra: Attrs = {},
): string {
  return el("rect", { x, y, width: w, height: h, rx: r || undefined, fill, ...extra });
}

export function circle(cx: number, cy: number, r: number, fill: string, extra: Attrs = {}): string {
  return el("circle", { cx, cy, r, fill, ...extra });
}

export function line(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  stroke: string,
  width: number,
  extra: Attrs = {},
): string {
  return el("line", { x1, y1, x2, y2, stroke, "stroke-width": width, ...extra });
}

export function pathEl(d: string, fill: string, extra: Attrs = {}): string {
  return el("path", { d, fill, ...extra });
}

export interface TextOptions {
  size: number;
  fill?: string;
  weight?: FontWeight;
  anchor?: "start" | "middle" | "end";
  extra?: Attrs;
}

/** Text whose `y` is the baseline; kerning is off so it matches `measureText`. */
export function text(x: number, y: number, content: string, o: TextOptions): string {
  return el(
    "text",
    {
      x,
      y,
      "font-family": FONT_FAMILY,
      "font-size": o.size,
      "font-weight": o.weight ?? 400,
      fill: o.fill ?? "#000",
      "text-anchor": o.anchor ?? "start",
      "font-kerning": "none",
      "xml:space": "preserve",
      ...o.extra,
    },
    esc(content),
  );
}

/** Text centred on (cx, cy), using the cap height of Roboto (0.711 em) to centre vertically. */
export function centredText(cx: number, cy: number, content: string, o: TextOptions): string {
  return text(cx, cy + o.size * 0.355, content, { anchor: "middle", ...o });
}

export function linearGradient(
  id: string,
  stops: [number, string][],
  dir: { x1: number; y1: number; x2: number; y2: number } = { x1: 0, y1: 0, x2: 0, y2: 1 },
): string {
  return el(
    "linearGradient",
    { id, ...dir },
    stops.map(([o, c]) => el("stop", { offset: o, "stop-color": c })),
  );
}

export function radialGradient(
  id: string,
  stops: [number, string, number?][],
  a: Attrs = {},
): string {
  return el(
    "radialGradient",
    { id, ...a },
    stops.map(([o, c, op]) => el("stop", { offset: o, "stop-color": c, "stop-opacity": op })),
  );
}

export function defs(children: string | string[]): string {
  return el("defs", {}, children);
}

/** A soft drop shadow filter, as Material elevation draws under cards and popups. */
export function shadowFilter(id: string, dy: number, blur: number, opacity: number): string {
  return el(
    "filter",
    { id, x: "-30%", y: "-30%", width: "160%", height: "170%" },
    el("feDropShadow", {
      dx: 0,
      dy,
      stdDeviation: blur,
      "flood-color": "#000",
      "flood-opacity": opacity,
    }),
  );
}

// Icons come from the Material Symbols set the app itself shows, so a picture's icon is the
// one the learner meets on screen.
const ICON_ROOT = path.join(process.cwd(), "node_modules/@material-design-icons/svg");

export type IconStyle = "filled" | "outlined" | "round";

const iconCache = new Map<string, string>();

function iconBody(name: string, style: IconStyle): string {
  const key = `${style}/${name}`;
  let body = iconCache.get(key);
  if (body === undefined) {
    const file = readFileSync(path.join(ICON_ROOT, style, `${name}.svg`), "utf8");
    const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(file);
    if (!inner) throw new Error(`Cannot read icon ${key}`);
    body = inner[1];
    iconCache.set(key, body);
  }
  return body;
}

/** A 24-unit Material icon drawn `size` wide with its top left corner at (x, y). */
export function icon(
  name: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  style: IconStyle = "filled",
): string {
  return group(iconBody(name, style), {
    transform: `translate(${num(x)} ${num(y)}) scale(${Math.round((size / 24) * 10000) / 10000})`,
    fill,
  });
}

/** The same icon centred on (cx, cy). */
export function iconAt(
  name: string,
  cx: number,
  cy: number,
  size: number,
  fill: string,
  style: IconStyle = "filled",
): string {
  return icon(name, cx - size / 2, cy - size / 2, size, fill, style);
}

/** A deterministic pseudo-random sequence (mulberry32), for snowflakes, leaves and grain. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** An SVG of `outW` x `outH` pixels showing the region (x, y, w, h) of the drawing. */
export function svgView(
  outW: number,
  outH: number,
  view: [number, number, number, number],
  body: string | string[],
): string {
  return el(
    "svg",
    {
      xmlns: "http://www.w3.org/2000/svg",
      width: outW,
      height: outH,
      viewBox: view.map(num).join(" "),
      preserveAspectRatio: "xMidYMid slice",
    },
    body,
  );
}

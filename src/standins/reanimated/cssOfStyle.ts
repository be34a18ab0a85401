// React Native style keys whose plain numbers are lengths in CSS pixels.
const LENGTHS = new Set([
  "left",
  "top",
  "right",
  "bottom",
  "width",
  "height",
  "borderRadius",
  "margin",
  "marginLeft",
  "marginTop",
  "marginRight",
  "marginBottom",
  "padding",
  "paddingLeft",
  "paddingTop",
  "paddingRight",
  "paddingBottom",
]);

/**
 * A number under any other transform name goes out bare: `{ translateX: 10 }` becomes
 * `translateX(10px)`, while `{ scale: 2 }` becomes `scale(2)`.
 */
const TRANSFORM_LENGTHS = new Set(["translateX", "translateY"]);

type Transform = Record<string, number | string>;

/**
 * The entries keep their order, because CSS transform functions build on one another: a move
 * followed by a turn ends elsewhere than the turn followed by the move.
 */
function transformText(transforms: readonly Transform[]): string {
  return transforms
    .flatMap((entry) =>
      Object.entries(entry).map(([name, amount]) => {
        const text =
          typeof amount === "number" && TRANSFORM_LENGTHS.has(name) ? `${amount}px` : `${amount}`;
        return `${name}(${text})`;
      }),
    )
    .join(" ");
}

/**
 * `borderRadius` becomes `border-radius`.
 */
const kebab = (key: string) => key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The CSS declarations, as [property, value], of the style properties an animation drives. */
export function cssOfStyle(style: Record<string, unknown>): [string, string][] {
  const declarations: [string, string][] = [];
  for (const [key, value] of Object.entries(style)) {
    // Null and undefined give no declaration, but 0 does: only nullish values are passed over.
    if (value == null) continue;
    if (key === "transform" && Array.isArray(value)) {
      declarations.push(["transform", transformText(value as Transform[])]);
    } else if (typeof value === "number") {
      // A `width` of 20 gives "20px", an `opacity` of 0.5 gives "0.5".
      declarations.push([kebab(key), LENGTHS.has(key) ? `${value}px` : `${value}`]);
    } else if (typeof value === "string") {
      declarations.push([kebab(key), value]);
    }
  }
  return declarations;
}

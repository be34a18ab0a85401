// Every page shows its text at 1.2 times the size the device's own text setting gives. React
// Native applies the device setting itself; the page factor is applied to the theme's type
// scale and, through `pageFontSize`, to the few sizes that screens set directly.
export const PAGE_TEXT_SCALE = 1.2;

export function pageFontSize(size: number): number {
  return size * PAGE_TEXT_SCALE;
}

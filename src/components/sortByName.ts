/**
 * Orders names code unit by code unit: upper case before lower case, a prefix before its
 * extensions. Deliberately not locale-aware, so the order is the same on every phone.
 */
export function compareCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  if (a > b) return 1;
  return 0;
}

/** A sorted copy of `records`; the vocabulary's own list is left as it is. */
export function sortByName<T extends { readonly name: string }>(records: readonly T[]): T[] {
  return [...records].sort((a, b) => compareCodeUnits(a.name, b.name));
}

/** "1 vez", "2 veces": how many times, as a Spanish sentence says it. */
export function veces(count: number): string {
  return count === 1 ? "1 vez" : count + " veces";
}

/** `one` for a count of 1 and `many` otherwise, after the count: "1 pestaña", "3 pestañas". */
export function counted(count: number, one: string, many: string): string {
  return count + " " + (count === 1 ? one : many);
}

/** "1 Mal", "2 Mal": how many times, as a German sentence says it with a figure. */
export function mal(count: number): string {
  return count + " Mal";
}

/** `one` for a count of 1 and `many` otherwise, after the count: "1 Tab", "3 Tabs". */
export function counted(count: number, one: string, many: string): string {
  return count + " " + (count === 1 ? one : many);
}

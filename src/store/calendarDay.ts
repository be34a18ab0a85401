// A day of the calendar as the store keeps it: "2027-01-03", the learner's own local date.

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The year, month (1 to 12) and day of month of a stored day; null when it is no real day. */
export function partsOfDay(text: string): { year: number; month: number; day: number } | null {
  const match = DAY.exec(text);
  if (match == null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < 1000 || month < 1 || month > 12 || day < 1) return null;
  // The last day of the month: day 0 of the month after it.
  if (day > new Date(Date.UTC(year, month, 0)).getUTCDate()) return null;
  return { year, month, day };
}

export function isCalendarDay(text: string): boolean {
  return partsOfDay(text) != null;
}

/** The local calendar day of `date`, as the store writes it. */
export function calendarDayOf(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Today, on the device's clock and in its time zone. */
export function today(): string {
  return calendarDayOf(new Date());
}

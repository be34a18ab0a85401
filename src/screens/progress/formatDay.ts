import type { Vocabulary } from "../../i18n/Vocabulary";
import { partsOfDay } from "../../store/calendarDay";

/** A stored day as the learner reads it: "2027-01-03" is 3 January 2027. */
export function formatDay(v: Vocabulary, day: string): string {
  const parts = partsOfDay(day);
  return parts == null ? day : v.progressDate(parts.year, parts.month, parts.day);
}

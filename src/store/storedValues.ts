import { isCalendarDay } from "./calendarDay";

// Stored values are read back defensively: anything of the wrong shape reads as absent, so a
// damaged value can never stop the app from opening. The next write replaces it.

export function parseStringList(raw: string | null): string[] | null {
  if (raw == null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (Array.isArray(value) && value.every((item) => typeof item === "string")) {
      return value as string[];
    }
  } catch {
    // unparsable: absent
  }
  return null;
}

export function parseCount(raw: string | null): number | null {
  if (raw == null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === "number" && Number.isSafeInteger(value) && value >= 0) return value;
  } catch {
    // unparsable: absent
  }
  return null;
}

/**
 * A table of route name to calendar day. Each entry that is no real day is left out, so one
 * damaged entry costs only its own day; anything but a table reads as absent.
 */
export function parseDayTable(raw: string | null): Map<string, string> | null {
  if (raw == null) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (value == null || typeof value !== "object" || Array.isArray(value)) return null;
  const days = new Map<string, string>();
  for (const [name, day] of Object.entries(value)) {
    if (typeof day === "string" && isCalendarDay(day)) days.set(name, day);
  }
  return days;
}

/** A day table as it is stored. */
export function writeDayTable(days: ReadonlyMap<string, string>): string {
  return JSON.stringify(Object.fromEntries(days));
}

/** One stored value: its key, which is persisted data and never renamed, and how it reads back. */
export type StoredValue<T> = {
  readonly key: string;
  readonly parse: (raw: string | null) => T | null;
};

type ValueTable = Record<string, StoredValue<unknown>>;

/** The values of a table as held in memory; null where nothing usable is stored. */
export type ValuesOf<T extends ValueTable> = {
  -readonly [K in keyof T]: ReturnType<T[K]["parse"]>;
};

/** The learner's progress as it is stored: every value the app keeps, each written as JSON. */
export const progressValues = {
  completedExercises: { key: "completed_exercises", parse: parseStringList },
  shareCount: { key: "share_count", parse: parseCount },
  // The day each exercise was first completed, beside the list: the list itself keeps its
  // shape, so an older version of the app reads it as it always did.
  completionDays: { key: "completion_days", parse: parseDayTable },
} as const satisfies ValueTable;

/** Every value of `table` read from `backend` in one go. */
export async function readValues<T extends ValueTable>(
  table: T,
  backend: { load(keys: readonly string[]): Promise<Record<string, string | null>> },
): Promise<ValuesOf<T>> {
  const names = Object.keys(table) as (keyof T & string)[];
  const raw = await backend.load(names.map((name) => table[name].key));
  return Object.fromEntries(
    names.map((name) => [name, table[name].parse(raw[table[name].key] ?? null)]),
  ) as ValuesOf<T>;
}

/** Every value of `table` absent, as on a fresh installation. */
export function absentValues<T extends ValueTable>(table: T): ValuesOf<T> {
  return Object.fromEntries(Object.keys(table).map((name) => [name, null])) as ValuesOf<T>;
}

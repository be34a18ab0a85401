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

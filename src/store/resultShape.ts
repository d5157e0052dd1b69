// An answer's `Result` is whatever the server sent. Reducers read it through these, so a missing or wrongly
// typed one is stored as empty data instead of breaking a reducer or the screen that draws it.

export type PlainRecord = Record<string, unknown>;

export const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list answer; anything that is not a list gives none, entries that are not records are left out. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isPlainRecord) as T[]) : [];
}

/** The record of an object answer; anything else gives an empty record. */
export function recordOf<T extends object>(value: unknown): Partial<T> {
  return isPlainRecord(value) ? (value as Partial<T>) : {};
}

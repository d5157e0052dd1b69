// Answers are read defensively: a `Result` that is missing or of another type reads as no data, so neither a
// reducer nor a screen that draws the data can trip over it.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list; anything that is not a list reads as an empty one, and non-records are left out. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A record, or undefined when something else came in its place. */
export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

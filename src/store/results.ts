// Reading an answer's `Result` without trusting its shape: a missing or wrongly typed value reads as empty,
// so neither a reducer nor a screen that maps over a list can trip over it.

export type PlainRecord = Record<string, unknown>;

export const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `Result` of an answer body, or undefined when the body is no envelope. */
export const resultOf = (body: unknown): unknown => (isPlainRecord(body) ? body.Result : undefined);

/** A list of records; entries that are not records are left out, anything but an array is empty. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isPlainRecord) as T[]) : []);

/**
 * The list an answer gives, or undefined when its `Result` is no list at all. Such an answer is broken and says
 * nothing of what the list holds, so a slice keeps the list it has (the one on screen) instead of emptying it.
 * Entries that are not records are left out.
 */
export const answeredListOf = <T>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? listOf<T>(value) : undefined;

/** A record, or undefined. */
export const recordOf = <T = PlainRecord>(value: unknown): T | undefined => (isPlainRecord(value) ? (value as T) : undefined);

/** A text, or the fallback for anything else. */
export const textOf = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

/** A finite number (also from the text of one), or the fallback. */
export function numberOf(value: unknown, fallback = 0): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
}

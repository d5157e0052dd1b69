// A pet's age and birth date kept in step: the wizard gives years and months, pet editing a birth date.

const pad = (n: number) => String(n).padStart(2, '0');

/** The date-time text the services write: local calendar date at midnight, without a zone. */
const dateText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`;

/** The birth date of a pet that is `year` years and `month` months old; "" when either is not a number. */
export function birthDateFor(year: unknown, month: unknown, now = new Date()): string {
  const years = Number(year);
  const months = Number(month);
  if (!Number.isInteger(years) || !Number.isInteger(months) || years < 0 || months < 0) return '';
  const date = new Date(now.getFullYear(), now.getMonth() - years * 12 - months, Math.min(now.getDate(), 28));
  return dateText(date);
}

/** Whole years and months from a birth date to now; undefined for a text that is not a date. */
export function ageOn(birthDate: string, now = new Date()): { year: number; month: number } | undefined {
  const born = new Date(birthDate);
  if (Number.isNaN(born.getTime()) || born > now) return undefined;
  let months = (now.getFullYear() - born.getFullYear()) * 12 + now.getMonth() - born.getMonth();
  if (now.getDate() < born.getDate()) months -= 1;
  months = Math.max(0, months);
  return { year: Math.floor(months / 12), month: months % 12 };
}

import type { Dictionary } from '@/i18n';

/** A pet's age: only the months under a year, else years and months. */
export function ageText(year: number | string, month: number | string, t: Pick<Dictionary, 'Years' | 'Months'>) {
  if (Number(year) === 0) return `${month} ${t.Months}`;
  return `${year} ${t.Years} ${month} ${t.Months}`;
}

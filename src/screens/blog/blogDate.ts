import dayjs from 'dayjs';

/** A post's date on the cards, "05 March 2025", in the date library's own language. */
export function blogDate(date: string): string {
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('DD MMMM YYYY') : '';
}

import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** "3 days ago" / "3 gün önce": the span from the date until now, in the given language; "" for no date. */
export function timeAgo(date: string | Date | undefined | null, locale: string, now: Date = new Date()): string {
  if (date === undefined || date === null || date === '') return '';
  const time = dayjs(date);
  return time.isValid() ? time.locale(locale).from(now) : '';
}

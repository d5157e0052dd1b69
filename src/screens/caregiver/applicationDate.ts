import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

/** The long date and time ("LLL") of the date service's own language; "" for a value that holds no date. */
export function applicationDate(value: string): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('LLL') : '';
}

import dayjs from 'dayjs';
import 'dayjs/locale/tr';

/**
 * Writes a date as the kit's short date, "DD.MM.YYYY", in Turkish whatever the app's language. A value that
 * holds no date (absent, empty, unreadable) gives "", so that no "Invalid Date" reaches the screen.
 */
export function shortDate(value: string | number | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale('tr').format('DD.MM.YYYY') : '';
}

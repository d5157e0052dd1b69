import dayjs from 'dayjs';
import 'dayjs/locale/tr';

import type { Language } from '@/i18n';

/** A post's date on the cards in the app's language: "05 Mart 2025", "05 March 2025". */
export function blogDate(date: string, language: Language): string {
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.locale(language).format('DD MMMM YYYY') : '';
}

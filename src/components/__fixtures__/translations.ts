import { dictionaries } from '@/i18n/dictionaries';
import type { LangType, Translations } from '@/i18n';

// The real dictionaries under a language the test sets, for tests that mock the translations hook.
let language: LangType = 'tr';

export function setTestLanguage(next: LangType) {
  language = next;
}

export function useTranslations(): Translations {
  return { t: dictionaries[language], langType: language, changeLanguage: () => undefined };
}

import type { LangType, Translations } from '@/i18n';

// The few texts the kit's inputs read, in both languages, for tests that mock the translations hook.
const texts: Record<LangType, Record<string, string>> = {
  tr: {
    Locale: 'tr',
    SelectDate: 'Tarih Seçin',
    Save: 'Kaydet',
    Cancel: 'Vazgeç',
    Years: 'Yıl',
    Months: 'Ay',
    Amount: 'Tutar',
    Pills: 'Haplar',
    Clear: 'Temizle',
    SelectCountry: 'Ülke Seçin',
    SearchCountry: 'Ülke Ara',
    Hour: 'Saat',
    Minutes: 'Dakika',
  },
  en: {
    Locale: 'en',
    SelectDate: 'Select Date',
    Save: 'Save',
    Cancel: 'Cancel',
    Years: 'Years',
    Months: 'Months',
    Amount: 'Amount',
    Pills: 'Pills',
    Clear: 'Clear',
    SelectCountry: 'Select Country',
    SearchCountry: 'Search Country',
    Hour: 'Hour',
    Minutes: 'Minutes',
  },
};

let language: LangType = 'tr';

export function setTestLanguage(next: LangType) {
  language = next;
}

export function useTranslations(): Translations {
  return { t: texts[language], langType: language, changeLanguage: async () => undefined };
}

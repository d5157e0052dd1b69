// Interim contract until the dictionaries land: the hook gives the texts by key, the code and the switch.
export type LangType = 'tr' | 'en';

export type Translations = {
  t: Record<string, string>;
  langType: LangType;
  changeLanguage: (lang: LangType) => Promise<void>;
};

export function useTranslations(): Translations {
  return { t: {}, langType: 'tr', changeLanguage: async () => undefined };
}

export { TranslationsProvider } from './TranslationsProvider';

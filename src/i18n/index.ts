export { changeLanguage, LANG_STORAGE_KEY } from './changeLanguage';
export { dictionaries } from './dictionaries';
export { en } from './en';
export { fallbackLanguage, isLanguage, type Language, languageOfTag, languages, toLanguage } from './language';
export { LANGUAGE_STORAGE_KEY, type LanguageAtom, languageAtom } from './languageAtom';
export { tr, type Dictionary, type WeekdayInitials } from './tr';
export { TranslationsContext, type TranslationsContextValue } from './TranslationsContext';
export { TranslationsProvider } from './TranslationsProvider';
export { type Translations, useTranslations } from './useTranslations';

/** The language code type under the name screens know it by (`langType`). */
export type { Language as LangType } from './language';

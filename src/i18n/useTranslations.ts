/*
 * Joins the language held by the context with its dictionary, so a component using the hook
 * renders again when the context value changes. With no context value it throws instead of
 * guessing a language.
 */
import { useContext } from 'react';

import { changeLanguage } from './changeLanguage';
import { dictionaries } from './dictionaries';
import type { Language } from './language';
import type { Dictionary } from './tr';
import { TranslationsContext } from './TranslationsContext';

export type Translations = {
  /** the dictionary of the language in force */
  t: Dictionary;
  /** the language code in force */
  langType: Language;
  changeLanguage: (code: string) => void;
};

export function useTranslations(): Translations {
  const context = useContext(TranslationsContext);
  if (!context) throw new Error('useTranslations needs a TranslationsProvider above it');
  return { t: dictionaries[context.language], langType: context.language, changeLanguage };
}

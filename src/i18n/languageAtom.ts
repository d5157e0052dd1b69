import { preferredLanguageTag } from '@/platform/deviceLanguage';
import { storage } from '@/platform/storage';

import { type Language, languageOfTag } from './language';

/** Where the atom keeps the code in force; the app's own record for start-up is "lang". */
export const LANGUAGE_STORAGE_KEY = 'language';

export type LanguageAtom = {
  get: () => Language;
  set: (language: Language) => void;
  subscribe: (listener: () => void) => () => void;
};

function createLanguageAtom(initial: Language): LanguageAtom {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(language) {
      // Kept on every set, also an unchanged one, so "language" and "lang" always end up equal.
      storage.setItem(LANGUAGE_STORAGE_KEY, language).catch(() => undefined);
      if (language === value) return;
      value = language;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

// The device language until start-up restores the stored choice; the value under "language" is not read
// back, since "lang" is what start-up applies.
export const languageAtom = createLanguageAtom(languageOfTag(preferredLanguageTag()));

import type { Language } from './language';
import type { Dictionary } from './tr';

// Each dictionary is read from its file the first time it is asked for: start-up reads the active one only.
const load: Record<Language, () => Dictionary> = {
  tr: () => (require('./tr') as typeof import('./tr')).tr,
  en: () => (require('./en') as typeof import('./en')).en,
};
const loaded: Partial<Record<Language, Dictionary>> = {};
const read = (language: Language) => (loaded[language] ??= load[language]());

export const dictionaries: Readonly<Record<Language, Dictionary>> = Object.freeze({
  get tr() {
    return read('tr');
  },
  get en() {
    return read('en');
  },
});

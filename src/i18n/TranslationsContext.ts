import { createContext } from 'react';

import type { Language } from './language';

export type TranslationsContextValue = {
  language: Language;
  setLanguage: (language: Language) => void;
};

// No default: the hook only works below the provider.
export const TranslationsContext = createContext<TranslationsContextValue | null>(null);

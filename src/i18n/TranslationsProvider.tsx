import { type ReactNode, useEffect, useMemo, useSyncExternalStore } from 'react';

import { setPageLanguage } from '@/platform/pageLanguage';

import { languageAtom } from './languageAtom';
import { TranslationsContext } from './TranslationsContext';

/** Shares the language in force; every component that reads it renders again when it changes. */
export function TranslationsProvider({ children }: { children: ReactNode }) {
  const language = useSyncExternalStore(languageAtom.subscribe, languageAtom.get, languageAtom.get);
  useEffect(() => setPageLanguage(language), [language]);
  const value = useMemo(() => ({ language, setLanguage: languageAtom.set }), [language]);
  return <TranslationsContext.Provider value={value}>{children}</TranslationsContext.Provider>;
}

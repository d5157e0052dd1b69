import type { PreferredLanguageTag } from './deviceLanguage.types';

// The browser's own order of the visitor's languages.
export const preferredLanguageTag: PreferredLanguageTag = () => {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] || navigator.language || undefined;
};

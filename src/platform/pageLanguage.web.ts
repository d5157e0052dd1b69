import type { SetPageLanguage } from './pageLanguage.types';

// The exported page is written with lang="en"; a screen reader picks its voice from this attribute.
export const setPageLanguage: SetPageLanguage = (language) => {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
};

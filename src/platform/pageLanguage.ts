import type { SetPageLanguage } from './pageLanguage.types';

// A phone app has no page: the system reads the texts in the app's own language.
export const setPageLanguage: SetPageLanguage = () => undefined;

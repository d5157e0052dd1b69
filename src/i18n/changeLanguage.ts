import { storage } from '@/platform/storage';
import { updateAcceptLang } from '@/store/serviceClient';

import { toLanguage } from './language';
import { languageAtom } from './languageAtom';

/** The app's record of the chosen language, restored at every start. */
export const LANG_STORAGE_KEY = 'lang';

/**
 * Switches the whole app: the texts of every mounted screen, the stored choice and the language header of
 * later requests, in that order. A code without a dictionary switches to the fallback language instead, so
 * the screens, the stored code and the header always agree.
 */
export function changeLanguage(code: string): void {
  const language = toLanguage(code);
  languageAtom.set(language);
  // Nobody waits for this write; a failure only means the next start restores the previous choice.
  storage.setItem(LANG_STORAGE_KEY, language).catch(() => undefined);
  updateAcceptLang(language);
}

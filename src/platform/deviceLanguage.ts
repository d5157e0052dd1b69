/*
 * Takes the first locale's tag; a missing or empty one becomes undefined.
 */
import { getLocales } from 'expo-localization';

import type { PreferredLanguageTag } from './deviceLanguage.types';

export const preferredLanguageTag: PreferredLanguageTag = () => getLocales()[0]?.languageTag || undefined;

import type { ImageSourcePropType } from 'react-native';

import type { LangType } from '@/i18n';

/** The flag that the Profile tab's Language entry shows for the language in force. */
export const languageFlags: Record<LangType, ImageSourcePropType> = {
  tr: require('@/assets/profile/flags/tr.png'),
  en: require('@/assets/profile/flags/en.png'),
};

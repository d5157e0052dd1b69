/** The language codes that have a dictionary. */
export const languages = ['tr', 'en'] as const;
export type Language = (typeof languages)[number];

/** Serves a device language or a stored code that has no dictionary of its own. */
export const fallbackLanguage: Language = 'en';

export function isLanguage(code: string): code is Language {
  return (languages as readonly string[]).includes(code);
}

/** The code itself when it has a dictionary, else the fallback, so every screen still gets one of the two. */
export function toLanguage(code: string): Language {
  const lower = code.toLowerCase();
  return isLanguage(lower) ? lower : fallbackLanguage;
}

/** The language of a locale tag: the part before the first "-" ("tr-TR" gives "tr", "en" stays "en"). */
export function languageOfTag(tag: string | undefined): Language {
  return toLanguage(tag?.split('-')[0] ?? '');
}

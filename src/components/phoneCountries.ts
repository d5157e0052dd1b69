import * as countries from 'i18n-iso-countries/index';
import type { LocaleData } from 'i18n-iso-countries/index';
import enNames from 'i18n-iso-countries/langs/en.json';
import trNames from 'i18n-iso-countries/langs/tr.json';
import { getCountries, getCountryCallingCode, Metadata, type CountryCode } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/min/metadata';

import type { LangType } from '@/i18n';

// Only the two app languages: the full locale set would weigh on the bundle.
countries.registerLocale(trNames as LocaleData);
countries.registerLocale(enNames as LocaleData);

/** A country of the phone field's list. */
export type PhoneCountry = {
  /** ISO 3166-1 two-letter code. */
  cca2: CountryCode;
  /** Calling codes as digit texts without "+"; callers keep "+" and the first one. */
  callingCode: string[];
  /** The country's name in the app's language. */
  name: string;
  flag: string;
};

const cache = new Map<LangType, readonly PhoneCountry[]>();

const flagOf = (cca2: string) =>
  String.fromCodePoint(...[...cca2].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

/** Every country that has both a calling code and a name, sorted by its name in the given language. */
export function phoneCountries(lang: LangType): readonly PhoneCountry[] {
  const held = cache.get(lang);
  if (held) return held;
  const list = getCountries(metadata)
    .flatMap((cca2): PhoneCountry[] => {
      const name = countries.getName(cca2, lang);
      // A few territories (Ascension, Tristan da Cunha) have a calling code but no name in the name lists.
      return name ? [{ cca2, callingCode: [getCountryCallingCode(cca2, metadata)], name, flag: flagOf(cca2) }] : [];
    })
    .sort((a, b) => a.name.localeCompare(b.name, lang));
  cache.set(lang, list);
  return list;
}

export function findPhoneCountry(cca2: string, lang: LangType): PhoneCountry | undefined {
  return phoneCountries(lang).find((country) => country.cca2 === cca2);
}

type CallingCodeTable = { getCountryCodesForCallingCode(code: string): CountryCode[] | undefined };

/**
 * The country a dial code such as "+90" stands for. Codes shared by several countries ("+1", "+7") give
 * the code's main country (the United States, Russia), not whichever comes first by name.
 */
export function countryForDialCode(dialCode: string): CountryCode | undefined {
  if (!dialCode.startsWith('+')) return undefined;
  const table = new Metadata(metadata) as unknown as CallingCodeTable;
  const found = table.getCountryCodesForCallingCode(dialCode.slice(1));
  return found?.find((cca2) => countries.getName(cca2, 'en') !== undefined);
}

/** Whether a country's name or dial code contains the search text, without any language's case rules. */
export function matchesCountrySearch(country: PhoneCountry, search: string): boolean {
  if (search === '') return true;
  const needle = search.toLowerCase();
  return (
    country.name.toLowerCase().includes(needle) ||
    country.callingCode.some((code) => `+${code}`.includes(search))
  );
}

/*
 * Reads the caregiver's stored profile from the server and turns it into the state of the
 * application form. The fetched answer is first checked and read field by field into a typed
 * profile; its areas then mark the chosen towns and districts, and the marked list goes into the
 * form together with the profile's answers. The profile must therefore be loaded before the other
 * two steps. Nothing is written to the store here: the functions return new values and leave that
 * to their caller.
 */
import { endpoints } from '@/store/endpoints';
import { isPlainRecord, listOf, numberOf, resultOf, textOf } from '@/store/results';
import type { ServiceApplicationForm, Town } from '@/store/serviceApplicationForm';
import { serviceClient } from '@/store/serviceClient';

import { ibanTyped } from './applicationRules';

/** The signed-in caregiver's stored service profile. */
export type CaregiverProfile = {
  aboutUser: string;
  /** `id`: the stored price's own id; `price` in liras per day or per hour */
  prices: { id: number; caregiverDefinitionId: number; price: number }[];
  /**
   * Held as the server gives it; it takes the field's 'TR ' form only when the edit form is
   * filled.
   */
  iban: string;
  /**
   * The country and city names are not copied into the form, which works with the two ids below.
   */
  country: string;
  city: string;
  countryId: number;
  cityId: number;
  areas: { townId: number; town: string; districtId: number; district: string }[];
  /**
   * An id of 0 counts as a missing file in the gate of the documents step.
   */
  identityCardFrontFileId: number;
  identityCardBackFileId: number;
  criminalRecordFileId: number;
  /** "Approved", "Denied", or anything else while waiting for review */
  identityCardFrontFileStatus: string;
  /**
   * The documents step is skipped only if all three statuses are exactly 'Approved'.
   */
  identityCardBackFileStatus: string;
  criminalRecordFileStatus: string;
};

/** The profile an answer holds; undefined for an empty or broken one. */
export function caregiverProfileOf(body: unknown): CaregiverProfile | undefined {
  const result = resultOf(body);
  // An empty record is refused too, otherwise it would pass as a profile with nothing in it. One
  // key is enough to get past this check, so single fields may still be missing and are left to
  // the readers below.
  if (!isPlainRecord(result) || Object.keys(result).length === 0) return undefined;
  return {
    aboutUser: textOf(result.aboutUser),
    prices: listOf<Record<string, unknown>>(result.prices).map((entry) => ({
      id: numberOf(entry.id),
      caregiverDefinitionId: numberOf(entry.caregiverDefinitionId),
      price: numberOf(entry.price),
    })),
    iban: textOf(result.iban),
    country: textOf(result.country),
    city: textOf(result.city),
    countryId: numberOf(result.countryId),
    cityId: numberOf(result.cityId),
    areas: listOf<Record<string, unknown>>(result.areas).map((area) => ({
      townId: numberOf(area.townId),
      town: textOf(area.town),
      districtId: numberOf(area.districtId),
      district: textOf(area.district),
    })),
    identityCardFrontFileId: numberOf(result.identityCardFrontFileId),
    identityCardBackFileId: numberOf(result.identityCardBackFileId),
    criminalRecordFileId: numberOf(result.criminalRecordFileId),
    identityCardFrontFileStatus: textOf(result.identityCardFrontFileStatus),
    identityCardBackFileStatus: textOf(result.identityCardBackFileStatus),
    criminalRecordFileStatus: textOf(result.criminalRecordFileStatus),
  };
}

/**
 * Does not reject: a failed request and an answer without a profile both give undefined, so a
 * caller cannot tell the two apart.
 */
export async function fetchCaregiverProfile(): Promise<CaregiverProfile | undefined> {
  try {
    const { data } = await serviceClient.get(endpoints.GET_SERVICE_PROFILE);
    // Parsed inside the `try`, so an error thrown while reading the answer also ends as undefined.
    return caregiverProfileOf(data);
  } catch {
    return undefined;
  }
}

export type DocumentStatus = 'Denied' | 'Approved' | 'Waiting';

/**
 * The comparison is exact, including case: 'Pending', 'approved' and an empty status all become
 * 'Waiting'.
 */
export const documentStatusOf = (status: string): DocumentStatus =>
  status === 'Denied' || status === 'Approved' ? status : 'Waiting';

/** A province's towns with the profile's towns and districts marked as chosen. */
export const townsChosenBy = (towns: readonly Town[], areas: CaregiverProfile['areas']): Town[] =>
  towns.map((town) => ({
    ...town,
    selected: areas.some((area) => area.townId === town.id),
    district: town.district.map((district) => ({
      ...district,
      selected: areas.some((area) => area.districtId === district.id),
    })),
  }));

/** The application form filled from the stored profile, for an edit through the six steps. */
export function formFromProfile(
  profile: CaregiverProfile,
  places: Pick<ServiceApplicationForm, 'services' | 'countryData' | 'cityData' | 'districtsData'>,
  isPublish: boolean,
): Partial<ServiceApplicationForm> {
  // The selected services and the prices come from the same entries, so each selected service has
  // its price entry: a stored 150 for definition 2 gives service 2 and the text '150'. A stored 0
  // becomes '0', which the price step refuses until it is changed. The chosen place and its `tmp`
  // twin start out equal. `districtsData` is taken from `places` as it is, so its towns must
  // already be marked.
  return {
    ...places,
    selectedServices: profile.prices.map((entry) => entry.caregiverDefinitionId),
    prices: profile.prices.map((entry) => ({
      caregiverDefinitionId: entry.caregiverDefinitionId,
      price: String(entry.price),
      id: entry.id,
    })),
    countryId: profile.countryId,
    tmpCountryId: profile.countryId,
    cityId: profile.cityId,
    tmpCityId: profile.cityId,
    iban: ibanTyped(profile.iban),
    aboutUser: profile.aboutUser,
    identityCardFrontFileId: profile.identityCardFrontFileId,
    identityCardBackFileId: profile.identityCardBackFileId,
    criminalRecordFileId: profile.criminalRecordFileId,
    identityCardFrontFileStatus: profile.identityCardFrontFileStatus,
    identityCardBackFileStatus: profile.identityCardBackFileStatus,
    criminalRecordFileStatus: profile.criminalRecordFileStatus,
    isPublish,
  };
}

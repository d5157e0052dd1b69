/*
 * Talks to the service for the administrators' review: reads the waiting applications, reads one
 * in full, and posts the decision. Both reads unwrap the answer with `resultOf`, check its overall
 * shape, then rebuild it field by field into the types declared here, sharing `entryOf` for the
 * common fields. A wrong overall shape is thrown, so callers must handle a rejected promise.
 */
import { endpoints } from '@/store/endpoints';
import { answeredListOf, isPlainRecord, listOf, numberOf, resultOf, textOf } from '@/store/results';
import { serviceClient, withQuery } from '@/store/serviceClient';
import type { ServiceArea } from '@/utils/serviceAreas';

import type { CaregiverApproval } from './approval';

/** An application waiting for a decision, as the list shows it. */
export type ApplicationEntry = {
  /** the caregiver's id */
  id: number;
  profileImagePath: string;
  firstName: string;
  lastName: string;
  createdDate: string;
};

/** One application in full, as the review shows it. */
export type ApplicationDetail = Omit<ApplicationEntry, 'id'> & {
  aboutUser: string;
  prices: { caregiverDefinitionId: number; price: number | string }[];
  iban: string;
  country: string;
  city: string;
  areas: ServiceArea[];
  identityCardFrontPath: string;
  identityCardBackFilePath: string;
  criminalRecordFilePath: string;
};

/**
 * Leaves `id` to the caller: the list adds it after its own check, and the detail type has none.
 */
const entryOf = (value: Record<string, unknown>): Omit<ApplicationEntry, 'id'> => ({
  profileImagePath: textOf(value.profileImagePath),
  firstName: textOf(value.firstName),
  lastName: textOf(value.lastName),
  createdDate: textOf(value.createdDate),
});

/** The waiting applications; a broken answer is a failure, so the list keeps what it shows. */
export async function fetchApplications(): Promise<ApplicationEntry[]> {
  const { data } = await serviceClient.get(endpoints.GET_ALL_APPLICATIONS);
  const list = answeredListOf<Record<string, unknown>>(resultOf(data));
  // An empty array is truthy, so a list of no applications passes and returns [] instead of
  // throwing.
  if (!list) throw new Error('The answer holds no applications');
  // The id becomes the row's key and the detail request's parameter, so an entry without a numeric
  // one is dropped; a text such as "12" doesn't count.
  return list
    .filter((entry) => typeof entry.id === 'number')
    .map((entry) => ({ id: entry.id as number, ...entryOf(entry) }));
}

export async function fetchApplication(id: number): Promise<ApplicationDetail> {
  const { data } = await serviceClient.get(withQuery(endpoints.GET_ALL_APPLICATION_DETAIL, { CaregiverId: id }));
  const detail = resultOf(data);
  if (!isPlainRecord(detail)) throw new Error('The answer holds no application');
  // NaN stands for an unreadable definition id because it equals nothing, itself included, so such
  // a price can't match a definition by `===`. The price itself passes through as number or text,
  // and anything else becomes ''.
  return {
    ...entryOf(detail),
    aboutUser: textOf(detail.aboutUser),
    prices: listOf<Record<string, unknown>>(detail.prices).map((price) => ({
      caregiverDefinitionId: numberOf(price.caregiverDefinitionId, NaN),
      price: typeof price.price === 'number' || typeof price.price === 'string' ? price.price : '',
    })),
    iban: textOf(detail.iban),
    country: textOf(detail.country),
    city: textOf(detail.city),
    areas: listOf<Record<string, unknown>>(detail.areas).map((area) => ({
      townId: numberOf(area.townId),
      town: textOf(area.town),
      district: textOf(area.district),
    })),
    identityCardFrontPath: textOf(detail.identityCardFrontPath),
    identityCardBackFilePath: textOf(detail.identityCardBackFilePath),
    criminalRecordFilePath: textOf(detail.criminalRecordFilePath),
  };
}

/** Records the decision; the answer's content is not read. */
export async function approveCaregiver(approval: CaregiverApproval): Promise<void> {
  // A failed post rejects to the caller; the promise resolving is the only sign of success.
  await serviceClient.post(endpoints.APPROVE_CAREGIVER, approval);
}

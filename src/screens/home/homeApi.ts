import { endpoints } from '@/store/endpoints';
import { serviceClient, type ApiResponse } from '@/store/serviceClient';

/** One service a caregiver offers, as the advert list gives it. */
export type CaregiverAdvertService = {
  definition: string;
  /** Turkish lira */
  price: number;
  /** "DAILY": per day; any other value: per hour */
  periodType: string;
};

/** A caregiver's public advert. */
export type CaregiverAdvert = {
  id: number;
  /** empty without a picture */
  profilePath: string;
  fullName: string;
  country: string;
  city: string;
  /** 0 to 5 */
  totalRating: number;
  totalComment: number;
  service: CaregiverAdvertService[];
};

/** The body of the caregiver-advert list; `cityId` and `townId` once a filter has a province. */
export type CaregiverAdvertFilter = {
  page: number;
  perPage: number;
  countryId: number;
  serviceId: number[];
  search: string;
  cityId?: number;
  townId?: number[];
};

/** The first page of adverts of the default country, with no service or text chosen. */
export const homeCaregiverFilter: Readonly<CaregiverAdvertFilter> = Object.freeze({
  page: 1,
  perPage: 8,
  countryId: 213,
  serviceId: [],
  search: '',
});

/** The adverts the filter finds; an answer without a list fails like a failed call. */
export async function fetchCaregiverAdverts(filter: CaregiverAdvertFilter): Promise<CaregiverAdvert[]> {
  const { data } = await serviceClient.post<ApiResponse<CaregiverAdvert[]>>(endpoints.GET_CAREGIVER_ADVERTS, filter);
  const result = data?.Result;
  if (!Array.isArray(result)) throw new Error('The answer holds no list of adverts');
  return result;
}

/** Tells the mobile API under which push id this device receives the user's notifications. */
export async function sendPushPlayerId(playerId: string): Promise<void> {
  await serviceClient.post(endpoints.SET_PUSH_NOTIFICATION_ID, { playerId });
}

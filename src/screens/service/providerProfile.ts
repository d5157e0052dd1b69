import type { IdParam } from '@/navigation/params';
import { endpoints } from '@/store/endpoints';
import { isPlainRecord, resultOf } from '@/store/results';
import { serviceClient, withQuery } from '@/store/serviceClient';
import { getCategorizedAreas, type TownAreas } from '@/utils/serviceAreas';

import type { CaregiverAdvert } from '../home/homeApi';

export type CaregiverArea = { townId: number; townName: string; districtName: string };
export type CaregiverComment = { fullName: string; rating: number; createdDate: string; comment: string };

/** An advert in its detail form, as the public profile reads it. */
export type CaregiverAdvertDetail = CaregiverAdvert & {
  userId: number;
  aboutUser: string;
  area: CaregiverArea[];
  comment: CaregiverComment[];
};

/** The advert id of a route: a whole number, or the digits of a link's last segment; anything else is none. */
export function profileIdOf(id: IdParam | undefined): number | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0 ? id : undefined;
  if (typeof id === 'string' && /^\d{1,15}$/.test(id)) {
    const number = Number(id);
    return number > 0 ? number : undefined;
  }
  return undefined;
}

/** The districts served, by town (towns in ascending id, each named by its first entry), as the profile shows them. */
export const profileAreas = (areas: readonly CaregiverArea[]): TownAreas[] =>
  getCategorizedAreas(areas.map(({ townId, townName, districtName }) => ({ townId, town: townName, district: districtName })));

const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isPlainRecord) as T[]) : []);

/** One published advert; a removed or unapproved one, or an answer without an advert, is a failure. */
export async function fetchCaregiverAdvertDetail(id: number): Promise<CaregiverAdvertDetail> {
  const { data } = await serviceClient.get(withQuery(endpoints.GET_CAREGIVER_ADVERT_DETAIL, { Id: id }));
  const advert = resultOf(data);
  if (!isPlainRecord(advert)) throw new Error('The answer holds no advert');
  return {
    ...(advert as CaregiverAdvertDetail),
    service: listOr(advert.service),
    area: listOr(advert.area),
    comment: listOr(advert.comment),
  };
}

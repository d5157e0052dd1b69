import type { IdParam } from '@/navigation/params';
import { endpoints } from '@/store/endpoints';
import { isPlainRecord, resultOf } from '@/store/results';
import { serviceClient, withQuery } from '@/store/serviceClient';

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

export type AreaGroup = { townId: number; townName: string; districts: string[] };

/** The districts served, by town: towns in ascending id, each headed by its first entry's name, districts in server order. */
export function getCategorizedAreas(areas: readonly CaregiverArea[]): AreaGroup[] {
  const groups = new Map<number, AreaGroup>();
  for (const area of areas) {
    const group = groups.get(area.townId);
    if (group) group.districts.push(area.districtName);
    else groups.set(area.townId, { townId: area.townId, townName: area.townName, districts: [area.districtName] });
  }
  return [...groups.values()].sort((a, b) => a.townId - b.townId);
}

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

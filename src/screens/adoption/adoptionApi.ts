import type { AdoptionAdDetails } from '@/store/adoption';
import { endpoints } from '@/store/endpoints';
import type { City } from '@/store/serviceApplicationForm';
import { isPlainRecord, listOf, resultOf } from '@/store/results';
import { serviceClient, withQuery } from '@/store/serviceClient';

/** Türkiye, the only country adverts are published in. */
export const TURKIYE = { id: 213, name: 'Türkiye' } as const;

export type Province = City;

export { fetchProvinces } from '@/store/places';
export type Town = { id?: number; townName: string };

/** One advert with its owner's contact; an answer without an advert is a failure. */
export async function fetchAdoptionDetail(id: number): Promise<AdoptionAdDetails> {
  const { data } = await serviceClient.get(withQuery(endpoints.ADOPTION_DETAIL, { Id: id }));
  const advert = resultOf(data);
  if (!isPlainRecord(advert)) throw new Error('The answer holds no advert');
  return advert as AdoptionAdDetails;
}

/** The towns of a province. */
export async function fetchTowns(cityId: number): Promise<Town[]> {
  const { data } = await serviceClient.get(withQuery(endpoints.GET_TOWN_LIST, { cityId }));
  return listOf<Town>(resultOf(data)).filter((town) => typeof town.townName === 'string');
}

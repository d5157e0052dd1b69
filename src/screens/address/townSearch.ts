import { endpoints } from '@/store/endpoints';
import { listOf } from '@/store/results';
import { serviceClient, type ApiResponse } from '@/store/serviceClient';

/** One district the search found, with the picker's label. */
export type TownSearchEntry = { townName: string; cityName: string; label: string };

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The districts the server finds for a text; entries without a district or province name are dropped. */
export async function searchTowns(text: string): Promise<TownSearchEntry[]> {
  const { data } = await serviceClient.get<ApiResponse<unknown>>(
    `${endpoints.GET_TOWN_SEARCH}?search=${encodeURIComponent(text)}`,
  );
  return listOf<Record<string, unknown>>(data?.Result).flatMap((entry) => {
    const townName = asText(entry?.townName);
    const cityName = asText(entry?.cityName);
    return townName && cityName ? [{ townName, cityName, label: `${townName} / ${cityName}` }] : [];
  });
}

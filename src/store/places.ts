import { endpoints } from './endpoints';
import { answeredListOf, resultOf } from './results';
import type { City, Country, District, Town } from './serviceApplicationForm';
import { serviceClient, withQuery } from './serviceClient';

// The parameters service's place lists. An answer without a list fails like a failed call, so a picker keeps
// what it shows; entries without their name are left out.

const named = <T>(key: keyof T) => (entry: T) => typeof entry[key] === 'string';

async function listAt<T>(path: string): Promise<T[]> {
  const { data } = await serviceClient.get(path);
  const list = answeredListOf<T>(resultOf(data));
  if (!list) throw new Error('The answer holds no list of places');
  return list;
}

export async function fetchCountries(): Promise<Country[]> {
  return (await listAt<Country>(endpoints.GET_COUNTRY_LIST)).filter(named<Country>('countryName'));
}

/** The provinces of a country. */
export async function fetchProvinces(countryId: number): Promise<City[]> {
  return (await listAt<City>(withQuery(endpoints.GET_CITY_LIST, { countryId }))).filter(named<City>('cityName'));
}

/** The towns of a province, each with its districts. */
export async function fetchTownDistricts(cityId: number): Promise<Town[]> {
  const towns = (await listAt<Town>(withQuery(endpoints.GET_TOWN_DISTRICTS, { cityId }))).filter(named<Town>('townName'));
  return towns.map((town) => ({
    ...town,
    district: (Array.isArray(town.district) ? town.district : []).filter(
      (district: District) => typeof district === 'object' && district !== null && typeof district.districtName === 'string',
    ),
  }));
}

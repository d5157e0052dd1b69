/*
 * Answers four GET routes from two seed lists that are built when the route callback runs and are
 * then shared by the handlers. The town routes first resolve a province from the cityId in the
 * query, then read the towns off that entry.
 */
import { ok } from '../http/reply';
import { seedCountries, seedProvinces } from '../seed/places';

import { defineRoutes } from './module';

type Query = Record<string, string | undefined>;

/** The countries, a country's provinces and a province's towns (with or without districts); an unknown id has none. */
export const placeRoutes = defineRoutes('mobile', (api) => {
  const countries = seedCountries();
  const provinces = seedProvinces();
  const provinceOf = (query: unknown) => {
    // A missing or non-numeric cityId becomes NaN, which equals no id, so both town routes answer
    // with an empty list.
    const cityId = Number((query as Query).cityId);
    return provinces.find((entry) => entry.id === cityId);
  };

  api.get('/api/Parameters/GetCountryList/', async () => ok(countries));

  api.get('/api/Parameters/GetCityList/', async (request) => {
    const countryId = Number((request.query as Query).countryId);
    return ok(provinces.filter((entry) => entry.countryId === countryId).map(({ id, cityName }) => ({ id, cityName })));
  });

  api.get('/api/Parameters/GetTownList/', async (request) => {
    const found = provinceOf(request.query);
    return ok(found ? found.towns.map(({ id, townName }) => ({ id, townName, cityId: found.id })) : []);
  });

  api.get('/api/Parameters/GetTownDistricts', async (request) => {
    const found = provinceOf(request.query);
    return ok(found ? found.towns : []);
  });
});

import { ok } from '../http/reply';
import { seedProvinces, TURKIYE_ID } from '../seed/places';

import { defineRoutes } from './module';

type Query = Record<string, string | undefined>;

/** The provinces of a country and the towns of a province; an unknown id has none. */
export const placeRoutes = defineRoutes('mobile', (api) => {
  const provinces = seedProvinces();

  api.get('/api/Parameters/GetCityList/', async (request) => {
    const countryId = Number((request.query as Query).countryId);
    return ok(countryId === TURKIYE_ID ? provinces.map(({ id, cityName }) => ({ id, cityName })) : []);
  });

  api.get('/api/Parameters/GetTownList/', async (request) => {
    const cityId = Number((request.query as Query).cityId);
    const found = provinces.find((entry) => entry.id === cityId);
    return ok(found ? found.towns.map(({ id, townName }) => ({ id, townName, cityId })) : []);
  });
});

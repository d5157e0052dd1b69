import { ok } from '../http/reply';
import { seedTowns } from '../seed/mapPlaces';

import { defineRoutes } from './module';

// The district search of the address form: districts whose name or province holds the text.
export const townRoutes = defineRoutes('mobile', (api) => {
  const towns = seedTowns();
  api.get('/api/Parameters/GetTownSearch', async (request) => {
    const raw = (request.query as Record<string, unknown> | undefined)?.search;
    const search = (typeof raw === 'string' ? raw : '').trim().toLocaleLowerCase('tr');
    return ok(
      towns.filter(
        ({ townName, cityName }) =>
          !search ||
          townName.toLocaleLowerCase('tr').includes(search) ||
          cityName.toLocaleLowerCase('tr').includes(search),
      ),
    );
  });
});

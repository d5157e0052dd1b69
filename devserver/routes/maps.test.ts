import { backend, demoUser } from '../../src/testing/backend';

import { call } from '../testing/call';

// The offline map services: tiles for the in-app map and the static map picture, drawn without any outside
// service; the maps key never reaches the request log.

const get = (path: string) => fetch(`${backend.origin}${path}`);

test.each([
  ['/map-tiles/12/2378/1534.svg', 200],
  ['/map-tiles/0/0/0.svg', 200],
  ['/map-tiles/2/4/1.svg', 404],
  ['/map-tiles/x/1/1.svg', 404],
  ['/map-tiles/21/1/1.svg', 404],
])('tile %s answers %d', async (path, status) => {
  const answer = await get(path);
  expect(answer.status).toBe(status);
  if (status === 200) {
    expect(answer.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await answer.text()).toMatch(/^<svg [^>]*width="256"/);
  }
});

test('a tile names the places on it', async () => {
  // Kadıköy at zoom 12 lies on tile 2378/1535.
  expect(await (await get('/map-tiles/12/2378/1535.svg')).text()).toContain('Kadıköy');
});

describe('the static map', () => {
  const staticMap = (query: string) => get(`/maps-api/maps/api/staticmap?${query}`);
  const marker = encodeURIComponent('http://127.0.0.1/files/img/marker.png');

  test('draws the map around the position with the marker, at the asked size; the log keeps no key', async () => {
    await backend.clearLog();
    const answer = await staticMap(`zoom=15&size=400x400&markers=icon:${marker}%7C40.9873,29.0262&visible=40.9873,29.0262&key=SECRETKEY`);
    expect(answer.status).toBe(200);
    const picture = await answer.text();
    expect(picture).toMatch(/^<svg [^>]*width="400" height="400"/);
    expect(picture).toContain('<path d="M200 200');
    const [logged] = await backend.log({ path: '/maps-api/maps/api/staticmap' });
    expect(JSON.stringify(logged)).not.toContain('SECRETKEY');
    expect(logged.query.key).toBe('***');
  });

  test.each([
    ['without a key', 403, `zoom=15&size=400x400&visible=40.9873,29.0262`],
    ['without a position', 400, `zoom=15&size=400x400&key=k`],
    ['with a position that is no number', 400, `visible=abc,29&key=k`],
    ['with the position only in the marker', 200, `markers=icon:${marker}%7C41,29&key=k`],
  ])('%s answers %d', async (_case, status, query) => {
    expect((await staticMap(query)).status).toBe(status);
  });
});

describe('geocoding and the place search', () => {
  const key = 'key=test-key';
  const json = async (path: string) => (await get(`/maps-api/maps/api/${path}`)).json();

  test('a position near a seeded street address gives it, components most specific first', async () => {
    const answer = await json(`geocode/json?latlng=39.9076,32.8598&${key}`);
    expect(answer.status).toBe('OK');
    expect(answer.results[0].address_components.map((part: { long_name: string }) => part.long_name)).toEqual([
      '88',
      'Tunalı Hilmi Caddesi',
      'Kavaklıdere Mahallesi',
      'Çankaya',
      'Ankara',
      'Türkiye',
      '06680',
    ]);
  });

  test.each([
    ['far from every place', `geocode/json?latlng=10,10&${key}`, 'ZERO_RESULTS'],
    ['without a key', 'geocode/json?latlng=39.9076,32.8598', 'REQUEST_DENIED'],
    ['without a position', `geocode/json?${key}`, 'INVALID_REQUEST'],
    ['a search without a key', 'place/autocomplete/json?input=cad', 'REQUEST_DENIED'],
    ['an unknown place', `place/details/json?place_id=nowhere&${key}`, 'NOT_FOUND'],
  ])('%s: %s', async (_, path, status) => {
    expect((await json(path)).status).toBe(status);
  });

  test('the search finds places by name, nearest first, and details give a place position', async () => {
    const near = async (location: string) =>
      (await json(`place/autocomplete/json?input=caddesi&location=${location}&rankby=distance&${key}`)).predictions.map(
        (prediction: { place_id: string }) => prediction.place_id,
      );
    expect(await near('39.92,32.85')).toEqual(['place-tunali', 'place-bagdat', 'place-moda']);
    expect(await near('40.99,29.03')).toEqual(['place-moda', 'place-bagdat', 'place-tunali']);
    const details = await json(`place/details/json?place_id=place-moda&${key}`);
    expect(details.result.geometry.location).toEqual({ lat: 40.9873, lng: 29.0262 });
  });

  test('the district search finds districts and provinces by a part of their name', async () => {
    const demo = await backend.signIn(demoUser.id);
    const towns = async (search: string) =>
      (await call(`/mobile/api/Parameters/GetTownSearch?search=${encodeURIComponent(search)}`, { token: demo })).json
        ?.Result as { townName: string }[];
    expect((await towns('kad')).map((town) => town.townName)).toEqual(['Kadıköy']);
    expect((await towns('ankara')).length).toBe(4);
    expect((await towns('')).length).toBeGreaterThan(10);
  });
});

/*
 * Fetches map tiles and the static map picture as plain HTTP requests, without a sign-in, and
 * checks status, size and parts of the SVG text. One case also reads the request log back to see
 * that the key was masked.
 */
import { backend } from '../../src/testing/backend';

// The offline map services: tiles for the in-app map and the static map picture, drawn without any outside
// service; the maps key never reaches the request log.

const get = (path: string) => fetch(`${backend.origin}${path}`);

// At zoom z the columns and rows run from 0 to 2^z - 1, so zoom 2 ends at column 3 and column 4 is
// refused. Zoom itself stops at 20.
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
  // Encoded so that the address stays inside one query value; the `%7C` added after it is the `|`
  // before the position.
  const marker = encodeURIComponent('http://127.0.0.1/files/img/marker.png');

  test('draws the map around the position with the marker, at the asked size; the log keeps no key', async () => {
    await backend.clearLog();
    const answer = await staticMap(`zoom=15&size=400x400&markers=icon:${marker}%7C40.9873,29.0262&visible=40.9873,29.0262&key=SECRETKEY`);
    expect(answer.status).toBe(200);
    const picture = await answer.text();
    expect(picture).toMatch(/^<svg [^>]*width="400" height="400"/);
    // The pin's tip sits at half the asked size: 400 / 2 = 200 on both axes.
    expect(picture).toContain('<path d="M200 200');
    // The log was cleared at the start, so the first entry for this path is the request just made.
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
    // The key is checked before the position. With no `visible`, the text after the last `|` of
    // `markers`, here "41,29", is used.
    expect((await staticMap(query)).status).toBe(status);
  });
});

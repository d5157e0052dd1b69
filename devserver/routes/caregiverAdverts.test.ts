/*
 * Exercises the caregiver advert list and the detail of one advert as a signed-in user. Each test
 * begins with a reset backend and a new token, and the list tests mostly compare full names in the
 * order they were answered. The names and counts come from the seed, so editing the seeded adverts
 * means adjusting them here.
 */
import { backend, caregiverServices, makeCaregiverAdvert } from '../../src/testing/backend';
import { call } from '../testing/call';

const adverts = '/mobile/api/Caregiver/GetCaregiverAdverts';
/**
 * A valid filter on which each case lays its own change, so the outcome shows that change alone.
 * The empty service list and the empty search set no limit.
 */
const homeFilter = { page: 1, perPage: 8, countryId: 213, serviceId: [], search: '' };

let token: string;
beforeEach(async () => {
  // The reset goes first, so the sign-in happens on the fresh data.
  await backend.reset();
  token = await backend.signIn();
});

/**
 * The status is not looked at here, so this suits only bodies that the route accepts.
 */
const names = async (body: unknown) =>
  ((await call(adverts, { token, body })).json!.Result as { fullName: string }[]).map((advert) => advert.fullName);

describe('caregiver adverts', () => {
  test('the Home filter lists the published adverts of the country as a plain list', async () => {
    const { status, json } = await call(adverts, { token, body: homeFilter });
    expect(status).toBe(200);
    expect(Array.isArray(json!.Result)).toBe(true);
    const listed = json!.Result.map((advert: { fullName: string }) => advert.fullName);
    expect(listed).toHaveLength(8);
    expect(listed.slice(0, 3)).toEqual(['Mehmet Kaya', 'Elif Şahin', 'Can Öztürk']);
    // With room for 50 on a page the whole match arrives at once, which gives the real total
    // behind the eight above.
    expect(await names({ ...homeFilter, perPage: 50 })).toHaveLength(17);
    // Sorting both sides leaves the key order free but fixes the set: a field added to the list
    // view, such as the owner's id, fails here.
    expect(Object.keys(json!.Result[0]).sort()).toEqual(
      ['city', 'country', 'fullName', 'id', 'profilePath', 'service', 'totalComment', 'totalRating'].sort(),
    );
  });

  // Within one list a single hit is enough, while different filters must hold together. The second
  // page of two takes the third and fourth adverts, so it begins with the name that stands third
  // in the unfiltered list.
  test.each<[string, object, string[]]>([
    ['a service', { serviceId: [caregiverServices.training.caregiverDefinitionId] }, ['Selin Koç', 'Mert Çelik', 'Kaan Erdem', 'Ilgın Acar']],
    ['a province', { cityId: 6, townId: [] }, ['Can Öztürk', 'Mert Çelik', 'Gizem Şen', 'Oğuz Kurt']],
    ['towns', { cityId: 34, townId: [3402, 3403] }, ['Mehmet Kaya', 'Elif Şahin', 'Selin Koç', 'Burak Aydın']],
    ['a service and towns', { serviceId: [2], cityId: 34, townId: [3401, 3403] }, ['Mehmet Kaya', 'Burak Aydın', 'Ece Polat']],
    ['a search in Turkish case', { search: 'ELİF' }, ['Elif Şahin']],
    ['a second page', { page: 2, perPage: 2 }, ['Can Öztürk', 'Selin Koç']],
    ['another country', { countryId: 1 }, []],
  ])('filters by %s', async (_case, change, expected) => {
    expect(await names({ ...homeFilter, ...change })).toEqual(expected);
  });

  test('a new advert is listed; none at all gives an empty list', async () => {
    await backend.insert('caregiverAdverts', [makeCaregiverAdvert({ fullName: 'Yeni Bakıcı' })]);
    expect(await names({ ...homeFilter, search: 'yeni' })).toEqual(['Yeni Bakıcı']);
    expect(await names({ ...homeFilter, search: 'nobody by this name' })).toEqual([]);
  });

  test.each([
    ['no body', undefined],
    ['no page', { ...homeFilter, page: undefined }],
    ['services that are no list', { ...homeFilter, serviceId: '1' }],
  ])('%s is a bad request', async (_case, body) => {
    // The method is given outright, so that the case without a body is a POST too.
    expect((await call(adverts, { token, method: 'POST', body })).status).toBe(400);
  });
});

describe('a caregiver advert', () => {
  const detail = (id: unknown) => call(`/mobile/api/Caregiver/GetCaregiverAdvertsDetail?Id=${id}`, { token });

  test('comes with its owner, cover text, the districts served by town name and the comments', async () => {
    const { status, json } = await detail(1);
    expect(status).toBe(200);
    expect(json!.Result).toMatchObject({ id: 1, userId: 2, fullName: 'Mehmet Kaya', totalComment: 2, totalRating: 4.5 });
    expect(json!.Result.aboutUser).toMatch(/köpek gezdiriyorum/);
    // A town appears once for each district served, in the stored order, so the same town may come
    // back further down.
    expect(json!.Result.area).toEqual([
      { townId: 3402, townName: 'Beşiktaş', districtName: 'Bebek' },
      { townId: 3401, townName: 'Kadıköy', districtName: 'Caferağa' },
      { townId: 3402, townName: 'Beşiktaş', districtName: 'Levent' },
      { townId: 3401, townName: 'Kadıköy', districtName: 'Fenerbahçe' },
    ]);
    expect(json!.Result.comment[0]).toEqual({
      fullName: 'Ayşe Demir',
      rating: 5,
      createdDate: expect.stringMatching(/^2025-/),
      comment: expect.any(String),
    });
  });

  // All three end in the same 404: advert 4 exists but is not published, 999 matches nothing, and
  // "abc" turns into NaN, which equals no id.
  test.each([
    ['awaiting approval', 4],
    ['unknown', 999],
    ['no number', 'abc'],
  ])('%s is a failure', async (_case, id) => {
    expect((await detail(id)).status).toBe(404);
  });
});

import { backend, caregiverServices, makeCaregiverAdvert } from '../../src/testing/backend';
import { call } from '../testing/call';

const adverts = '/mobile/api/Caregiver/GetCaregiverAdverts';
const homeFilter = { page: 1, perPage: 8, countryId: 213, serviceId: [], search: '' };

let token: string;
beforeEach(async () => {
  await backend.reset();
  token = await backend.signIn();
});

const names = async (body: unknown) =>
  ((await call(adverts, { token, body })).json!.Result as { fullName: string }[]).map((advert) => advert.fullName);

describe('caregiver adverts', () => {
  test('the Home filter lists the published adverts of the country as a plain list', async () => {
    const { status, json } = await call(adverts, { token, body: homeFilter });
    expect(status).toBe(200);
    expect(Array.isArray(json!.Result)).toBe(true);
    expect(json!.Result.map((advert: { fullName: string }) => advert.fullName)).toEqual([
      'Mehmet Kaya',
      'Elif Şahin',
      'Can Öztürk',
    ]);
    expect(Object.keys(json!.Result[0]).sort()).toEqual(
      ['city', 'country', 'fullName', 'id', 'profilePath', 'service', 'totalComment', 'totalRating'].sort(),
    );
  });

  test.each<[string, object, string[]]>([
    ['a service', { serviceId: [caregiverServices.boarding.caregiverDefinitionId] }, ['Elif Şahin']],
    ['a province', { cityId: 6, townId: [] }, ['Can Öztürk']],
    ['towns', { cityId: 34, townId: [2, 3] }, ['Mehmet Kaya', 'Elif Şahin']],
    ['a search in Turkish case', { search: 'ELİF' }, ['Elif Şahin']],
    ['a second page', { page: 2, perPage: 2 }, ['Can Öztürk']],
    ['another country', { countryId: 1 }, []],
  ])('filters by %s', async (_case, change, expected) => {
    expect(await names({ ...homeFilter, ...change })).toEqual(expected);
  });

  test('a new advert is listed; none at all gives an empty list', async () => {
    await backend.insert('caregiverAdverts', [makeCaregiverAdvert({ fullName: 'Yeni Bakıcı' })]);
    expect(await names(homeFilter)).toContain('Yeni Bakıcı');
    expect(await names({ ...homeFilter, search: 'nobody by this name' })).toEqual([]);
  });

  test.each([
    ['no body', undefined],
    ['no page', { ...homeFilter, page: undefined }],
    ['services that are no list', { ...homeFilter, serviceId: '1' }],
  ])('%s is a bad request', async (_case, body) => {
    expect((await call(adverts, { token, method: 'POST', body })).status).toBe(400);
  });
});

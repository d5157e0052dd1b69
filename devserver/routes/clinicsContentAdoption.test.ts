/*
 * Drives the clinic, advert, place and banner calls over HTTP and checks their refusals and their
 * ordering and state rules. Tests sign in through `backend` and pass the token to `call`, which
 * gives the status and the parsed body with its `Result`. Several tests change data, such as
 * rating a visit or deleting an advert, and the reset after each test keeps those changes from the
 * next one. The expected ids and names are those of the seeded data.
 */
import { backend, secondUser } from '../../src/testing/backend';

import { call } from '../testing/call';

// What the clinic, content and adoption calls refuse, and the rules the slices' tests do not reach.

afterEach(() => backend.reset());

describe('refusals', () => {
  // A complete advert body that the cases below spread and then break in one field, so the refusal
  // can be traced to that field. Its pet, 900, is the one inserted before the call.
  const advert = { petId: 900, explanation: 'Yuva arıyor, çok uysal', countryName: 'Türkiye', cityName: 'İzmir', townName: 'Bornova' };

  // The columns are label, path, call options, expected status and the user to sign in as;
  // `undefined` leaves the choice of user to `signIn`. The tuple type is spelled out because the
  // rows differ in shape, some with an empty options object and some with a body.
  test.each<[string, string, { method?: string; body?: unknown }, number, number | undefined]>([
    ['a position that is no number', '/mobile/api/UserVeterinary/GetLocationVeterinary?Latitude=abc&Longitude=29', {}, 400, undefined],
    ['a position without longitude', '/mobile/api/UserVeterinary/GetLocationVeterinary?Latitude=41', {}, 400, undefined],
    ['the page of an unknown clinic', '/mobile/api/UserVeterinary/GetVeterinaryDetail?Id=404', {}, 404, undefined],
    ['a rating of 6 stars', '/mobile/api/UserVeterinary/AddComment', { body: { vetId: 1, id: 1, comment: '', rating: 6 } }, 400, undefined],
    ['a rating for the wrong clinic', '/mobile/api/UserVeterinary/AddComment', { body: { vetId: 2, id: 1, comment: '', rating: 5 } }, 404, undefined],
    ['rating another user\'s visit', '/mobile/api/UserVeterinary/AddComment', { body: { vetId: 1, id: 1, comment: '', rating: 5 } }, 404, secondUser.id],
    ['skipping another user\'s visit', '/mobile/api/UserVeterinary/SkipComment?Id=1', {}, 404, secondUser.id],
    ['a list without a type', '/mobile/api/Other/GetList', {}, 400, undefined],
    ['an advert with a short explanation', '/mobile/api/Adoption/AddAdoption', { body: { ...advert, explanation: 'kısa' } }, 400, undefined],
    ['an advert without a town', '/mobile/api/Adoption/AddAdoption', { body: { ...advert, townName: '' } }, 400, undefined],
    ['a second advert for the same pet', '/mobile/api/Adoption/AddAdoption', { body: { ...advert, petId: 1 } }, 409, undefined],
    ['the detail of an unknown advert', '/mobile/api/Adoption/GetDetailAdoption?Id=404', {}, 404, undefined],
  ])('%s is refused', async (_label, path, options, status, userId) => {
    const token = await backend.signIn(userId);
    // A failed read of the collection becomes `undefined`, which skips the insert instead of
    // failing the case.
    const pets = await backend.data<unknown[]>('pets').catch(() => undefined);
    // Where the pet feature keeps its pets, the advert's pet has to be one of them.
    if (pets) await backend.insert('pets', { id: 900, userId: 1, petName: 'Boncuk' });
    // The token is spread in after the options, so each case runs signed in and its status comes
    // from the rule under test, not from a missing session.
    expect((await call(path, { ...options, token })).status).toBe(status);
  });

  test('every call needs a signed-in user', async () => {
    // No token is passed here, which is the whole difference from the other calls.
    expect((await call('/mobile/api/Notification/GetNotification')).status).toBe(401);
    expect((await call('/mobile/api/Adoption/GetMyList')).status).toBe(401);
  });
});

describe('rules', () => {
  test('near clinics come nearest first, within the city', async () => {
    const token = await backend.signIn();
    const answer = await call('/mobile/api/UserVeterinary/GetLocationVeterinary?Latitude=40.99&Longitude=29.03', { token });
    // The ids keep the order of the answer, so the first one is the nearest clinic. For the
    // position 40.99, 29.03 that has to be clinic 1, while clinic 9 must be absent altogether, not
    // merely last.
    const ids = (answer.json!.Result as { id: number }[]).map((clinic) => clinic.id);
    expect(ids[0]).toBe(1);
    expect(ids).not.toContain(9);
  });

  test('the clinic an examination names is the clinic its page shows', async () => {
    const token = await backend.signIn();
    const stories = (await call('/mobile/api/UserPet/GetPetPatientStoryList?PetId=1', { token })).json!.Result as {
      veterinaryId: number;
      veterinaryName: string;
    }[];
    // Without this check an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(stories.length).toBeGreaterThan(0);
    for (const story of stories) {
      const page = (await call(`/mobile/api/UserVeterinary/GetVeterinaryDetail?Id=${story.veterinaryId}`, { token })).json!.Result;
      // The name is held in two answers, the pet's examination and the clinic's page, and both
      // must agree for each examination of pet 1.
      expect(page.veterinaryFullName).toBe(story.veterinaryName);
    }
  });

  test('a rating moves the clinic\'s average, and the visit is not offered again', async () => {
    const token = await backend.signIn();
    // The average is read before and after, so the test depends on the direction of the change and
    // not on a seeded figure. A rating of 1 can pull down any average above 1.
    const before = (await call('/mobile/api/UserVeterinary/GetVeterinaryDetail?Id=1', { token })).json!.Result.ratingAvg;
    // Both ratings name the same visit, id 1 at clinic 1, so the second call tests the visit's
    // state and not its input.
    const rate = (rating: number) =>
      call('/mobile/api/UserVeterinary/AddComment', { token, body: { vetId: 1, id: 1, comment: 'İdare eder', rating } });
    expect((await rate(1)).status).toBe(200);
    const after = (await call('/mobile/api/UserVeterinary/GetVeterinaryDetail?Id=1', { token })).json!.Result.ratingAvg;
    expect(after).toBeLessThan(before);
    // An empty list also shows that visit 1 was the last one waiting for this user's rating.
    expect((await call('/mobile/api/UserVeterinary/GetNoComment', { token })).json!.Result).toEqual([]);
    // 5 is an allowed rating, so the 404 comes from the visit being rated already.
    expect((await rate(5)).status).toBe(404);
  });

  test('adverts are ordered as asked and the detail carries the owner', async () => {
    const token = await backend.signIn();
    // Asks for one page of up to 20 adverts; the order code is the single thing that varies
    // between the calls.
    const page = async (orderCode: number) =>
      (await call('/mobile/api/Adoption/GetActiveList', { token, body: { page: 1, perPage: 20, orderCode } })).json!.Result;
    // Just the head of each list is compared: code 0 starts with advert 1, code 1 with advert 32
    // and code 2 with the pet named Bal. New seed adverts that sort ahead of these would break the
    // test.
    expect((await page(0)).data[0].id).toBe(1);
    expect((await page(1)).data[0].id).toBe(32);
    expect((await page(2)).data[0].petName).toBe('Bal');

    const detail = (await call('/mobile/api/Adoption/GetDetailAdoption?Id=1', { token })).json!.Result;
    // A partial match, so the detail may carry more fields. Advert 1 belongs to the second user,
    // not to the one asking.
    expect(detail).toMatchObject({ firstName: secondUser.firstName, lastName: secondUser.lastName, phone: '+905552223344' });
  });
});

describe('adverts: places and the form banner', () => {
  test('provinces of Türkiye only, and the towns of a province', async () => {
    const token = await backend.signIn();
    const provinces = (await call('/mobile/api/Parameters/GetCityList/?countryId=213', { token })).json!.Result;
    expect(provinces).toContainEqual({ id: 34, cityName: 'İstanbul' });
    expect((await call('/mobile/api/Parameters/GetCityList/?countryId=1', { token })).json!.Result).toEqual([]);
    const towns = (await call('/mobile/api/Parameters/GetTownList/?cityId=34', { token })).json!.Result;
    expect(towns.map((town: { townName: string }) => town.townName)).toContain('Kadıköy');
    // An unknown province gives an empty list, not an error status.
    expect((await call('/mobile/api/Parameters/GetTownList/?cityId=999', { token })).json!.Result).toEqual([]);
  });

  test('countries, and the towns of a province with their districts', async () => {
    const token = await backend.signIn();
    const countries = (await call('/mobile/api/Parameters/GetCountryList/', { token })).json!.Result;
    expect(countries).toContainEqual({ id: 213, countryName: 'Türkiye' });
    // The next call reads `countries[1]`, so there must be at least two entries.
    expect(countries.length).toBeGreaterThan(1);
    const other = (await call(`/mobile/api/Parameters/GetCityList/?countryId=${countries[1].id}`, { token })).json!.Result;
    expect(other.length).toBeGreaterThan(0);
    const towns = (await call('/mobile/api/Parameters/GetTownDistricts?cityId=34', { token })).json!.Result;
    const kadikoy = towns.find((town: { townName: string }) => town.townName === 'Kadıköy');
    // The district's own id may be any number; the name is what has to match.
    expect(kadikoy.district).toContainEqual({ id: expect.any(Number), districtName: 'Caferağa' });
    expect((await call('/mobile/api/Parameters/GetTownDistricts?cityId=999', { token })).json!.Result).toEqual([]);
  });

  test('the form banner carries the pet as it is now: editing while it has an advert, publishing after', async () => {
    const token = await backend.signIn();
    // `rootParameters` is a JSON string inside the JSON answer, so it is parsed a second time. The
    // banner is fetched anew on each call, which lets the same helper show the state before and
    // after the deletion.
    const formBanner = async () => {
      const home = (await call('/shop/api/Banner/GetListWithKey?key=HOME', { token })).json!.Result;
      return JSON.parse(home.find((banner: { rootUrl: string }) => banner.rootUrl === 'NewPetAdoption').rootParameters);
    };
    expect(await formBanner()).toMatchObject({ pet: { id: 2, petName: 'Karamel', adoptionId: 7 }, isUpdating: true });
    expect((await call('/mobile/api/Adoption/DeleteAdoption?Id=7', { token, method: 'DELETE' })).status).toBe(200);
    // With advert 7 gone, the same pet 2 is still offered, but `adoptionId` falls from 7 to 0 and
    // `isUpdating` turns false.
    expect(await formBanner()).toMatchObject({ pet: { id: 2, adoptionId: 0 }, isUpdating: false });
    // Another user is not handed the demo user's pet.
    const other = await backend.signIn(secondUser.id);
    const theirs = (await call('/shop/api/Banner/GetListWithKey?key=HOME', { token: other })).json!.Result;
    // Compared as the raw string, so any further field about the pet, its name included, would
    // fail the test.
    expect(theirs.find((banner: { rootUrl: string }) => banner.rootUrl === 'NewPetAdoption').rootParameters).toBe('{"petId":2}');
  });
});

/*
 * Drives the adoption slice through a real store and its service client against a test back-end,
 * then checks both the state and the requests that arrived. Each test gets a new store and a
 * signed-in token, and the back-end is reset afterwards. Faults set on a path make its answers
 * late, broken or missing, which is how the tests bring about overlapping and failed calls. Where
 * two calls overlap, the first must have reached the back-end before the second starts, or the
 * fault could hit the wrong one.
 */
import { backend, demoUser, makeAdoption, servicePath, type HttpFaultAction } from '@/testing/backend';

import {
  ADD_PET_ADOPTION,
  DELETE_PET_ADOPTION,
  GET_ACTIVE_ADOPTIONS,
  GET_ADOPTION_FILTER_SETTING,
  GET_MY_ADOPTIONS,
  RESET_ADOPTION_STATE,
  RESET_ADOPTION_STATUS,
  RESET_FILTER_SETTINDS,
  RESET_LIST_ADOPTIONS,
  SET_REQUEST_BODY,
  UPDATE_PET_ADOPTION,
} from './adoption';
import { endpoints } from './endpoints';
import { makeStore, type AppStore } from './index';
import { serviceClient, updateToken } from './serviceClient';

const mobile = (path: string) => servicePath('mobile', path);
const LIST = mobile(endpoints.ACTIVE_ADOPTION_LIST);
const SETTINGS = mobile(endpoints.GET_ADOPTION_FILTER_SETTING);

/** Waits until the back-end has received `count` calls to a path, so a switch set next cannot reach them. */
async function reached(path: string, count: number) {
  // At most 100 looks with 10 ms between them, so a call that never comes fails the test after a
  // second or so with a clear message.
  for (let tries = 0; tries < 100; tries++) {
    if ((await backend.log({ path })).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`${path} was not called ${count} times`);
}

/**
 * Runs calls with a 300 ms timeout, so that one left without an answer fails quickly.
 */
async function withShortTimeout<T>(run: () => Promise<T>) {
  const saved = serviceClient.defaults.timeout;
  serviceClient.defaults.timeout = 300;
  try {
    // The await matters: without it the finally block would put the old timeout back while the run
    // is still under way.
    return await run();
  } finally {
    serviceClient.defaults.timeout = saved;
  }
}

let store: AppStore;
/**
 * Reads the state anew each time, because a change replaces the state object and one kept from
 * earlier would not show it.
 */
const adoption = () => store.getState().adoption;
const ids = () => adoption().activeAdoptions.map((ad) => ad.id);
/**
 * The page numbers as the back-end received them, failed calls included, so a repeated or refused
 * request shows here.
 */
const postedPages = async () => (await backend.log({ path: LIST })).map((call) => (call.body as { page: number }).page);

beforeEach(async () => {
  store = makeStore();
  updateToken(await backend.signIn());
});
afterEach(() => backend.reset());

describe('active adverts, page by page', () => {
  test('eight pages of 4 end the list at 32; no page is asked for past the end', async () => {
    await store.dispatch(GET_ACTIVE_ADOPTIONS());
    expect((await backend.lastRequest(LIST))?.body).toEqual({
      page: 1,
      perPage: 4,
      petKind: [],
      petRace: [],
      cityName: [],
      townName: [],
      orderCode: 0,
      search: '',
    });
    expect(ids()).toEqual([1, 2, 3, 4]);
    expect(adoption().isItemsEnd).toBe(false);

    for (let page = 2; page <= 8; page++) await store.dispatch(GET_ACTIVE_ADOPTIONS());
    expect(ids()).toEqual(Array.from({ length: 32 }, (_, index) => index + 1));
    // The eighth page brings the list to 8 × 4 = 32 adverts, which is the total, so the end is
    // known without asking for an empty ninth page.
    expect(adoption().isItemsEnd).toBe(true);
    expect(adoption().requestBody.page).toBe(9);

    const after = await store.dispatch(GET_ACTIVE_ADOPTIONS());
    // A thunk whose condition returns false resolves to a rejected action marked with
    // meta.condition, so no request is sent and the page stays at 9.
    expect(after.meta).toMatchObject({ condition: true });
    expect(await postedPages()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(adoption().requestBody.page).toBe(9);
  });

  const ad = (id: number) => makeAdoption({ id });
  // Each row gives the answers in order, the end flag expected after each, and the page to ask for
  // last. In the third row 4 and then 5 adverts stay below 99, so the short second page does not
  // end the list; the empty one does. Empty pages move the page on too: three answers take it from
  // 1 to 4.
  test.each<[string, { data: unknown[]; totalItemsCount: number }[], boolean[], number]>([
    ['a first page holding the whole list', [{ data: [ad(1), ad(2), ad(3), ad(4)], totalItemsCount: 4 }], [true], 2],
    ['an empty first page', [{ data: [], totalItemsCount: 0 }], [true], 2],
    [
      'a total that does not match, until an empty page',
      [
        { data: [ad(1), ad(2), ad(3), ad(4)], totalItemsCount: 99 },
        { data: [ad(5)], totalItemsCount: 99 },
        { data: [], totalItemsCount: 99 },
      ],
      [false, false, true],
      4,
    ],
  ])('%s', async (_label, answers, ends, page) => {
    const seen: boolean[] = [];
    for (const result of answers) {
      // Set afresh for each answer and used up by the one call that follows.
      await backend.fault(LIST, { kind: 'wrong-type', result }, { times: 1 });
      await store.dispatch(GET_ACTIVE_ADOPTIONS());
      seen.push(adoption().isItemsEnd);
    }
    expect(seen).toEqual(ends);
    expect(adoption().requestBody.page).toBe(page);
  });

  test('a page already on its way is not asked again', async () => {
    const first = store.dispatch(GET_ACTIVE_ADOPTIONS());
    // The first call was recorded in pagesInFlight as soon as it was dispatched, so this one finds
    // page 1 of the same list there and is refused.
    const again = await store.dispatch(GET_ACTIVE_ADOPTIONS());
    expect(again.meta).toMatchObject({ condition: true });
    await first;
    await store.dispatch(GET_ACTIVE_ADOPTIONS());
    expect(await postedPages()).toEqual([1, 2]);
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  // The two resets drop the old page in different ways. A list reset raises the list count, so the
  // recorded entry no longer matches; a whole reset puts the count back to 0 but empties
  // pagesInFlight, so the answer finds no entry at all.
  test.each<[string, () => unknown]>([
    ['a list reset', () => store.dispatch(RESET_LIST_ADOPTIONS())],
    ['a whole reset', () => store.dispatch(RESET_ADOPTION_STATE())],
  ])('a page asked for before %s is dropped; the new list gets only its own pages', async (_label, reset) => {
    await backend.fault(LIST, { kind: 'delay', ms: 300 }, { times: 1 });
    const stale = store.dispatch(GET_ACTIVE_ADOPTIONS());
    // The delay is meant for the old call; without this wait the new list's request might take it
    // instead.
    await reached(LIST, 1);

    reset();
    // Comes after the reset, since a whole reset would clear the search again.
    store.dispatch(SET_REQUEST_BODY({ search: 'Kangal' }));
    await store.dispatch(GET_ACTIVE_ADOPTIONS());
    // The late answer must have gone through the reducer before the checks, or they would pass
    // without testing it.
    await stale;

    // Only the search's matches: the old unfiltered page would have brought in adverts 1 to 4.
    expect(ids()).toEqual([2, 10]);
    expect(adoption().isItemsEnd).toBe(true);
    expect(adoption().requestBody.page).toBe(2);
  });

  test('a page the list has moved past is dropped', async () => {
    await store.dispatch(GET_ACTIVE_ADOPTIONS());
    await backend.fault(LIST, { kind: 'delay', ms: 200 }, { times: 1 });
    // Asks for page 2. Clearing the filters does not raise the list count, so here it is the page
    // comparison, 2 against 1, that drops the answer.
    const pending = store.dispatch(GET_ACTIVE_ADOPTIONS());
    // Clearing the filters puts the page back to 1 while the adverts shown stay.
    store.dispatch(RESET_FILTER_SETTINDS());
    await pending;
    expect(ids()).toEqual([1, 2, 3, 4]);
    expect(adoption().requestBody.page).toBe(1);
  });

  test.each<[string, HttpFaultAction]>([
    ['a 500', { kind: 'status', status: 500 }],
    ['malformed JSON', { kind: 'malformed' }],
    ['no answer', { kind: 'hang' }],
  ])('after %s the page is asked again and nothing else changes', async (_label, fault) => {
    await store.dispatch(GET_ACTIVE_ADOPTIONS());
    await backend.fault(LIST, fault, { times: 1 });
    // The short timeout is there for the row without an answer; the other two fail by themselves.
    const failed = await withShortTimeout(() => store.dispatch(GET_ACTIVE_ADOPTIONS()));
    expect(failed.meta.requestStatus).toBe('rejected');
    expect(ids()).toHaveLength(4);
    expect(adoption().requestBody.page).toBe(2);
    expect(adoption().isItemsEnd).toBe(false);

    // This is let through because the rejected case removed page 2 from pagesInFlight; an entry
    // left behind would block that page until a reset.
    await store.dispatch(GET_ACTIVE_ADOPTIONS());
    expect(await postedPages()).toEqual([1, 2, 2]);
    expect(ids()).toHaveLength(8);
  });

  test('an answer without a page changes nothing', async () => {
    // The call itself succeeds, so this goes through the fulfilled case: a result that is not a
    // record counts as no page, and page 1 remains the next to ask for.
    await backend.fault(LIST, { kind: 'wrong-type', result: 'text' }, { times: 1 });
    await store.dispatch(GET_ACTIVE_ADOPTIONS());
    expect(ids()).toEqual([]);
    expect(adoption().requestBody.page).toBe(1);
    expect(adoption().isItemsEnd).toBe(false);
  });
});

describe('request body and filter choices', () => {
  test('SET_REQUEST_BODY merges; RESET_FILTER_SETTINDS clears body and choices but keeps the adverts', async () => {
    store.dispatch(SET_REQUEST_BODY({ petKind: ['Kedi'], petRace: ['Tekir'], cityName: ['İstanbul'], townName: ['Kadıköy'], orderCode: 1 }));
    store.dispatch(SET_REQUEST_BODY({ search: 'uysal' }));
    expect(adoption().requestBody).toMatchObject({
      petKind: ['Kedi'],
      petRace: ['Tekir'],
      cityName: ['İstanbul'],
      townName: ['Kadıköy'],
      orderCode: 1,
      search: 'uysal',
    });
    await store.dispatch(GET_ACTIVE_ADOPTIONS());
    await store.dispatch(GET_ADOPTION_FILTER_SETTING());
    expect(ids()).toEqual([1]);
    expect(adoption().isItemsEnd).toBe(true);

    store.dispatch(RESET_FILTER_SETTINDS());
    expect(adoption().requestBody).toEqual({
      page: 1,
      perPage: 4,
      petKind: [],
      petRace: [],
      cityName: [],
      townName: [],
      orderCode: 0,
      search: '',
    });
    expect(adoption().filterSettings).toEqual({ petKind: [], petRace: [], city: [], town: [], orderSetting: [] });
    expect(ids()).toEqual([1]);
    // The end flag belongs to the adverts still shown, so clearing the filters leaves it true and
    // a further page is still refused.
    expect(adoption().isItemsEnd).toBe(true);
  });

  test('the choices are worked out for the body sent; the record goes 1 then 2', async () => {
    store.dispatch(SET_REQUEST_BODY({ petKind: ['Kedi'] }));
    const pending = store.dispatch(GET_ADOPTION_FILTER_SETTING());
    expect(adoption().getFilterSettings.status).toBe(1);
    await pending;

    expect((await backend.lastRequest(SETTINGS))?.body).toMatchObject({ petKind: ['Kedi'], page: 1, perPage: 4 });
    const settings = adoption().filterSettings;
    // The chosen kind narrows the races below but not the kinds, so another kind can still be
    // picked.
    expect(settings.petKind.map((entry) => entry.petKindName)).toEqual(['Balık', 'Kedi', 'Köpek', 'Kuş', 'Tavşan']);
    expect(settings.petRace.map((entry) => entry.petRaceName)).toEqual(['Ankara Kedisi', 'British Shorthair', 'Scottish Fold', 'Tekir', 'Van Kedisi']);
    expect(settings.city.map((entry) => entry.cityName)).toEqual(['Ankara', 'Bursa', 'İstanbul', 'İzmir', 'Kocaeli']);
    expect(settings.orderSetting[0]).toEqual({ code: 0, text: expect.any(String) });
    expect(adoption().getFilterSettings.status).toBe(2);
  });

  test('choices for an older body never replace the newer ones', async () => {
    await backend.fault(SETTINGS, { kind: 'delay', ms: 300 }, { times: 1 });
    const older = store.dispatch(GET_ADOPTION_FILTER_SETTING());
    await reached(SETTINGS, 1);
    store.dispatch(SET_REQUEST_BODY({ petKind: ['Kuş'] }));
    await store.dispatch(GET_ADOPTION_FILTER_SETTING());
    // The older answer lands last; its request id is no longer the latest one noted, so neither
    // the choices nor the status change.
    await older;
    expect(adoption().filterSettings.petRace.map((entry) => entry.petRaceName)).toEqual(['Kanarya', 'Muhabbet Kuşu', 'Sultan Papağanı']);
    expect(adoption().getFilterSettings.status).toBe(2);
  });

  test('a failed choices call sets 3 and keeps the choices held', async () => {
    await store.dispatch(GET_ADOPTION_FILTER_SETTING());
    // Keeping this reference is enough for the comparison, since the store never changes an old
    // state object in place.
    const held = adoption().filterSettings;
    await backend.fault(SETTINGS, { kind: 'status', status: 500 });
    await store.dispatch(GET_ADOPTION_FILTER_SETTING());
    expect(adoption().getFilterSettings.status).toBe(3);
    expect(adoption().filterSettings).toEqual(held);
  });
});

describe('the user\'s own adverts', () => {
  // The pet feature's collection, where there is one; the adverts work without it too.
  const givePet = () =>
    backend
      .insert('pets', { id: 555, userId: demoUser.id, petName: 'Boncuk', petKindName: 'Kedi', petRaceName: 'Tekir', petSexId: 2 })
      .catch(() => undefined);
  const form = { petId: 555, explanation: 'Çok sevimli bir kedi', countryName: 'Türkiye', cityName: 'İstanbul', townName: 'Kadıköy' };
  const mine = () => adoption().myAdoptions.map((ad) => ad.id);

  test('an advert published shows in my adverts once they are fetched again; changed and deleted likewise', async () => {
    await givePet();
    await store.dispatch(GET_MY_ADOPTIONS());
    // mine() builds a new array, so the in-place sort leaves the store's own list alone.
    expect(mine().sort()).toEqual([3, 7]);

    const adding = store.dispatch(ADD_PET_ADOPTION(form));
    expect(adoption().addAdoption.status).toBe(1);
    await adding;
    expect((await backend.lastRequest(mobile(endpoints.ADD_ADOPTION)))?.body).toEqual(form);
    expect(adoption().addAdoption.status).toBe(2);
    // A write fetches nothing itself.
    expect(mine()).toHaveLength(2);

    await store.dispatch(GET_MY_ADOPTIONS());
    // The back-end chooses the new advert's id, so it is found as the one that is neither 3 nor 7.
    const added = adoption().myAdoptions.find((ad) => !([3, 7] as number[]).includes(ad.id));
    expect(added).toMatchObject({ explanation: form.explanation, cityName: 'İstanbul', townName: 'Kadıköy', userId: demoUser.id });

    await store.dispatch(UPDATE_PET_ADOPTION({ ...form, id: added!.id, explanation: 'Yeni bir yuva arıyor' }));
    expect(adoption().updateAdoption.status).toBe(2);
    await store.dispatch(GET_MY_ADOPTIONS());
    expect(adoption().myAdoptions.find((ad) => ad.id === added!.id)?.explanation).toBe('Yeni bir yuva arıyor');

    await store.dispatch(DELETE_PET_ADOPTION(added!.id));
    expect((await backend.lastRequest(mobile(endpoints.DELETE_ADOPTION)))?.url).toBe(
      `/mobile/api/Adoption/DeleteAdoption?Id=${added!.id}`,
    );
    expect(adoption().deleteAdoption.status).toBe(2);
    await store.dispatch(GET_MY_ADOPTIONS());
    expect(mine().sort()).toEqual([3, 7]);

    store.dispatch(RESET_ADOPTION_STATUS());
    const { addAdoption, updateAdoption, deleteAdoption, getFilterSettings } = adoption();
    expect([addAdoption, updateAdoption, deleteAdoption, getFilterSettings].map((record) => record.status)).toEqual([
      0, 0, 0, 0,
    ]);
  });

  // Each row fails in its own way: an error status, an unreadable answer, or none before the
  // timeout. Advert 3 is the user's own, so it is the fault and not the ownership that makes
  // changing and deleting fail.
  test.each<[string, string, HttpFaultAction, (s: AppStore) => Promise<unknown>, 'addAdoption' | 'updateAdoption' | 'deleteAdoption']>([
    ['publishing', endpoints.ADD_ADOPTION, { kind: 'status', status: 500 }, (s) => s.dispatch(ADD_PET_ADOPTION(form)), 'addAdoption'],
    ['changing', endpoints.UPDATE_ADOPTION, { kind: 'malformed' }, (s) => s.dispatch(UPDATE_PET_ADOPTION({ ...form, id: 3 })), 'updateAdoption'],
    ['deleting', endpoints.DELETE_ADOPTION, { kind: 'hang' }, (s) => s.dispatch(DELETE_PET_ADOPTION(3)), 'deleteAdoption'],
  ])('failed %s sets its record to 3 and touches no list', async (_label, path, fault, run, record) => {
    await givePet();
    await store.dispatch(GET_MY_ADOPTIONS());
    await store.dispatch(GET_ACTIVE_ADOPTIONS());
    const before = { mine: adoption().myAdoptions, active: adoption().activeAdoptions };
    await backend.fault(mobile(path), fault);
    await withShortTimeout(() => run(store));
    expect(adoption()[record].status).toBe(3);
    expect({ mine: adoption().myAdoptions, active: adoption().activeAdoptions }).toEqual(before);
  });

  test('another user\'s advert can be neither changed nor deleted', async () => {
    await store.dispatch(UPDATE_PET_ADOPTION({ ...form, id: 1 }));
    await store.dispatch(DELETE_PET_ADOPTION(1));
    expect(adoption().updateAdoption.status).toBe(3);
    expect(adoption().deleteAdoption.status).toBe(3);
    // Read from the back-end's own data, because the status alone would not show that the advert
    // is still there.
    expect((await backend.data<{ id: number }[]>('adoptions')).map((ad) => ad.id)).toContain(1);
  });

  test('a failed fetch of my adverts keeps them; a malformed one reads as none', async () => {
    await store.dispatch(GET_MY_ADOPTIONS());
    await backend.fault(mobile(endpoints.MY_ADOPTION_LIST), { kind: 'status', status: 500 }, { times: 1 });
    // The slice has no rejected case for this call, so the adverts already held simply stay.
    await store.dispatch(GET_MY_ADOPTIONS());
    expect(mine()).toHaveLength(2);
    // A single record in place of a list is still a successful answer, so it replaces the adverts
    // held, with an empty list.
    await backend.fault(mobile(endpoints.MY_ADOPTION_LIST), { kind: 'wrong-type', result: { id: 1 } }, { times: 1 });
    await store.dispatch(GET_MY_ADOPTIONS());
    expect(mine()).toEqual([]);
  });

  test('RESET_ADOPTION_STATE empties the user\'s adverts and the list', async () => {
    await store.dispatch(GET_MY_ADOPTIONS());
    await store.dispatch(GET_ACTIVE_ADOPTIONS());
    store.dispatch(RESET_ADOPTION_STATE());
    expect(adoption()).toMatchObject({ myAdoptions: [], activeAdoptions: [], isItemsEnd: false, requestBody: { page: 1 } });
  });
});

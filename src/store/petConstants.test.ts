/*
 * Drives the pet kind and race thunks of a real store against the test backend and checks the
 * lists they leave in `petConstants`. Tests sign in through `signedInStore`, may plant a fault on
 * an endpoint, then dispatch and read the state or a selector. The store is new for each test, but
 * the service client and the backend are shared, so `afterEach` has to undo changed settings,
 * planted faults and inserted rows.
 */
import { backend, makePetRace, servicePath, type HttpFaultAction } from '@/testing/backend';

import { endpoints } from './endpoints';
import { makeStore } from './index';
import { GET_PET_KIND_LIST, GET_PET_RACE_LIST, resetPetConstantsSlice, selectRaces } from './petConstants';
import { serviceClient, updateAcceptLang, updateToken } from './serviceClient';

const mobile = (path: string) => servicePath('mobile', path);

async function signedInStore() {
  updateToken(await backend.signIn());
  return makeStore();
}

/**
 * Read while the module loads, before a test lowers it, so that `afterEach` has the original value
 * to put back.
 */
const defaultTimeout = serviceClient.defaults.timeout;
afterEach(async () => {
  serviceClient.defaults.timeout = defaultTimeout;
  updateAcceptLang('tr');
  await backend.reset();
});

describe('pet kinds', () => {
  test('each server record becomes a kind entry, in server order and in the language asked for', async () => {
    const store = await signedInStore();
    updateAcceptLang('en');
    await store.dispatch(GET_PET_KIND_LIST());

    const { kindList } = store.getState().petConstants;
    expect(kindList.map((kind) => kind.label)).toEqual(['Cat', 'Dog', 'Bird', 'Rabbit', 'Fish']);
    expect(kindList[0]).toEqual({ id: 1, bg: '#FFD8A8', img: `${backend.origin}/files/svg/cat.svg`, label: 'Cat' });
    // Fetching the address shows that the image path was turned into a full URL that really serves
    // an SVG.
    const icon = await fetch(kindList[0].img);
    expect(icon.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  });

  test.each<[string, HttpFaultAction]>([
    ['an empty Result', { kind: 'wrong-type', result: [] }],
    ['a Result that is no list', { kind: 'no-result' }],
  ])('%s leaves the kind list empty', async (_label, fault) => {
    const store = await signedInStore();
    await backend.fault(mobile(endpoints.GET_PET_KIND_LIST), fault);
    await store.dispatch(GET_PET_KIND_LIST());
    expect(store.getState().petConstants.kindList).toEqual([]);
  });

  test('an older fetch that answers last is dropped', async () => {
    const store = await signedInStore();
    const stale = [{ id: 9, kindColor: '#000', kindImagePath: '', kindDescription: 'Old' }];
    // `times: 1` spends the fault on the first request, which is held for 250 ms; the second fetch
    // gets the ordinary list.
    await backend.fault(mobile(endpoints.GET_PET_KIND_LIST), { kind: 'wrong-type', result: stale }, { times: 1, delayMs: 250 });
    const first = store.dispatch(GET_PET_KIND_LIST());
    // The first request needs time to reach the backend and use up the fault. At 50 ms of its 250
    // ms delay it is still unanswered when the second one starts.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await store.dispatch(GET_PET_KIND_LIST());
    // The stale answer must have come in before the check, or the test would pass without ever
    // meeting it.
    await first;
    expect(store.getState().petConstants.kindList[0].label).toBe('Kedi');
  });
});

describe('pet races', () => {
  test('each kind’s races are filed under it; fetching a kind again replaces only its list', async () => {
    const store = await signedInStore();
    await store.dispatch(GET_PET_RACE_LIST(1));
    await store.dispatch(GET_PET_RACE_LIST(2));
    expect((await backend.lastRequest(mobile(endpoints.GET_PET_RACE_LIST)))?.url).toBe(
      `${mobile(endpoints.GET_PET_RACE_LIST)}?KindId=2`,
    );
    const dogs = selectRaces(store.getState(), 2);
    expect(selectRaces(store.getState(), 1)[1]).toEqual({ id: 2, label: 'Van Kedisi' });
    expect(dogs.map((race) => race.label)).toContain('Kangal');

    await backend.insert('petRaces', makePetRace({ kindId: 1, names: { tr: 'Sfenks', en: 'Sphynx' } }));
    await store.dispatch(GET_PET_RACE_LIST(1));
    expect(selectRaces(store.getState(), 1).map((race) => race.label)).toContain('Sfenks');
    // `toBe` compares identity: the array for kind 2 must be the very same one, not an equal copy.
    expect(selectRaces(store.getState(), 2)).toBe(dogs);
    expect(selectRaces(store.getState(), 4)).toEqual([]);
  });

  test('a kind without races gets an empty list', async () => {
    const store = await signedInStore();
    await store.dispatch(GET_PET_RACE_LIST(42));
    expect(store.getState().petConstants.raceList).toEqual({ 42: [] });
  });
});

describe('failures and the reset', () => {
  test.each<[string, HttpFaultAction, 'kinds' | 'races']>([
    ['a 500 for the kinds', { kind: 'status', status: 500 }, 'kinds'],
    ['no answer for the kinds', { kind: 'hang' }, 'kinds'],
    ['malformed races', { kind: 'malformed' }, 'races'],
    ['a 500 for the races', { kind: 'status', status: 500 }, 'races'],
  ])('%s leaves both lists as they were', async (_label, fault, which) => {
    const store = await signedInStore();
    // A hanging request ends through this timeout, so 300 ms keeps that case short.
    serviceClient.defaults.timeout = 300;
    await store.dispatch(GET_PET_KIND_LIST());
    // Both lists are filled before the fault is planted, so a list kept can be told from one
    // emptied by the failure.
    await store.dispatch(GET_PET_RACE_LIST(1));
    const before = store.getState().petConstants;

    const path = which === 'kinds' ? endpoints.GET_PET_KIND_LIST : endpoints.GET_PET_RACE_LIST;
    await backend.fault(mobile(path), fault);
    const result = which === 'kinds' ? await store.dispatch(GET_PET_KIND_LIST()) : await store.dispatch(GET_PET_RACE_LIST(1));

    // A dispatched thunk resolves even when its request fails, so the outcome is read from `meta`.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().petConstants.kindList).toBe(before.kindList);
    expect(store.getState().petConstants.raceList).toBe(before.raceList);
  });

  test('the reset empties both lists', async () => {
    const store = await signedInStore();
    await store.dispatch(GET_PET_KIND_LIST());
    await store.dispatch(GET_PET_RACE_LIST(1));
    store.dispatch(resetPetConstantsSlice());
    expect(store.getState().petConstants).toMatchObject({ kindList: [], raceList: {} });
  });
});

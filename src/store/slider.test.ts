/*
 * Checks the banner slice, which files the banners of one request under the key that was asked
 * for. The tests follow a key from its initial state through normal, empty, malformed, late and
 * failed answers to the reset. Several set a fault on the shared back-end before dispatching, and
 * the setup resets the back-end so that tests start from the same point.
 */
import { makeStore } from '@/store';
import { backend, servicePath } from '@/testing/backend';
import { failureCases, untilReceived, withFault } from '@/testing/requestCases';

import { endpoints } from './endpoints';
import { updateToken } from './serviceClient';
import { GET_SLIDER_REQUEST, RESET_SLIDER_STATE, type Banner } from './slider';

const path = servicePath('shop', endpoints.GET_SLIDER);

beforeEach(async () => {
  await backend.reset();
  updateToken(await backend.signIn());
});

test('starts with the six keys empty and "PRODUCT" absent', () => {
  const { data } = makeStore().getState().slider;
  expect(data).toEqual({ HOME: [], COLLAR: [], SECTION_1: [], SECTION_2: [], SERVICE_1: [], CAREGIVER: [] });
  // toEqual ignores properties that are undefined, so the absence of the key needs a check of its
  // own.
  expect('PRODUCT' in data).toBe(false);
});

test('asks for one key and stores its banners under that key only', async () => {
  const store = makeStore();
  const result = await store.dispatch(GET_SLIDER_REQUEST('PRODUCT'));
  expect(result.meta.requestStatus).toBe('fulfilled');

  const request = await backend.lastRequest(path);
  expect(request).toMatchObject({ method: 'GET', url: `${path}?key=PRODUCT` });
  const { data } = store.getState().slider;
  // every() is true for an empty list, so the length has to be checked before the banners
  // themselves.
  expect(data.PRODUCT!.length).toBeGreaterThan(0);
  // JSON.parse throws on text that is not JSON, so a banner with broken parameters fails the test
  // here.
  expect(data.PRODUCT!.every((banner) => banner.rootUrl && JSON.parse(banner.rootParameters))).toBe(true);
  expect(data.HOME).toEqual([]);
});

test('"HOME" brings a "Web" banner whose parameters hold an https link', async () => {
  const store = makeStore();
  await store.dispatch(GET_SLIDER_REQUEST('HOME'));
  const web = store.getState().slider.data.HOME.filter((banner) => banner.rootUrl === 'Web');
  expect(web).toHaveLength(1);
  expect(JSON.parse(web[0].rootParameters).link).toMatch(/^https:\/\//);
});

test('an empty answer replaces the key\'s banners with an empty list', async () => {
  const store = makeStore();
  await store.dispatch(GET_SLIDER_REQUEST('COLLAR'));
  // Shows that there is a banner to lose; otherwise the empty list below would prove nothing.
  expect(store.getState().slider.data.COLLAR).toHaveLength(1);

  // An empty list is still an answer, so the reducer stores it instead of falling back to the
  // banners held.
  await backend.fault(path, { kind: 'wrong-type', result: [] });
  await store.dispatch(GET_SLIDER_REQUEST('COLLAR'));
  expect(store.getState().slider.data.COLLAR).toEqual([]);
});

test('entries that are no banners are left out; a Result that is no list keeps the banners shown', async () => {
  const store = makeStore();
  // The text and the null are dropped, while the object stays even though two of its fields are
  // empty, so one banner of three entries remains.
  const result = ['text', null, { imagePath: 'x', rootUrl: '', rootParameters: '' }];
  await backend.fault(path, { kind: 'wrong-type', result });
  await store.dispatch(GET_SLIDER_REQUEST('HOME'));
  const shown = [{ imagePath: 'x', rootUrl: '', rootParameters: '' }];
  expect(store.getState().slider.data.HOME).toEqual(shown);
  // Neither a missing Result nor a single object counts as a list, so both fetches must leave the
  // one banner from above.
  for (const fault of [{ kind: 'no-result' }, { kind: 'wrong-type', result: { imagePath: 'y' } }] as const) {
    await backend.fault(path, fault);
    await store.dispatch(GET_SLIDER_REQUEST('HOME'));
    expect(store.getState().slider.data.HOME).toEqual(shown);
  }
});

test('of two fetches of one key in flight, the later request wins even when its answer comes first', async () => {
  const store = makeStore();
  const stale: Banner[] = [{ imagePath: 'stale', rootUrl: '', rootParameters: '' }];
  await backend.fault(path, { kind: 'wrong-type', result: stale }, { times: 1, delayMs: 300 });
  const first = store.dispatch(GET_SLIDER_REQUEST('HOME'));
  // Makes sure the first request takes the delayed one-time answer before the second is sent.
  await untilReceived(path);
  await store.dispatch(GET_SLIDER_REQUEST('HOME'));
  const fresh = store.getState().slider.data.HOME;
  // The stale answer holds exactly one banner, so more than one proves that this list came from
  // the second request.
  expect(fresh.length).toBeGreaterThan(1);

  // The late answer has to arrive before the last check, or the test would pass without trying the
  // guard.
  await first;
  expect(store.getState().slider.data.HOME).toEqual(fresh);
});

test('fetches of different keys do not stand in each other\'s way', async () => {
  const store = makeStore();
  // Both requests are in flight together. Marks are kept per key, so the later CAREGIVER request
  // does not make the HOME answer stale.
  await Promise.all([store.dispatch(GET_SLIDER_REQUEST('HOME')), store.dispatch(GET_SLIDER_REQUEST('CAREGIVER'))]);
  const { data } = store.getState().slider;
  expect(data.HOME.length).toBeGreaterThan(0);
  expect(data.CAREGIVER.length).toBeGreaterThan(0);
});

test.each(failureCases)('%s keeps the banners held', async (_label, fault, kind) => {
  const store = makeStore();
  await store.dispatch(GET_SLIDER_REQUEST('HOME'));
  const held = store.getState().slider.data;

  const result = await withFault(path, fault, () => store.dispatch(GET_SLIDER_REQUEST('HOME')));
  expect(result.payload).toMatchObject({ kind });
  expect(store.getState().slider.data).toEqual(held);
  // Rules out that the comparison above merely matched two empty lists.
  expect(held.HOME.length).toBeGreaterThan(0);
});

test('RESET_SLIDER_STATE empties every key and drops the added ones', async () => {
  const store = makeStore();
  await store.dispatch(GET_SLIDER_REQUEST('PRODUCT'));
  await store.dispatch(GET_SLIDER_REQUEST('HOME'));
  store.dispatch(RESET_SLIDER_STATE());
  // The reset builds the data anew from the six initial keys, so the added PRODUCT entry goes and
  // the result equals that of an unused store.
  expect(store.getState().slider.data).toEqual(makeStore().getState().slider.data);
});

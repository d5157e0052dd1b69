/*
 * Checks the best sellers, favourites and last visited lists against the test back-end, mostly by
 * running one test body over a table of the three requests. The shared cases cover the page asked
 * for, answers without a list and failures; single tests cover the change of user, the reset and
 * answers that arrive out of order. Stores are made per test, while the back-end and the token are
 * set up again before each.
 */
import { makeStore } from '@/store';
import { backend, servicePath } from '@/testing/backend';
import { failureCases, untilReceived, withFault } from '@/testing/requestCases';

import { endpoints } from './endpoints';
import { updateToken } from './serviceClient';
import { GET_FAVORITES_REQUEST, GET_LAST_VISITED, GET_SHOP_MOST_REQUEST, RESET_SHOP_MOST_STATE } from './shopMost';

/**
 * A row holds the title, the request, its endpoint and the names of the list and flag it fills.
 * The const assertion keeps those names literal, so they can index the slice's state with their
 * exact types.
 */
const lists = [
  ['GET_SHOP_MOST_REQUEST', GET_SHOP_MOST_REQUEST, endpoints.GET_SHOP_MOST, 'data', 'isCompleted'],
  ['GET_FAVORITES_REQUEST', GET_FAVORITES_REQUEST, endpoints.GET_FAVORITES_PAGING, 'favorites', 'favoritesCompleted'],
  ['GET_LAST_VISITED', GET_LAST_VISITED, endpoints.GET_LAST_VISIT, 'lastVisited', 'lastVisitedCompleted'],
] as const;

beforeEach(async () => {
  await backend.reset();
  updateToken(await backend.signIn());
});

test.each(lists)('%s posts the first page of 16 and keeps it', async (_name, request, endpoint, list, flag) => {
  const store = makeStore();
  expect(store.getState().shopMost[flag]).toBe(false);

  await store.dispatch(request());
  const sent = await backend.lastRequest(servicePath('shop', endpoint));
  expect(sent).toMatchObject({ method: 'POST', url: servicePath('shop', endpoint), body: { page: 1, perPage: 16 } });

  const state = store.getState().shopMost;
  expect(state[flag]).toBe(true);
  expect(state[list].length).toBeGreaterThan(0);
  expect(state[list].length).toBeLessThanOrEqual(16);
  expect(state[list][0]).toMatchObject({ id: expect.any(Number), images: expect.any(Array) });
  // each list and flag is its own
  for (const [, , , other, otherFlag] of lists) {
    // Only one request was sent, so the two other lists must still be at their initial empty list
    // and false flag.
    if (other !== list) expect([state[other], state[otherFlag]]).toEqual([[], false]);
  }
});

test('the lists are the signed-in user\'s: favourites newest first, best sellers at most 16', async () => {
  const store = makeStore();
  await store.dispatch(GET_FAVORITES_REQUEST());
  await store.dispatch(GET_SHOP_MOST_REQUEST());
  const { favorites, data } = store.getState().shopMost;
  // The ids are in neither rising nor falling order, and toEqual compares positions, so a list
  // sorted by id would fail here.
  expect(favorites.map((product) => product.id)).toEqual([17309, 17316, 17303]);
  expect(data).toHaveLength(16);

  // The store stays the same and is not reset: the second user's empty page alone must replace the
  // three favourites of the first.
  updateToken(await backend.signIn(2));
  await store.dispatch(GET_FAVORITES_REQUEST());
  expect(store.getState().shopMost.favorites).toEqual([]);
});

test.each(lists)('%s: a page without a list reads as an empty list', async (_name, request, endpoint, list, flag) => {
  const store = makeStore();
  // Here data is a text instead of a list. Unlike the categories, which keep what they held, these
  // lists become empty and their flag rises.
  await backend.fault(servicePath('shop', endpoint), { kind: 'wrong-type', result: { data: 'none' } });
  await store.dispatch(request());
  expect(store.getState().shopMost[list]).toEqual([]);
  expect(store.getState().shopMost[flag]).toBe(true);
});

describe.each(lists)('%s fails', (_name, request, endpoint, list, flag) => {
  test.each(failureCases)('on %s, keeping the list and its flag', async (_label, fault, kind) => {
    const store = makeStore();
    await store.dispatch(request());
    const held = store.getState().shopMost[list];

    const result = await withFault(servicePath('shop', endpoint), fault, () => store.dispatch(request()));
    expect(result.payload).toMatchObject({ kind });
    expect(store.getState().shopMost[list]).toEqual(held);
    // The first fetch raised the flag and a pending request does not lower it, so it is still true
    // after the second one fails.
    expect(store.getState().shopMost[flag]).toBe(true);
  });
});

test('after the reset the flags stay false while the fetch fails', async () => {
  const store = makeStore();
  await store.dispatch(GET_SHOP_MOST_REQUEST());
  // Lowers the flag that a failed refetch would otherwise leave true, so the next expectations
  // start from an empty, uncompleted list.
  store.dispatch(RESET_SHOP_MOST_STATE());
  expect(store.getState().shopMost).toMatchObject({ data: [], isCompleted: false });

  await withFault(servicePath('shop', endpoints.GET_SHOP_MOST), { kind: 'status', status: 500 }, () =>
    store.dispatch(GET_SHOP_MOST_REQUEST()),
  );
  expect(store.getState().shopMost).toMatchObject({ data: [], isCompleted: false });
});

test('an older favourites answer that comes late does not replace the newer one', async () => {
  const store = makeStore();
  const path = servicePath('shop', endpoints.GET_FAVORITES_PAGING);
  const stale = { data: [], totalItemsCount: 0 };
  // The empty answer is served once and 300 ms late, so it goes to the first request, while the
  // second gets the normal three favourites.
  await backend.fault(path, { kind: 'wrong-type', result: stale }, { times: 1, delayMs: 300 });
  const first = store.dispatch(GET_FAVORITES_REQUEST());
  // Without this wait the second request could reach the back-end first and take the single
  // delayed answer itself.
  await untilReceived(path);
  await store.dispatch(GET_FAVORITES_REQUEST());
  await first;
  expect(store.getState().shopMost.favorites).toHaveLength(3);
});

/*
 * Runs the category fetch against the test back-end and checks what the slice holds after a
 * success, a failure, an answer without a list and a reset. The tests make their own stores but
 * share one back-end and one client token, which are set up afresh before each of them.
 */
import { makeStore } from '@/store';
import { backend, servicePath } from '@/testing/backend';
import { failureCases, trail, withFault } from '@/testing/requestCases';

import { endpoints } from './endpoints';
import { updateToken } from './serviceClient';
import { GET_SHOP_CATEGORIES_REQUEST, RESET_SHOP_CATEGORIES_STATE } from './shopCategories';

const path = servicePath('shop', endpoints.GET_SHOP_CATEGORIES);

beforeEach(async () => {
  await backend.reset();
  updateToken(await backend.signIn());
});

test('fetches the categories in server order; the flag is false only while the fetch is under way', async () => {
  const store = makeStore();
  await store.dispatch(GET_SHOP_CATEGORIES_REQUEST());
  expect(await backend.lastRequest(path)).toMatchObject({ method: 'GET', url: path });
  const first = store.getState().shopCategories.data;
  expect(first.map((category) => category.description)).toEqual(['Mama', 'Oyuncak', 'Aksesuar', 'Bakım', 'Kuş ve Balık', 'Sağlık']);
  expect(first[0].imagePath).toMatch(/^http/);

  // a fetch without a reset (the language changed) keeps the categories meanwhile
  const flags = trail(store, (state) => [state.shopCategories.isCompleted, state.shopCategories.data.length]);
  // The pending action lowers the flag without touching the data, which gives the [false, 6] step
  // between the two completed states.
  await store.dispatch(GET_SHOP_CATEGORIES_REQUEST());
  expect(flags).toEqual([
    [true, 6],
    [false, 6],
    [true, 6],
  ]);
});

test.each(failureCases)('%s leaves the flag false and the categories held', async (_label, fault, kind) => {
  const store = makeStore();
  await store.dispatch(GET_SHOP_CATEGORIES_REQUEST());
  const result = await withFault(path, fault, () => store.dispatch(GET_SHOP_CATEGORIES_REQUEST()));
  expect(result.payload).toMatchObject({ kind });
  // The slice has no case for a rejected fetch, so the flag stays as the pending action left it,
  // although six categories are still held.
  expect(store.getState().shopCategories.isCompleted).toBe(false);
  expect(store.getState().shopCategories.data).toHaveLength(6);
});

test('a Result that is not a list keeps the categories held', async () => {
  const store = makeStore();
  await backend.fault(path, { kind: 'wrong-type', result: { id: 1 } }, { times: 1 });
  await store.dispatch(GET_SHOP_CATEGORIES_REQUEST());
  // { id: 1 } is no list, so the reducer falls back to the list held, which is still empty in a
  // new store. The flag rises all the same.
  expect(store.getState().shopCategories).toMatchObject({ data: [], isCompleted: true });

  // The fault was set for one use, so this fetch gets the normal answer and gives the next fault
  // six categories to keep.
  await store.dispatch(GET_SHOP_CATEGORIES_REQUEST());
  expect(store.getState().shopCategories.data).toHaveLength(6);
  await backend.fault(path, { kind: 'no-result' });
  await store.dispatch(GET_SHOP_CATEGORIES_REQUEST());
  expect(store.getState().shopCategories).toMatchObject({ isCompleted: true });
  expect(store.getState().shopCategories.data).toHaveLength(6);
});

test('RESET_SHOP_CATEGORIES_STATE empties the list and lowers the flag', async () => {
  const store = makeStore();
  await store.dispatch(GET_SHOP_CATEGORIES_REQUEST());
  store.dispatch(RESET_SHOP_CATEGORIES_STATE());
  expect(store.getState().shopCategories).toMatchObject({ data: [], isCompleted: false });
});

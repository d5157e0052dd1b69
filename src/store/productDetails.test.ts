/*
 * Runs the product page's slice in a real store against the test backend. A test dispatches the
 * detail request, often with one of the two resets before its answer, and then reads the status (0
 * idle, 1 asked, 2 answered, 3 failed) and the product held. The order of calls is the point of
 * several tests: a reset must not lose the answer still under way, while a newer request must shut
 * out an older one.
 */
import { makeStore } from '@/store';
import { backend, servicePath } from '@/testing/backend';
import { failureCases, trail, untilReceived, withFault } from '@/testing/requestCases';

import { endpoints } from './endpoints';
import {
  GET_PRODUCT_DETAILS_REQUEST,
  RESET_PRODUCT_DETAILS_STATE,
  RESET_PRODUCT_DETAILS_STATUS,
} from './productDetails';
import { updateToken } from './serviceClient';

const path = servicePath('shop', endpoints.GET_PRODUCT_DETAILS);
/**
 * The record has no id here, which is how a page without an answer differs from one with a
 * product.
 */
const placeholder = { images: [], supplierProducts: [], isFavorite: true };

beforeEach(async () => {
  await backend.reset();
  updateToken(await backend.signIn());
});

test('starts with the placeholder, which counts as a favourite', () => {
  expect(makeStore().getState().productDetails).toMatchObject({ data: placeholder, getProduct: { status: 0 } });
});

test('the product page: ask, reset at once, and the answer still fills the page', async () => {
  const store = makeStore();
  const statuses = trail(store, (state) => state.productDetails.getProduct.status);
  // Not awaited: dispatching sets the status to 1 at once, and the reset below has to come before
  // the answer.
  const request = store.dispatch(GET_PRODUCT_DETAILS_REQUEST(17303));
  store.dispatch(RESET_PRODUCT_DETAILS_STATE());
  expect(store.getState().productDetails).toMatchObject({ data: placeholder, getProduct: { status: 0 } });
  await request;

  expect(await backend.lastRequest(path)).toMatchObject({ method: 'GET', url: `${path}?id=17303` });
  const { data, getProduct } = store.getState().productDetails;
  expect(getProduct.status).toBe(2);
  // 0 at the start, 1 when asked, 0 from the reset, 2 from the answer, which still lands because
  // the reset keeps latestRequest.
  expect(statuses).toEqual([0, 1, 0, 2]);
  expect(data).toMatchObject({ id: 17303, isFavorite: true, explanation: expect.stringContaining('<') });
  expect(data.supplierProducts.map((offer) => offer.supplier.storeName)).toEqual([
    'Patili Market',
    'Mama Dünyası',
    'Evcil Dostlar',
  ]);
  // 15 percent off 459 leaves 459 * 0.85 = 390.15.
  expect(data.supplierProducts[0]).toMatchObject({ discount: 15, price: 459, amount: 390.15, rating: 4.4 });
});

test('a product that is not a favourite says so', async () => {
  const store = makeStore();
  await store.dispatch(GET_PRODUCT_DETAILS_REQUEST(17304));
  expect(store.getState().productDetails.data).toMatchObject({ id: 17304, isFavorite: false });
});

test('an id from a link reaches the server as its text, percent-encoded', async () => {
  const store = makeStore();
  const result = await store.dispatch(GET_PRODUCT_DETAILS_REQUEST('17 303&x=1'));
  // Unencoded, the & would end the id and turn x=1 into a parameter of its own.
  expect((await backend.lastRequest(path))?.url).toBe(`${path}?id=17%20303%26x%3D1`);
  expect(result.meta.requestStatus).toBe('rejected');
  expect(store.getState().productDetails.getProduct.status).toBe(3);
});

test('a page opened after another never shows the first product, whichever answer comes last', async () => {
  const store = makeStore();
  // Only the first request is held back, so its answer comes after that of the second.
  await backend.fault(path, { kind: 'delay', ms: 300 }, { times: 1 });
  const first = store.dispatch(GET_PRODUCT_DETAILS_REQUEST(17301));
  store.dispatch(RESET_PRODUCT_DETAILS_STATE());
  // The delay must be taken by the first request; without this wait the second might reach the
  // backend before it and be delayed instead.
  await untilReceived(path);

  await store.dispatch(GET_PRODUCT_DETAILS_REQUEST(17302));
  store.dispatch(RESET_PRODUCT_DETAILS_STATUS());
  // The thunk itself succeeds; it is the reducer that drops the answer, because 17302 has become
  // the newest request.
  expect((await first).meta.requestStatus).toBe('fulfilled');
  expect(store.getState().productDetails.data.id).toBe(17302);
  // the dropped answer does not report a success of its own either
  expect(store.getState().productDetails.getProduct.status).toBe(0);
});

test.each(failureCases)('%s sets the record to 3 and keeps the product shown', async (_label, fault, kind) => {
  const store = makeStore();
  await store.dispatch(GET_PRODUCT_DETAILS_REQUEST(17301));
  // Sets the status back to 0, so the 3 below can only come from the failing call.
  store.dispatch(RESET_PRODUCT_DETAILS_STATUS());

  const result = await withFault(path, fault, () => store.dispatch(GET_PRODUCT_DETAILS_REQUEST(17301)));
  expect(result.payload).toMatchObject({ kind });
  expect(store.getState().productDetails.getProduct.status).toBe(3);
  expect(store.getState().productDetails.data.id).toBe(17301);
});

test('after the page\'s reset a failure leaves the placeholder', async () => {
  const store = makeStore();
  await store.dispatch(GET_PRODUCT_DETAILS_REQUEST(17301));
  await backend.fault(path, { kind: 'status', status: 500 });
  const request = store.dispatch(GET_PRODUCT_DETAILS_REQUEST(17302));
  // The reset removes product 17301 but keeps the mark of the request for 17302, so its failure
  // still counts and sets the status to 3.
  store.dispatch(RESET_PRODUCT_DETAILS_STATE());
  await request;
  expect(store.getState().productDetails).toMatchObject({ data: placeholder, getProduct: { status: 3 } });
});

test.each<[string, unknown]>([
  ['a text', 'no product'],
  ['a record without lists', { id: 17301, images: 'none', supplierProducts: null }],
])('a Result that is %s shows no pictures and no sellers', async (_label, result) => {
  const store = makeStore();
  await backend.fault(path, { kind: 'wrong-type', result });
  await store.dispatch(GET_PRODUCT_DETAILS_REQUEST(17301));
  const { data, getProduct } = store.getState().productDetails;
  // An answer with an unusable Result still counts as a success; detailsOf turns it into empty
  // lists, so the page can go through them without a check.
  expect(getProduct.status).toBe(2);
  expect(data.images).toEqual([]);
  expect(data.supplierProducts).toEqual([]);
});

test('RESET_PRODUCT_DETAILS_STATUS leaves the product', async () => {
  const store = makeStore();
  await store.dispatch(GET_PRODUCT_DETAILS_REQUEST(17301));
  store.dispatch(RESET_PRODUCT_DETAILS_STATUS());
  expect(store.getState().productDetails).toMatchObject({ data: { id: 17301 }, getProduct: { status: 0 } });
});

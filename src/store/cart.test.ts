/*
 * Runs the cart thunks of a real store against the test back-end and checks two things side by
 * side: the requests that back-end logged, in order, and the states the store went through. Most
 * tests start from `loaded`, which fills the cart and empties the log, so the log then holds only
 * the calls under test. Faults set on a path make an answer late, broken or refused. The figures
 * come from the seeded basket, so a change to that seed changes the expected totals and counts
 * throughout.
 */
import { makeStore, type AppStore } from '@/store';
import { backend, demoUser, makeCartLine, secondUser, servicePath } from '@/testing/backend';
import { failureCases, trail, untilReceived, withFault, type RequestAction } from '@/testing/requestCases';

import {
  ADD_CART_REQUEST,
  CLEAR_CART_REQUEST,
  DELETE_CART_REQUEST,
  GET_CART_REQUEST,
  GET_OFFERS,
  GET_PRIVATE_DISCOUNT_CODE,
  GET_TOTAL_ITEMS_COUNT,
  RESET_CART_STATE,
  RESET_CART_STATUS,
  RESET_OFFER,
  SET_SELECTED_OFFER,
  UPDATE_CART_REQUEST,
} from './cart';
import { endpoints } from './endpoints';
import { updateToken } from './serviceClient';

/**
 * The same full path serves for setting faults and for reading the log, so a fault and the call it
 * is meant for cannot drift apart.
 */
const shop = (path: string) => servicePath('shop', path);
const CART = shop(endpoints.GET_CART_LIST);
const COUNT = shop(endpoints.GET_CART_LIST_COUNT);
const OFFERS = shop(endpoints.GET_OFFERS);
const ADD = shop(endpoints.ADD_CART);
const UPDATE = shop(endpoints.UPDATE_CART);
const DELETE = shop(endpoints.DELETE_CART);
const SELECT = shop(endpoints.SET_SELECTED_OFFER);
const RESET = shop(endpoints.RESET_OFFER);
const CODE = shop(endpoints.GET_PRIVATE_DISCOUNT_CODE);

// The demo basket: 17301 from seller 2 (289.90 less 10 %) and two of 17308 (29.90).
const seedTotal = 320.71;

// The reset comes before the sign-in so that the token belongs to the fresh data. Tests that skip
// `loaded` compare the whole log at once, which works only because signing in here leaves no entry
// in it.
beforeEach(async () => {
  await backend.reset();
  updateToken(await backend.signIn());
});

/** A store holding the basket, the count and the campaigns, with the back-end's log emptied. */
async function loaded(): Promise<AppStore> {
  const store = makeStore();
  await store.dispatch(GET_CART_REQUEST());
  await store.dispatch(GET_TOTAL_ITEMS_COUNT());
  await store.dispatch(GET_OFFERS());
  // Without this the three fetches above would head every list that `calls` returns.
  await backend.clearLog();
  return store;
}

/** The calls the back-end received, in order, as "METHOD url". */
const calls = async () => (await backend.log()).map((request) => `${request.method} ${request.url}`);

/**
 * What a failed request must leave alone. The status records are left out, since a failure is
 * expected to change those.
 */
const held = (store: AppStore) => {
  const { data, totalItemsCount, offers } = store.getState().cart;
  return { data, totalItemsCount, offers };
};

describe('fetches', () => {
  test('GET_CART_REQUEST stores the basket with its lines and totals', async () => {
    const store = makeStore();
    const statuses = trail(store, (state) => state.cart.getCart.status);
    await store.dispatch(GET_CART_REQUEST());
    expect(await calls()).toEqual([`GET ${CART}`]);
    // `trail` starts with the value at the time of the call and adds each new one, so this also
    // proves that no other status came between.
    expect(statuses).toEqual([0, 1, 2]);
    const { data } = store.getState().cart;
    // 289.90 less 10 % is 260.91, and two at 29.90 are 59.80, together 320.71. The seller's 10 %
    // is already in the line's price, so `totalDiscount`, which counts campaigns, is 0.
    expect(data).toMatchObject({ finalPrice: seedTotal, totalAmount: seedTotal, totalDiscount: 0 });
    expect(data.data).toEqual([
      expect.objectContaining({
        id: 1,
        quantity: 1,
        totalAmount: 260.91,
        product: expect.objectContaining({ images: expect.any(Array) }),
      }),
      expect.objectContaining({ id: 2, quantity: 2, totalAmount: 59.8 }),
    ]);
    // A line has the `offer` key only while a campaign is applied; the campaign tests below rely
    // on the same difference.
    expect(data.data[0]).not.toHaveProperty('offer');
  });

  test('GET_TOTAL_ITEMS_COUNT stores the count of pieces and gives it back', async () => {
    const store = makeStore();
    const result = await store.dispatch(GET_TOTAL_ITEMS_COUNT());
    expect(await calls()).toEqual([`GET ${COUNT}`]);
    // Pieces, not lines: one of the first line and two of the second make 3, though the basket has
    // two lines.
    expect(result.payload).toBe(3);
    expect(store.getState().cart.totalItemsCount).toBe(3);
  });

  test('GET_OFFERS stores the listed campaigns, not the ones behind a code', async () => {
    const store = makeStore();
    await store.dispatch(GET_OFFERS());
    expect(await calls()).toEqual([`GET ${OFFERS}`]);
    // The campaigns with ids 3 and 4 exist too, but are reached only through a discount code, as
    // the code tests below show.
    expect(store.getState().cart.offers).toEqual([
      { id: 1, title: '%10 İndirim', description: expect.any(String), imageUrl: expect.stringMatching(/^http/) },
      { id: 2, title: '50 TL İndirim', description: expect.any(String), imageUrl: expect.stringMatching(/^http/) },
    ]);
  });

  test.each<[string, () => RequestAction, string, unknown]>([
    ['a basket that is a text', () => GET_CART_REQUEST(), CART, 'basket'],
    ['a count that is a text', () => GET_TOTAL_ITEMS_COUNT(), COUNT, '3'],
    ['campaigns that are no list', () => GET_OFFERS(), OFFERS, { id: 1 }],
  ])('%s reads as no data and breaks nothing', async (_label, request, path, result) => {
    // The store is filled first, so that the checks can tell a value that was replaced from one
    // that was kept.
    const store = await loaded();
    await backend.fault(path, { kind: 'wrong-type', result });
    await store.dispatch(request());
    const { data, totalItemsCount, offers } = store.getState().cart;
    // The three fetches differ here: an unusable basket or campaign list replaces the held one
    // with an empty one, while an unusable count keeps the last number. The answer '3' stored as
    // text would fail, because `toBe` does not treat it as 3.
    if (path === CART) expect(data).toEqual({ finalPrice: 0, data: [] });
    if (path === COUNT) expect(totalItemsCount).toBe(3);
    if (path === OFFERS) expect(offers).toEqual([]);
  });

  describe.each<[string, () => RequestAction, string]>([
    ['GET_CART_REQUEST', () => GET_CART_REQUEST(), CART],
    ['GET_TOTAL_ITEMS_COUNT', () => GET_TOTAL_ITEMS_COUNT(), COUNT],
    ['GET_OFFERS', () => GET_OFFERS(), OFFERS],
  ])('%s fails', (name, request, path) => {
    test.each(failureCases)('on %s, keeping the basket, count and campaigns', async (_label, fault, kind) => {
      const store = await loaded();
      const before = held(store);
      const result = (await withFault(path, fault, () => store.dispatch(request())));
      // Matched loosely, because some failures carry a `status` or a `message` beside their
      // `kind`.
      expect(result.payload).toMatchObject({ kind });
      expect(held(store)).toEqual(before);
      // `getCart` belongs to the basket fetch alone. When the count or the campaigns fail, it
      // keeps the 2 it reached in `loaded`.
      expect(store.getState().cart.getCart.status).toBe(name === 'GET_CART_REQUEST' ? 3 : 2);
    });
  });

  test('an older basket answer that comes late is dropped', async () => {
    const store = await loaded();
    // The fault serves one request only, so the first fetch gets the price 1 after 300 ms and the
    // second gets the real basket straight away.
    await backend.fault(CART, { kind: 'wrong-type', result: { finalPrice: 1, data: [] } }, { times: 1, delayMs: 300 });
    const first = store.dispatch(GET_CART_REQUEST());
    // The second fetch must not leave until the first has reached the back-end; otherwise it could
    // use up the fault itself and the answers would not cross.
    await untilReceived(CART);
    await store.dispatch(GET_CART_REQUEST());
    // Waiting for the late answer makes the check below meaningful: by then it has arrived and had
    // its chance to overwrite the basket.
    await first;
    expect(store.getState().cart.data.finalPrice).toBe(seedTotal);
  });

  test('RESET_CART_STATUS while the basket is fetched: idle at once, then the answer\'s 2', async () => {
    const store = await loaded();
    await backend.fault(CART, { kind: 'delay', ms: 200 }, { times: 1 });
    const request = store.dispatch(GET_CART_REQUEST());
    expect(store.getState().cart.getCart.status).toBe(1);
    // The reset touches the record only and does not cancel the request, so the answer still
    // brings the status to 2 afterwards.
    store.dispatch(RESET_CART_STATUS());
    expect(store.getState().cart.getCart.status).toBe(0);
    await request;
    expect(store.getState().cart.getCart.status).toBe(2);
  });
});

describe('writes send their call, then refetch in order, and settle after', () => {
  test('ADD_CART_REQUEST: the count is fetched before the record reaches 2', async () => {
    const store = await loaded();
    // Status and count are followed as a pair to show their order. The step [1, 4] is the one that
    // matters: the new count is held while the record is still pending, so a screen reacting to 2
    // finds it up to date.
    const steps = trail(store, (state) => [state.cart.addCart.status, state.cart.totalItemsCount]);
    const result = await store.dispatch(ADD_CART_REQUEST({ productId: 17316, supplierId: 1, quantity: 1 }));
    expect(result.meta.requestStatus).toBe('fulfilled');

    const [add] = await backend.log({ path: ADD });
    expect(add).toMatchObject({ method: 'POST', body: { productId: 17316, supplierId: 1, quantity: 1 } });
    // The match above would let extra fields through; comparing the keys proves that the body
    // holds these three and nothing more.
    expect(Object.keys(add.body as object)).toEqual(['productId', 'supplierId', 'quantity']);
    expect(await calls()).toEqual([`POST ${ADD}`, `GET ${COUNT}`]);
    expect(steps).toEqual([
      [0, 3],
      [1, 3],
      [1, 4],
      [2, 4],
    ]);
  });

  test('ADD_CART_REQUEST waits for a failing count fetch and still succeeds', async () => {
    const store = await loaded();
    // The delay keeps the count fetch open long enough to see the record still at 1. Afterwards
    // the add counts as a success, because the server took it, and the count stays at its old 3.
    await backend.fault(COUNT, { kind: 'status', status: 500 }, { delayMs: 200 });
    const request = store.dispatch(ADD_CART_REQUEST({ productId: 17316, supplierId: 1, quantity: 1 }));
    await untilReceived(COUNT);
    expect(store.getState().cart.addCart.status).toBe(1);
    expect((await request).meta.requestStatus).toBe('fulfilled');
    expect(store.getState().cart).toMatchObject({ addCart: { status: 2 }, totalItemsCount: 3 });
  });

  test('UPDATE_CART_REQUEST: count, then basket; no record of its own', async () => {
    const store = await loaded();
    const before = store.getState().cart;
    await store.dispatch(UPDATE_CART_REQUEST({ cartId: 2, quantity: 5 }));
    expect(await calls()).toEqual([`PUT ${UPDATE}`, `GET ${COUNT}`, `GET ${CART}`]);
    expect((await backend.lastRequest(UPDATE))?.body).toEqual({ cartId: 2, quantity: 5 });
    const after = store.getState().cart;
    expect(after.totalItemsCount).toBe(6);
    expect(after.data.data[1]).toMatchObject({ id: 2, quantity: 5, totalAmount: 149.5 });
    for (const record of ['addCart', 'deleteCart', 'setSelectedOffer', 'resetOffer', 'privateOffer'] as const) {
      // `toBe` compares identity, so a record that was rewritten with equal values would fail too.
      expect(after[record]).toBe(before[record]);
    }
  });

  describe('quick quantity changes of one line', () => {
    const shown = (store: AppStore, cartId: number) => store.getState().cart.shownQuantities[cartId];
    const updatesSent = async () => (await backend.log({ path: UPDATE })).map((request) => request.body);

    test('each shows at once, they go one after another, and the line settles on the last answer', async () => {
      const store = await loaded();
      // Holds back the first update only, which leaves time for two more presses while it is on
      // its way.
      await backend.fault(UPDATE, { kind: 'delay', ms: 150 }, { times: 1 });
      const first = store.dispatch(UPDATE_CART_REQUEST({ cartId: 2, quantity: 3 }));
      // Read without awaiting anything: the new quantity has to be in the state as soon as
      // dispatch returns, before the server has heard of it.
      expect(shown(store, 2)).toBe(3);
      await untilReceived(UPDATE);
      const second = store.dispatch(UPDATE_CART_REQUEST({ cartId: 2, quantity: 4 }));
      const third = store.dispatch(UPDATE_CART_REQUEST({ cartId: 2, quantity: 5 }));
      expect(shown(store, 2)).toBe(5);
      await Promise.all([first, second, third]);

      // The presses made while the first was on its way go as one, with the quantity shown when it left.
      expect(await updatesSent()).toEqual([
        { cartId: 2, quantity: 3 },
        { cartId: 2, quantity: 5 },
      ]);
      // The count and the basket are fetched once, after the last update of the line, not after
      // each press. A basket fetched in between would bring back the quantity 3.
      expect(await calls()).toEqual([`PUT ${UPDATE}`, `PUT ${UPDATE}`, `GET ${COUNT}`, `GET ${CART}`]);
      // The shown quantity is dropped once the basket itself holds 5, so the basket is again the
      // one source for the line.
      expect(shown(store, 2)).toBeUndefined();
      expect(store.getState().cart.data.data[1]).toMatchObject({ id: 2, quantity: 5 });
      expect(store.getState().cart.totalItemsCount).toBe(6);
    });

    test('another line\'s change is not held up', async () => {
      const store = await loaded();
      await backend.fault(UPDATE, { kind: 'delay', ms: 200 }, { times: 1 });
      const slow = store.dispatch(UPDATE_CART_REQUEST({ cartId: 2, quantity: 3 }));
      await untilReceived(UPDATE);
      await store.dispatch(UPDATE_CART_REQUEST({ cartId: 1, quantity: 2 }));
      await slow;
      expect(store.getState().cart.data.data.map((line) => line.quantity)).toEqual([2, 3]);
    });

    test('a refused change stops the line and shows the basket\'s quantity again', async () => {
      const store = await loaded();
      // The refusal comes after 100 ms, so the second press is made while the first is still open
      // and has to wait for it.
      await backend.fault(UPDATE, { kind: 'status', status: 500 }, { times: 1, delayMs: 100 });
      const first = store.dispatch(UPDATE_CART_REQUEST({ cartId: 2, quantity: 3 }));
      await untilReceived(UPDATE);
      const second = store.dispatch(UPDATE_CART_REQUEST({ cartId: 2, quantity: 4 }));
      expect((await first).meta.requestStatus).toBe('rejected');
      await second;
      // The waiting quantity 4 is given up together with the refused 3, so the back-end sees one
      // update only.
      expect(await updatesSent()).toEqual([{ cartId: 2, quantity: 3 }]);
      expect(shown(store, 2)).toBeUndefined();
      expect(store.getState().cart.data.data[1].quantity).toBe(2);
      // No line may stay marked as sending after a refusal.
      expect(store.getState().cart.sendingLines).toEqual({});
    });
  });

  test('DELETE_CART_REQUEST: the line\'s id in the query, then the count', async () => {
    const store = await loaded();
    const steps = trail(store, (state) => [state.cart.deleteCart.status, state.cart.totalItemsCount]);
    await store.dispatch(DELETE_CART_REQUEST(2));
    expect(await calls()).toEqual([`DELETE ${DELETE}?id=2`, `GET ${COUNT}`]);
    expect(steps).toEqual([
      [0, 3],
      [1, 3],
      [1, 1],
      [2, 1],
    ]);
    // the basket itself is fetched again by the screen
    expect(store.getState().cart.data.data).toHaveLength(2);
  });

  test('SET_SELECTED_OFFER: PUT with the id and an empty body; 2 only once the new totals are held', async () => {
    const store = await loaded();
    const steps = trail(store, (state) => [state.cart.setSelectedOffer.status, state.cart.data.finalPrice]);
    await store.dispatch(SET_SELECTED_OFFER(1));
    expect(await calls()).toEqual([`PUT ${SELECT}?OfferId=1`, `GET ${CART}`]);
    expect((await backend.lastRequest(SELECT))?.body).toEqual({});
    // 10 % of 320.71 is 32.07, which leaves 288.64. The new price arrives while the record is at
    // 1, so a screen that reacts to 2 never draws the old total.
    expect(steps).toEqual([
      [0, seedTotal],
      [1, seedTotal],
      [1, 288.64],
      [2, 288.64],
    ]);
    const { data } = store.getState().cart;
    // `totalAmount` stays the sum before the campaign; only `finalPrice` is lowered by
    // `totalDiscount`.
    expect(data).toMatchObject({ totalAmount: seedTotal, totalDiscount: 32.07 });
    expect(data.data.map((line) => line.offer)).toEqual([{ title: '%10 İndirim' }, { title: '%10 İndirim' }]);
  });

  test('RESET_OFFER: GET, then the basket without the campaign', async () => {
    const store = await loaded();
    await store.dispatch(SET_SELECTED_OFFER(1));
    // Applying the campaign made calls of its own, which are cleared so that the list below holds
    // those of the reset alone.
    await backend.clearLog();
    const steps = trail(store, (state) => [state.cart.resetOffer.status, state.cart.data.finalPrice]);
    await store.dispatch(RESET_OFFER());
    expect(await calls()).toEqual([`GET ${RESET}`, `GET ${CART}`]);
    expect(steps).toEqual([
      [0, 288.64],
      [1, 288.64],
      [1, seedTotal],
      [2, seedTotal],
    ]);
    expect(store.getState().cart.data.data[0]).not.toHaveProperty('offer');
  });

  test('a campaign the basket does not qualify for fails and fetches nothing', async () => {
    const store = await loaded();
    const result = await store.dispatch(SET_SELECTED_OFFER(2));
    // The server's 400 is passed on as it is, and with nothing changed there is no reason to fetch
    // the basket.
    expect(result.payload).toEqual({ kind: 'server', status: 400 });
    expect(await calls()).toEqual([`PUT ${SELECT}?OfferId=2`]);
    expect(store.getState().cart.setSelectedOffer.status).toBe(3);
  });
});

describe('discount codes', () => {
  test('a code is looked up, its campaign applied and the basket fetched; then 2', async () => {
    const store = await loaded();
    // Two records are watched because the lookup goes through SET_SELECTED_OFFER: the inner record
    // runs 1 to 2 while the outer stays at 1, and the outer settles last, with the new basket
    // already held.
    const steps = trail(store, (state) => [state.cart.privateOffer.status, state.cart.setSelectedOffer.status]);
    const result = await store.dispatch(GET_PRIVATE_DISCOUNT_CODE('MIRVANTA15'));
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(await calls()).toEqual([
      `GET ${CODE}?discountCode=MIRVANTA15`,
      `PUT ${SELECT}?OfferId=3`,
      `GET ${CART}`,
    ]);
    expect(steps).toEqual([
      [0, 0],
      [1, 0],
      [1, 1],
      [1, 2],
      [2, 2],
    ]);
    // 15 % of 320.71 is 48.1065, rounded to 48.11, which leaves 272.60.
    expect(store.getState().cart.data).toMatchObject({ totalDiscount: 48.11, finalPrice: 272.6 });
  });

  test('a code whose campaign could not be applied is a failure, and the basket is left alone', async () => {
    const store = await loaded();
    const before = held(store);
    const result = await store.dispatch(GET_PRIVATE_DISCOUNT_CODE('BUYUK100'));
    expect(result.meta.requestStatus).toBe('rejected');
    // The lookup itself succeeds and names campaign 4. The failure is that of the inner request,
    // handed on unchanged, so both records end at 3.
    expect(result.payload).toEqual({ kind: 'server', status: 400 });
    expect(await calls()).toEqual([`GET ${CODE}?discountCode=BUYUK100`, `PUT ${SELECT}?OfferId=4`]);
    expect(store.getState().cart).toMatchObject({ privateOffer: { status: 3 }, setSelectedOffer: { status: 3 } });
    expect(held(store)).toEqual(before);
  });

  test('a code with characters a query does not allow reaches the server as the code itself', async () => {
    const store = await loaded();
    const result = await store.dispatch(GET_PRIVATE_DISCOUNT_CODE('yaz 24&kış#1'));
    const [lookup] = await backend.log({ path: CODE });
    // Left unencoded, the `&` would start another parameter and the `#` would cut the query off.
    // The space becomes %20, and ı and ş become their two UTF-8 bytes each.
    expect(lookup.url).toBe(`${CODE}?discountCode=yaz%2024%26k%C4%B1%C5%9F%231`);
    expect(lookup.query).toEqual({ discountCode: 'yaz 24&kış#1' });
    // no campaign has it
    expect(result.payload).toEqual({ kind: 'not-found', status: 404 });
    expect(await calls()).toHaveLength(1);
    expect(store.getState().cart.privateOffer.status).toBe(3);
  });

  test.each<[string, unknown]>([
    ['no id', { title: 'x' }],
    ['an empty id', { id: '' }],
    ['no record', 'MIRVANTA15'],
  ])('an answer with %s names no campaign: 3, and nothing is applied', async (_label, result) => {
    const store = await loaded();
    await backend.fault(CODE, { kind: 'wrong-type', result });
    const outcome = await store.dispatch(GET_PRIVATE_DISCOUNT_CODE('MIRVANTA15'));
    // The body is valid JSON here, yet the kind is `bad-data`, because without a usable id there
    // is no campaign to apply. `setSelectedOffer` staying at 0 shows that the second request never
    // started.
    expect(outcome.payload).toEqual({ kind: 'bad-data' });
    expect(await calls()).toEqual([`GET ${CODE}?discountCode=MIRVANTA15`]);
    expect(store.getState().cart).toMatchObject({ privateOffer: { status: 3 }, setSelectedOffer: { status: 0 } });
  });
});

describe('clearing the basket', () => {
  test('deletes every line held, lowers the badge at once by the lines, and fetches the basket', async () => {
    const store = await loaded();
    const steps = trail(store, (state) => [state.cart.deleteCart.status, state.cart.totalItemsCount]);
    const result = await store.dispatch(CLEAR_CART_REQUEST());
    expect(result.meta.requestStatus).toBe('fulfilled');

    const sent = await calls();
    // The order of the two deletions is not fixed, so they are sorted before comparing. The basket
    // fetch is checked by position, because it has to follow both.
    expect(sent.slice(0, 2).sort()).toEqual([`DELETE ${DELETE}?id=1`, `DELETE ${DELETE}?id=2`]);
    expect(sent[2]).toBe(`GET ${CART}`);
    expect(sent).toHaveLength(3);
    expect(steps).toEqual([
      [0, 3],
      [1, 1],
      [2, 1],
    ]);
    expect(store.getState().cart.data.data).toEqual([]);
  });

  test('three lines while the badge shows 5: the badge shows 2 at once', async () => {
    const line = makeCartLine({ id: 3, userId: demoUser.id, productId: 17306, supplierId: 1, quantity: 2 });
    // Added before `loaded`, so that the store fetches it with the rest: 1 + 2 + 2 pieces make 5.
    await backend.insert('cartLines', line);
    const store = await loaded();
    expect(store.getState().cart.totalItemsCount).toBe(5);
    const request = store.dispatch(CLEAR_CART_REQUEST());
    // Checked between the dispatch and the await, when no answer can have been handled yet, so the
    // lower number comes from the store itself.
    expect(store.getState().cart.totalItemsCount).toBe(2);
    await request;
  });

  test('an empty basket: no deletion, the count unchanged, the basket fetched, 1 then 2', async () => {
    // The second user's token has to replace the demo user's before any request, since the basket
    // fetched depends on who is signed in. This user's basket has no lines.
    updateToken(await backend.signIn(secondUser.id));
    const store = makeStore();
    const steps = trail(store, (state) => [state.cart.deleteCart.status, state.cart.totalItemsCount]);
    await store.dispatch(CLEAR_CART_REQUEST());
    expect(await calls()).toEqual([`GET ${CART}`]);
    expect(steps).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
    ]);
  });

  test.each(failureCases)(
    'a deletion failing on %s fails it; basket and badge are fetched again',
    async (_label, fault, kind) => {
      const store = await loaded();
      // With `times: 1` one of the two deletions fails and the other goes through, which leaves a
      // basket that is only partly cleared.
      const result = await withFault(DELETE, fault, () => store.dispatch(CLEAR_CART_REQUEST()), { times: 1 });
      expect(result.meta.requestStatus).toBe('rejected');
      expect(result.payload).toMatchObject({ kind });
      const sent = await calls();
      // Only the end of the log is compared: after a failure the basket comes first and then the
      // count, which undoes the badge's early drop.
      expect(sent.slice(-2)).toEqual([`GET ${CART}`, `GET ${COUNT}`]);
      const { deleteCart, data, totalItemsCount } = store.getState().cart;
      expect(deleteCart.status).toBe(3);
      // the line whose deletion failed is still there, and the badge shows the truth again
      expect(data.data).toHaveLength(1);
      // Either line may be the one left, with one piece or two, so the badge is compared with the
      // quantity actually held.
      expect(totalItemsCount).toBe(data.data[0].quantity);
    },
  );
});

/**
 * The records a write can settle. UPDATE_CART_REQUEST has none, so its row in the table passes
 * undefined and skips the status check.
 */
type WriteRecord = 'addCart' | 'deleteCart' | 'setSelectedOffer' | 'resetOffer' | 'privateOffer';

describe.each<[string, () => RequestAction, string, WriteRecord | undefined]>([
  ['ADD_CART_REQUEST', () => ADD_CART_REQUEST({ productId: 17316, supplierId: 1, quantity: 1 }), ADD, 'addCart'],
  ['UPDATE_CART_REQUEST', () => UPDATE_CART_REQUEST({ cartId: 2, quantity: 5 }), UPDATE, undefined],
  ['DELETE_CART_REQUEST', () => DELETE_CART_REQUEST(2), DELETE, 'deleteCart'],
  ['SET_SELECTED_OFFER', () => SET_SELECTED_OFFER(1), SELECT, 'setSelectedOffer'],
  ['RESET_OFFER', () => RESET_OFFER(), RESET, 'resetOffer'],
  ['GET_PRIVATE_DISCOUNT_CODE', () => GET_PRIVATE_DISCOUNT_CODE('MIRVANTA15'), CODE, 'privateOffer'],
])('%s fails', (_name, request, path, record) => {
  test.each(failureCases)('on %s: record 3, nothing fetched, nothing held lost', async (_label, fault, kind) => {
    const store = await loaded();
    const before = held(store);
    const result = (await withFault(path, fault, () => store.dispatch(request())));
    expect(result.payload).toMatchObject({ kind });
    // A refetch after a failed write would show up here as another path. For the discount code it
    // also proves that no campaign was applied.
    expect((await calls()).every((call) => call.includes(path))).toBe(true);
    expect(held(store)).toEqual(before);
    const { cart } = store.getState();
    if (record) expect(cart[record].status).toBe(3);
  });
});

test('RESET_CART_STATUS and RESET_CART_STATE', async () => {
  const store = await loaded();
  // The campaign is refused, so its record stands at 3 while the add and the delete reach 2. The
  // resets below therefore start from different outcomes.
  await store.dispatch(SET_SELECTED_OFFER(2));
  await store.dispatch(ADD_CART_REQUEST({ productId: 17316, supplierId: 1, quantity: 1 }));
  await store.dispatch(DELETE_CART_REQUEST(1));
  // A record's own reset, as a screen watching it dispatches it, leaves the others' outcomes.
  store.dispatch(store.getState().cart.deleteCart.reset());
  expect(store.getState().cart).toMatchObject({ deleteCart: { status: 0 }, addCart: { status: 2 }, getCart: { status: 2 } });

  store.dispatch(RESET_CART_STATUS());
  const { cart } = store.getState();
  const records = ['getCart', 'addCart', 'deleteCart', 'setSelectedOffer', 'resetOffer', 'privateOffer'] as const;
  for (const record of records) expect(cart[record].status).toBe(0);
  expect(cart.totalItemsCount).toBe(3);
  expect(cart.offers).toHaveLength(2);

  // Unlike the status reset, this one also drops the basket, the count and the campaigns.
  store.dispatch(RESET_CART_STATE());
  expect(store.getState().cart).toMatchObject({ data: { finalPrice: 0, data: [] }, totalItemsCount: 0, offers: [] });
});

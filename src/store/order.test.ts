/*
 * Runs the order slice against the test backend over real requests and checks both sides: what was
 * sent, read from the backend's log, and what the store held afterwards. Each case starts signed
 * in as the demo user with a store of its own, and the backend is reset after it, so the expected
 * counts of orders and cards hold from case to case. Cases that pay need the basket fetched first,
 * because the price sent is not part of what the caller hands over. Overlapping requests are
 * staged with one-time delays, to show that an answer belonging to an earlier list, card prefix or
 * checkout changes nothing. The last group runs the slice's requests through the same three
 * failures, with the client's timeout shortened for that group alone.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { settings } from '@/app/settings';
import { backend, secondUser, servicePath, type HttpFaultAction, type LoggedRequest } from '@/testing/backend';
import { newCardPaymentFields } from '@/testing/cardPayment';
import { untilReceived } from '@/testing/requestCases';

import { testCards } from '../../devserver/seed/payments';

import { GET_CART_REQUEST } from './cart';
import { endpoints } from './endpoints';
import { makeStore, reducer, type AppDispatch } from './index';
import {
  ADD_SAVED_CARD,
  CHECK_INSTALLMENT,
  CHECK_PAYMENT,
  DELETE_SAVED_CARD,
  GENERATE_CONVERSATION_ID,
  GET_ORDER_DETAIL,
  GET_ORDER_LIST,
  GET_SALES_CONTRACT,
  GET_SAVED_CARD,
  GET_SELECTED_ADDRESS_REQUEST,
  MARK_PAYMENT_PENDING,
  PAYMENT_WITH_3D,
  PAYMENT_WITHOUT_3D,
  RESET_ORDER_LIST,
  RESET_ORDER_STATE,
  RESET_ORDER_STATUS,
  SET_SELECTED_ADDRESS_REQUEST,
  installmentLabel,
  makeConversationId,
  type CardPaymentRequest,
  type OrderState,
} from './order';
import { serviceClient, updateToken } from './serviceClient';

/**
 * The backend logs and faults requests by full service path, while the endpoints hold only the
 * part after the service, so paths go through here before they are compared.
 */
const shop = (path: string) => servicePath('shop', path);

/**
 * The app's store with the demo user's basket fetched, as the checkout has it, and a record of every action
 * dispatched, so a case can see what went through the store.
 */
async function checkoutStore() {
  // The array is handed out with the store and filled in place, so a case sees the actions
  // dispatched after this function returned as well as the cart fetch before.
  const actions: UnknownAction[] = [];
  // Added after the default middleware, so thunk functions have been taken out before this point
  // and only the plain actions that go on to the reducer are recorded.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer,
    // The serializability check skips state paths that end in ".reset"; the default middleware,
    // thunks among them, otherwise stays as it is.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: { ignoredPaths: [/\.reset$/] } }).concat(recorder),
  });
  // A store configured here does not have the app's own dispatch type; the cast lets the thunks be
  // dispatched with their result types.
  const dispatch = store.dispatch as unknown as AppDispatch;
  // Awaited, since a payment sent before the basket has landed would have no basket total to send
  // as its price. It needs the token that beforeEach sets.
  await dispatch(GET_CART_REQUEST());
  return { ...store, dispatch, actions };
}

// The demo user's basket: 260,91 and 2 x 29,90.
const basket = 320.71;

/**
 * Typed loosely so that it takes both the plain store and the one from checkoutStore. It reads the
 * state anew on each call, so a result kept in a variable does not follow later dispatches.
 */
const orderOf = (store: { getState: () => unknown }) => (store.getState() as { order: OrderState }).order;

/**
 * Throws when nothing was sent to the path, so a case ends with the path's name instead of a
 * property read on undefined.
 */
async function lastRequest(path: string): Promise<LoggedRequest> {
  const request = await backend.lastRequest(shop(path));
  if (!request) throw new Error(`no request reached ${path}`);
  return request;
}

/**
 * A complete new-card body for a single payment of the basket. The overrides are spread last and
 * win even when undefined: `cardNumber: undefined` removes the default number, and JSON then
 * leaves the key out. The expiry year is two years ahead in two digits, so the card does not
 * expire as time passes; a year of 2098 would give 2100 % 100 = 0, padded to "00".
 */
const newCard = (overrides: Partial<CardPaymentRequest> = {}): CardPaymentRequest => ({
  registerCard: 0,
  payWithRegisteredCard: false,
  cardToken: '',
  installment: 1,
  paidPrice: basket,
  cardHolderName: 'Ayşe Demir',
  cardNumber: testCards.mastercard,
  expireMonth: '12',
  expireYear: String((new Date().getFullYear() + 2) % 100).padStart(2, '0'),
  cvc: '123',
  ...overrides,
});

// Signs in before each case, as the demo user unless the case signs in again as the second user.
beforeEach(async () => updateToken(await backend.signIn()));
// Undoes a replaced Platform.OS, and the faults, rows and orders a case left at the backend;
// without it a later case would count the wrong orders or cards.
afterEach(async () => {
  jest.restoreAllMocks();
  await backend.reset();
});

describe('conversation id and labels', () => {
  // The draw is passed in so the ends of the range can be tested. The expected ids fit 10^12 +
  // draw × 9 × 10^12, rounded down: 0.5 gives 1,000,000,000,000 + 4,500,000,000,000 =
  // 5500000000000. The lowest id therefore already has 13 digits and the highest does not spill
  // into a 14th.
  test.each([
    ['the smallest draw', 0, '1000000000000'],
    ['the largest draw', 0.9999999999999999, '9999999999999'],
    ['a middle draw', 0.5, '5500000000000'],
  ])('%s gives 13 digits', (_label, draw, expected) => {
    expect(makeConversationId(() => draw)).toBe(expected);
  });

  test('GENERATE_CONVERSATION_ID stores a new id; the whole reset drops it', () => {
    const store = makeStore();
    store.dispatch(GENERATE_CONVERSATION_ID());
    const first = orderOf(store).data.conversationId;
    // One digit from 1 to 9 and twelve more: an id never starts with zero, so it keeps its length
    // if it is read as a number.
    expect(first).toMatch(/^[1-9]\d{12}$/);
    store.dispatch(GENERATE_CONVERSATION_ID());
    expect(orderOf(store).data.conversationId).not.toBe(first);
    store.dispatch(RESET_ORDER_STATE());
    expect(orderOf(store).data.conversationId).toBe('');
  });

  // The price is the amount of one installment and is printed as given, not divided: 3 at 86.5
  // reads 86,50. Only the number 0 takes the single-payment wording; 1 is labelled as one
  // installment. Amounts are in Turkish form, with a dot for thousands and a comma for decimals,
  // so 1234.5 reads 1.234,50.
  test.each([
    [0, 250, 'Tek Çekim     0 x ₺ 250,00'],
    [1, 250, '1 Taksit     1 x ₺ 250,00'],
    [3, 86.5, '3 Taksit     3 x ₺ 86,50'],
    [12, 1234.5, '12 Taksit     12 x ₺ 1.234,50'],
  ])('installment %i at %d reads "%s"', (number, price, label) => {
    expect(installmentLabel(number, price)).toBe(label);
  });
});

describe('orders', () => {
  test('GET_ORDER_LIST posts the held page, appends, and ends when the total is reached', async () => {
    const store = makeStore();
    await store.dispatch(GET_ORDER_LIST());
    expect((await lastRequest(endpoints.GET_ORDER_LIST)).body).toEqual({ page: 1, perPage: 8 });
    // orderPage is the next page to ask for, not the last one received, so it already reads 2 once
    // page 1 has landed.
    expect(orderOf(store).data).toMatchObject({ orderPage: 2, endList: false });
    expect(orderOf(store).data.orderList).toHaveLength(8);

    await store.dispatch(GET_ORDER_LIST());
    expect((await lastRequest(endpoints.GET_ORDER_LIST)).body).toEqual({ page: 2, perPage: 8 });
    expect(orderOf(store).data).toMatchObject({ orderPage: 3, endList: false });
    await store.dispatch(GET_ORDER_LIST());
    // The demo user has 22 orders: 8 and 8 leave 6 for the third page, and reaching the total sets
    // endList without a fourth request.
    const { orderList, orderPage, endList } = orderOf(store).data;
    expect(orderList).toHaveLength(22);
    // As many distinct ids as entries, so no page was appended twice and no two pages overlap.
    expect(new Set(orderList.map((entry) => entry.id)).size).toBe(22);
    expect({ orderPage, endList }).toEqual({ orderPage: 4, endList: true });
    expect(orderList[0].orderNumber).toBe('MV00000022');
    expect(orderList[0].orderProductImage).toEqual([expect.stringMatching(/^http:.+\.png$/)]);
  });

  // The second user has no orders. Even the empty answer moves orderPage on to 2, so starting
  // again takes the reset, which puts back the page as well as the end mark.
  test('an empty history page ends the list; RESET_ORDER_LIST starts it again', async () => {
    updateToken(await backend.signIn(secondUser.id));
    const store = makeStore();
    await store.dispatch(GET_ORDER_LIST());
    expect(orderOf(store).data).toMatchObject({ orderList: [], orderPage: 2, endList: true });
    store.dispatch(RESET_ORDER_LIST());
    expect(orderOf(store).data).toMatchObject({ orderList: [], orderPage: 1, endList: false });
  });

  test('a page already in flight is not asked for twice', async () => {
    const store = makeStore();
    // The delay keeps the first request open while the second dispatch runs; with a quick answer
    // the two might not overlap.
    await backend.fault(shop(endpoints.GET_ORDER_LIST), { kind: 'delay', ms: 200 }, { times: 1 });
    await Promise.all([store.dispatch(GET_ORDER_LIST()), store.dispatch(GET_ORDER_LIST())]);
    expect(await backend.log({ path: shop(endpoints.GET_ORDER_LIST) })).toHaveLength(1);
    expect(orderOf(store).data).toMatchObject({ orderPage: 2, endList: false });
    expect(orderOf(store).data.orderList).toHaveLength(8);
  });

  // Three rounds: a reset followed at once by a new fetch, a reset with nothing after it, and the
  // whole-order reset. In each one the page asked for earlier arrives last and has to be dropped.
  test('no page asked for before a reset lands after it; the restarted list asks for its first page anew', async () => {
    const store = makeStore();
    await backend.fault(shop(endpoints.GET_ORDER_LIST), { kind: 'delay', ms: 300 }, { times: 1 });
    const before = store.dispatch(GET_ORDER_LIST());
    // Waits until the backend has the first request, so that the one-time delay is spent on it and
    // not on the page asked for after the reset.
    await untilReceived(shop(endpoints.GET_ORDER_LIST));
    store.dispatch(RESET_ORDER_LIST());
    // Sent although the page of the same number is still on its way, and answered first.
    await store.dispatch(GET_ORDER_LIST());
    // The late page 1 arrives now. Had it been accepted, the list would hold 16 entries and
    // orderPage would be 3.
    await before;
    expect(await backend.log({ path: shop(endpoints.GET_ORDER_LIST) })).toHaveLength(2);
    expect(orderOf(store).data).toMatchObject({ orderPage: 2, endList: false });
    expect(orderOf(store).data.orderList).toHaveLength(8);

    // No new fetch follows this reset, so a late page 2 could not hide behind fresh entries: the
    // list has to stay empty and start from page 1.
    await backend.fault(shop(endpoints.GET_ORDER_LIST), { kind: 'delay', ms: 200 }, { times: 1 });
    const second = store.dispatch(GET_ORDER_LIST());
    store.dispatch(RESET_ORDER_LIST());
    await second;
    expect(orderOf(store).data).toMatchObject({ orderList: [], orderPage: 1, endList: false });

    // The same race against RESET_ORDER_STATE, which must also cut off a page still on its way.
    await backend.fault(shop(endpoints.GET_ORDER_LIST), { kind: 'delay', ms: 200 }, { times: 1 });
    const beforeReset = store.dispatch(GET_ORDER_LIST());
    store.dispatch(RESET_ORDER_STATE());
    await beforeReset;
    expect(orderOf(store).data.orderList).toEqual([]);
  });

  test('a list at its end asks no more', async () => {
    const store = makeStore();
    for (let page = 0; page < 3; page++) await store.dispatch(GET_ORDER_LIST());
    expect(orderOf(store).data.endList).toBe(true);
    // Clears the three requests that filled the list, so an empty log afterwards means that the
    // fourth dispatch sent nothing.
    await backend.clearLog();
    await store.dispatch(GET_ORDER_LIST());
    expect(await backend.log({ path: shop(endpoints.GET_ORDER_LIST) })).toEqual([]);
    expect(orderOf(store).data.orderList).toHaveLength(22);
  });

  test('GET_ORDER_DETAIL asks with the id percent-encoded and keeps only the newest order asked for', async () => {
    const store = makeStore();
    await store.dispatch(GET_ORDER_DETAIL(3));
    expect((await lastRequest(endpoints.GET_ORDER_DETAIL)).url).toBe(shop(`${endpoints.GET_ORDER_DETAIL}?id=3`));
    // The status records read 2 after a good answer, 3 after a failed request and 0 once
    // RESET_ORDER_STATUS has run; the cases below rely on these values.
    expect(orderOf(store).getOrderDetail.status).toBe(2);
    const details = orderOf(store).data.orderDetails;
    expect(details.orderNumber).toBe('MV00000003');
    expect(details.orderAddresses).toHaveLength(2);
    expect(details.orderSuppliers[0].orderProducts.length).toBeGreaterThan(0);
    expect(details.paymentView.cardNumber).toMatch(/\*{2} \*{4} \d{4}$/);

    // The answer for order 1 is held back 200 ms, so order 2 lands first. Ids may be numbers or
    // strings.
    await backend.fault(shop(endpoints.GET_ORDER_DETAIL), { kind: 'delay', ms: 200 }, { times: 1 });
    const older = store.dispatch(GET_ORDER_DETAIL(1));
    const newer = store.dispatch(GET_ORDER_DETAIL('2'));
    await newer;
    expect(orderOf(store).data.orderDetails.orderNumber).toBe('MV00000002');
    // The older answer has arrived by now, and neither the details nor the status may show it.
    await older;
    expect(orderOf(store).data.orderDetails.orderNumber).toBe('MV00000002');
    expect(orderOf(store).getOrderDetail.status).toBe(2);

    // Unencoded, this id would split into two query parameters and might fetch order 1. With & as
    // %26 and = as %3D it stays one value, which matches no order, so the request fails.
    await store.dispatch(GET_ORDER_DETAIL('2&id=1'));
    const { url } = await lastRequest(endpoints.GET_ORDER_DETAIL);
    expect(url).toBe(shop(`${endpoints.GET_ORDER_DETAIL}?id=2%26id%3D1`));
    expect(orderOf(store).getOrderDetail.status).toBe(3);
    store.dispatch(RESET_ORDER_STATUS());
    expect(orderOf(store).getOrderDetail.status).toBe(0);
  });

  test('a failed detail fetch never leaves the order shown before', async () => {
    const store = makeStore();
    await store.dispatch(GET_ORDER_DETAIL(3));
    expect(orderOf(store).data.orderDetails.orderNumber).toBe('MV00000003');
    // Set without a count, unlike the one-time delays above, and only after order 3 is held, so
    // the failure meets a store that already shows another order.
    await backend.fault(shop(endpoints.GET_ORDER_DETAIL), { kind: 'status', status: 500 });

    await store.dispatch(GET_ORDER_DETAIL(4));

    expect(orderOf(store).getOrderDetail.status).toBe(3);
    expect(orderOf(store).data.orderDetails.orderNumber).not.toBe('MV00000003');
    // Looks through whatever suppliers the blank details hold, so it does not depend on whether
    // there is an empty supplier entry.
    expect(orderOf(store).data.orderDetails.orderSuppliers.flatMap((s) => s.orderProducts)).toEqual([]);
  });

  // Order 1 belongs to the demo user, who can fetch it; the second user's request ends as failed.
  test("another user's order is not found", async () => {
    updateToken(await backend.signIn(secondUser.id));
    const store = makeStore();
    await store.dispatch(GET_ORDER_DETAIL(1));
    expect(orderOf(store).getOrderDetail.status).toBe(3);
    // The blank details still have one supplier with an empty product list, so code that reads the
    // first supplier works before any order has landed.
    expect(orderOf(store).data.orderDetails.orderSuppliers[0].orderProducts).toEqual([]);
  });

  test('GET_SALES_CONTRACT stores the HTML text', async () => {
    const store = makeStore();
    await store.dispatch(GET_SALES_CONTRACT());
    expect((await lastRequest(endpoints.GET_SALES_CONTRACT)).method).toBe('GET');
    expect(orderOf(store).data.contractHtml).toMatch(/^<h2>Mesafeli Satış Sözleşmesi<\/h2>/);
  });
});

describe('address choice', () => {
  test('GET_SELECTED_ADDRESS_REQUEST stores the choice with both addresses in full', async () => {
    const store = makeStore();
    await store.dispatch(GET_SELECTED_ADDRESS_REQUEST());
    expect((await lastRequest(endpoints.GET_SELECTED_ADDRESS)).method).toBe('GET');
    expect(orderOf(store).getSelectedAddress.status).toBe(2);
    const choice = orderOf(store).data.selectedAddresses;
    expect(choice).toMatchObject({ id: 1, shippingAddressId: 1, invoiceAddressId: 1, isSame: true });
    expect(choice.shippingAddress).toMatchObject({ id: 1, description: 'Ev', address: 'Bağdat Caddesi No 120' });
    // With isSame true both addresses are still stored in full, so a reader of the invoice address
    // need not fall back on the shipping one.
    expect(choice.invoiceAddress).toEqual(choice.shippingAddress);
  });

  test('SET_SELECTED_ADDRESS_REQUEST posts the three keys, then settles after the choice is read again', async () => {
    const store = makeStore();
    await store.dispatch(SET_SELECTED_ADDRESS_REQUEST({ shippingAddressId: 2, invoiceAddressId: 1, isSame: false }));
    // The whole log is compared, so this also proves that nothing else was sent and that the read
    // came after the post. The other order could store the choice as it was before.
    const sent = (await backend.log()).map((entry) => [entry.method, entry.path, entry.body]);
    expect(sent).toEqual([
      ['POST', shop(endpoints.SET_SELECTED_ADDRESS), { shippingAddressId: 2, invoiceAddressId: 1, isSame: false }],
      ['GET', shop(endpoints.GET_SELECTED_ADDRESS), undefined],
    ]);
    // Read straight after the one awaited dispatch: the thunk resolves only once the second
    // request has updated the store.
    const choice = orderOf(store).data.selectedAddresses;
    expect(choice).toMatchObject({ shippingAddressId: 2, invoiceAddressId: 1, isSame: false });
    expect([choice.shippingAddress.description, choice.invoiceAddress.description]).toEqual(['İş', 'Ev']);
  });

  // Leaving a key out means "unchanged". The demo user's choice held invoice address 1 and isSame
  // true, and both survive a post that names only the shipping address, even though the two ids
  // now differ.
  test('a key without a value is left out of the body, and the server keeps what it held for it', async () => {
    const store = makeStore();
    await store.dispatch(SET_SELECTED_ADDRESS_REQUEST({ shippingAddressId: 2 }));
    expect((await lastRequest(endpoints.SET_SELECTED_ADDRESS)).body).toEqual({ shippingAddressId: 2 });
    expect(orderOf(store).data.selectedAddresses).toMatchObject({
      shippingAddressId: 2,
      invoiceAddressId: 1,
      isSame: true,
    });
  });

  test("an address outside the user's book is refused, and the choice is not read again", async () => {
    updateToken(await backend.signIn(secondUser.id));
    const store = makeStore();
    const result = await store.dispatch(SET_SELECTED_ADDRESS_REQUEST({
      shippingAddressId: 1,
      invoiceAddressId: 1,
      isSame: true,
    }));
    // Dispatching an async thunk does not throw when it fails; it resolves with the rejected
    // action, so a caller has to look at the action's type.
    expect(result.type).toBe(SET_SELECTED_ADDRESS_REQUEST.rejected.type);
    expect(await backend.log({ path: shop(endpoints.GET_SELECTED_ADDRESS) })).toEqual([]);
    // Reads the choice explicitly to show that the server stored none of the refused ids: this
    // user still has no choice, given as id 0 with empty addresses.
    await store.dispatch(GET_SELECTED_ADDRESS_REQUEST());
    expect(orderOf(store).data.selectedAddresses).toMatchObject({
      shippingAddressId: 0,
      shippingAddress: {},
      invoiceAddress: {},
    });
  });
});

describe('installments', () => {
  test('CHECK_INSTALLMENT posts the id, the price and the prefix, and labels the options', async () => {
    const store = makeStore();
    store.dispatch(GENERATE_CONVERSATION_ID());
    const { conversationId } = orderOf(store).data;
    await store.dispatch(CHECK_INSTALLMENT({ binNumber: '552879', price: 250 }));
    const { body } = await lastRequest(endpoints.CHECK_INSTALLMENT);
    // toEqual ignores the order of keys, so the order in which the body is written is checked
    // separately here.
    expect(Object.keys(body as object)).toEqual(['conversationId', 'price', 'binNumber']);
    expect(body).toEqual({ conversationId, price: 250, binNumber: '552879' });
    const { installments } = orderOf(store).data;
    expect(installments.map((option) => option.installmentNumber)).toEqual([1, 2, 3, 6, 9]);
    expect(installments[0]).toEqual({
      installmentNumber: 1,
      price: 250,
      totalPrice: 250,
      label: '1 Taksit     1 x ₺ 250,00',
    });
    // The total with interest is split and rounded to cents: 260.72 / 3 = 86.9067, shown as 86.91.
    // Three times that is 260.73, so the total has to be taken from totalPrice and not worked out
    // again from the installment price.
    expect(installments[2]).toMatchObject({ totalPrice: 260.72, price: 86.91, label: '3 Taksit     3 x ₺ 86,91' });
  });

  test('option 0 reads as a single payment; a short prefix brings no options and leaves those held', async () => {
    await backend.insert('installmentPlans', {
      id: 50,
      binNumber: '555555',
      cardAssociation: 'MASTER_CARD',
      cardFamily: '',
      cardType: 'CREDIT_CARD',
      bankName: '',
      options: [
        { installmentNumber: 0, rate: 0 },
        { installmentNumber: 1, rate: 0 },
      ],
    });
    const store = makeStore();
    await store.dispatch(CHECK_INSTALLMENT({ binNumber: '555555', price: 250 }));
    // Kept by reference, for the identity check after the two short prefixes.
    const held = orderOf(store).data.installments;
    expect(held.map((option) => option.label)).toEqual([
      'Tek Çekim     0 x ₺ 250,00',
      '1 Taksit     1 x ₺ 250,00',
    ]);

    // Four digits and then false, two values that name no full prefix. Both requests are still
    // sent, and false goes out as it is instead of being dropped from the body.
    await store.dispatch(CHECK_INSTALLMENT({ binNumber: '5555', price: 250 }));
    await store.dispatch(CHECK_INSTALLMENT({ binNumber: false, price: 250 }));
    expect((await lastRequest(endpoints.CHECK_INSTALLMENT)).body).toMatchObject({ binNumber: false });
    // toBe compares identity: the options must be left untouched, not replaced by an equal list.
    expect(orderOf(store).data.installments).toBe(held);
    // The options held are still those of the prefix that brought them: the checkout will not pay with them.
    expect(orderOf(store).data.installmentsBin).toBe('555555');
  });

  // The two prefixes have different options, 552879 up to 9 installments and 454359 up to 6, so
  // the list shows which answer won. The delay makes the older one arrive last.
  test('an answer for an older card prefix never sets the options, even when it arrives last', async () => {
    const store = makeStore();
    store.dispatch(GENERATE_CONVERSATION_ID());
    await backend.fault(shop(endpoints.CHECK_INSTALLMENT), { kind: 'delay', ms: 250 }, { times: 1 });
    const older = store.dispatch(CHECK_INSTALLMENT({ binNumber: '552879', price: 250 }));
    await store.dispatch(CHECK_INSTALLMENT({ binNumber: '454359', price: 250 }));
    await older;
    expect(orderOf(store).data.installments.map((option) => option.installmentNumber)).toEqual([1, 2, 3, 6]);
    expect(orderOf(store).data.installmentsBin).toBe('454359');
  });
});

// The mark lives beside `data`, not inside it, so the reset that empties the checkout does not
// touch it. Losing it would lose track of a basket whose payment may still have gone through. Only
// another MARK_PAYMENT_PENDING clears it here.
test('a basket whose payment is undecided stays marked over the order resets, until it is cleared', () => {
  const store = makeStore();
  store.dispatch(MARK_PAYMENT_PENDING('1x2=320.71'));
  store.dispatch(RESET_ORDER_STATE());
  expect(orderOf(store).pendingCart).toBe('1x2=320.71');
  expect(orderOf(store).data.installmentsBin).toBeUndefined();
  store.dispatch(MARK_PAYMENT_PENDING(''));
  expect(orderOf(store).pendingCart).toBe('');
});

describe('saved cards', () => {
  // The cards can be fetched before a conversation id exists; the parameter is then sent empty
  // instead of being left out.
  test('GET_SAVED_CARD before any id sends "?conversationId=" with nothing after it', async () => {
    const store = makeStore();
    await store.dispatch(GET_SAVED_CARD());
    expect((await lastRequest(endpoints.GET_SAVED_CARD)).url).toBe(shop(`${endpoints.GET_SAVED_CARD}?conversationId=`));
    expect(orderOf(store).getCards.status).toBe(2);
    const tokens = orderOf(store).data.savedCards.map((card) => card.cardToken);
    expect(tokens).toEqual(['card-token-demo-1', 'card-token-demo-2']);
    expect(orderOf(store).data.savedCards[0]).toMatchObject({
      binNumber: '552879',
      cardAlias: 'Maaş kartım',
      cardAssociation: 'MASTER_CARD',
    });
  });

  // The missing list has to count as "no cards"; if it were skipped, the demo user's two cards
  // would stay on show for the second user.
  test('an answer without cardDetails empties the cards held', async () => {
    const store = makeStore();
    await store.dispatch(GET_SAVED_CARD());
    expect(orderOf(store).data.savedCards).toHaveLength(2);
    updateToken(await backend.signIn(secondUser.id));
    await store.dispatch(GET_SAVED_CARD());
    expect(orderOf(store).data.savedCards).toEqual([]);
  });

  test('ADD_SAVED_CARD posts the form with the id; the log keeps only the last four digits', async () => {
    const store = makeStore();
    store.dispatch(GENERATE_CONVERSATION_ID());
    const { conversationId } = orderOf(store).data;
    await store.dispatch(
      ADD_SAVED_CARD({
        cardAliasName: 'Yeni kart',
        cardHolderName: 'Ayşe Demir',
        cardNumber: testCards.visa,
        expireMonth: '07',
        expireYear: '35',
      }),
    );
    expect(orderOf(store).addCard.status).toBe(2);
    // This is the body as the backend logs it, with the card number masked to its last four
    // digits, so it does not show what went over the wire.
    const { body } = await lastRequest(endpoints.ADD_SAVED_CARD);
    expect(body).toEqual({
      cardAliasName: 'Yeni kart',
      cardHolderName: 'Ayşe Demir',
      cardNumber: '************0006',
      expireMonth: '07',
      expireYear: '35',
      conversationId,
    });

    // Adding a card does not put it in the store by itself here; after this fetch it is third,
    // behind the two seeded cards.
    await store.dispatch(GET_SAVED_CARD());
    expect(orderOf(store).data.savedCards[2]).toMatchObject({
      cardAlias: 'Yeni kart',
      binNumber: '454359',
      cardAssociation: 'VISA',
    });
    // The saved rows must not contain the full number either, only the prefix and the other
    // details of the card.
    expect(JSON.stringify(await backend.data('savedCards'))).not.toContain(testCards.visa);
  });

  test('DELETE_SAVED_CARD posts the token and the id and does not read the list again', async () => {
    const store = makeStore();
    store.dispatch(GENERATE_CONVERSATION_ID());
    await store.dispatch(GET_SAVED_CARD());
    await backend.clearLog();
    await store.dispatch(DELETE_SAVED_CARD('card-token-demo-1'));
    expect(orderOf(store).deleteCard.status).toBe(2);
    expect((await lastRequest(endpoints.DELETE_SAVED_CARD)).body).toEqual({
      cardToken: 'card-token-demo-1',
      conversationId: orderOf(store).data.conversationId,
    });
    // No fetch follows the deletion, so the store goes on showing both cards; a screen that wants
    // the shorter list must fetch it or drop the card itself.
    expect(await backend.log({ path: shop(endpoints.GET_SAVED_CARD) })).toEqual([]);
    expect(orderOf(store).data.savedCards).toHaveLength(2);

    // Deleting the same token again fails, which shows that the first call did remove the card at
    // the server.
    await store.dispatch(DELETE_SAVED_CARD('card-token-demo-1'));
    expect(orderOf(store).deleteCard.status).toBe(3);
  });
});

describe('payments', () => {
  // Only Android is named as itself; web shares the iOS value. Key order is checked too, with the
  // three fields that the thunk adds coming after the card fields.
  test.each([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
    ['web', 'IOS'],
  ] as const)('on %s the payment body ends with conversationId, paymentChannel "%s" and price', async (os, channel) => {
    jest.replaceProperty(Platform, 'OS', os);
    const store = await checkoutStore();
    store.dispatch(GENERATE_CONVERSATION_ID());
    const { conversationId } = orderOf(store).data;
    await store.dispatch(PAYMENT_WITHOUT_3D(newCard()));
    const { body } = await lastRequest(endpoints.PAYMENT_WITHOUT_3D);
    expect(Object.keys(body as object)).toEqual(newCardPaymentFields);
    expect(body).toMatchObject({ conversationId, paymentChannel: channel, price: basket, paidPrice: basket });
    expect(orderOf(store).data).toMatchObject({ paymentSuccess: true, paymentFail: false });
  });

  // The caller supplies paidPrice, while price is filled in from the fetched basket. For 3
  // installments 320.71 becomes 334.47, so 13.76 is interest, and the two must not be swapped or
  // made equal.
  test('price is the basket total and paidPrice the chosen option total; they differ with interest', async () => {
    const store = await checkoutStore();
    store.dispatch(GENERATE_CONVERSATION_ID());
    await store.dispatch(CHECK_INSTALLMENT({ binNumber: '552879', price: basket }));
    const option = orderOf(store).data.installments.find((entry) => entry.installmentNumber === 3)!;
    expect(option.totalPrice).toBe(334.47);
    await store.dispatch(PAYMENT_WITHOUT_3D(newCard({ installment: 3, paidPrice: option.totalPrice })));
    expect((await lastRequest(endpoints.PAYMENT_WITHOUT_3D)).body).toMatchObject({
      price: basket,
      paidPrice: 334.47,
      installment: 3,
    });
    expect(orderOf(store).data.paymentSuccess).toBe(true);
  });

  test('a saved-card payment sends the token and no card fields', async () => {
    const store = await checkoutStore();
    store.dispatch(GENERATE_CONVERSATION_ID());
    // The const assertion keeps 1 and true as literal types, as the request type expects, instead
    // of widening them to number and boolean.
    const body = {
      registerCard: 1,
      payWithRegisteredCard: true,
      cardToken: 'card-token-demo-2',
      installment: 1,
      paidPrice: basket,
    } as const;
    await store.dispatch(PAYMENT_WITHOUT_3D(body));
    // An exact match, so a stray card number, expiry or CVC key with a value would fail the case.
    expect((await lastRequest(endpoints.PAYMENT_WITHOUT_3D)).body).toEqual({
      ...body,
      conversationId: orderOf(store).data.conversationId,
      paymentChannel: 'IOS',
      price: basket,
    });
    expect(orderOf(store).data.paymentSuccess).toBe(true);
  });

  // The payment's own answer only sets the two flags; the reason for the refusal reaches the store
  // through the check, which is tied to the payment by the conversation id.
  test('an answer other than "SUCCESS" sets paymentFail, and the verdict comes from CHECK_PAYMENT', async () => {
    await backend.insert('paymentSwitch', { verdict: 'ERROR', message: 'Yetersiz bakiye.' });
    const store = await checkoutStore();
    store.dispatch(GENERATE_CONVERSATION_ID());
    const { conversationId } = orderOf(store).data;
    await store.dispatch(PAYMENT_WITHOUT_3D(newCard()));
    expect(orderOf(store).data).toMatchObject({ paymentSuccess: false, paymentFail: true });
    await store.dispatch(CHECK_PAYMENT());
    expect((await lastRequest(endpoints.CHECK_PAYMENT)).url).toBe(
      shop(`${endpoints.CHECK_PAYMENT}?conversationId=${conversationId}`),
    );
    expect(orderOf(store).data.checkPayment).toMatchObject({ paymentStatus: 'ERROR', message: 'Yetersiz bakiye.' });
  });

  test('one checkout carries one conversation id through installments, cards, payment and check', async () => {
    const store = await checkoutStore();
    // Resets the order slice as a new checkout does; the basket fetched before is kept in the cart
    // slice and still prices the payment.
    store.dispatch(RESET_ORDER_STATE());
    store.dispatch(GENERATE_CONVERSATION_ID());
    const { conversationId } = orderOf(store).data;
    await store.dispatch(CHECK_INSTALLMENT({ binNumber: '552879', price: basket }));
    await store.dispatch(GET_SAVED_CARD());
    await store.dispatch(CHECK_INSTALLMENT({ binNumber: '454359', price: basket }));
    const savedCard = { payWithRegisteredCard: true, cardToken: 'card-token-demo-2', cardNumber: undefined };
    await store.dispatch(PAYMENT_WITHOUT_3D(newCard(savedCard)));
    await store.dispatch(CHECK_PAYMENT());

    // Leaves out the basket fetch, which is in the same log but is not a payment call.
    const sent = (await backend.log()).filter((entry) => entry.path.startsWith('/shop/api/Payment/'));
    expect(sent.map((entry) => entry.path)).toEqual([
      shop(endpoints.CHECK_INSTALLMENT),
      shop(endpoints.GET_SAVED_CARD),
      shop(endpoints.CHECK_INSTALLMENT),
      shop(endpoints.PAYMENT_WITHOUT_3D),
      shop(endpoints.CHECK_PAYMENT),
    ]);
    // The posts carry the id in the body and the two GET requests in the query, so both places are
    // looked at.
    const ids = sent.map(
      (entry) => (entry.body as { conversationId?: string } | undefined)?.conversationId ?? entry.query.conversationId,
    );
    expect(ids).toEqual(Array(5).fill(conversationId));

    const verdict = orderOf(store).data.checkPayment;
    expect(verdict).toMatchObject({ paymentStatus: 'SUCCESS', orderNumber: expect.stringMatching(/^MV\d{8}$/) });
    store.dispatch(RESET_ORDER_STATE());
    expect(orderOf(store).data).toMatchObject({
      conversationId: '',
      checkPayment: {},
      installments: [],
      paymentSuccess: false,
    });
    // The paid checkout has become an order, and since the history starts with the newest, its
    // number is found in the first entry.
    await store.dispatch(GET_ORDER_LIST());
    expect(orderOf(store).data.orderList[0].orderNumber).toBe(verdict.orderNumber);
    // The basket was bought: its next fetch is empty.
    await store.dispatch(GET_CART_REQUEST());
    expect(store.getState().cart.data).toMatchObject({ finalPrice: 0, data: [] });
  });

  // Plays the bank page by hand: takes the form out of the stored HTML, posts its ticket, and
  // checks the page redirected to against the verdict set at the backend.
  test.each([
    ['SUCCESS', 'payment'],
    ['ERROR', 'paymenterror'],
  ] as const)('a 3-D payment the switch ends with %s lands on "/%s/", and the check agrees', async (verdict, page) => {
    await backend.insert('paymentSwitch', { verdict });
    const store = await checkoutStore();
    store.dispatch(GENERATE_CONVERSATION_ID());
    await store.dispatch(PAYMENT_WITH_3D(newCard({ registerCard: 1 })));
    expect((await lastRequest(endpoints.PAYMENT_WITH_3D)).body).toMatchObject({
      cardNumber: '************0008',
      cvc: '***',
    });

    // The HTML in the store is a form that a web view would submit; its target and ticket are all
    // that is needed to do the same with fetch.
    const html = orderOf(store).data.htmlContent;
    const action = /<form method="post" action="([^"]+)"/.exec(html)?.[1];
    const ticket = /name="ticket" value="([^"]+)"/.exec(html)?.[1];
    expect(action).toBe(`${backend.origin}/site/threeds/callback`);
    // With redirects left to fetch, the 303 and its location would be hidden behind the final
    // page, so they are kept visible here and the page is fetched separately below.
    const answer = await fetch(action!, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ticket: ticket! }).toString(),
      redirect: 'manual',
    });
    expect(answer.status).toBe(303);
    expect(answer.headers.get('location')).toBe(`${settings.productSite}/${page}/`);
    expect((await fetch(answer.headers.get('location')!)).status).toBe(200);

    await store.dispatch(CHECK_PAYMENT());
    expect(orderOf(store).data.checkPayment.paymentStatus).toBe(verdict);
    // The card asked to be kept is kept only when the payment went through.
    const cards = (await backend.data<{ userId: number }[]>('savedCards')).filter((card) => card.userId === 1);
    // The demo user has two seeded cards; registerCard 1 adds a third only on SUCCESS.
    expect(cards).toHaveLength(verdict === 'SUCCESS' ? 3 : 2);
  });

  // Every request is dispatched under the first conversation id and delayed 250 ms, so the answers
  // come in after the reset and the second id are in place.
  test('answers made for a checkout that has since been reset are dropped', async () => {
    const store = await checkoutStore();
    store.dispatch(GENERATE_CONVERSATION_ID());
    for (const path of [endpoints.PAYMENT_WITH_3D, endpoints.PAYMENT_WITHOUT_3D, endpoints.CHECK_INSTALLMENT]) {
      await backend.fault(shop(path), { kind: 'delay', ms: 250 }, { times: 1 });
    }
    const late = [
      store.dispatch(PAYMENT_WITH_3D(newCard())),
      store.dispatch(PAYMENT_WITHOUT_3D(newCard())),
      store.dispatch(CHECK_INSTALLMENT({ binNumber: '552879', price: 250 })),
    ];
    store.dispatch(RESET_ORDER_STATE());
    store.dispatch(GENERATE_CONVERSATION_ID());
    // Waits for all three late answers; checking sooner would pass simply because nothing had
    // arrived yet.
    await Promise.all(late);
    expect(orderOf(store).data).toMatchObject({
      htmlContent: '',
      paymentSuccess: false,
      paymentFail: false,
      installments: [],
    });
  });

  test("the verdict on a paid checkout's conversation does not reach the checkout opened after it", async () => {
    const store = await checkoutStore();
    store.dispatch(GENERATE_CONVERSATION_ID());
    await store.dispatch(PAYMENT_WITHOUT_3D(newCard()));
    await backend.fault(shop(endpoints.CHECK_PAYMENT), { kind: 'delay', ms: 250 }, { times: 1 });
    const check = store.dispatch(CHECK_PAYMENT());
    store.dispatch(RESET_ORDER_STATE());
    store.dispatch(GENERATE_CONVERSATION_ID());
    // The thunk itself still ends with the SUCCESS verdict, which proves that the answer arrived
    // and that it was the slice that did not store it. A caller holding this promise can use the
    // verdict even so.
    expect(await check).toMatchObject({ payload: { result: { paymentStatus: 'SUCCESS' } } });
    expect(orderOf(store).data.checkPayment).toEqual({});
  });

  // An async thunk's argument ordinarily travels in the `meta.arg` of its actions, so the card
  // thunks have to keep these fields out of it; passing a card through the usual way would fail
  // here.
  test('no card number or CVC goes through the store, in an action or in the state', async () => {
    const store = await checkoutStore();
    store.dispatch(GENERATE_CONVERSATION_ID());
    await store.dispatch(PAYMENT_WITH_3D(newCard({ cardNumber: testCards.visa, cvc: '987' })));
    await store.dispatch(
      ADD_SAVED_CARD({
        cardAliasName: 'A',
        cardHolderName: 'B',
        cardNumber: testCards.troy,
        expireMonth: '01',
        expireYear: '34',
      }),
    );
    // Guards against an empty record, in which no secret could be found either.
    expect(store.actions.length).toBeGreaterThan(4);
    const seen = JSON.stringify([store.actions, store.getState()]);
    // The CVC is looked for with its quotes, since a bare 987 could turn up by chance inside a
    // conversation id or another number.
    for (const secret of [testCards.visa, testCards.troy, '"987"']) expect(seen).not.toContain(secret);
    // Shows that the payment was really made, so the absence of the card data is not due to a
    // request that never ran.
    expect(orderOf(store).data.htmlContent).not.toBe('');
  });
});

describe('failures', () => {
  type Store = Awaited<ReturnType<typeof checkoutStore>>;
  // One request of the slice with what the shared test needs to fail it. `record` names its status
  // record and is left out for requests where none is checked.
  type Case = {
    path: string;
    /** brings the state that the failure must leave as it was */
    prepare: (store: Store) => Promise<unknown>;
    run: (store: Store) => Promise<{ type: string }>;
    record?: 'getSelectedAddress' | 'getCards' | 'addCard' | 'deleteCard' | 'getOrderDetail';
  };

  const cases: Record<string, Case> = {
    GET_ORDER_LIST: {
      path: endpoints.GET_ORDER_LIST,
      // Brings page 1 in, so the failing run asks for page 2 and must leave the 8 entries and
      // orderPage 2 as they are.
      prepare: (store) => store.dispatch(GET_ORDER_LIST()),
      run: (store) => store.dispatch(GET_ORDER_LIST()),
    },
    GET_ORDER_DETAIL: {
      path: endpoints.GET_ORDER_DETAIL,
      prepare: (store) => store.dispatch(GET_ORDER_DETAIL(4)),
      run: (store) => store.dispatch(GET_ORDER_DETAIL(5)),
      record: 'getOrderDetail',
    },
    GET_SELECTED_ADDRESS_REQUEST: {
      path: endpoints.GET_SELECTED_ADDRESS,
      prepare: (store) => store.dispatch(GET_SELECTED_ADDRESS_REQUEST()),
      run: (store) => store.dispatch(GET_SELECTED_ADDRESS_REQUEST()),
      record: 'getSelectedAddress',
    },
    CHECK_INSTALLMENT: {
      path: endpoints.CHECK_INSTALLMENT,
      prepare: (store) => store.dispatch(CHECK_INSTALLMENT({ binNumber: '552879', price: 250 })),
      // Another prefix than the one prepared, so the options held and the prefix they belong to
      // must both survive the failed request.
      run: (store) => store.dispatch(CHECK_INSTALLMENT({ binNumber: '454359', price: 250 })),
    },
    CHECK_PAYMENT: {
      path: endpoints.CHECK_PAYMENT,
      // A verdict exists only after a payment, so one is made first; the failed second check must
      // not wipe it.
      prepare: async (store) => {
        await store.dispatch(PAYMENT_WITHOUT_3D(newCard()));
        await store.dispatch(CHECK_PAYMENT());
      },
      run: (store) => store.dispatch(CHECK_PAYMENT()),
    },
    PAYMENT_WITH_3D: {
      path: endpoints.PAYMENT_WITH_3D,
      prepare: async () => undefined,
      run: (store) => store.dispatch(PAYMENT_WITH_3D(newCard())),
    },
    PAYMENT_WITHOUT_3D: {
      path: endpoints.PAYMENT_WITHOUT_3D,
      prepare: async () => undefined,
      // A request that fails sets neither paymentSuccess nor paymentFail. The outcome is unknown
      // then, which is different from an answer that refuses the payment.
      run: (store) => store.dispatch(PAYMENT_WITHOUT_3D(newCard())),
    },
    ADD_SAVED_CARD: {
      path: endpoints.ADD_SAVED_CARD,
      prepare: (store) => store.dispatch(GET_SAVED_CARD()),
      run: (store) =>
        store.dispatch(
          ADD_SAVED_CARD({
            cardAliasName: 'A',
            cardHolderName: 'B',
            cardNumber: testCards.visa,
            expireMonth: '01',
            expireYear: '34',
          }),
        ),
      record: 'addCard',
    },
    GET_SAVED_CARD: {
      path: endpoints.GET_SAVED_CARD,
      prepare: (store) => store.dispatch(GET_SAVED_CARD()),
      run: (store) => store.dispatch(GET_SAVED_CARD()),
      record: 'getCards',
    },
    DELETE_SAVED_CARD: {
      path: endpoints.DELETE_SAVED_CARD,
      prepare: (store) => store.dispatch(GET_SAVED_CARD()),
      run: (store) => store.dispatch(DELETE_SAVED_CARD('card-token-demo-1')),
      record: 'deleteCard',
    },
    SET_SELECTED_ADDRESS_REQUEST: {
      path: endpoints.SET_SELECTED_ADDRESS,
      prepare: (store) => store.dispatch(GET_SELECTED_ADDRESS_REQUEST()),
      run: async (store) => {
        // Drops the read made by prepare, which would otherwise be taken for a read after the
        // failed choice.
        await backend.clearLog();
        const result = await store.dispatch(SET_SELECTED_ADDRESS_REQUEST({
          shippingAddressId: 0,
          invoiceAddressId: 0,
          isSame: true,
        }));
        // A failed choice is not read again.
        expect(await backend.log({ path: shop(endpoints.GET_SELECTED_ADDRESS) })).toEqual([]);
        // Hands the rejected action back, as the shared test looks at its type.
        return result;
      },
    },
    GET_SALES_CONTRACT: {
      path: endpoints.GET_SALES_CONTRACT,
      prepare: (store) => store.dispatch(GET_SALES_CONTRACT()),
      run: (store) => store.dispatch(GET_SALES_CONTRACT()),
    },
  };

  // An error status, a body that cannot be parsed, and a request left open, which only the
  // client's timeout can end.
  const faults: [string, HttpFaultAction][] = [
    ['a 500', { kind: 'status', status: 500 }],
    ['malformed JSON', { kind: 'malformed' }],
    ['no answer', { kind: 'hang' }],
  ];

  // Pairs each of the 12 requests with the 3 failures, giving 36 cases.
  const table = Object.keys(cases).flatMap((name) => faults.map(([label, fault]) => [name, label, fault] as const));

  // Taken while the cases are being collected, before beforeAll changes it, so that afterAll can
  // put the true value back. The client is shared by the whole suite, and the short limit must not
  // leak out of this group.
  const timeout = serviceClient.defaults.timeout;
  beforeAll(() => {
    serviceClient.defaults.timeout = 400;
  });
  afterAll(() => {
    serviceClient.defaults.timeout = timeout;
  });

  test.each(table)('%s on %s ends rejected and keeps what the slice held', async (name, _label, fault) => {
    const { path, prepare, run, record } = cases[name];
    const store = await checkoutStore();
    store.dispatch(GENERATE_CONVERSATION_ID());
    await prepare(store);
    // Puts the status records back to 0, so that a 3 seen later comes from the failing run and not
    // from the preparation.
    store.dispatch(RESET_ORDER_STATUS());
    // Store state is replaced on change, not edited in place, so this reference stays a true
    // picture of the moment before the failure.
    const before = orderOf(store).data;

    // Set after the preparation, which needs the same path to answer normally.
    await backend.fault(shop(path), fault);
    const result = await run(store);
    expect(result.type).toMatch(/\/rejected$/);
    // An order's page asked for anew shows no earlier order while it waits, nor after a failure.
    const kept = name === 'GET_ORDER_DETAIL' ? { ...before, orderDetails: orderOf(store).data.orderDetails } : before;
    // Covers the whole of `data`, the conversation id included, so a failed request can neither
    // clear earlier results nor leave half an answer behind.
    expect(orderOf(store).data).toEqual(kept);
    if (record) expect(orderOf(store)[record].status).toBe(3);
    // Confirms that the request reached the backend and met the intended failure, instead of being
    // rejected for some other reason on the way.
    expect(await backend.lastRequest(shop(path))).toMatchObject({ fault: fault.kind });
  });
});

/*
 * Plays payments through the dev server: direct ones, ones confirmed on the 3-D Secure page, and
 * the later check by conversation id. The payment function builds a request that would be
 * accepted, and each test changes just the fields it is about. What happened is then read from the
 * answers, the stored collections and the request log. Entries put into paymentSwitch set the
 * verdict, and the reset after each test clears what the test stored.
 */
import { backend, secondUser } from '../../src/testing/backend';
import type { DevPayment } from '../seed/payments';
import { testCards } from '../seed/payments';
import { call } from '../testing/call';

/**
 * The number of orders in the seed. Tests compare against it to see whether a payment created an
 * order, so it has to change together with the seeded orders.
 */
const seededOrders = 22;

const PAY = '/shop/api/Payment/PaymentWitOut3d';
const PAY_3D = '/shop/api/Payment/PaymentWith3d';
const CHECK = '/shop/api/Payment/CheckPayment';
const ADD_CARD = '/shop/api/Payment/AddUserSavedCard';
const CALLBACK = '/site/threeds/callback';

/**
 * Two digits, as on a card: in 2030 this gives "31". Counting from today keeps the card unexpired
 * whenever the tests run, and the padding turns a year such as 2100 into "00".
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

/**
 * The overrides are spread last and so win over the defaults. A change to price usually needs a
 * matching paidPrice, because the route compares it with the installment total.
 */
const payment = (overrides: Record<string, unknown> = {}) => ({
  registerCard: 0,
  payWithRegisteredCard: false,
  cardToken: '',
  installment: 1,
  paidPrice: 250,
  cardHolderName: 'Ayşe Demir',
  cardNumber: testCards.mastercard,
  expireMonth: '12',
  expireYear: nextYear,
  cvc: '123',
  conversationId: '1234567890123',
  paymentChannel: 'IOS',
  price: 250,
  ...overrides,
});

let token: string;
beforeEach(async () => {
  token = await backend.signIn();
});
afterEach(() => backend.reset());

/**
 * Sends the form as a browser would from the 3-D Secure page. With redirect set to manual, fetch
 * does not follow the answer, so the tests can read the location header.
 */
const confirm3d = (ticket: string) =>
  fetch(`${backend.origin}${CALLBACK}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ticket }).toString(),
    redirect: 'manual',
  });

describe('payments', () => {
  test.each([
    ['a card number that fails the check digit', { cardNumber: '5528790000000009' }],
    ['an expired card', { expireYear: '20' }],
    ['a CVC of two digits', { cvc: '12' }],
    ['no conversation id', { conversationId: '' }],
    ['an unknown channel', { paymentChannel: 'WEB' }],
    ['an installment the card does not offer', { installment: 4 }],
    ['a paidPrice other than the installment total', { installment: 3, paidPrice: 250 }],
    ["another user's saved card", { payWithRegisteredCard: true, cardToken: 'card-token-demo-1' }],
  ])('%s is refused', async (_label, overrides) => {
    // The saved card token belongs to the demo user, so that row signs in as the second user. The
    // test looks at the overrides because the full payment has a cardToken key in every row.
    const asOther = 'cardToken' in overrides ? await backend.signIn(secondUser.id) : token;
    const answer = await call(PAY, { token: asOther, body: payment(overrides) });
    expect(answer.status).toBe(400);
    // A refusal must leave no trace: the order count stays at the seeded number.
    expect(await backend.data('orders')).toHaveLength(seededOrders);
  });

  test('the log and the data keep no card number and no CVC', async () => {
    await call(PAY, { token, body: payment({ registerCard: 1 }) });
    await call(ADD_CARD, {
      token,
      body: {
        cardAliasName: 'İş',
        cardHolderName: 'A',
        cardNumber: testCards.visa,
        expireMonth: '01',
        expireYear: nextYear,
      },
    });
    // Only the two calls above are expected in the log, with all but the last four card digits
    // masked. The second entry has no cvc because adding a card does not send one.
    const logged = await backend.log();
    expect(logged.map((entry) => entry.body)).toEqual([
      expect.objectContaining({ cardNumber: '************0008', cvc: '***' }),
      expect.objectContaining({ cardNumber: '************0006' }),
    ]);
    const kept = await Promise.all(['payments', 'savedCards', 'orders'].map((name) => backend.data(name)));
    const everything = JSON.stringify([logged, ...kept]);
    // The CVC is searched with its quotes, since the bare digits 123 also occur in the
    // conversation id 1234567890123.
    for (const secret of [testCards.mastercard, testCards.visa, '"123"']) expect(everything).not.toContain(secret);
    // The card asked to be kept was kept, by its ends only.
    expect(await backend.data('savedCards')).toContainEqual(
      expect.objectContaining({ userId: 1, binNumber: '552879', lastFourDigits: '0008' }),
    );
  });

  test('a conversation once paid cannot be paid again; one that failed can', async () => {
    await backend.insert('paymentSwitch', { verdict: 'ERROR' });
    // A declined payment is still a normal answer with the status FAILURE, not an HTTP error.
    expect((await call(PAY, { token, body: payment() })).json?.Result.paymentStatus).toBe('FAILURE');
    await backend.insert('paymentSwitch', { verdict: 'SUCCESS' });
    expect((await call(PAY, { token, body: payment() })).json?.Result.paymentStatus).toBe('SUCCESS');
    expect((await call(PAY, { token, body: payment() })).status).toBe(409);
    // Three attempts leave one record: the successful one replaced the failed one, and the third
    // was refused before anything was stored.
    expect(await backend.data<DevPayment[]>('payments')).toHaveLength(1);
  });

  test("a check answers only for the caller's own conversation", async () => {
    await call(PAY, { token, body: payment() });
    const own = await call(`${CHECK}?conversationId=1234567890123`, { token });
    expect(own.json?.Result).toMatchObject({ paymentStatus: 'SUCCESS', orderNumber: expect.stringMatching(/^MV/) });
    const other = await call(`${CHECK}?conversationId=1234567890123`, { token: await backend.signIn(secondUser.id) });
    // Another user's conversation looks the same as one that does not exist.
    expect(other.status).toBe(404);
  });
});

describe('3-D Secure', () => {
  async function start3d() {
    const answer = await call(PAY_3D, { token, body: payment() });
    expect(answer.status).toBe(200);
    const html = answer.json?.Result.htmlContent as string;
    // Reads the ticket from the form field in the returned page. If the field is missing, the
    // match is null and the test stops here with an error.
    return /name="ticket" value="([^"]+)"/.exec(html)![1];
  }

  test('until the page is confirmed the check has no verdict; a ticket works once', async () => {
    const ticket = await start3d();
    // WAITING shows that starting a 3-D Secure payment does not settle it.
    expect((await call(`${CHECK}?conversationId=1234567890123`, { token })).json?.Result.paymentStatus).toBe('WAITING');

    const first = await confirm3d(ticket);
    expect(first.headers.get('location')).toBe(`${backend.origin}/site/payment/`);
    const again = await confirm3d(ticket);
    expect(again.headers.get('location')).toBe(`${backend.origin}/site/paymenterror/`);
    // Two confirmations with the same ticket add a single order.
    expect(await backend.data('orders')).toHaveLength(seededOrders + 1);
  });

  test('the switch may send the page to the other end page; the verdict stays the switch\'s', async () => {
    // verdict and endPage are set apart on purpose here: the browser lands on the error page
    // although the payment succeeded, so an app has to rely on the check and not on the page
    // address.
    await backend.insert('paymentSwitch', { verdict: 'SUCCESS', endPage: 'paymenterror' });
    const answer = await confirm3d(await start3d());
    expect(answer.headers.get('location')).toBe(`${backend.origin}/site/paymenterror/`);
    expect((await call(`${CHECK}?conversationId=1234567890123`, { token })).json?.Result.paymentStatus).toBe('SUCCESS');
  });

  test("the page shows only the card's last four digits and posts back to the same origin", async () => {
    const answer = await call(PAY_3D, { token, body: payment() });
    const html = answer.json?.Result.htmlContent as string;
    expect(html).toContain(`action="${backend.origin}${CALLBACK}"`);
    expect(html).toContain('**** 0008');
    expect(html).not.toContain(testCards.mastercard);
  });
});

/*
 * Follows a caregiver's offer from its creation in a service room, through reading and
 * discounting, to its payment with and without 3-D Secure. Two users act throughout: the second
 * user as caregiver and the demo user as customer, both signed in anew after each reset. The
 * payment tests work on the seeded offer 1, and set the payment switch first wherever a payment is
 * to be settled.
 */
import { backend, demoUser, makeRoom, makeRoomParty, secondUser, seedRoomIds } from '../../src/testing/backend';
import { call } from '../testing/call';

const create = '/mobile/api/Caregiver/CreateCaregiverOffer';
const detail = (id: unknown) => `/mobile/api/Caregiver/GetCaregiverOfferDetail?Id=${id}`;

// The caregiver (the second user) owns the service room; the demo user is its customer.
const form = {
  caregiverId: 1,
  caregiverDefinitionId: 2,
  startDate: '2025-03-07T09:00:00.000Z',
  periodType: 'DAILY',
  totalTime: '3',
  totalPrice: '200',
  currency: 'TL',
  serviceRecipientUserId: demoUser.id,
  roomId: seedRoomIds.service,
  explanation: 'Üç gün evde bakım',
};

let caregiver: string;
let customer: string;
beforeEach(async () => {
  // Both tokens are issued after the reset, so each test starts with new sessions on fresh data.
  await backend.reset();
  caregiver = await backend.signIn(secondUser.id);
  customer = await backend.signIn(demoUser.id);
});

test('the services come with their period and commission', async () => {
  const { status, json } = await call('/mobile/api/Caregiver/GetDefinition', { token: customer });
  expect(status).toBe(200);
  expect(json!.Result).toContainEqual({ id: 2, definition: 'Evde Bakım', periodType: 'DAILY', commission: 10 });
});

test('the caregiver of a service room makes an offer; both parties read it, unpaid, and nobody else', async () => {
  const made = await call(create, { token: caregiver, body: form });
  expect(made.status).toBe(200);
  const offer = made.json!.Result;
  // The exact match holds the creation answer to these five fields; the rest of the offer is read
  // through the detail.
  expect(offer).toEqual({ id: expect.any(Number), totalPrice: '200', totalTime: '3', periodType: 'DAILY', caregiverDefinitionId: 2 });

  for (const token of [caregiver, customer]) {
    const read = await call(detail(offer.id), { token });
    expect(read.json!.Result).toMatchObject({
      id: offer.id,
      totalPrice: '200',
      totalTime: '3',
      caregiverDefinition: { definition: 'Evde Bakım', periodType: 'DAILY' },
      startDate: '2025-03-07T09:00:00.000Z',
      explanation: 'Üç gün evde bakım',
      isPaid: false,
      caregiverOwnerUser: { fullName: `${secondUser.firstName} ${secondUser.lastName}` },
    });
  }
  // This user is properly signed in, so the 404 comes from not being a party to the offer.
  const stranger = await backend.signIn(3);
  expect((await call(detail(offer.id), { token: stranger })).status).toBe(404);
});

test('the seed holds an unpaid offer and a paid one', async () => {
  // The payment tests below lean on offer 1 being unpaid and addressed to the demo user.
  expect((await call(detail(1), { token: customer })).json!.Result).toMatchObject({ id: 1, isPaid: false });
  expect((await call(detail(2), { token: customer })).json!.Result).toMatchObject({ id: 2, isPaid: true, orderNumber: 'SRV-000002' });
});

// An unusable id is answered like an absent offer, with 404 and not 400.
test.each([
  ['no id', ''],
  ['an id that is no number', 'abc'],
  ['an unknown id', '999'],
])('the detail of %s is not found', async (_case, id) => {
  expect((await call(detail(id), { token: customer })).status).toBe(404);
});

// The tokens are wrapped in functions because this table is built while the tests are being
// collected, before `beforeEach` has filled the variables; a plain `customer` here would be
// undefined.
test.each<[string, () => Promise<string>, object, number]>([
  ['the customer', async () => customer, { serviceRecipientUserId: secondUser.id }, 403],
  ['an adoption room', async () => caregiver, { roomId: seedRoomIds.adoption }, 403],
  ['a recipient outside the room', async () => caregiver, { serviceRecipientUserId: 3 }, 400],
  ['no start', async () => caregiver, { startDate: null }, 400],
  ['a price that is no number', async () => caregiver, { totalPrice: 'iki yüz' }, 400],
  ['an empty description', async () => caregiver, { explanation: ' ' }, 400],
  ['an unknown service', async () => caregiver, { caregiverDefinitionId: 99 }, 404],
])('an offer by or with %s is refused', async (_case, token, change, status) => {
  // Counting before and after shows that a refused offer leaves nothing behind, which the status
  // alone would not tell.
  const before = (await backend.data<unknown[]>('caregiverOffers')).length;
  // One change is laid over a valid form, so the status answers for that field. The two 403 rows
  // for the customer and the adoption room are decided before the recipient is looked at.
  expect((await call(create, { token: await token(), body: { ...form, ...change } })).status).toBe(status);
  expect(await backend.data('caregiverOffers')).toHaveLength(before);
});

test('a service room of another caregiver is not this caregiver’s to offer in', async () => {
  // The caregiver is a party of this room too, but the owner flag is on the other user, so
  // membership alone must not be enough.
  await backend.insert('chatRooms', makeRoom({
    id: 40,
    roomType: 'SERVICE',
    users: [makeRoomParty({ userId: secondUser.id }), makeRoomParty({ userId: demoUser.id, isOwner: true })],
  }));
  expect((await call(create, { token: caregiver, body: { ...form, roomId: 40 } })).status).toBe(403);
});

describe('paying an offer', () => {
  const pay = '/mobile/api/Caregiver/CaregiverPayment';
  // The expiry year is worked out from today, two years ahead and cut to two digits, so the card
  // does not run out with time: in 2030 it would be "32".
  const newCard = {
    payWithRegisteredCard: false,
    cardToken: '',
    cardHolderName: 'Ayşe Yılmaz',
    cardNumber: '5528790000000008',
    expireMonth: '09',
    expireYear: String((new Date().getFullYear() + 2) % 100),
    cvc: '123',
  };
  // The price equals the total of the seeded offer. The extras are spread last, so they can
  // override the card fields as well.
  const body = (extra: object = {}) => ({
    caregiverOfferId: 1,
    invoiceAddressId: 1,
    is3Ds: false,
    registerCard: false,
    price: 1500,
    paidPrice: 1500,
    paymentChannel: 'IOS',
    ...newCard,
    ...extra,
  });
  // Posts the ticket as a form, the way a page in a browser would. The redirect is not followed,
  // so the test can read its location header.
  const confirm3d = (ticket: string) =>
    fetch(`${backend.origin}/site/threeds/callback`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ticket }).toString(),
      redirect: 'manual',
    });

  test('a redeem code is found, attached and cleared; the detail shows it and the price to pay', async () => {
    // An unknown code is an ordinary answer with a null `Result`, not an error status.
    const missing = await call('/mobile/api/Caregiver/GetOffer?CaregiverId=1&DiscountCode=YOK', { token: customer });
    expect(missing.json!.Result).toBeNull();
    const found = await call('/mobile/api/Caregiver/GetOffer?CaregiverId=1&DiscountCode=BAKIM20', { token: customer });
    expect(found.json!.Result).toMatchObject({ id: 1, discountCode: 'BAKIM20' });
    const set = await call('/mobile/api/Caregiver/SetOffer?CaregiverId=1&OfferId=1', { token: customer });
    // A fifth off 1500 leaves 1200. The total stays the text the caregiver gave, while the
    // discounted price is a number.
    expect(set.json!.Result).toMatchObject({ id: 1, totalPrice: '1500', paidPrice: 1200, offer: { discountCode: 'BAKIM20' } });
    // Only the offer's recipient may discount it.
    expect((await call('/mobile/api/Caregiver/SetOffer?CaregiverId=1&OfferId=1', { token: caregiver })).status).toBe(404);
    const cleared = await call('/mobile/api/Caregiver/DeleteOffer?CaregiverId=1', { token: customer, method: 'DELETE' });
    expect(cleared.json!.Result).not.toHaveProperty('offer');
    // Without a code the price to pay falls back to the stored text, hence the string here after
    // the number above.
    expect(cleared.json!.Result.paidPrice).toBe('1500');
  });

  test('without 3-D Secure the switch decides; a paid offer carries its order number and is not paid twice', async () => {
    // The switch is set before each attempt because it decides how the payment ends. The refused
    // attempt leaves the offer unpaid, so the next one can still go through.
    await backend.insert('paymentSwitch', { verdict: 'ERROR', message: 'Kart reddedildi' });
    const refused = await call(pay, { token: customer, body: body() });
    expect(refused.json!.Result).toEqual({ paymentStatus: 'ERROR', message: 'Kart reddedildi' });
    await backend.insert('paymentSwitch', { verdict: 'SUCCESS' });
    // The new card's fields are still in this body, but the flag makes the route go by the saved
    // card's token alone.
    const paid = await call(pay, { token: customer, body: body({ payWithRegisteredCard: true, cardToken: 'card-token-demo-1' }) });
    expect(paid.json!.Result).toEqual({ paymentStatus: 'SUCCESS', orderNumber: expect.stringMatching(/^HZ\d{8}$/) });
    const read = await call(detail(1), { token: customer });
    expect(read.json!.Result).toMatchObject({ isPaid: true, orderNumber: paid.json!.Result.orderNumber });
    expect((await call(pay, { token: customer, body: body() })).status).toBe(409);
  });

  test('with 3-D Secure the page confirms it and the offer is paid; bad bodies are refused', async () => {
    // Each body has one fault: a 0 where a boolean is needed, a price other than the offer's, an
    // unknown address and a CVC of two digits.
    for (const wrong of [{ registerCard: 0 }, { price: 1200 }, { invoiceAddressId: 99 }, { cvc: '12' }]) {
      expect((await call(pay, { token: customer, body: body(wrong) })).status).toBe(400);
    }
    // The caregiver may read this offer but is not its recipient, so for paying it counts as
    // absent.
    expect((await call(pay, { token: caregiver, body: body() })).status).toBe(404);
    await backend.insert('paymentSwitch', { verdict: 'SUCCESS' });
    const started = await call(pay, { token: customer, body: body({ is3Ds: true }) });
    // The ticket is taken from the returned page, as its form would send it.
    const ticket = /name="ticket" value="([^"]+)"/.exec(started.json!.Result.htmlContent)![1];
    // Starting a 3-D payment must not mark the offer paid; only the confirmation below does.
    expect((await call(detail(1), { token: customer })).json!.Result.isPaid).toBe(false);
    const end = await confirm3d(ticket);
    expect(end.headers.get('location')).toMatch(/\/site\/payment\/$/);
    expect((await call(detail(1), { token: customer })).json!.Result.isPaid).toBe(true);
  });
});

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
  const stranger = await backend.signIn(3);
  expect((await call(detail(offer.id), { token: stranger })).status).toBe(404);
});

test('the seed holds an unpaid offer and a paid one', async () => {
  expect((await call(detail(1), { token: customer })).json!.Result).toMatchObject({ id: 1, isPaid: false });
  expect((await call(detail(2), { token: customer })).json!.Result).toMatchObject({ id: 2, isPaid: true, orderNumber: 'SRV-000002' });
});

test.each([
  ['no id', ''],
  ['an id that is no number', 'abc'],
  ['an unknown id', '999'],
])('the detail of %s is not found', async (_case, id) => {
  expect((await call(detail(id), { token: customer })).status).toBe(404);
});

test.each<[string, () => Promise<string>, object, number]>([
  ['the customer', async () => customer, { serviceRecipientUserId: secondUser.id }, 403],
  ['an adoption room', async () => caregiver, { roomId: seedRoomIds.adoption }, 403],
  ['a recipient outside the room', async () => caregiver, { serviceRecipientUserId: 3 }, 400],
  ['no start', async () => caregiver, { startDate: null }, 400],
  ['a price that is no number', async () => caregiver, { totalPrice: 'iki yüz' }, 400],
  ['an empty description', async () => caregiver, { explanation: ' ' }, 400],
  ['an unknown service', async () => caregiver, { caregiverDefinitionId: 99 }, 404],
])('an offer by or with %s is refused', async (_case, token, change, status) => {
  const before = (await backend.data<unknown[]>('caregiverOffers')).length;
  expect((await call(create, { token: await token(), body: { ...form, ...change } })).status).toBe(status);
  expect(await backend.data('caregiverOffers')).toHaveLength(before);
});

test('a service room of another caregiver is not this caregiver’s to offer in', async () => {
  await backend.insert('chatRooms', makeRoom({
    id: 40,
    roomType: 'SERVICE',
    users: [makeRoomParty({ userId: secondUser.id }), makeRoomParty({ userId: demoUser.id, isOwner: true })],
  }));
  expect((await call(create, { token: caregiver, body: { ...form, roomId: 40 } })).status).toBe(403);
});

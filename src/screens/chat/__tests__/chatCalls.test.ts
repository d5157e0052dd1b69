/*
 * Runs the chat's service calls against the test backend and checks both what is sent and what
 * comes back. Each group signs in as the user who would make the call, and a reset after every
 * test clears what it left. The shared rule is that a bad answer, whether an error status, broken
 * JSON or a wrong shape, yields undefined and never a rejection. The common failures are kept in
 * one table, to which groups add a case of their own.
 */
import { updateToken } from '@/store/serviceClient';
import { backend, demoUser, secondUser, seedRoomIds, servicePath, type HttpFaultAction } from '@/testing/backend';

import { initialOfferForm } from '../caregiverOffer';
import { createCaregiverOffer, fetchCaregiverDefinitions, fetchCaregiverOffer, uploadChatPicture } from '../chatCalls';

const paths = {
  definitions: servicePath('mobile', '/api/Caregiver/GetDefinition'),
  create: servicePath('mobile', '/api/Caregiver/CreateCaregiverOffer'),
  detail: servicePath('mobile', '/api/Caregiver/GetCaregiverOfferDetail'),
  upload: servicePath('mobile', '/api/FileManager/Upload'),
};

afterEach(() => backend.reset());

/**
 * A function, so each call posts its own form and Date. The second user sends it, which is why the
 * demo user is the recipient.
 */
const form = () => ({
  ...initialOfferForm({ metaId: 1, recipientId: demoUser.id, roomId: seedRoomIds.service }),
  caregiverDefinitionId: 2,
  periodType: 'DAILY',
  startDate: new Date(Date.UTC(2025, 2, 7, 9, 30)),
  totalPrice: '200',
  totalTime: '3',
  explanation: 'Üç gün evde bakım',
});

/**
 * Only the first is a failure by status; the others test that the contents of an answer are
 * checked as well.
 */
const failures: [string, HttpFaultAction][] = [
  ['a refusal', { kind: 'status', status: 500 }],
  ['broken JSON', { kind: 'malformed' }],
  ['no Result', { kind: 'no-result' }],
  ['a Result of the wrong type', { kind: 'wrong-type' }],
];

describe('the caregiver’s offer', () => {
  beforeEach(async () => updateToken(await backend.signIn(secondUser.id)));

  test('is posted as the form holds it, the start as a UTC text, and its element fields come back', async () => {
    const created = await createCaregiverOffer(form());
    expect(created).toMatchObject({ totalPrice: '200', totalTime: '3', periodType: 'DAILY', caregiverDefinitionId: 2 });
    // The backend's own record shows what really went over the wire, after the Date became a text.
    const sent = await backend.lastRequest(paths.create);
    expect(sent?.body).toEqual({
      caregiverId: 1,
      caregiverDefinitionId: 2,
      startDate: '2025-03-07T09:30:00.000Z',
      periodType: 'DAILY',
      totalTime: '3',
      totalPrice: '200',
      currency: 'TL',
      serviceRecipientUserId: demoUser.id,
      roomId: seedRoomIds.service,
      explanation: 'Üç gün evde bakım',
    });
  });

  // The extra case answers 200 with a Result, so only the check for an id can reject it.
  test.each([...failures, ['an offer without an id', { kind: 'status', status: 200, body: { Result: { totalPrice: 1 } } }] as const])(
    'gives nothing for %s',
    async (_case, fault) => {
      await backend.fault(paths.create, fault as HttpFaultAction);
      expect(await createCaregiverOffer(form())).toBeUndefined();
    },
  );

  test('the services come as the server lists them; a failure gives none', async () => {
    expect(await fetchCaregiverDefinitions()).toContainEqual({ id: 1, definition: 'Köpek Gezdirme', periodType: 'HOURLY', commission: 10 });
    for (const [, fault] of failures) {
      // Limited to one use, so each fault is spent by the call after it and the next round meets
      // its own fault.
      await backend.fault(paths.definitions, fault, { times: 1 });
      expect(await fetchCaregiverDefinitions()).toBeUndefined();
    }
  });
});

describe('the offer review', () => {
  beforeEach(async () => updateToken(await backend.signIn(demoUser.id)));

  test('asks for the offer by its id and gives the server’s detail', async () => {
    expect(await fetchCaregiverOffer('1')).toMatchObject({ id: 1, isPaid: false, totalPrice: '1500' });
    // The id travels as a text in a query parameter named `Id`, with a capital letter.
    expect((await backend.lastRequest(paths.detail))?.query).toEqual({ Id: '1' });
  });

  // The added case asks for offer 1 and is given a well-formed offer 2; the ids must match, or the
  // review would show someone else's terms.
  test.each([...failures, ['the detail of another offer', { kind: 'status', status: 200, body: { Result: { id: 2, isPaid: false } } }] as const])(
    'gives nothing for %s',
    async (_case, fault) => {
      await backend.fault(paths.detail, fault as HttpFaultAction);
      expect(await fetchCaregiverOffer('1')).toBeUndefined();
    },
  );
});

describe('a chat picture', () => {
  beforeEach(async () => updateToken(await backend.signIn(demoUser.id)));
  // Builds a new Blob for each upload, so no case depends on what an earlier one did with it.
  const picture = () => ({
    mime: 'image/png',
    path: 'blob:kedi',
    width: 1,
    height: 1,
    blob: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
  });

  // A Result with an id but no path is useless to the chat, which needs the address for its
  // picture element.
  test.each([...failures, ['an answer without a path', { kind: 'status', status: 200, body: { Result: { id: 3 } } }] as const])(
    'is dropped for %s',
    async (_case, fault) => {
      await backend.fault(paths.upload, fault as HttpFaultAction);
      expect(await uploadChatPicture(picture())).toBeUndefined();
    },
  );
});

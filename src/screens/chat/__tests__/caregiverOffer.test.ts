/*
 * Checks the pure functions behind the caregiver's offer form: the empty form, the request body,
 * the Send condition, the duration unit and the earnings hint. Most cases start from one complete
 * form and change a single field, so a failure points to that field. Prices and durations stay
 * texts throughout, as typed.
 */
import {
  canSendOffer,
  durationUnit,
  initialOfferForm,
  netEarnings,
  offerBody,
  type CaregiverOfferForm,
} from '../caregiverOffer';

const start = { metaId: 1, recipientId: 1, roomId: 2 };
/**
 * Satisfies every condition of canSendOffer, so each Send case below fails or passes through its
 * one change alone.
 */
const filled: CaregiverOfferForm = {
  ...initialOfferForm(start),
  caregiverDefinitionId: 2,
  periodType: 'DAILY',
  startDate: new Date('2025-03-07T09:00:00.000Z'),
  totalPrice: '200',
  totalTime: '3',
  explanation: 'Üç gün evde bakım',
};

test('a new form holds the room, the advert and the recipient, and nothing typed', () => {
  expect(initialOfferForm({ metaId: 7, recipientId: 1, roomId: '12' })).toEqual({
    caregiverId: 7,
    caregiverDefinitionId: 0,
    startDate: null,
    periodType: '',
    totalTime: '0',
    totalPrice: '0',
    currency: 'TL',
    serviceRecipientUserId: 1,
    roomId: '12',
    explanation: '',
  });
});

test('the body sends the start as a UTC text with milliseconds, fields in the form’s order', () => {
  // Months count from 0 in Date.UTC, so 2 is March.
  const body = offerBody({ ...filled, startDate: new Date(Date.UTC(2025, 2, 7, 9, 30)) });
  expect(body.startDate).toBe('2025-03-07T09:30:00.000Z');
  // toEqual ignores key order between objects, so the order is checked on the list of keys.
  expect(Object.keys(body)).toEqual([
    'caregiverId',
    'caregiverDefinitionId',
    'startDate',
    'periodType',
    'totalTime',
    'totalPrice',
    'currency',
    'serviceRecipientUserId',
    'roomId',
    'explanation',
  ]);
});

// Filled is judged by the text, not its amount: "0" passes as a price while an empty string does
// not. For the service, the number 0 means none chosen.
test.each<[string, Partial<CaregiverOfferForm>, boolean]>([
  ['every field filled', {}, true],
  ['a price of "0"', { totalPrice: '0' }, true],
  ['no service', { caregiverDefinitionId: 0 }, false],
  ['no start', { startDate: null }, false],
  ['an empty price', { totalPrice: '' }, false],
  ['an empty duration', { totalTime: '' }, false],
  ['an empty description', { explanation: '' }, false],
])('Send with %s: %s', (_case, change, enabled) => {
  expect(canSendOffer({ ...filled, ...change })).toBe(enabled);
});

test.each([
  ['a daily service', { periodType: 'DAILY' }, 'Gün'],
  ['an hourly service', { periodType: 'HOURLY' }, 'Saat'],
  ['no service yet', undefined, undefined],
])('the duration of %s is in %s', (_case, definition, unit) => {
  expect(durationUnit(definition)).toBe(unit);
});

test.each([
  ['200 less 10 %', { commission: 10 }, '200', '₺ 180,00'],
  ['a decimal price', { commission: 15 }, '99.5', '₺ 84,58'],
  ['a price of 0', { commission: 10 }, '0', undefined],
  ['an empty price', { commission: 10 }, '', undefined],
  ['a price with a decimal comma', { commission: 10 }, '12,5', undefined],
  ['a price that is no number', { commission: 10 }, 'iki yüz', undefined],
  ['no service yet', undefined, '200', undefined],
])('the earnings hint for %s', (_case, definition, price, hint) => {
  // The commission is a percentage taken off: 99.5 less 15 % is 84.575, shown as 84,58. The hint
  // is written with a decimal comma, yet a typed "12,5" is no valid number and gives no hint.
  expect(netEarnings(definition, price)).toBe(hint);
});

/*
 * Pins down the checkout's pure rules: how a discount code is spelled, when Buy is allowed, which
 * card prefix is asked about and what the payment request holds. The fixtures describe a state
 * that can be bought, and each refusal case overrides the part it is about. A new condition in
 * `canBuy` therefore needs a passing value in `ready` and a refusing row in the table.
 */
import type { InstallmentPrice, SavedCard, SelectedAddresses } from '@/store/order';

import {
  canBuy,
  convertCodeLatters,
  emptyCardForm,
  hasOfferApplied,
  installmentBin,
  paymentRequest,
  type BuyState,
} from '../checkoutRules';

describe('convertCodeLatters', () => {
  // The steps depend on their order. In `büyük  indirim çok` the letters become ASCII first, or
  // the symbol filter would delete them; the two blanks then become two hyphens, which are joined
  // into one before the capitals. In `a-%-b` the percent sign goes first, leaving `a--b` and then
  // `A-B`. Nothing is trimmed, hence the hyphens around `KOD`.
  test.each([
    ['a Turkish phrase with two blanks between words', 'büyük  indirim çok', 'BUYUK-INDIRIM-COK'],
    ['every Turkish letter, both cases', 'çÇğĞşŞüÜıİöÖ', 'CCGGSSUUIIOO'],
    ['blanks at both ends become hyphens there', ' kod ', '-KOD-'],
    ['a percent sign and other symbols vanish without a hyphen', '%15 indirim!', '15-INDIRIM'],
    ['a symbol between hyphens leaves one hyphen', 'a-%-b', 'A-B'],
    ['a tab and a newline are blanks', 'a\tb\nc', 'A-B-C'],
    ['a code already as the shop spells it', 'MIRVANTA15', 'MIRVANTA15'],
    ['an empty text', '', ''],
  ])('%s', (_, typed, code) => {
    expect(convertCodeLatters(typed)).toBe(code);
  });
});

const selection = (overrides: Partial<SelectedAddresses> = {}): SelectedAddresses => ({
  id: 1,
  shippingAddressId: 1,
  invoiceAddressId: 1,
  isSame: true,
  shippingAddress: { id: 1, address: 'Bağdat Caddesi 120' },
  invoiceAddress: { id: 1, address: 'Bağdat Caddesi 120' },
  ...overrides,
});

/**
 * The plan of three payments costs more in total than the single payment, so a test can tell which
 * option the amount was taken from.
 */
const options: InstallmentPrice[] = [
  { installmentNumber: 1, price: 250, totalPrice: 250, label: '1' },
  { installmentNumber: 3, price: 86.91, totalPrice: 260.72, label: '3' },
];

const savedCards: SavedCard[] = [
  { cardToken: 'card-token-1', binNumber: '552879', cardAlias: 'Maaş', cardAssociation: 'MASTER_CARD' },
];

/**
 * Sixteen digits and a three-character CVC are the shortest values the rule accepts. The empty
 * holder name shows that it is not required.
 */
const filledForm = { cardHolderName: '', cardNumber: '5528790000000008', expireMonth: '07', expireYear: '30', cvc: '123' };

/**
 * `installmentsBin` and `bin` are both the first six digits of the number above; a case that
 * changes one of them alone makes the plans belong to another card.
 */
const ready = (overrides: Partial<BuyState> = {}): BuyState => ({
  selection: selection(),
  isNewCard: true,
  form: filledForm,
  savedCards: [],
  installments: options,
  installmentsBin: '552879',
  bin: '552879',
  installment: 1,
  isAgreed: true,
  ...overrides,
});

describe('the Buy rule', () => {
  test('a whole card, a plan and the agreement, without a holder name: Buy', () => {
    expect(canBuy(ready())).toBe(true);
  });

  test('a saved card with its plans: Buy, whatever the form holds', () => {
    expect(canBuy(ready({ isNewCard: false, form: emptyCardForm(), savedCards }))).toBe(true);
  });

  // Each row must fail for its own reason. Saved-card mode without cards sets both prefixes to
  // false so that they still match, which leaves the empty card list as the ground for refusal. An
  // undefined `installmentsBin` differs from a typed prefix, so plans are not accepted before an
  // answer names their card.
  test.each<[string, Partial<BuyState>]>([
    ['no selection at all', { selection: undefined }],
    ['no delivery address', { selection: selection({ shippingAddress: {} }) }],
    ['an empty delivery address text', { selection: selection({ shippingAddress: { id: 1, address: '' } }) }],
    ['no invoice address while it is not the same', { selection: selection({ isSame: false, invoiceAddress: {} }) }],
    ['a CVC of two characters', { form: { ...filledForm, cvc: '12' } }],
    ['fifteen digits', { form: { ...filledForm, cardNumber: '552879000000000' } }],
    ['no expiry month', { form: { ...filledForm, expireMonth: '' } }],
    ['no expiry year', { form: { ...filledForm, expireYear: '' } }],
    ['saved-card mode without saved cards', { isNewCard: false, bin: false, installmentsBin: false }],
    ['no installment options', { installments: [] }],
    ['options given for another card prefix', { installmentsBin: '454359' }],
    ['options not yet given for any prefix', { installmentsBin: undefined }],
    ['a chosen plan the options lack', { installment: 6 }],
    ['the agreement not ticked', { isAgreed: false }],
  ])('%s: no Buy', (_, overrides) => {
    expect(canBuy(ready(overrides))).toBe(false);
  });

  // Both addresses are filled in the fixture, so turning `isSame` off is allowed here, unlike the
  // row above with an empty invoice address.
  test('an invoice address of its own counts when the invoice is not the same', () => {
    expect(canBuy(ready({ selection: selection({ isSame: false }) }))).toBe(true);
  });
});

describe('the installment check asks about', () => {
  // An empty string and false are different answers: the first is a new card with nothing typed,
  // the second means there is no saved card to ask about. In the saved-card row the typed 454359
  // is ignored.
  test.each<[string, boolean, string, SavedCard | undefined, string | false]>([
    ['an empty form', true, '', undefined, ''],
    ['one digit typed', true, '5', undefined, '5'],
    ['the seventh digit typed: still the first six', true, '5528790', undefined, '552879'],
    ['a saved card: its own prefix', false, '4543590000000006', savedCards[0], '552879'],
    ['saved-card mode without cards', false, '', undefined, false],
  ])('%s', (_, isNewCard, cardNumber, card, bin) => {
    expect(installmentBin(isNewCard, cardNumber, card)).toBe(bin);
  });
});

describe('the payment request', () => {
  // A saved card is passed too, to show that its token does not leak into a new card's request.
  // The amount is the total of the plan of three, 260.72, and not its single payment of 86.91.
  test('a new card: the five card fields, no token, registerCard as a number', () => {
    const request = paymentRequest({
      isNewCard: true,
      isSaveCard: true,
      form: filledForm,
      savedCard: savedCards[0],
      installment: 3,
      installments: options,
    });
    expect(request).toEqual({
      registerCard: 1,
      payWithRegisteredCard: false,
      cardToken: '',
      installment: 3,
      paidPrice: 260.72,
      ...filledForm,
    });
  });

  // `toEqual` fails on extra keys that have a value, so this also proves that the filled form
  // stays out of the request.
  test('a saved card: its token and no card fields; a save mark ticked before stays', () => {
    const request = paymentRequest({
      isNewCard: false,
      isSaveCard: true,
      form: filledForm,
      savedCard: savedCards[0],
      installment: 1,
      installments: options,
    });
    expect(request).toEqual({
      registerCard: 1,
      payWithRegisteredCard: true,
      cardToken: 'card-token-1',
      installment: 1,
      paidPrice: 250,
    });
  });
});

// The lines are cut down to what the rule reads, hence the cast. The empty list checks that
// looking at the first line does not throw.
test.each([
  ['an empty cart', [], false],
  ['a first line without an offer', [{ id: 1 }], false],
  ['a first line with an offer', [{ id: 1, offer: { title: '%10' } }], true],
])('an offer is applied with %s: %s', (_, lines, applied) => {
  expect(hasOfferApplied({ finalPrice: 1, data: lines as never })).toBe(applied);
});

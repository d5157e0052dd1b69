/*
 * These tests pin down when an offer can be bought, what its payment request contains and how its
 * price splits into total, discount and amount to pay. They call the three pure functions directly
 * with plain objects, so no screen, store or server takes part. The Buy cases start from one
 * payable state and change it row by row, and the request cases share one set of options in the
 * same way. A new rule for paying therefore needs the shared state to satisfy it first, or the
 * rows that expect true will fail.
 */
import type { CaregiverOffer } from '@/screens/chat/caregiverOffer';
import type { SelectedAddresses } from '@/store/order';

import { canPayOffer, caregiverPaymentRequest, offerAmounts, type OfferBuyState } from '../servicePaymentRules';

/**
 * The cast lets a case give only the address fields it needs. `extra` is spread last, so it can
 * replace any default, as the "same" row does with `isSame`.
 */
const selection = (invoice: Partial<SelectedAddresses['invoiceAddress']>, extra: Partial<SelectedAddresses> = {}) =>
  ({ shippingAddressId: 0, invoiceAddressId: 7, isSame: false, id: 1, shippingAddress: {}, invoiceAddress: invoice, ...extra }) as SelectedAddresses;
/**
 * The number has 16 digits and the CVC 3, the shortest lengths `canPayOffer` accepts, so removing
 * one character from either turns Buy off. The holder name is empty because the rule does not
 * check it.
 */
const form = { cardHolderName: '', cardNumber: '5528790000000008', expireMonth: '09', expireYear: '29', cvc: '123' };
const savedCard = { cardToken: 'tok', binNumber: '552879', cardAlias: 'Maaş', cardAssociation: 'MASTER_CARD' };
const plan = { installmentNumber: 1, price: 1500, totalPrice: 1500, label: '' };
/**
 * Passes each check of `canPayOffer`. `savedCards` can stay empty because cards are counted only
 * when `isNewCard` is false.
 */
const ready: OfferBuyState = {
  selection: selection({ id: 7, address: 'Bağdat Caddesi' }),
  isNewCard: true,
  form,
  savedCards: [],
  installments: [plan],
  isAgreed: true,
};

describe('Buy on the offer payment', () => {
  test.each([
    ['a new card, an invoice address, plans and the agreement', {}, true],
    // No delivery address is asked: only the invoice address counts, whatever "same address" says.
    ['an invoice address and no delivery address, "same" set', { selection: selection({ id: 7, address: 'X' }, { isSame: true }) }, true],
    ['no invoice address text', { selection: selection({ id: 7, address: '' }) }, false],
    ['no selection held', { selection: undefined }, false],
    ['a CVC of two digits', { form: { ...form, cvc: '12' } }, false],
    ['fifteen digits', { form: { ...form, cardNumber: form.cardNumber.slice(0, 15) } }, false],
    ['no expiry month', { form: { ...form, expireMonth: '' } }, false],
    ['saved-card mode without cards', { isNewCard: false }, false],
    ['saved-card mode with a card and an empty form', { isNewCard: false, savedCards: [savedCard], form: { ...form, cvc: '' } }, true],
    ['no plans for the card shown', { installments: [] }, false],
    ['the agreement not ticked', { isAgreed: false }, false],
  ])('%s: %p', (_, change, enabled) => {
    // The merge is shallow: a row that gives `form` replaces the whole form, which is why those
    // rows spread the shared one first.
    expect(canPayOffer({ ...ready, ...change })).toBe(enabled);
  });
});

describe('the payment body', () => {
  // The total is a string and differs from `paidPrice`, so the request cases show that both prices
  // come from `totalPrice`: "1500.50" becomes 1500.5, and 1200.4 appears nowhere in the body.
  const offer = { id: 5, totalPrice: '1500.50', paidPrice: 1200.4, offer: { discountCode: 'BAKIM20' } } as CaregiverOffer;
  const base = { offer, selection: ready.selection, is3d: true, isSaveCard: false, savedCard, form, paymentChannel: 'IOS' as const };

  test('a new card: both prices are the offer price, registerCard a boolean, the five card fields', () => {
    // A saved card is passed here too, yet the token must be empty, since `isNewCard` alone
    // chooses between them.
    expect(caregiverPaymentRequest({ ...base, isNewCard: true, isSaveCard: true })).toEqual({
      caregiverOfferId: 5,
      invoiceAddressId: 7,
      is3Ds: true,
      registerCard: true,
      price: 1500.5,
      paidPrice: 1500.5,
      paymentChannel: 'IOS',
      payWithRegisteredCard: false,
      cardToken: '',
      ...form,
    });
  });

  test('a saved card: its token and no card fields, no conversation id and no installment', () => {
    const body = caregiverPaymentRequest({ ...base, isNewCard: false, is3d: false });
    // The filled form is passed as well, so a card field leaking into a saved-card body would add
    // a key and fail the comparison.
    expect(body).toEqual({
      caregiverOfferId: 5,
      invoiceAddressId: 7,
      is3Ds: false,
      registerCard: false,
      price: 1500.5,
      paidPrice: 1500.5,
      paymentChannel: 'IOS',
      payWithRegisteredCard: true,
      cardToken: 'tok',
    });
  });

  // Without `paidPrice` the total is what is left to pay. In the second row 1500.5 - 1200.4 is
  // rounded to 30010 hundredths, giving exactly 300.1 despite floating-point error. The third
  // mixes a number with a string.
  test.each([
    [{ id: 1, totalPrice: '1500.50' }, { total: 1500.5, toPay: 1500.5, discount: 0 }],
    [{ id: 1, totalPrice: '1500.50', paidPrice: 1200.4 }, { total: 1500.5, toPay: 1200.4, discount: 300.1 }],
    [{ id: 1, totalPrice: 300, paidPrice: '300' }, { total: 300, toPay: 300, discount: 0 }],
  ])('amounts of %p keep their fractions', (given, amounts) => {
    expect(offerAmounts(given as CaregiverOffer)).toEqual(amounts);
  });
});

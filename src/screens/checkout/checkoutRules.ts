import type { Cart } from '@/store/cart';
import type { CardPaymentRequest, InstallmentPrice, SavedCard, SelectedAddresses } from '@/store/order';

/** The new card typed on a payment screen; it lives only in that screen's state. */
export type CardForm = {
  cardHolderName: string;
  cardNumber: string;
  expireMonth: string;
  expireYear: string;
  cvc: string;
};

export const emptyCardForm = (): CardForm => ({
  cardHolderName: '',
  cardNumber: '',
  expireMonth: '',
  expireYear: '',
  cvc: '',
});

const turkishLetters: [RegExp, string][] = [
  [/[çÇ]/g, 'c'],
  [/[ğĞ]/g, 'g'],
  [/[şŞ]/g, 's'],
  [/[üÜ]/g, 'u'],
  [/[ıİ]/g, 'i'],
  [/[öÖ]/g, 'o'],
];

/** A discount code as the shop spells codes: ASCII capitals and digits, words joined by single hyphens. */
export function convertCodeLatters(text: string): string {
  let code = text;
  for (const [letters, ascii] of turkishLetters) code = code.replace(letters, ascii);
  return code
    .replace(/[^-a-zA-Z0-9\s]/g, '')
    .replace(/\s/g, '-')
    .replace(/-{2,}/g, '-')
    .toUpperCase();
}

const hasAddress = (address: { address?: unknown } | undefined) =>
  typeof address?.address === 'string' && address.address !== '';

export const hasDeliveryAddress = (selection: SelectedAddresses | undefined) => hasAddress(selection?.shippingAddress);
export const hasInvoiceAddress = (selection: SelectedAddresses | undefined) => hasAddress(selection?.invoiceAddress);

/** What the installment check asks about: the typed number's first six digits, or the chosen saved card's. */
export function installmentBin(isNewCard: boolean, cardNumber: string, savedCard: SavedCard | undefined): string | false {
  if (isNewCard) return cardNumber.slice(0, 6);
  return savedCard ? savedCard.binNumber : false;
}

export type BuyState = {
  selection: SelectedAddresses | undefined;
  isNewCard: boolean;
  form: CardForm;
  savedCards: SavedCard[];
  installments: InstallmentPrice[];
  /** the card prefix the installments were given for */
  installmentsBin: string | false | undefined;
  /** the card prefix shown now */
  bin: string | false;
  installment: number;
  isAgreed: boolean;
};

/**
 * Whether the cart can be paid as the checkout shows it. The installments must be the ones of the card
 * shown, and hold the chosen plan, so that the amount sent is the total the user sees.
 */
export function canBuy(state: BuyState): boolean {
  const { selection, isNewCard, form } = state;
  if (!hasDeliveryAddress(selection)) return false;
  if (!hasInvoiceAddress(selection) && selection?.isSame !== true) return false;
  if (isNewCard) {
    if (form.expireMonth === '' || form.expireYear === '') return false;
    if (form.cvc.length < 3 || form.cardNumber.length < 16) return false;
  } else if (state.savedCards.length === 0) {
    return false;
  }
  if (state.installments.length === 0 || state.installmentsBin !== state.bin) return false;
  if (!state.installments.some((option) => option.installmentNumber === state.installment)) return false;
  return state.isAgreed;
}

/** The checkout's part of the payment request: the chosen card, plan and amount. */
export function paymentRequest(options: {
  isNewCard: boolean;
  isSaveCard: boolean;
  form: CardForm;
  savedCard: SavedCard | undefined;
  installment: number;
  installments: InstallmentPrice[];
}): CardPaymentRequest {
  const { isNewCard, form } = options;
  const option = options.installments.find((entry) => entry.installmentNumber === options.installment);
  const request: CardPaymentRequest = {
    registerCard: options.isSaveCard ? 1 : 0,
    payWithRegisteredCard: !isNewCard,
    cardToken: isNewCard ? '' : (options.savedCard?.cardToken ?? ''),
    installment: options.installment,
    paidPrice: option?.totalPrice ?? 0,
  };
  if (!isNewCard) return request;
  const { cardHolderName, cardNumber, expireMonth, expireYear, cvc } = form;
  return { ...request, cardHolderName, cardNumber, expireMonth, expireYear, cvc };
}

/** Names a basket as it stands: its lines, their quantities and its amount. */
export function cartKeyOf(cart: Cart): string {
  const lines = cart.data.map((line) => `${line.id}x${line.quantity}`).sort();
  return `${lines.join(',')}=${cart.finalPrice}`;
}

/** Whether the first line carries a campaign; an empty cart carries none. */
export const hasOfferApplied = (cart: Cart) => Boolean(cart.data[0] && 'offer' in cart.data[0] && cart.data[0].offer);

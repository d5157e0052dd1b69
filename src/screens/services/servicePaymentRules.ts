import type { CardForm } from '@/screens/checkout/checkoutRules';
import type { CaregiverOffer } from '@/screens/chat/caregiverOffer';
import type { InstallmentPrice, PaymentChannel, SavedCard, SelectedAddresses } from '@/store/order';

/** The body of an offer's card payment. Both prices are the offer's price: a redeem code is already on the offer. */
export type CaregiverPaymentRequest = {
  caregiverOfferId: number;
  invoiceAddressId: number;
  is3Ds: boolean;
  registerCard: boolean;
  price: number;
  paidPrice: number;
  paymentChannel: PaymentChannel;
  payWithRegisteredCard: boolean;
  cardToken: string;
  cardHolderName?: string;
  cardNumber?: string;
  expireMonth?: string;
  expireYear?: string;
  cvc?: string;
};

const amountOf = (value: unknown) => {
  const amount = typeof value === 'number' ? value : Number(String(value ?? '').replace(',', '.'));
  return Number.isFinite(amount) ? amount : 0;
};

/** The offer's price, what a redeem code takes off it, and what is left to pay. */
export function offerAmounts(offer: CaregiverOffer) {
  const total = amountOf(offer.totalPrice);
  const toPay = offer.paidPrice === undefined ? total : amountOf(offer.paidPrice);
  const discount = Math.round((total - toPay) * 100) / 100;
  return { total, toPay, discount: discount > 0 ? discount : 0 };
}

export const hasRedeemCode = (offer: CaregiverOffer) => 'offer' in offer && Boolean(offer.offer);

const invoiceIdOf = (selection: SelectedAddresses | undefined) => {
  const id = selection?.invoiceAddress?.id;
  // The address shown is the one billed, also when the invoice goes to the delivery address.
  return typeof id === 'number' && id > 0 ? id : (selection?.invoiceAddressId ?? 0);
};

export type OfferBuyState = {
  selection: SelectedAddresses | undefined;
  isNewCard: boolean;
  form: CardForm;
  savedCards: SavedCard[];
  /** the plans this screen asked for, for the card shown now; none while its answer is out */
  installments: InstallmentPrice[];
  isAgreed: boolean;
};

/** Whether the offer can be paid as the screen shows it. Of the addresses only the invoice one counts. */
export function canPayOffer(state: OfferBuyState): boolean {
  const address = state.selection?.invoiceAddress?.address;
  if (typeof address !== 'string' || address === '') return false;
  if (state.isNewCard) {
    const { expireMonth, expireYear, cvc, cardNumber } = state.form;
    if (expireMonth === '' || expireYear === '' || cvc.length < 3 || cardNumber.length < 16) return false;
  } else if (state.savedCards.length === 0) {
    return false;
  }
  return state.installments.length > 0 && state.isAgreed;
}

export function caregiverPaymentRequest(options: {
  offer: CaregiverOffer;
  selection: SelectedAddresses | undefined;
  is3d: boolean;
  isSaveCard: boolean;
  isNewCard: boolean;
  savedCard: SavedCard | undefined;
  form: CardForm;
  paymentChannel: PaymentChannel;
}): CaregiverPaymentRequest {
  const { offer, isNewCard, form } = options;
  const price = amountOf(offer.totalPrice);
  const request: CaregiverPaymentRequest = {
    caregiverOfferId: offer.id,
    invoiceAddressId: invoiceIdOf(options.selection),
    is3Ds: options.is3d,
    registerCard: options.isSaveCard,
    price,
    paidPrice: price,
    paymentChannel: options.paymentChannel,
    payWithRegisteredCard: !isNewCard,
    cardToken: isNewCard ? '' : (options.savedCard?.cardToken ?? ''),
  };
  if (!isNewCard) return request;
  const { cardHolderName, cardNumber, expireMonth, expireYear, cvc } = form;
  return { ...request, cardHolderName, cardNumber, expireMonth, expireYear, cvc };
}

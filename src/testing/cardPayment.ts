// The fields of a card payment's body as the app sends them, shared by the store's tests and the browser's.

/** The card's own fields, which a payment by a saved card leaves out. */
const cardFields: readonly string[] = ['cardHolderName', 'cardNumber', 'expireMonth', 'expireYear', 'cvc'];

/** A payment by a new card, in order: the checkout's fields, then the conversation id, the channel and the price. */
export const newCardPaymentFields = [
  'registerCard',
  'payWithRegisteredCard',
  'cardToken',
  'installment',
  'paidPrice',
  ...cardFields,
  'conversationId',
  'paymentChannel',
  'price',
];

/** A payment by a saved card, in order. */
export const savedCardPaymentFields = newCardPaymentFields.filter((field) => !cardFields.includes(field));

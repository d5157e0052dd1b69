import type { AddSavedCardRequest } from '@/store/order';

/** A card may be saved with a label and a holder of three characters or more, 16 digits and an expiry. */
export const canSaveCard = (form: AddSavedCardRequest) =>
  form.cardAliasName.length >= 3 &&
  form.cardHolderName.length >= 3 &&
  /^\d{16}$/u.test(form.cardNumber) &&
  form.expireMonth !== '' &&
  form.expireYear !== '';

export const emptySavedCardForm = (): AddSavedCardRequest => ({
  cardAliasName: '',
  cardHolderName: '',
  cardNumber: '',
  expireMonth: '',
  expireYear: '',
});

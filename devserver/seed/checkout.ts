import { seedAddressChoices, seedOrders } from './orders';
import { defaultPaymentSwitch, seedInstallmentPlans, seedSavedCards } from './payments';

/** The order and payment collections, with the given user's orders and saved cards. */
export const seedCheckout = (userId: number) => ({
  orders: seedOrders(userId),
  addressChoices: seedAddressChoices(userId),
  installmentPlans: seedInstallmentPlans(),
  savedCards: seedSavedCards(userId),
  payments: [],
  paymentSwitch: defaultPaymentSwitch(),
});

// The payment side of the shop: the provider's installment plans per card prefix, the users' saved cards,
// the payments made (one per conversation id) and the switch that decides how the next payment ends.
// No card number or CVC is ever kept: a card is known by its first six and last four digits.

export type CardAssociation = 'VISA' | 'MASTER_CARD' | 'AMERICAN_EXPRESS' | 'TROY';

/** One option of a plan: `rate` is the interest on the amount, 0.05 for 5 %. */
export type InstallmentOption = { installmentNumber: number; rate: number };

/** What the provider offers for cards whose number starts with `binNumber`. */
export type InstallmentPlan = {
  id: number;
  binNumber: string;
  cardAssociation: CardAssociation;
  cardFamily: string;
  cardType: 'CREDIT_CARD' | 'DEBIT_CARD';
  bankName: string;
  options: InstallmentOption[];
};

export type DevSavedCard = {
  id: number;
  userId: number;
  cardToken: string;
  cardAlias: string;
  binNumber: string;
  lastFourDigits: string;
  cardAssociation: CardAssociation;
  cardFamily: string;
  cardBankName: string;
};

export type PaymentStatus = 'WAITING' | 'SUCCESS' | 'ERROR';

/** The card a payment was made with, as an order shows it. */
export type PaidCard = {
  binNumber: string;
  lastFourDigits: string;
  cardAssociation: CardAssociation;
  cardFamily: string;
};

export type DevPayment = {
  id: number;
  userId: number;
  conversationId: string;
  secure3d: boolean;
  status: PaymentStatus;
  /** the order the payment made, once it succeeded */
  orderNumber: string;
  message: string;
  price: number;
  paidPrice: number;
  installment: number;
  card: PaidCard;
  /** a new card to keep once the payment succeeds */
  cardToSave?: { cardAlias: string };
  /** the caregiver offer paid, for a payment of one; such a payment places no shop order */
  caregiverOfferId?: number;
  /** names the payment in its 3-D Secure page's answer; spent once used */
  threeDsTicket?: string;
};

/** How the next payments end. `endPage` sends the 3-D page to the other end page than the verdict's. */
export type PaymentSwitch = {
  verdict: PaymentStatus;
  /** the reason an "ERROR" verdict gives */
  message: string;
  endPage?: 'payment' | 'paymenterror';
};

export const defaultPaymentSwitch = (): PaymentSwitch => ({
  verdict: 'SUCCESS',
  message: 'Kartınızın limiti bu işlem için yetersiz.',
});

let nextPlanId = 100;

export function makeInstallmentPlan(overrides: Partial<InstallmentPlan> = {}): InstallmentPlan {
  return {
    id: overrides.id ?? nextPlanId++,
    binNumber: '552879',
    cardAssociation: 'MASTER_CARD',
    cardFamily: 'Patika',
    cardType: 'CREDIT_CARD',
    bankName: 'Örnek Bank',
    options: [{ installmentNumber: 1, rate: 0 }],
    ...overrides,
  };
}

let nextCardId = 100;

export function makeSavedCard(overrides: Partial<DevSavedCard> = {}): DevSavedCard {
  const id = overrides.id ?? nextCardId++;
  return {
    id,
    userId: 1,
    cardToken: `card-token-${id}`,
    cardAlias: 'Kartım',
    binNumber: '552879',
    lastFourDigits: '0008',
    cardAssociation: 'MASTER_CARD',
    cardFamily: 'Patika',
    cardBankName: 'Örnek Bank',
    ...overrides,
  };
}

/** Card numbers that pass every check here, one per plan below (and one of no plan). */
export const testCards = {
  mastercard: '5528790000000008',
  visa: '4543590000000006',
  troy: '9792030000000000',
  unplanned: '4111111111111111',
} as const;

export const seedInstallmentPlans = (): InstallmentPlan[] => [
  makeInstallmentPlan({
    id: 1,
    binNumber: '552879',
    cardAssociation: 'MASTER_CARD',
    cardFamily: 'Patika',
    options: [
      { installmentNumber: 1, rate: 0 },
      { installmentNumber: 2, rate: 0.0289 },
      { installmentNumber: 3, rate: 0.0429 },
      { installmentNumber: 6, rate: 0.0849 },
      { installmentNumber: 9, rate: 0.1249 },
    ],
  }),
  makeInstallmentPlan({
    id: 2,
    binNumber: '454359',
    cardAssociation: 'VISA',
    cardFamily: 'Mavi',
    bankName: 'Deniz Kıyı Bankası',
    options: [
      { installmentNumber: 1, rate: 0 },
      { installmentNumber: 2, rate: 0.0299 },
      { installmentNumber: 3, rate: 0.0449 },
      { installmentNumber: 6, rate: 0.0899 },
    ],
  }),
  makeInstallmentPlan({
    id: 3,
    binNumber: '979203',
    cardAssociation: 'TROY',
    cardFamily: 'Yerel',
    cardType: 'DEBIT_CARD',
    bankName: 'Ova Bankası',
    options: [{ installmentNumber: 1, rate: 0 }],
  }),
];

export const seedSavedCards = (userId: number): DevSavedCard[] => [
  makeSavedCard({ id: 1, userId, cardToken: 'card-token-demo-1', cardAlias: 'Maaş kartım' }),
  makeSavedCard({
    id: 2,
    userId,
    cardToken: 'card-token-demo-2',
    cardAlias: 'Alışveriş',
    binNumber: '454359',
    lastFourDigits: '0006',
    cardAssociation: 'VISA',
    cardFamily: 'Mavi',
    cardBankName: 'Deniz Kıyı Bankası',
  }),
];

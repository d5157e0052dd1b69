import { creditCards } from '../../src/utils/validators';
import type { DevContext } from '../context';
import type { CardAssociation, InstallmentPlan, PaidCard } from '../seed/payments';

// The payment provider's view of a card: its brand, its checks, and what it offers in installments. A card
// number lives only in the request being handled; what is kept is its first six and last four digits.

const ASSOCIATIONS: Record<keyof typeof creditCards, CardAssociation> = {
  visa: 'VISA',
  mastercard: 'MASTER_CARD',
  amex: 'AMERICAN_EXPRESS',
  troy: 'TROY',
};

/** The brand of a whole card number, if it is one. */
export function associationOf(cardNumber: string): CardAssociation | undefined {
  const brand = (Object.keys(creditCards) as (keyof typeof creditCards)[]).find((key) =>
    creditCards[key].test(cardNumber),
  );
  return brand ? ASSOCIATIONS[brand] : undefined;
}

/** The brand that a card number's first six digits point to. */
export function associationOfPrefix(binNumber: string): CardAssociation {
  if (/^(9792|65|36|2205)/.test(binNumber)) return 'TROY';
  if (/^3[47]/.test(binNumber)) return 'AMERICAN_EXPRESS';
  if (/^4/.test(binNumber)) return 'VISA';
  return 'MASTER_CARD';
}

export function passesLuhn(cardNumber: string): boolean {
  let sum = 0;
  for (let at = 0; at < cardNumber.length; at++) {
    let digit = Number(cardNumber[cardNumber.length - 1 - at]);
    if (at % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return cardNumber.length > 0 && sum % 10 === 0;
}

export type NewCard = {
  cardHolderName: string;
  cardNumber: string;
  expireMonth: string;
  expireYear: string;
};

/** Why a typed card cannot be charged or kept, or undefined when it can. */
export function cardProblem(card: Record<string, unknown>, now = new Date()): string | undefined {
  const { cardHolderName, cardNumber, expireMonth, expireYear } = card;
  if (typeof cardHolderName !== 'string' || cardHolderName.trim() === '') return 'The card holder is missing';
  if (typeof cardNumber !== 'string' || !/^\d{15,16}$/.test(cardNumber)) return 'The card number is not valid';
  if (!passesLuhn(cardNumber) || !associationOf(cardNumber)) return 'The card number is not valid';
  if (typeof expireMonth !== 'string' || !/^(0[1-9]|1[0-2])$/.test(expireMonth)) return 'The expiry month is not valid';
  if (typeof expireYear !== 'string' || !/^\d{2}$/.test(expireYear)) return 'The expiry year is not valid';
  const year = 2000 + Number(expireYear);
  const month = Number(expireMonth);
  const thisYear = now.getFullYear();
  if (year < thisYear || (year === thisYear && month < now.getMonth() + 1)) return 'The card has expired';
  if (year > thisYear + 10) return 'The expiry year is not valid';
  return undefined;
}

/** The plan for a card prefix: the provider's own, or a single payment for a bank it has none of. */
export function planFor(ctx: DevContext, binNumber: string): InstallmentPlan {
  const plan = ctx.data.installmentPlans.find((candidate) => candidate.binNumber === binNumber);
  return (
    plan ?? {
      id: 0,
      binNumber,
      cardAssociation: associationOfPrefix(binNumber),
      cardFamily: '',
      cardType: 'CREDIT_CARD',
      bankName: '',
      options: [{ installmentNumber: 1, rate: 0 }],
    }
  );
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** What each option of a plan costs for an amount: per installment and in all. */
export function installmentPrices(plan: InstallmentPlan, price: number) {
  return plan.options.map(({ installmentNumber, rate }) => {
    const totalPrice = round2(price * (1 + rate));
    return { installmentNumber, totalPrice, price: round2(totalPrice / Math.max(1, installmentNumber)) };
  });
}

/** The card as a kept record may show it. */
export function paidCard(ctx: DevContext, cardNumber: string): PaidCard {
  const binNumber = cardNumber.slice(0, 6);
  const plan = planFor(ctx, binNumber);
  return {
    binNumber,
    lastFourDigits: cardNumber.slice(-4),
    cardAssociation: associationOf(cardNumber) ?? plan.cardAssociation,
    cardFamily: plan.cardFamily,
  };
}

import { cardBrandPictureUrl } from '@/app/constants';
import { creditCards, type CardBrand } from '@/utils/validators';

// Tried in this order; were two to match, the later one would win.
const brandOrder: CardBrand[] = ['visa', 'troy', 'amex', 'mastercard'];

const logoNames: Record<CardBrand, string> = {
  visa: 'VISA',
  troy: 'TROY',
  amex: 'AMEX',
  mastercard: 'MASTER_CARD',
};

/** The brand whose pattern matches the whole number, or undefined while the number is incomplete or unknown. */
export function detectCardBrand(cardNumber: string): CardBrand | undefined {
  let found: CardBrand | undefined;
  for (const brand of brandOrder) if (creditCards[brand].test(cardNumber)) found = brand;
  return found;
}

/** The logo address of a card brand on the picture storage. */
export const cardBrandLogo = (brand: CardBrand) => cardBrandPictureUrl(logoNames[brand]);

/**
 * The logo to show after an edit of the number: a recognised brand's, else the one shown before, so a logo
 * stays while its number is edited until another brand is recognised.
 */
export function nextCardLogo(cardNumber: string, previousLogo: string): string {
  const brand = detectCardBrand(cardNumber);
  return brand ? cardBrandLogo(brand) : previousLogo;
}

/** The number in groups of four characters joined by one blank; an empty number shows as masked groups. */
export function groupCardNumber(cardNumber: string): string {
  if (cardNumber === '') return '**** **** **** ****';
  return (cardNumber.match(/.{1,4}/gu) ?? []).join(' ');
}

/** A card number edit is taken when it empties the field or holds at most 16 digits and nothing else. */
export const isCardNumberEdit = (text: string) => text === '' || /^\d{1,16}$/u.test(text);

/** The security code holds at most three characters. */
export const isCvcEdit = (text: string) => text.length <= 3;

// The users' baskets and the shop's campaigns. A campaign with a discount code is private: it is not listed,
// and is found by its code.

export type DevCartLine = {
  id: number;
  userId: number;
  productId: number;
  supplierId: number;
  quantity: number;
};

export type DevOffer = {
  id: number;
  title: string;
  description: string;
  /** origin-relative or full picture address */
  imageUrl: string;
  /** a percentage of the basket, or a fixed amount off it */
  kind: 'percent' | 'amount';
  value: number;
  /** the basket must reach this sum before discounts */
  minTotal: number;
  /** empty for a listed campaign */
  discountCode: string;
};

let nextLineId = 9000;

export function makeCartLine(overrides: Partial<DevCartLine> = {}): DevCartLine {
  return { id: overrides.id ?? nextLineId++, userId: 1, productId: 17301, supplierId: 2, quantity: 1, ...overrides };
}

let nextOfferId = 900;

export function makeOffer(overrides: Partial<DevOffer> = {}): DevOffer {
  return {
    id: overrides.id ?? nextOfferId++,
    title: 'Kampanya',
    description: 'Sepette indirim.',
    imageUrl: '/files/img/offer-percent.png',
    kind: 'percent',
    value: 10,
    minTotal: 0,
    discountCode: '',
    ...overrides,
  };
}

export const seedCartLines = (userId: number): DevCartLine[] => [
  makeCartLine({ id: 1, userId, productId: 17301, supplierId: 2, quantity: 1 }),
  makeCartLine({ id: 2, userId, productId: 17308, supplierId: 1, quantity: 2 }),
];

export const seedOffers = (): DevOffer[] => [
  makeOffer({
    id: 1,
    title: '%10 İndirim',
    description: '150 TL ve üzeri alışverişlerde sepette %10 indirim.',
    kind: 'percent',
    value: 10,
    minTotal: 150,
  }),
  makeOffer({
    id: 2,
    title: '50 TL İndirim',
    description: '750 TL ve üzeri alışverişlerde 50 TL indirim.',
    imageUrl: '/files/img/offer-amount.png',
    kind: 'amount',
    value: 50,
    minTotal: 750,
  }),
  makeOffer({
    id: 3,
    title: 'Üyelere Özel %15',
    description: 'Size özel kodla sepette %15 indirim.',
    kind: 'percent',
    value: 15,
    discountCode: 'MIRVANTA15',
  }),
  // Found by its code, but only a large basket may take it.
  makeOffer({
    id: 4,
    title: '100 TL Hediye',
    description: '5000 TL ve üzeri alışverişlerde 100 TL indirim.',
    imageUrl: '/files/img/offer-amount.png',
    kind: 'amount',
    value: 100,
    minTotal: 5000,
    discountCode: 'BUYUK100',
  }),
];

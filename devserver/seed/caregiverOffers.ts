import { seedRoomIds } from './chat';
import { adminUser, caregiverUsers, demoUser, secondUser } from './users';

// The services a caregiver can offer, and the offers caregivers sent in chat rooms.

export type DevCaregiverDefinition = {
  id: number;
  definition: string;
  /** "DAILY": per day; anything else: per hour */
  periodType: string;
  /** the share the service keeps, in per cent */
  commission: number;
};

export type DevCaregiverOffer = {
  id: number;
  /** the caregiver who made it */
  caregiverUserId: number;
  serviceRecipientUserId: number;
  /** the caregiver's advert */
  caregiverId: number;
  caregiverDefinitionId: number;
  roomId: number;
  /** ISO date text */
  startDate: string;
  /** as the caregiver typed them */
  totalTime: string;
  totalPrice: string;
  currency: string;
  explanation: string;
  isPaid: boolean;
  orderNumber: string;
  /** Once paid, a service order. "WAIT" when absent; the server alone moves it on. */
  status?: string;
  /** when it was paid, ISO date text; the start date when absent */
  paidAt?: string;
  /** what the receiver paid after a discount; the whole price when absent */
  paidPrice?: number;
  /** origin-relative or full address of the invoice; none while absent */
  invoicePath?: string;
  card?: { cardAssociation: string; cardFamily: string; cardNumber: string };
  /** the receiver's one comment */
  comment?: DevServiceComment;
  /** the redeem code applied to the offer, by its id */
  redeemCodeId?: number;
};

export type DevServiceComment = { rating: number; comment: string; createdDate: string };

/** A redeem code for caregiver offers: `percent` off the offer's price. */
export type DevRedeemCode = { id: number; discountCode: string; percent: number };

export const caregiverRedeemCodes: DevRedeemCode[] = [
  { id: 1, discountCode: 'BAKIM20', percent: 20 },
  { id: 2, discountCode: 'ILK-HIZMET', percent: 12.5 },
];

export const seedCaregiverDefinitions = (): DevCaregiverDefinition[] => [
  { id: 1, definition: 'Köpek Gezdirme', periodType: 'HOURLY', commission: 10 },
  { id: 2, definition: 'Evde Bakım', periodType: 'DAILY', commission: 10 },
  { id: 3, definition: 'Pansiyon', periodType: 'DAILY', commission: 15 },
  { id: 4, definition: 'Kedi Bakımı', periodType: 'HOURLY', commission: 12 },
  { id: 5, definition: 'Köpek Eğitimi', periodType: 'HOURLY', commission: 20 },
];

let nextOfferId = 500;

export function makeCaregiverOffer(overrides: Partial<DevCaregiverOffer> = {}): DevCaregiverOffer {
  return {
    id: overrides.id ?? nextOfferId++,
    caregiverUserId: secondUser.id,
    serviceRecipientUserId: demoUser.id,
    caregiverId: 1,
    caregiverDefinitionId: 2,
    roomId: seedRoomIds.service,
    startDate: '2025-03-07T09:00:00.000Z',
    totalTime: '3',
    totalPrice: '1500',
    currency: 'TL',
    explanation: 'Hafta sonu evde bakım, günde iki yürüyüş.',
    isPaid: false,
    orderNumber: '',
    ...overrides,
  };
}

const statuses = ['WAIT', 'COMPLETED', 'CANCEL', 'STARTED'] as const;
const definitions = [1, 2, 3] as const;
const prices = ['300', '1500', '1000', '450.50'] as const;

/**
 * A paid offer as a service order: status, money and invoice vary with `at`, so that every status, orders
 * with and without a discount and with and without an invoice (one of them a PDF) are among the seed.
 */
export function makeServiceOrder(at: number, overrides: Partial<DevCaregiverOffer> = {}): DevCaregiverOffer {
  const id = overrides.id ?? nextOfferId++;
  const status = statuses[at % statuses.length];
  const totalPrice = prices[at % prices.length];
  const orderNumber = `SRV-${String(id).padStart(6, '0')}`;
  const day = String(1 + (at % 27)).padStart(2, '0');
  return makeCaregiverOffer({
    id,
    caregiverDefinitionId: definitions[at % definitions.length],
    totalTime: String(1 + (at % 4)),
    totalPrice,
    explanation: `Sipariş ${at + 1}: düzenli bakım ve gün sonu fotoğraflı bilgi.`,
    isPaid: true,
    orderNumber,
    status,
    startDate: `2025-04-${day}T09:30:00.000Z`,
    paidAt: `2025-03-${day}T12:00:00.000Z`,
    // every third order came with a redeem code
    paidPrice: at % 3 === 1 ? Number(totalPrice) - 50 : Number(totalPrice),
    invoicePath:
      status === 'COMPLETED'
        ? at % 8 === 5
          ? `/site/service-invoice/${orderNumber}.pdf`
          : `/site/service-invoice/${orderNumber}`
        : undefined,
    card: { cardAssociation: 'MASTER_CARD', cardFamily: 'Bonus', cardNumber: '0008' },
    ...overrides,
  });
}

const [elif] = caregiverUsers;

/**
 * The offer of the service room (unpaid), and paid ones: the demo user received fourteen (three pages of
 * five), twelve of them from the second account, which provided thirteen (the last to the administrator).
 */
export const seedCaregiverOffers = (): DevCaregiverOffer[] => [
  makeCaregiverOffer({ id: 1 }),
  makeCaregiverOffer({
    id: 2,
    caregiverDefinitionId: 1,
    totalTime: '2',
    totalPrice: '300',
    explanation: 'İki saatlik gezdirme.',
    isPaid: true,
    orderNumber: 'SRV-000002',
    status: 'COMPLETED',
    paidAt: '2025-02-20T10:00:00.000Z',
    invoicePath: '/site/service-invoice/SRV-000002',
    card: { cardAssociation: 'MASTER_CARD', cardFamily: 'Bonus', cardNumber: '0008' },
    comment: { rating: 4, comment: 'Çok ilgiliydi, teşekkürler.', createdDate: '2025-02-22T18:00:00.000Z' },
  }),
  ...Array.from({ length: 11 }, (_, at) => makeServiceOrder(at, { id: 3 + at })),
  ...[0, 1].map((at) =>
    makeServiceOrder(at + 1, { id: 14 + at, caregiverUserId: elif.id, caregiverId: 2, roomId: 0 }),
  ),
  makeServiceOrder(0, { id: 16, serviceRecipientUserId: adminUser.id, roomId: 0 }),
];

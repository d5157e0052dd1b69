import { seedRoomIds } from './chat';
import { demoUser, secondUser } from './users';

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
  /** the redeem code applied to the offer, by its id */
  redeemCodeId?: number;
};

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

/** The offer of the service room (unpaid), and an earlier one already paid. */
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
  }),
];

import type { CaregiverDefinition } from '@/store/serviceApplicationForm';
import type { ChatId } from '@/store/chat';
import { parsePrice } from '@/utils/formatters';

/** The offer form on the chat screen, and the body of the offer creation, fields in the order sent. */
export type CaregiverOfferForm = {
  /** the caregiver's advert: the room's `metaId` */
  caregiverId: number;
  caregiverDefinitionId: number;
  startDate: Date | null;
  periodType: string;
  /** as typed */
  totalTime: string;
  /** as typed */
  totalPrice: string;
  currency: string;
  serviceRecipientUserId: number;
  roomId: ChatId;
  explanation: string;
};

/** A caregiver's price offer as the mobile API gives it; the creation answer holds the first five fields. */
export type CaregiverOffer = {
  id: number;
  totalPrice: number | string;
  totalTime: number | string;
  periodType?: string;
  caregiverDefinitionId?: number;
  caregiverDefinition?: { definition?: string; periodType?: string };
  startDate?: string;
  explanation?: string;
  isPaid?: boolean;
  caregiverOwnerUser?: { imagePath?: string; fullName?: string };
  paidPrice?: number | string;
  offer?: { discountCode?: string };
  orderNumber?: string;
};

export type OfferFormStart = { metaId: number; recipientId: number; roomId: ChatId };

export const initialOfferForm = ({ metaId, recipientId, roomId }: OfferFormStart): CaregiverOfferForm => ({
  caregiverId: metaId,
  caregiverDefinitionId: 0,
  startDate: null,
  periodType: '',
  totalTime: '0',
  totalPrice: '0',
  currency: 'TL',
  serviceRecipientUserId: recipientId,
  roomId,
  explanation: '',
});

/** The body sent: the start as a UTC ISO text with milliseconds. */
export const offerBody = (form: CaregiverOfferForm) => ({
  ...form,
  startDate: form.startDate ? form.startDate.toISOString() : null,
});

/** Send needs a service, a start, a price, a duration and a description ("0" counts as filled). */
export const canSendOffer = (form: CaregiverOfferForm) =>
  form.caregiverDefinitionId !== 0 &&
  form.startDate !== null &&
  form.totalPrice !== '' &&
  form.totalTime !== '' &&
  form.explanation !== '';

/** The duration's unit: days for a daily service, hours for any other, none before a service is chosen. */
export function durationUnit(definition: Pick<CaregiverDefinition, 'periodType'> | undefined): string | undefined {
  if (!definition) return undefined;
  return definition.periodType === 'DAILY' ? 'Gün' : 'Saat';
}

/**
 * The amount the caregiver earns once the service's share is taken, written as a price; undefined while no
 * service is chosen, the price is 0 or empty, or the typed price is no number.
 */
export function netEarnings(
  definition: Pick<CaregiverDefinition, 'commission'> | undefined,
  priceText: string,
): string | undefined {
  if (!definition) return undefined;
  const price = priceText.trim() === '' ? 0 : Number(priceText);
  if (!Number.isFinite(price) || price === 0) return undefined;
  const commission = Number(definition.commission);
  if (!Number.isFinite(commission)) return undefined;
  return parsePrice(price - (price * commission) / 100);
}

import type { Dictionary } from '@/i18n';

/** Written the same in both languages. */
export const LOCATION_SENT = 'Konum Gönderildi';

/**
 * What the new-message notice says under its title: a chat element (offer, location, picture) by what it is,
 * any other text as it stands. The text is only ever shown as text.
 */
export function messageDescription(message: unknown, t: Pick<Dictionary, 'OfferSent' | 'ImageSent'>): string {
  if (typeof message !== 'string') return '';
  if (message.startsWith('<Offer id=')) return t.OfferSent;
  if (message.startsWith('<Location')) return LOCATION_SENT;
  if (message.startsWith('<Image')) return t.ImageSent;
  return message;
}

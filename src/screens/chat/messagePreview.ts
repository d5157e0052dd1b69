import type { Dictionary } from '@/i18n';

export type PreviewKind = 'offer' | 'location' | 'image' | 'text';

/**
 * What a one-line preview makes of a message, told by how its text begins, without parsing it: the chat
 * room writes each element's name first, and an offer's id first of its attributes.
 */
export function previewKind(message: unknown): PreviewKind {
  if (typeof message !== 'string') return 'text';
  if (message.startsWith('<Offer id=')) return 'offer';
  if (message.startsWith('<Location')) return 'location';
  if (message.startsWith('<Image')) return 'image';
  return 'text';
}

// The location preview is the same Turkish text in both languages.
export const LOCATION_PREVIEW = 'Konum Gönderildi';

/**
 * The preview line of a message, in the room list and the new-message notice: an element's name in words,
 * any other text as it stands.
 */
export function messagePreview(message: unknown, t: Pick<Dictionary, 'OfferSent' | 'ImageSent'>): string {
  switch (previewKind(message)) {
    case 'offer':
      return t.OfferSent;
    case 'location':
      return LOCATION_PREVIEW;
    case 'image':
      return t.ImageSent;
    default:
      return typeof message === 'string' ? message : '';
  }
}

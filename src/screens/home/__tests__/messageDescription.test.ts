/*
 * Pins down the text a new-message notice shows for a raw chat message in English and Turkish.
 * Offers and pictures become a translated phrase, a location becomes one shared constant, and
 * other text passes through unchanged.
 */
import { en, tr } from '@/i18n';
import { LOCATION_SENT, messageDescription } from '@/screens/home/messageDescription';

const plain = 'Merhaba, hâlâ sahiplendirilecek mi?';

describe('the new-message notice says', () => {
  // An element counts only when it opens the message and has what it needs: an Offer without an
  // id, or an Image after "bak:", stays plain text.
  test.each([
    ['an offer by name', '<Offer id="12" price="350" />', en.OfferSent, tr.OfferSent],
    ['a location, the same in both', '<Location latitude="41" longitude="29" />', LOCATION_SENT, LOCATION_SENT],
    ['a picture by name', '<Image path="https://files.example/1.png" />', en.ImageSent, tr.ImageSent],
    ['a plain text as it stands', plain, plain, plain],
    ['markup that is no chat element as text', '<b>kalın</b>', '<b>kalın</b>', '<b>kalın</b>'],
    ['an offer without its id as text', '<Offer price="1" />', '<Offer price="1" />', '<Offer price="1" />'],
    ['an element further in as text', 'bak: <Image path="x" />', 'bak: <Image path="x" />', 'bak: <Image path="x" />'],
    ['an empty text as nothing', '', '', ''],
  ])('%s', (_label, message, inEnglish, inTurkish) => {
    expect(messageDescription(message, en)).toBe(inEnglish);
    expect(messageDescription(message, tr)).toBe(inTurkish);
  });

  test.each([null, undefined, 12, { text: 'x' }])('nothing for a message that is no text (%p)', (message) => {
    expect(messageDescription(message, en)).toBe('');
  });
});

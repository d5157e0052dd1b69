/*
 * Runs messagePreview over raw chat messages with both dictionaries and compares the resulting
 * notice text. Known chat elements turn into a short phrase, while everything else that is text
 * comes back as written.
 */
import { en, tr } from '@/i18n';
import { LOCATION_PREVIEW, messagePreview } from '@/screens/chat/messagePreview';

const plain = 'Merhaba, hâlâ sahiplendirilecek mi?';

describe('the new-message notice says', () => {
  test.each([
    ['an offer by name', '<Offer id="12" price="350" />', en.OfferSent, tr.OfferSent],
    ['a location, the same in both', '<Location latitude="41" longitude="29" />', LOCATION_PREVIEW, LOCATION_PREVIEW],
    ['a picture by name', '<Image path="https://files.example/1.png" />', en.ImageSent, tr.ImageSent],
    ['a plain text as it stands', plain, plain, plain],
    ['markup that is no chat element as text', '<b>kalın</b>', '<b>kalın</b>', '<b>kalın</b>'],
    ['an offer without its id as text', '<Offer price="1" />', '<Offer price="1" />', '<Offer price="1" />'],
    ['an element further in as text', 'bak: <Image path="x" />', 'bak: <Image path="x" />', 'bak: <Image path="x" />'],
    ['an empty text as nothing', '', '', ''],
  ])('%s', (_label, message, inEnglish, inTurkish) => {
    expect(messagePreview(message, en)).toBe(inEnglish);
    expect(messagePreview(message, tr)).toBe(inTurkish);
  });

  // Values of other types must give an empty string rather than throw or be turned into text: 12
  // yields '' and not '12'.
  test.each([null, undefined, 12, { text: 'x' }])('nothing for a message that is no text (%p)', (message) => {
    expect(messagePreview(message, en)).toBe('');
  });
});

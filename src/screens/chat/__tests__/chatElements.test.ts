/*
 * Checks how offers, pictures and positions travel inside ordinary message texts as single XML
 * elements. Writers build the element with escaped values, readers return its values, and
 * messageKind decides how a message is shown. Reading is strict: whatever is not exactly one
 * element in the written form, with acceptable values, falls back to plain text. Typed texts that
 * begin like markup get an invisible prefix before sending, so a user's words cannot turn into an
 * element.
 */
import { en } from '@/i18n';

import {
  imageElement,
  isValidImageXML,
  isValidLocationXML,
  isValidOfferXML,
  locationElement,
  messageKind,
  offerElement,
  readImage,
  readLocation,
  readOffer,
  typedTextFrame,
} from '../chatElements';
import { messagePreview } from '../messagePreview';

const offer = { id: 12, totalPrice: 1500, totalTime: 3, periodType: 'DAILY', caregiverDefinitionId: 2 };
const offerText = '<Offer id="12" totalPrice="1500" totalTime="3" periodType="DAILY" caregiverDefinitionId="2" />';

describe('writing', () => {
  // Attribute order and spacing are fixed, since whole strings are compared. Negative zero is
  // written as plain 0. In the last row, an ampersand belonging to a reference just written must
  // not be escaped a second time.
  test.each([
    ['an offer', offerElement(offer), offerText],
    ['an offer with typed texts', offerElement({ ...offer, totalPrice: '200', totalTime: '1.5' }),
      '<Offer id="12" totalPrice="200" totalTime="1.5" periodType="DAILY" caregiverDefinitionId="2" />'],
    ['a picture', imageElement('https://x.test/a.png'), '<Image path="https://x.test/a.png" />'],
    ['a position', locationElement({ latitude: 41.0082, longitude: 28.9784 }), '<Location latitude="41.0082" longitude="28.9784" />'],
    ['no position yet', locationElement({ latitude: 0, longitude: -0 }), '<Location latitude="0" longitude="0" />'],
    ['a value that could break the element', imageElement('https://x.test/a?b=1&c="<d>"\''),
      '<Image path="https://x.test/a?b=1&amp;c=&quot;&lt;d&gt;&quot;&apos;" />'],
  ])('%s', (_case, written, expected) => {
    expect(written).toBe(expected);
  });

  // The path holds an ampersand, quotes and angle brackets, so a reader that skipped unescaping
  // would return a different address. Positions read back as numbers, while the offer's attributes
  // stay texts: 12 returns as '12'.
  test('every value reads back unescaped', () => {
    const path = 'https://x.test/a.png?w=1&h=2&n="kedi"&t=<b>';
    expect(readImage(imageElement(path))).toEqual({ path });
    expect(readLocation(locationElement({ latitude: -33.8688, longitude: 151.2093 }))).toEqual({
      latitude: -33.8688,
      longitude: 151.2093,
    });
    expect(readOffer(offerElement(offer))).toEqual({
      id: '12',
      attributes: { id: '12', totalPrice: '1500', totalTime: '3', periodType: 'DAILY', caregiverDefinitionId: '2' },
    });
  });
});

describe('reading', () => {
  const image = '<Image path="https://x.test/a.png" />';
  // The expected kind is the last column. Form and range are both tested for coordinates: "1e2"
  // equals 100, a possible longitude, but is refused for its notation, while 91 and -180.5 are
  // plain numbers outside the limits of 90 and 180. Addresses need http or https and a host. An
  // element surrounded by even one blank or line break is a text.
  test.each([
    ['an offer', offerText, 'offer'],
    ['an offer whose first attribute is not its id', '<Offer totalPrice="1" id="5" totalTime="1" periodType="DAILY" caregiverDefinitionId="2" />', 'offer'],
    ['a picture', image, 'image'],
    ['a picture over plain http', '<Image path="http://127.0.0.1:8080/files/a.png" />', 'image'],
    ['a position', '<Location latitude="41.0082" longitude="28.9784" />', 'location'],
    ['a position of 0 and 0', '<Location latitude="0" longitude="0" />', 'location'],
    ['a character reference in a value', '<Image path="https://x.test/&#x61;.png" />', 'image'],
    // not well-formed, or not one element alone
    ['a picture cut short', '<Image', 'text'],
    ['a position cut short', '<Location latitude=', 'text'],
    ['two elements side by side', image + image, 'text'],
    ['words before an element', `bak: ${image}`, 'text'],
    ['words after an element', `${image} bak`, 'text'],
    ['a blank before an element', ` ${image}`, 'text'],
    ['a line break after an element', `${image}\n`, 'text'],
    ['a name in other letter case', '<image path="https://x.test/a.png" />', 'text'],
    ['an element inside another', `<Message>${image}</Message>`, 'text'],
    ['an element with content', '<Image path="https://x.test/a.png">kedi</Image>', 'text'],
    ['an element with a child', `<Image path="https://x.test/a.png">${image}</Image>`, 'text'],
    ['an undeclared entity', '<Image path="https://x.test/&kedi;.png" />', 'text'],
    ['a bare ampersand', '<Image path="https://x.test/a?b=1&c=2" />', 'text'],
    ['a declared entity', '<!DOCTYPE Image [<!ENTITY p "https://x.test/a.png">]><Image path="&p;" />', 'text'],
    ['a document type', `<!DOCTYPE Image SYSTEM "https://x.test/e.dtd">${image}`, 'text'],
    ['a comment', '<Image path="https://x.test/a.png" /><!-- -->', 'text'],
    ['an XML declaration', `<?xml version="1.0"?>${image}`, 'text'],
    ['a processing instruction inside', '<Image path="https://x.test/a.png"><?x y?></Image>', 'text'],
    // well-formed, but not in the form this app writes
    ['an extra attribute', '<Image path="https://x.test/a.png" onload="x" />', 'text'],
    ['a missing attribute', '<Location latitude="41" />', 'text'],
    ['an attribute twice', '<Image path="https://x.test/a.png" path="https://x.test/b.png" />', 'text'],
    ['an offer without its service', '<Offer id="1" totalPrice="1" totalTime="1" periodType="DAILY" />', 'text'],
    // forged values from a peer
    ['a script address', '<Image path="javascript:alert(1)" />', 'text'],
    ['a data address', '<Image path="data:image/png;base64,AAAA" />', 'text'],
    ['a relative path', '<Image path="/files/a.png" />', 'text'],
    ['an address without a host', '<Image path="https://" />', 'text'],
    ['a latitude that is no number', '<Location latitude="abc" longitude="28.9784" />', 'text'],
    ['a longitude in exponent form', '<Location latitude="41" longitude="1e2" />', 'text'],
    ['a latitude with blanks', '<Location latitude=" 41" longitude="28" />', 'text'],
    ['a latitude past the pole', '<Location latitude="91" longitude="28" />', 'text'],
    ['a longitude past the date line', '<Location latitude="41" longitude="-180.5" />', 'text'],
    ['an empty coordinate', '<Location latitude="" longitude="28" />', 'text'],
  ])('%s', (_case, text, kind) => {
    expect(messageKind(text).kind).toBe(kind);
  });

  // Unescaped, the second id reads "1&Id=2", which would add a second parameter if placed in a
  // query as it stands.
  test.each([
    ['digits', offerText, '12'],
    ['a query smuggled into the id', '<Offer id="1&amp;Id=2" totalPrice="1" totalTime="1" periodType="D" caregiverDefinitionId="2" />', undefined],
    ['a negative id', '<Offer id="-1" totalPrice="1" totalTime="1" periodType="D" caregiverDefinitionId="2" />', undefined],
    ['an empty id', '<Offer id="" totalPrice="1" totalTime="1" periodType="D" caregiverDefinitionId="2" />', undefined],
  ])('an offer id of %s is reviewed only when it is digits', (_case, text, id) => {
    // The optional access accepts either outcome for a bad id: no offer at all, or an offer read
    // without an id.
    expect(readOffer(text)?.id).toBe(id);
  });

  test('the kind tests never raise, whatever they are given', () => {
    // Message contents come from outside, so the tests include values that are no strings and a
    // thousand unclosed tags; each must give an answer instead of an exception.
    for (const value of [undefined, null, 12, {}, [], '', '<', '<<<>>>', '<a'.repeat(1000)]) {
      expect(isValidOfferXML(value)).toBe(false);
      expect(isValidImageXML(value)).toBe(false);
      expect(isValidLocationXML(value)).toBe(false);
      expect(messageKind(value)).toEqual({ kind: 'text' });
    }
  });
});

describe('a typed text', () => {
  // The guard depends on the first character after any blanks, and a byte-order mark counts as a
  // blank. Markup later in a text needs no guard, because the words before it already make it a
  // text. Bold markup is guarded although it is no chat element: any opening bracket at the start
  // is enough.
  test.each([
    ['plain words', 'Merhaba', false],
    ['words with markup later', 'bak: <Image path="https://x.test/a.png" />', false],
    ['a picture element', '<Image path="https://x.test/a.png" />', true],
    ['an offer element', offerText, true],
    ['an element behind blanks', '  \n<Location latitude="1" longitude="2" />', true],
    ['an element behind a byte-order mark', '\uFEFF<Image path="https://x.test/a.png" />', true],
    ['any markup at the start', '<b>kalın</b>', true],
  ])('%s: guarded %s', (_case, text, isGuarded) => {
    const sent = typedTextFrame(text);
    // The guard is a single zero-width space placed before the whole text, leading blanks
    // included, so nothing typed is lost or trimmed.
    expect(sent).toBe(isGuarded ? `\u200B${text}` : text);
    // Whatever was typed reads back as a text, and previews as what was sent.
    expect(messageKind(sent)).toEqual({ kind: 'text' });
    // The preview keeps the guard as well, so the comparison is with the sent text and not the
    // typed one.
    expect(messagePreview(sent, en)).toBe(sent);
  });
});

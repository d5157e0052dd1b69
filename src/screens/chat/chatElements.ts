import { SaxesParser } from 'saxes';

// A chat message is one text: plain words, or exactly one element that stands for an offer, a picture or a
// position. Elements are read only in the form this app writes: one empty element, alone, with exactly its
// own attributes. Anything else, however it looks, is plain text.

export type OfferElement = {
  id: number | string;
  totalPrice: number | string;
  totalTime: number | string;
  periodType: string;
  caregiverDefinitionId: number | string;
};
export type ImageElement = { path: string };
export type LocationElement = { latitude: number; longitude: number };

const attributeOrder = {
  Offer: ['id', 'totalPrice', 'totalTime', 'periodType', 'caregiverDefinitionId'],
  Image: ['path'],
  Location: ['latitude', 'longitude'],
} as const;

type ElementName = keyof typeof attributeOrder;

const escapeValue = (value: string) =>
  value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');

// Numbers in their shortest decimal form; -0 is written 0.
const valueText = (value: string | number) => (typeof value === 'number' ? String(value) : value);

function writeElement(name: ElementName, values: Record<string, string | number>): string {
  const attributes = attributeOrder[name].map((key) => ` ${key}="${escapeValue(valueText(values[key]))}"`);
  return `<${name}${attributes.join('')} />`;
}

export const offerElement = (offer: OfferElement) => writeElement('Offer', offer);
export const imageElement = (path: string) => writeElement('Image', { path });
export const locationElement = (position: LocationElement) => writeElement('Location', position);

type ParsedElement = { name: string; attributes: Record<string, string> };

/**
 * The one element a message text is, or undefined. The parser is strict XML; a declaration of any kind
 * (`<!DOCTYPE`, entities, comments, CDATA) or a processing instruction is refused before it runs, so only
 * the five predefined entities can ever be decoded.
 */
function parseElement(text: unknown): ParsedElement | undefined {
  if (typeof text !== 'string' || !text.startsWith('<') || text.includes('<!') || text.includes('<?')) {
    return undefined;
  }
  const elements: ParsedElement[] = [];
  let isBroken = false;
  let hasText = false;
  try {
    const parser = new SaxesParser({ xmlns: false, position: false });
    parser.on('error', () => {
      isBroken = true;
    });
    parser.on('opentag', (tag) => {
      elements.push({ name: tag.name, attributes: { ...(tag.attributes as Record<string, string>) } });
    });
    parser.on('text', () => {
      hasText = true;
    });
    parser.write(text).close();
  } catch {
    return undefined;
  }
  if (isBroken || hasText || elements.length !== 1) return undefined;
  return elements[0];
}

/** The element's attributes when the text is that element with exactly its own attributes. */
function readElement(text: unknown, name: ElementName): Record<string, string> | undefined {
  const element = parseElement(text);
  if (!element || element.name !== name) return undefined;
  const expected: readonly string[] = attributeOrder[name];
  const keys = Object.keys(element.attributes);
  if (keys.length !== expected.length || !expected.every((key) => keys.includes(key))) return undefined;
  return element.attributes;
}

const decimal = /^-?\d+(\.\d+)?$/;

const coordinate = (text: string, limit: number) => {
  if (!decimal.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
};

/** A position from a peer: two decimal numbers in range, or nothing. */
export function readLocation(text: unknown): LocationElement | undefined {
  const attributes = readElement(text, 'Location');
  if (!attributes) return undefined;
  const latitude = coordinate(attributes.latitude, 90);
  const longitude = coordinate(attributes.longitude, 180);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

const isWebAddress = (path: string) => {
  if (!/^https?:\/\//i.test(path)) return false;
  try {
    return Boolean(new URL(path).host);
  } catch {
    return false;
  }
};

/** A picture from a peer: only an http(s) address is ever loaded. */
export function readImage(text: unknown): ImageElement | undefined {
  const attributes = readElement(text, 'Image');
  return attributes && isWebAddress(attributes.path) ? { path: attributes.path } : undefined;
}

export type ReadOffer = {
  /** the offer's id when it is digits; without one there is nothing to review */
  id: string | undefined;
  attributes: Record<string, string>;
};

export function readOffer(text: unknown): ReadOffer | undefined {
  const attributes = readElement(text, 'Offer');
  if (!attributes) return undefined;
  return { id: /^\d+$/.test(attributes.id) ? attributes.id : undefined, attributes };
}

export const isValidOfferXML = (text: unknown) => readOffer(text) !== undefined;
export const isValidImageXML = (text: unknown) => readImage(text) !== undefined;
export const isValidLocationXML = (text: unknown) => readLocation(text) !== undefined;

export type ChatMessageKind =
  | { kind: 'offer'; offer: ReadOffer }
  | { kind: 'image'; image: ImageElement }
  | { kind: 'location'; location: LocationElement }
  | { kind: 'text' };

/** What a message is drawn as: an offer first, then a picture, then a position, else its text. */
export function messageKind(text: unknown): ChatMessageKind {
  const offer = readOffer(text);
  if (offer) return { kind: 'offer', offer };
  const image = readImage(text);
  if (image) return { kind: 'image', image };
  const location = readLocation(text);
  if (location) return { kind: 'location', location };
  return { kind: 'text' };
}

const zeroWidthSpace = '\u200B';

/**
 * What a typed text is sent as. Any reader might take a text that opens with "<" for an element (a parser
 * skips leading blanks, a preview looks at the first letters), so such a text goes out behind a zero-width
 * space: it still shows as typed, and no reader can take it for an element.
 */
export function typedTextFrame(text: string): string {
  return /^[\s\uFEFF]*</.test(text) ? zeroWidthSpace + text : text;
}

/*
 * Checks how tag numbers are read from NFC payloads and QR texts, and how a browser's NFC record
 * is turned back into the raw payload bytes. The two readers cut differently: NFC takes the piece
 * after the first slash, QR the text after the last one. The closing test chains `tagPayloadOf`
 * into `nfcTrackingNumber`.
 */
import { tagPayloadOf } from '@/platform/nfc.web';

import { nfcTrackingNumber, qrTrackingNumber } from '../petTagCalls';

/**
 * One number per character, which equals the UTF-8 bytes for ASCII text only.
 */
const bytes = (text: string) => Array.from(text, (character) => character.charCodeAt(0));
const view = (text: string) => new DataView(new TextEncoder().encode(text).buffer);

describe('the tag number of an NFC payload', () => {
  test.each([
    ['a URI record (https:// as code 4)', [4, ...bytes('mirvanta.app/ABC123')], 'ABC123'],
    ['a URI record with further segments', [4, ...bytes('mirvanta.app/ABC123/x')], 'ABC123'],
    ['bytes read one character each, not as UTF-8', [4, ...bytes('h/'), 0xc3, 0xa7, ...bytes('1')], '\u00c3\u00a71'],
    ['no "/" at all', bytes('\u0002enABC123'), undefined],
    ['nothing after the "/"', bytes('host/'), undefined],
    ['an empty second piece', bytes('host//ABC123'), undefined],
  ])('%s', (_, payload, number) => {
    expect(nfcTrackingNumber(payload)).toBe(number);
  });
});

describe('the tag number of a QR code', () => {
  test.each([
    ['https://mirvanta.app/t/ABC123', 'ABC123'],
    ['ABC123', 'ABC123'],
    ['https://mirvanta.app/t/', undefined],
    ['', undefined],
  ])('%j', (text, number) => {
    expect(qrTrackingNumber(text)).toBe(number);
  });
});

describe("the browser's NFC records as the tag holds them", () => {
  // The text status byte holds the language length, 2 for "en"; UTF-16 adds 0x80, giving 0x82.
  test.each([
    ['a text record gets its status byte and language back', { recordType: 'text', lang: 'en', encoding: 'utf-8', data: view('a/B1') }, [2, ...bytes('ena/B1')]],
    ['a UTF-16 text record is marked so', { recordType: 'text', lang: 'tr', encoding: 'utf-16', data: view('x') }, [0x82, ...bytes('trx')]],
    ['a URL gets its longest abbreviation', { recordType: 'url', data: view('https://www.mirvanta.app/B1') }, [2, ...bytes('mirvanta.app/B1')]],
    ['a URL without a known scheme keeps it', { recordType: 'url', data: view('geo:1,2') }, [0, ...bytes('geo:1,2')]],
    ['other records as they are', { recordType: 'mime', data: view('x/y') }, bytes('x/y')],
  ])('%s', (_, record, payload) => {
    expect(tagPayloadOf(record)).toEqual(payload);
  });

  test('a URL record read from the browser yields the number a phone reads', () => {
    expect(nfcTrackingNumber(tagPayloadOf({ recordType: 'url', data: view('https://mirvanta.app/ABC123/x') }))).toBe('ABC123');
  });
});

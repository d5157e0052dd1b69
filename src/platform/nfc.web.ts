import type { NfcReader } from './nfc.types';

// Web NFC, in the browsers that have it (Chrome on Android); elsewhere a read gives null at once.

type WebNdefRecord = {
  recordType: string;
  data?: DataView | null;
  encoding?: string | null;
  lang?: string | null;
};
type WebNdefReadingEvent = { message: { records: readonly WebNdefRecord[] } };
type WebNdefReader = {
  scan: (options: { signal: AbortSignal }) => Promise<void>;
  onreading: ((event: WebNdefReadingEvent) => void) | null;
  onreadingerror: (() => void) | null;
};
type WebNdefReaderClass = new () => WebNdefReader;

// The URI record's abbreviations, by their code: a tag stores "https://" as the one byte 4.
const uriPrefixes = [
  '', 'http://www.', 'https://www.', 'http://', 'https://', 'tel:', 'mailto:', 'ftp://anonymous:anonymous@',
  'ftp://ftp.', 'ftps://', 'sftp://', 'smb://', 'nfs://', 'ftp://', 'dav://', 'news:', 'telnet://', 'imap:',
  'rtsp://', 'urn:', 'pop:', 'sip:', 'sips:', 'tftp:', 'btspp://', 'btl2cap://', 'btgoep://', 'tcpobex://',
  'irdaobex://', 'file://', 'urn:epc:id:', 'urn:epc:tag:', 'urn:epc:pat:', 'urn:epc:raw:', 'urn:epc:', 'urn:nfc:',
];

const bytesOf = (view: DataView | null | undefined) =>
  view ? Array.from(new Uint8Array(view.buffer, view.byteOffset, view.byteLength)) : [];

const asciiBytes = (text: string) => Array.from(text, (character) => character.charCodeAt(0) & 0xff);

/**
 * The record's payload as the tag holds it: the browser hands over a text record without its status byte and
 * language, and a URI record with its abbreviation spelt out, so both are put back.
 */
export function tagPayloadOf(record: WebNdefRecord): number[] {
  const data = bytesOf(record.data);
  if (record.recordType === 'text') {
    const lang = asciiBytes(record.lang ?? '');
    const status = (record.encoding === 'utf-16' ? 0x80 : 0) | (lang.length & 0x3f);
    return [status, ...lang, ...data];
  }
  if (record.recordType === 'url') {
    const text = String.fromCharCode(...data.slice(0, 32));
    // the longest abbreviation that fits: "https://www." before "https://"
    let code = 0;
    uriPrefixes.forEach((prefix, index) => {
      if (text.startsWith(prefix) && prefix.length > uriPrefixes[code].length) code = index;
    });
    return [code, ...data.slice(uriPrefixes[code].length)];
  }
  return data;
}

let pending: AbortController | undefined;

export const nfcReader: NfcReader = {
  start: async () => undefined,
  readFirstPayload: () =>
    new Promise((resolve) => {
      const Reader = (globalThis as { NDEFReader?: WebNdefReaderClass }).NDEFReader;
      if (!Reader) {
        resolve(null); // this browser has no NFC
        return;
      }
      pending?.abort();
      const own = new AbortController();
      pending = own;
      own.signal.addEventListener('abort', () => resolve(null));
      // Ends the scan, which releases the reader; the first answer wins.
      const finish = (payload: number[] | null) => {
        resolve(payload && payload.length > 0 ? payload : null);
        if (pending === own) pending = undefined;
        own.abort();
      };
      try {
        const reader = new Reader();
        reader.onreading = (event) => {
          const first = event.message.records[0];
          finish(first ? tagPayloadOf(first) : null);
        };
        reader.onreadingerror = () => finish(null);
        reader.scan({ signal: own.signal }).catch(() => finish(null));
      } catch {
        finish(null);
      }
    }),
  cancel: () => pending?.abort(),
};

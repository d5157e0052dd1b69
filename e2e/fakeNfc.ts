import type { Page } from '@playwright/test';

/** A record of a tag, as the test writes it. */
export type FakeRecord = { recordType: 'text' | 'url'; text: string; lang?: string };

// A Web NFC reader whose tags the test holds to it: records as the browser hands them over, the payload as
// a DataView (a text record without its status byte and language, a URL spelt out).
export async function installFakeNfc(page: Page) {
  await page.addInitScript(() => {
    type Reader = { onreading: ((event: unknown) => void) | null; signal?: AbortSignal };
    const readers: Reader[] = [];
    class NDEFReader {
      onreading: ((event: unknown) => void) | null = null;
      onreadingerror: (() => void) | null = null;
      signal?: AbortSignal;
      async scan(options: { signal?: AbortSignal } = {}) {
        this.signal = options.signal;
        readers.push(this);
      }
    }
    const scanning = () => readers.filter((reader) => !reader.signal?.aborted);
    Object.assign(window, {
      NDEFReader,
      __fakeNfc: {
        isScanning: () => scanning().length > 0,
        hold: (records: FakeRecord[]) => {
          const message = {
            records: records.map((record) => ({
              recordType: record.recordType,
              mediaType: null,
              id: null,
              encoding: record.recordType === 'text' ? 'utf-8' : null,
              lang: record.recordType === 'text' ? (record.lang ?? 'en') : null,
              data: new DataView(new TextEncoder().encode(record.text).buffer),
            })),
          };
          for (const reader of scanning()) reader.onreading?.({ serialNumber: '04:a2:19', message });
        },
      },
    });
  });
}

/** Holds a tag to the reader once the page is scanning. */
export async function holdTag(page: Page, records: FakeRecord[]) {
  await page.waitForFunction(() => (window as unknown as { __fakeNfc: { isScanning: () => boolean } }).__fakeNfc.isScanning());
  await page.evaluate(
    (held) => (window as unknown as { __fakeNfc: { hold: (records: FakeRecord[]) => void } }).__fakeNfc.hold(held),
    records,
  );
}

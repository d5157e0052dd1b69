import type { LanguageAtom } from './languageAtom';

let mockDeviceTag: string | undefined;
jest.mock('@/platform/deviceLanguage', () => ({ preferredLanguageTag: () => mockDeviceTag }));
jest.mock('@/platform/storage', () => ({
  storage: { getItem: jest.fn(async () => null), setItem: jest.fn(async () => undefined), removeItem: jest.fn() },
}));

/** The atom as a fresh start of the app creates it, on a device with the given first locale. */
function startWithDevice(tag: string | undefined): LanguageAtom {
  mockDeviceTag = tag;
  let atom: LanguageAtom | undefined;
  jest.isolateModules(() => {
    atom = (require('./languageAtom') as typeof import('./languageAtom')).languageAtom;
  });
  return atom!;
}

describe('start-up language', () => {
  test.each([
    ['tr-TR', 'tr'],
    ['en-US', 'en'],
    ['en-GB', 'en'],
    ['tr', 'tr'],
    // No dictionary for the device's language, or no language at all: English serves.
    ['de-DE', 'en'],
    ['ar', 'en'],
    [undefined, 'en'],
    ['', 'en'],
  ])('a device whose first locale is %p starts in %p', (tag, expected) => {
    expect(startWithDevice(tag).get()).toBe(expected);
  });

  test('the start writes nothing to storage; only a change does', () => {
    const { storage } = require('@/platform/storage') as typeof import('@/platform/storage');
    const atom = startWithDevice('tr-TR');
    expect(storage.setItem).not.toHaveBeenCalled();
    atom.set('en');
    expect(storage.setItem).toHaveBeenCalledWith('language', 'en');
  });
});

/*
 * Runs the same two tests against the phone and the web storage, which holds both to one contract.
 * The phone side sits on the AsyncStorage mock, the web side on a map-backed localStorage placed
 * on a fake `window`. Each has its own way to be broken, undone after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage as phoneStorage } from './storage';
import type { KeyValueStorage } from './storage.types';
import { storage as webStorage } from './storage.web';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/** A page's localStorage that can be switched to refuse every access, as private modes do. */
function fakeLocalStorage() {
  const data = new Map<string, string>();
  const state = { broken: false };
  const guard = () => {
    if (state.broken) throw new Error('SecurityError');
  };
  const local = {
    // The guard runs first, so a broken page throws before the map is touched; a missing key gives
    // null, as in a real localStorage.
    getItem: (key: string) => (guard(), data.get(key) ?? null),
    setItem: (key: string, value: string) => (guard(), void data.set(key, value)),
    removeItem: (key: string) => (guard(), void data.delete(key)),
  };
  return { local, state };
}

const page = fakeLocalStorage();
beforeAll(() => {
  (globalThis as { window?: unknown }).window = { localStorage: page.local };
});
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

/**
 * These calls reject, while the fake page throws at once, so the web run also checks that a throw
 * becomes a rejection.
 */
const breakPhone = () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('read failed'));
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('write failed'));
};
const breakWeb = () => {
  page.state.broken = true;
};

afterEach(() => {
  jest.restoreAllMocks();
  page.state.broken = false;
});

describe.each<[string, KeyValueStorage, () => void]>([
  ['phone', phoneStorage, breakPhone],
  ['web', webStorage, breakWeb],
])('%s storage', (_name, storage, breakIt) => {
  test('keeps, gives back and removes a text; a key never written reads as null', async () => {
    await storage.setItem('lang', 'en');
    expect(await storage.getItem('lang')).toBe('en');
    await storage.removeItem('lang');
    expect(await storage.getItem('lang')).toBeNull();
    expect(await storage.getItem('never-written')).toBeNull();
  });

  test('a failing read resolves as absent; a failing write rejects', async () => {
    // A text is stored first, so the null below can come only from the failed read, not from a
    // missing key.
    await storage.setItem('lang', 'tr');
    breakIt();
    await expect(storage.getItem('lang')).resolves.toBeNull();
    await expect(storage.setItem('lang', 'en')).rejects.toThrow();
  });
});

import type { KeyValueStorage } from './storage.types';

// The page's localStorage; it can be missing or refuse access (private modes, blocked site data),
// and every access is then a failure of that one call.
function local(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) throw new Error('localStorage is not available');
  return window.localStorage;
}

export const storage: KeyValueStorage = {
  async getItem(key) {
    try {
      return local().getItem(key);
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    local().setItem(key, value);
  },
  async removeItem(key) {
    local().removeItem(key);
  },
};

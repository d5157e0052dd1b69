import type { GetDeviceId } from './deviceId.types';

// Browsers have no device id: make one on the first visit and keep it, so that later starts can sign in.
const KEY = 'deviceId';

function makeId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const getDeviceId: GetDeviceId = async () => {
  try {
    const stored = window.localStorage.getItem(KEY);
    if (stored) return stored;
    const id = makeId();
    window.localStorage.setItem(KEY, id);
    return id;
  } catch {
    // Storage refused (private mode): the id lasts for this page only.
    return ((globalThis as { __deviceId?: string }).__deviceId ??= makeId());
  }
};

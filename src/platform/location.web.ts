import type { GetCurrentPosition } from './location.types';

// A fix that never comes must still end: nobody waits for a position forever.
const TIMEOUT_MS = 15000;

export const getCurrentPosition: GetCurrentPosition = () =>
  new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve(null);
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      () => resolve(null),
      { timeout: TIMEOUT_MS, maximumAge: 60000 },
    );
  });

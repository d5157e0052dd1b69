import type { HasLocationPermission } from './locationPermission.types';

// The browser asks by itself when a position is read; a refusal there is simply no position.
export const hasLocationPermission: HasLocationPermission = () =>
  new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve(false);
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
      { timeout: 15000, maximumAge: 60000 },
    );
  });

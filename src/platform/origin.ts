import type { Origin } from './origin.types';

// On a phone the local back-end is the development machine; 10.0.2.2 is its address from the Android emulator.
export const defaultOrigin: Origin = {
  http: 'http://10.0.2.2:8080',
  ws: 'ws://10.0.2.2:8080',
};

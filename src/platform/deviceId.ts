import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { GetDeviceId } from './deviceId.types';

// The device's id, once it has one, is kept: automatic sign-in finds the account by it, so it must not change
// when a later start reads another platform id, or none. It reads the storage itself, since the storage adapter
// takes a failed read for an empty one, and an id must never be written over one it could not read.
const KEY = 'deviceId';

let cached: Promise<string> | undefined;

// Loaded only on a device that needs an id made: the module brings the whole Expo runtime along with it.
const makeId = () => (require('expo-crypto') as typeof import('expo-crypto')).randomUUID();

async function readPlatformId(): Promise<string> {
  try {
    const id = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    return typeof id === 'string' ? id : '';
  } catch {
    return '';
  }
}

async function resolveId(): Promise<string> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(KEY);
  } catch {
    // Storage that cannot be read may still hold the id: this run makes do with another and stores nothing.
    return (await readPlatformId()) || makeId();
  }
  if (stored) return stored;
  const id = (await readPlatformId()) || makeId();
  // Unsaved, the id still serves this run; the next start tries again.
  await AsyncStorage.setItem(KEY, id).catch(() => undefined);
  return id;
}

export const getDeviceId: GetDeviceId = () => {
  cached ??= resolveId();
  return cached;
};

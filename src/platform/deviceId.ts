import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { GetDeviceId } from './deviceId.types';

let cached: Promise<string> | undefined;

async function read(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export const getDeviceId: GetDeviceId = () => {
  cached ??= read().catch(() => '');
  return cached;
};

import * as Notifications from 'expo-notifications';

import type { GetPushPlayerId } from './push.types';

export const getPushPlayerId: GetPushPlayerId = async () => {
  try {
    // Start-up has already asked for the permission; without it there is nothing to register.
    const { granted } = await Notifications.getPermissionsAsync();
    if (!granted) return null;
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  } catch {
    // A build without a configured push service has no token to give.
    return null;
  }
};

import { Linking } from 'react-native';

import type { OpenUrl } from './openUrl.types';

export const openUrl: OpenUrl = async (url) => {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    // No app on the device handles the address (a tablet without a phone app, say).
    return false;
  }
};

import { BackHandler } from 'react-native';

import type { SubscribeHardwareBack } from './hardwareBack.types';

// The platform already asks the newest listener first and stops at the first that returns true.
// iOS has no back button: the listener is kept but never called.
export const subscribeHardwareBack: SubscribeHardwareBack = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

import { BackHandler } from 'react-native';

import type { SetUnhandledBack, SubscribeHardwareBack } from './hardwareBack.types';

// The platform already asks the newest listener first and stops at the first that returns true.
// iOS has no back button: the listener is kept but never called.
export const subscribeHardwareBack: SubscribeHardwareBack = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

// The navigation container listens to the back button itself and goes back one screen (or leaves the app).
export const setUnhandledBack: SetUnhandledBack = () => () => undefined;

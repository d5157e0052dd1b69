import type { SubscribeHardwareBack } from './hardwareBack.types';

// Browsers have no back button of the app's own: the browser's back leaves the app's page, since the
// navigation stack keeps no browser history. No handler is ever called.
export const subscribeHardwareBack: SubscribeHardwareBack = () => () => undefined;

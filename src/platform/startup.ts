import * as Notifications from 'expo-notifications';

import type { StartupServices } from './startup.types';

export const startupServices: StartupServices = {
  installUrlParser() {
    // React Native's own URL has no query access; the polyfill gives the standard one.
    require('react-native-url-polyfill/auto');
  },

  startUsageRecording(_key) {
    // No usage-recording client is bundled in this build; the key is a setting for the one that will be.
  },

  startPush(_appId) {
    // The notification is shown as a system notification while the app is in front too.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        console.log('notification', notification.request.content.title, notification.request.content.data);
        return { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false };
      },
    });
    // Opening one only brings the app to the front, on the screen it was on.
    Notifications.addNotificationResponseReceivedListener((response) => {
      console.log('notification opened', response.notification.request.identifier);
    });
    Notifications.requestPermissionsAsync().catch(() => undefined);
  },

  startAppEvents() {
    // No app-events client is bundled in this build: tracking on and the start-up purchase event of
    // 15 "USD" go to the one that will be.
  },
};

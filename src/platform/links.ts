import * as Linking from 'expo-linking';

import type { Links } from './links.types';

// The system opens the app with the site's links it claims (app.json: Android intent filters, iOS associated
// domains), at start and while it runs.
let isStartingLinkTaken = false;

export const links: Links = {
  async takeStartingLink() {
    if (isStartingLinkTaken) return null;
    isStartingLinkTaken = true;
    return Linking.getInitialURL();
  },

  subscribeLinks(listener) {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
};

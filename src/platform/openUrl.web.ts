import type { OpenUrl } from './openUrl.types';

// A new browsing context, so that the app's page stays; the browser hands "tel:" and "mailto:" to its
// handler. Without an opener the other page cannot reach back into the app.
export const openUrl: OpenUrl = async (url) => {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
};

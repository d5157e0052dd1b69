import type { LinkListener, Links } from './links.types';

/** The query key of the page's address that carries the link a page is opened with: "/?link=<link>". */
export const LINK_QUERY_KEY = 'link';

// The address the page was opened at, read before anything can change it.
const startingAddress = typeof window !== 'undefined' && window.location ? window.location.href : '';

function linkOfAddress(address: string): string | null {
  try {
    return new URL(address).searchParams.get(LINK_QUERY_KEY) || null;
  } catch {
    return null;
  }
}

const listeners = new Set<LinkListener>();
let isStartingLinkTaken = false;

export const links: Links = {
  async takeStartingLink() {
    if (isStartingLinkTaken) return null;
    isStartingLinkTaken = true;
    return linkOfAddress(startingAddress);
  },

  subscribeLinks(listener) {
    // A wrapper per subscription, so the same function subscribed twice is removed once per removal.
    const entry: LinkListener = (url) => listener(url);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};

/**
 * Hands a link to the running page as the system would to a running phone app. A browser delivers no link
 * to a page that is open already, so only the test hooks call this.
 */
export function receiveLink(url: string) {
  for (const listener of [...listeners]) listener(url);
}

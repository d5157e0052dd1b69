import { endpoints, type EndpointKey } from '../src/store/endpoints';
import { servicePath, type LoggedRequest, type ServiceName } from '../src/testing/backendControl';

/** A call named by its endpoint key, or by the blog's and chat socket's own base keys. */
export type CallKey = EndpointKey | 'WORDPRESS_BASE_URL/posts' | 'CHAT_SOCKET_HOST';

type ExpectedCall = { key: CallKey; service?: ServiceName; times: number; why: string };

/**
 * What Home's mount is meant to send on the web, counted per call: its own mount steps and first refresh, and
 * the children that load something when they mount (rating prompt, cart icon, blog carousel). The pet list
 * and both banner lists go twice by design: once for the language step, once for the first refresh.
 */
export const homeMountCalls: ExpectedCall[] = [
  { key: 'GET_NO_COMMENT', service: 'mobile', times: 1, why: 'rating prompt' },
  { key: 'GET_LOGIN_INFO', service: 'mobile', times: 1, why: 'login info' },
  { key: 'GET_PET_LIST', service: 'mobile', times: 2, why: 'language step + refresh' },
  { key: 'GET_SHOP_CATEGORIES', service: 'shop', times: 1, why: 'language step' },
  { key: 'GET_SLIDER', service: 'shop', times: 4, why: '"HOME" + "COLLAR", language step + refresh' },
  { key: 'GET_MY_CHAT_ROOMS', service: 'chat', times: 1, why: 'chat start' },
  { key: 'CHAT_SOCKET_HOST', times: 1, why: 'chat socket' },
  // A browser has no push id, so nothing is registered.
  { key: 'SET_PUSH_NOTIFICATION_ID', service: 'mobile', times: 0, why: 'push id (phones only)' },
  { key: 'GET_CAREGIVER_ADVERTS', service: 'mobile', times: 1, why: 'refresh' },
  { key: 'GET_USER_INFO', service: 'mobile', times: 1, why: 'refresh' },
  { key: 'MY_ADOPTION_LIST', service: 'mobile', times: 1, why: 'refresh' },
  { key: 'GET_SHOP_MOST', service: 'shop', times: 1, why: 'refresh' },
  { key: 'GET_NOTIFICATION', service: 'mobile', times: 1, why: 'refresh' },
  { key: 'GET_CART_LIST_COUNT', service: 'shop', times: 1, why: "header's cart icon" },
  { key: 'WORDPRESS_BASE_URL/posts', times: 1, why: 'blog carousel' },
];

const SERVICES: ServiceName[] = ['mobile', 'shop', 'chat'];

const keyByPath = new Map<string, CallKey>();
for (const service of SERVICES) {
  for (const [key, value] of Object.entries(endpoints)) {
    // The base addresses (…_URL, …_HOST) are settings, not calls.
    if (!/(_URL|_HOST)$/.test(key)) {
      // A path may exist on several services; the first service wins, and the service shows in the path.
      const path = servicePath(service, value);
      if (!keyByPath.has(path)) keyByPath.set(path, key as EndpointKey);
    }
  }
}

/** The key a logged path belongs to, or the path itself for one the table does not name. */
export function callKeyOf(path: string): string {
  if (path.startsWith('/blog/wp-json/wp/v2/posts')) return 'WORDPRESS_BASE_URL/posts';
  if (path.startsWith('/chat-socket/') || path === '/chat-socket') return 'CHAT_SOCKET_HOST';
  return keyByPath.get(path) ?? path;
}

/** Calls that belong to the app's services (not pictures, not the site's pages). */
export const isServiceCall = (path: string) => /^\/(mobile|shop|chat|chat-socket|blog\/wp-json)(\/|$)/.test(path);

export type CallCount = { key: string; path: string; sent: number; expected: number; why?: string };

export type HomeCallReport = {
  calls: CallCount[];
  sent: number;
  expected: number;
  /** calls beyond what is expected, per key, summed */
  extra: number;
  /** expected calls that were not sent */
  missing: number;
};

export function compareHomeCalls(entries: LoggedRequest[]): HomeCallReport {
  const counts = new Map<string, CallCount>();
  for (const expected of homeMountCalls) {
    const path = expected.service
      ? servicePath(expected.service, endpoints[expected.key as EndpointKey] as string)
      : expected.key === 'CHAT_SOCKET_HOST'
        ? '/chat-socket/…'
        : '/blog/wp-json/wp/v2/posts';
    counts.set(expected.key, { key: expected.key, path, sent: 0, expected: expected.times, why: expected.why });
  }
  for (const entry of entries) {
    const key = callKeyOf(entry.path);
    const count = counts.get(key) ?? { key, path: entry.path, sent: 0, expected: 0 };
    count.sent += 1;
    counts.set(key, count);
  }
  const calls = [...counts.values()];
  return {
    calls,
    sent: calls.reduce((sum, call) => sum + call.sent, 0),
    expected: calls.reduce((sum, call) => sum + call.expected, 0),
    extra: calls.reduce((sum, call) => sum + Math.max(0, call.sent - call.expected), 0),
    missing: calls.reduce((sum, call) => sum + Math.max(0, call.expected - call.sent), 0),
  };
}

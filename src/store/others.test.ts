/*
 * Runs the others slice against a test back-end that logs requests, holds its own data and can be
 * told to delay, garble or refuse answers. Tests dispatch thunks on a store made anew for each of
 * them, then compare the state with the log and with the back-end's data. Two rules recur: a
 * failed or unusable answer leaves the shown data alone, and only the newest request of a kind may
 * write its field. The store, session token, language and client timeout are shared, so the hooks
 * and helpers here set or restore them around the tests.
 */
import { backend, makeOtherEntry, servicePath, type HttpFaultAction } from '@/testing/backend';

import { endpoints } from './endpoints';
import { makeStore, type AppStore } from './index';
import {
  GET_APP_INFO,
  GET_HELP_REQUEST,
  GET_INFORMATION_REQUEST,
  GET_INFORMATIONS_KEYS_REQUEST,
  GET_NOTIFICATION_REQUEST,
  READ_NOTIFICATION,
  RESET_OTHERS_STATE,
} from './others';
import { serviceClient, updateAcceptLang, updateToken } from './serviceClient';

/**
 * Faults and log lookups go by the path with the service prefix, as in /mobile/api/Other/GetList,
 * which the endpoint constants do not give on their own.
 */
const mobile = (path: string) => servicePath('mobile', path);

/** Waits until the back-end has received `count` calls to a path, so a switch set next cannot reach them. */
async function reached(path: string, count: number) {
  // Polls up to 100 times with a 10 ms pause, so a call that never comes costs a second or a
  // little more before the error below.
  for (let tries = 0; tries < 100; tries++) {
    if ((await backend.log({ path: mobile(path) })).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`${path} was not called ${count} times`);
}

/**
 * Replaced before each test; the helpers below read it when called, so they see the current store.
 */
let store: AppStore;
const others = () => store.getState().others;
/**
 * Leaves out the latest* request ids. Each dispatch changes one of them, even a dispatch that
 * fails, so comparing the whole slice before and after a call would never match.
 */
const shown = () => {
  const { helps, keys, informations, notifications, appInfo } = others();
  return { helps, keys, informations, notifications, appInfo };
};
const unread = () => others().notifications.filter((notification) => !notification.isRead).length;

// The token must be set before a test dispatches. The language is set again each time because it
// lives outside the store and one test below switches it to English.
beforeEach(async () => {
  store = makeStore();
  updateToken(await backend.signIn());
  updateAcceptLang('tr');
});
afterEach(() => backend.reset());

describe('help and information texts', () => {
  test('help entries come from the list of type HELP, in the language asked for', async () => {
    await store.dispatch(GET_HELP_REQUEST());
    // Help entries and information texts share this endpoint; only the `type` query tells them
    // apart.
    expect((await backend.lastRequest(mobile(endpoints.GET_OTHER_LIST)))?.url).toBe('/mobile/api/Other/GetList?type=HELP');
    expect(others().helps.length).toBeGreaterThan(0);
    expect(others().helps[0]).toEqual({ title: expect.any(String), description: expect.any(String) });

    // The new language reaches only requests sent after it, so the list has to be fetched again
    // before its first title reads in English.
    updateAcceptLang('en');
    await store.dispatch(GET_HELP_REQUEST());
    expect(others().helps[0].title).toBe('How do I add my pet?');
  });

  test('the keys come from the path as the server spells it', async () => {
    await store.dispatch(GET_INFORMATIONS_KEYS_REQUEST());
    // Written out instead of taken from the endpoints: this path has a lower-case `other`, while
    // the list path has `Other`.
    expect(await backend.log({ path: '/mobile/api/other/GetTypeNameList' })).toHaveLength(1);
    expect(others().keys.map((key) => key.code)).toEqual(['ABOUT', 'PRIVACY', 'TERMS']);
  });

  test('a text is filed under its code, others stay, and a second fetch of a code replaces its text', async () => {
    const first = await store.dispatch(GET_INFORMATION_REQUEST('ABOUT'));
    // The action type says GET_ABOUT_REQUEST for every code, not just ABOUT, so code matching on
    // the type string has to use that name.
    expect(first.type).toBe('others/GET_ABOUT_REQUEST/fulfilled');
    expect((await backend.lastRequest(mobile(endpoints.GET_OTHER_LIST)))?.url).toBe('/mobile/api/Other/GetList?type=ABOUT');
    await store.dispatch(GET_INFORMATION_REQUEST('PRIVACY'));
    expect(others().informations.ABOUT).toMatch(/^<h2>Mirvanta<\/h2>/);
    expect(others().informations.PRIVACY).toMatch(/Gizlilik/);

    // The reducer files the first entry of an answer, so the check below holds only when the
    // back-end lists entry 100 ahead of the older ABOUT text.
    await backend.insert('otherEntries', makeOtherEntry({ id: 100, type: 'ABOUT', title: 'Hakkımızda', description: '<p>Yeni</p>' }));
    await store.dispatch(GET_INFORMATION_REQUEST('ABOUT'));
    expect(others().informations.ABOUT).toBe('<p>Yeni</p>');
    expect(others().informations.PRIVACY).toMatch(/Gizlilik/);
  });

  test('an empty answer leaves the text held for the code', async () => {
    await store.dispatch(GET_INFORMATION_REQUEST('ABOUT'));
    const held = others().informations.ABOUT;
    // A proper list with no entries. The fault has no `times`, so it covers both fetches below:
    // ABOUT keeps its text and UNKNOWN gets no key at all.
    await backend.fault(mobile(endpoints.GET_OTHER_LIST), { kind: 'wrong-type', result: [] });
    await store.dispatch(GET_INFORMATION_REQUEST('ABOUT'));
    await store.dispatch(GET_INFORMATION_REQUEST('UNKNOWN'));
    expect(others().informations).toEqual({ ABOUT: held });
  });

  test('a code fetched twice keeps the text of the later fetch, whichever answer arrives last', async () => {
    await backend.fault(mobile(endpoints.GET_OTHER_LIST), { kind: 'delay', ms: 300 }, { times: 1 });
    const older = store.dispatch(GET_INFORMATION_REQUEST('TERMS'));
    // The delay serves one request only. Without this wait the second fetch could reach the
    // back-end first and take the delay itself.
    await reached(endpoints.GET_OTHER_LIST, 1);
    await backend.insert('otherEntries', makeOtherEntry({ id: 102, type: 'TERMS', description: '<p>Güncel</p>' }));
    await store.dispatch(GET_INFORMATION_REQUEST('TERMS'));
    // The late answer must have been handled before the check; its request id no longer matches
    // the one noted for TERMS, so it is dropped.
    await older;
    expect(others().informations.TERMS).toBe('<p>Güncel</p>');
  });
});

describe('notifications', () => {
  test('the signed-in user\'s notifications, one about an order', async () => {
    await store.dispatch(GET_NOTIFICATION_REQUEST());
    expect(others().notifications).toHaveLength(4);
    expect(others().notifications.find((notification) => notification.keyName === 'ORDER')).toMatchObject({
      id: 1,
      keyValue: 11,
      isRead: false,
      icon: `${backend.origin}/files/img/notification-order.png`,
    });
    expect(unread()).toBe(3);

    // The store is not reset between the accounts: the second user's list replaces the first
    // user's four entries as a whole.
    updateToken(await backend.signIn(2));
    await store.dispatch(GET_NOTIFICATION_REQUEST());
    expect(others().notifications.map((notification) => notification.title)).toEqual(['Yeni mesaj']);
  });

  test('marking read posts the id without a body, then settles only once the list fetched again shows it', async () => {
    await store.dispatch(GET_NOTIFICATION_REQUEST());
    await backend.clearLog();

    // Left un-awaited so the unread count can be read while the write is under way.
    const pending = store.dispatch(READ_NOTIFICATION(1));
    // isRead changes only through the fetched list, never at once.
    expect(unread()).toBe(3);
    const result = await pending;

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(unread()).toBe(2);
    expect(others().notifications.find((notification) => notification.id === 1)?.isRead).toBe(true);
    const calls = await backend.log();
    // The order matters: a list fetched before the write was taken could still show the
    // notification as unread.
    expect(calls.map((call) => `${call.method} ${call.url}`)).toEqual([
      'POST /mobile/api/Notification/ReadNotification?id=1',
      'GET /mobile/api/Notification/GetNotification',
    ]);
    expect(calls[0].body).toBeUndefined();
  });

  test('a refused read mark fetches nothing and leaves the notification unread', async () => {
    await store.dispatch(GET_NOTIFICATION_REQUEST());
    await backend.clearLog();
    // The refused POST throws inside the thunk before its refetch line, which is why no list
    // request may appear in the log.
    await backend.fault(mobile(endpoints.READ_NOTIFICATION), { kind: 'status', status: 500 });

    const result = await store.dispatch(READ_NOTIFICATION(1));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(await backend.log({ path: mobile(endpoints.GET_NOTIFICATION) })).toHaveLength(0);
    expect(unread()).toBe(3);
  });

  test('a read mark the server took still succeeds when the fresh list fails; the list keeps its content', async () => {
    await store.dispatch(GET_NOTIFICATION_REQUEST());
    await backend.fault(mobile(endpoints.GET_NOTIFICATION), { kind: 'status', status: 500 });

    const result = await store.dispatch(READ_NOTIFICATION(1));
    expect(result.meta.requestStatus).toBe('fulfilled');
    // The screen's count is now behind the server: three unread here, while notification 1 is
    // stored as read there.
    expect(unread()).toBe(3);
    const stored = await backend.data<{ id: number; isRead: boolean }[]>('notifications');
    expect(stored.find((entry) => entry.id === 1)?.isRead).toBe(true);
  });

  test('a notification of another user cannot be marked', async () => {
    // The refusal comes from the server. The thunk sends the id without looking at the list, which
    // this test never fetches.
    const result = await store.dispatch(READ_NOTIFICATION(5));
    expect(result.meta.requestStatus).toBe('rejected');
  });
});

describe('application line and reset', () => {
  test('the line is the server\'s text', async () => {
    await store.dispatch(GET_APP_INFO());
    expect(others().appInfo).toBe('Mirvanta Teknoloji A.Ş. · destek@mirvanta.app');
  });

  test('RESET_OTHERS_STATE empties everything for the next account', async () => {
    await Promise.all([
      store.dispatch(GET_HELP_REQUEST()),
      store.dispatch(GET_INFORMATIONS_KEYS_REQUEST()),
      store.dispatch(GET_INFORMATION_REQUEST('ABOUT')),
      store.dispatch(GET_NOTIFICATION_REQUEST()),
      store.dispatch(GET_APP_INFO()),
    ]);
    store.dispatch(RESET_OTHERS_STATE());
    expect(shown()).toEqual({ helps: [], keys: [], informations: {}, notifications: [], appInfo: '' });
  });
});

describe('failures', () => {
  // Makes hanging calls reject after 300 ms. The `await` before returning keeps the short timeout
  // until the call has settled, and `finally` puts the old value back even when it throws.
  const withShortTimeout = async <T,>(run: () => Promise<T>) => {
    const saved = serviceClient.defaults.timeout;
    serviceClient.defaults.timeout = 300;
    try {
      return await run();
    } finally {
      serviceClient.defaults.timeout = saved;
    }
  };

  const load = (s: AppStore) =>
    Promise.all([
      s.dispatch(GET_HELP_REQUEST()),
      s.dispatch(GET_INFORMATIONS_KEYS_REQUEST()),
      s.dispatch(GET_INFORMATION_REQUEST('ABOUT')),
      s.dispatch(GET_NOTIFICATION_REQUEST()),
      s.dispatch(GET_APP_INFO()),
    ]);

  // Each row gives a label, the endpoint to break, the way it breaks and the call to run. The
  // return type names only `requestStatus`, so thunks with different payloads fit one table.
  test.each<[string, string, HttpFaultAction, (s: AppStore) => Promise<{ meta: { requestStatus: string } }>]>([
    ['help entries', endpoints.GET_OTHER_LIST, { kind: 'status', status: 500 }, (s) => s.dispatch(GET_HELP_REQUEST())],
    ['keys', endpoints.GET_OTHER_KEYS, { kind: 'malformed' }, (s) => s.dispatch(GET_INFORMATIONS_KEYS_REQUEST())],
    ['a text', endpoints.GET_OTHER_LIST, { kind: 'hang' }, (s) => s.dispatch(GET_INFORMATION_REQUEST('ABOUT'))],
    ['notifications', endpoints.GET_NOTIFICATION, { kind: 'hang' }, (s) => s.dispatch(GET_NOTIFICATION_REQUEST())],
    ['a read mark', endpoints.READ_NOTIFICATION, { kind: 'hang' }, (s) => s.dispatch(READ_NOTIFICATION(2))],
    ['the application line', endpoints.GET_APP_INFO, { kind: 'malformed' }, (s) => s.dispatch(GET_APP_INFO())],
  ])('a failed call for %s changes nothing', async (_label, path, fault, run) => {
    await load(store);
    const before = shown();
    await backend.fault(mobile(path), fault);
    const result = await withShortTimeout(() => run(store));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(shown()).toEqual(before);
  });

  // These calls succeed as requests, so the reducers do run; it is their fallback to the held
  // value that keeps the lists and the line.
  test.each<[string, HttpFaultAction]>([
    ['a record where a list or a text belongs', { kind: 'wrong-type', result: { not: 'a list' } }],
    ['no Result', { kind: 'no-result' }],
  ])('answers with %s keep the lists and the line shown', async (_label, fault) => {
    await load(store);
    const before = shown();
    // Four paths cover the five calls of `load`, since help and ABOUT share one.
    for (const path of [endpoints.GET_OTHER_LIST, endpoints.GET_OTHER_KEYS, endpoints.GET_NOTIFICATION, endpoints.GET_APP_INFO]) {
      await backend.fault(mobile(path), fault);
    }
    await load(store);
    expect(shown()).toEqual(before);
    // Guards the comparison above, which would also pass if both loads had left everything empty.
    expect(others().informations.ABOUT).toMatch(/Mirvanta/);
  });

  test('an empty list is an answer: it empties what was shown', async () => {
    await load(store);
    // An empty array is not nullish, so it gets past the `??` fallback that protects the list from
    // answers without one.
    await backend.fault(mobile(endpoints.GET_NOTIFICATION), { kind: 'wrong-type', result: [] });
    await store.dispatch(GET_NOTIFICATION_REQUEST());
    expect(others().notifications).toEqual([]);
  });
});

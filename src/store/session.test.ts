import { waitFor } from '@testing-library/react-native';

import { loadAccount } from '@/testing/loadAccount';
import { backend, secondUser, servicePath, type HttpFaultAction } from '@/testing/backend';

import { GET_CART_REQUEST } from './cart';
import { endpoints } from './endpoints';
import { makeStore, type AppStore, type RootState } from './index';
import { GET_NOTIFICATION_REQUEST } from './others';
import { serviceClient, updateToken } from './serviceClient';
import { SIGN_OUT } from './session';
import { GET_USER_ADDRESS_REQUEST } from './userAddress';

const LOG_OUT = servicePath('mobile', endpoints.LOG_OUT);
const NOTIFICATIONS = servicePath('mobile', endpoints.GET_NOTIFICATION);

const authorization = () => (serviceClient.defaults.headers.common as Record<string, unknown>).Authorization;

// The slices the sign-out empties, and how each reads once it is back at its start (marks of requests in
// flight aside: some slices keep them through a reset by design).
const accountSlices = [
  'auth',
  'pet',
  'addPetForm',
  'serviceApplicationForm',
  'userInfo',
  'veterinary',
  'slider',
  'shopMost',
  'productDetails',
  'cart',
  'userAddress',
  'others',
  'adoption',
  'chat',
] as const satisfies readonly (keyof RootState)[];

const withoutMarks = (slice: unknown) =>
  JSON.parse(JSON.stringify(slice, (key, value) => (/^(latest|requests$)/.test(key) ? undefined : value)));

async function signedInWithData(): Promise<{ store: AppStore; token: string }> {
  const token = await backend.signIn();
  updateToken(token);
  const store = makeStore();
  await loadAccount(store.dispatch);
  await Promise.all([store.dispatch(GET_CART_REQUEST()), store.dispatch(GET_USER_ADDRESS_REQUEST())]);
  await waitFor(async () => expect(await backend.sockets()).toHaveLength(1));
  const state = store.getState();
  // The account's data is really there to be cleared.
  expect(state.userInfo.data.firstName).toBe('Ayşe');
  expect(state.pet.pets.length).toBeGreaterThan(0);
  expect(state.others.notifications.length).toBeGreaterThan(0);
  expect(state.chat.rooms.length).toBeGreaterThan(0);
  expect(state.auth.userId).toBe(1);
  return { store, token };
}

const defaultTimeout = serviceClient.defaults.timeout;
afterEach(async () => {
  serviceClient.defaults.timeout = defaultTimeout;
  await backend.reset();
});

describe('signing out', () => {
  test.each<[string, HttpFaultAction | undefined, boolean]>([
    ['the server accepts', undefined, true],
    ['the server fails', { kind: 'status', status: 500 }, false],
    ['the server never answers', { kind: 'hang' }, false],
  ])('when %s, closes the socket, clears the token and empties every slice of the account', async (_case, fault, accepted) => {
    const { store, token } = await signedInWithData();
    if (fault) await backend.fault(LOG_OUT, fault);
    serviceClient.defaults.timeout = 300;

    // What the store holds at the moment the record settles: the screen leaves for Login then.
    const settled: { pets: number; token: unknown }[] = [];
    const statuses: number[] = [store.getState().auth.logOut.status];
    store.subscribe(() => {
      const state = store.getState();
      const status = state.auth.logOut.status;
      if (status !== statuses[statuses.length - 1]) statuses.push(status);
      if (status === 2 && settled.length === 0) settled.push({ pets: state.pet.pets.length, token: authorization() });
    });

    const result = await store.dispatch(SIGN_OUT());

    expect(result.payload).toEqual({ serverAccepted: accepted });
    const calls = await backend.log({ path: LOG_OUT });
    expect(calls.map((call) => [call.method, call.headers.authorization, call.body])).toEqual([
      ['POST', `bearer ${token}`, undefined],
    ]);
    expect(statuses[1]).toBe(1);
    expect(statuses[statuses.length - 1]).toBe(2);
    expect(settled).toEqual([{ pets: 0, token: 'bearer ' }]);

    const fresh = makeStore().getState();
    const state = store.getState();
    for (const name of accountSlices) {
      expect([name, withoutMarks(state[name])]).toEqual([name, withoutMarks({ ...fresh[name], ...(name === 'auth' ? { logOut: state.auth.logOut } : {}) })]);
    }
    expect(state.chat.socket).toBeNull();
    await waitFor(async () => expect(await backend.sockets()).toEqual([]));

    // The record's reset, as the watching screen dispatches it, leaves nothing behind.
    store.dispatch(state.auth.logOut.reset());
    expect(withoutMarks(store.getState().auth)).toEqual(withoutMarks(fresh.auth));
  });

  test('an answer for the former account that arrives afterwards is dropped; the next account’s own is kept', async () => {
    const { store } = await signedInWithData();
    // The server keeps the session when its sign-out fails, so the late answer is the account's real list.
    await backend.fault(LOG_OUT, { kind: 'status', status: 500 });
    await backend.fault(NOTIFICATIONS, { kind: 'delay', ms: 300 }, { times: 1 });

    const late = store.dispatch(GET_NOTIFICATION_REQUEST());
    await store.dispatch(SIGN_OUT());
    const lateResult = await late;

    // The caller still hears how its request ended; the store does not keep it.
    expect(lateResult.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().others.notifications).toEqual([]);

    updateToken(await backend.signIn(secondUser.id));
    await store.dispatch(GET_NOTIFICATION_REQUEST());
    expect(store.getState().others.notifications.map((item) => item.title)).toEqual(['Yeni mesaj']);
  });

});

/*
 * Drives the address thunks through a real store against the test backend and checks both ends:
 * the requests the backend logged and the state the slice kept. A request's record goes from 0
 * over 1 to 2 on success or 3 on failure, and adding and changing share the record addAddress. The
 * backend is reset and a user signed in before each test, so the book starts with the ids 1 and 2
 * and the first add gets 3. Writes leave the list in the store alone, so a test that wants to see
 * their effect there fetches again.
 */
import { makeStore, type AppStore } from '@/store';
import { backend, demoUser, servicePath } from '@/testing/backend';
import { failureCases, trail, untilReceived, withFault, type RequestAction } from '@/testing/requestCases';

import { endpoints } from './endpoints';
import { updateToken } from './serviceClient';
import {
  ADD_USER_ADDRESS_REQUEST,
  DELETE_USER_ADDRESS_REQUEST,
  emptyAddressForm,
  GET_USER_ADDRESS_REQUEST,
  RESET_USER_ADDRESS_STATE,
  RESET_USER_ADDRESS_STATUS,
  UPDATE_USER_ADDRESS_REQUEST,
  type UserAddress,
  type UserAddressForm,
} from './userAddress';

const shop = (path: string) => servicePath('shop', path);
const LIST = shop(endpoints.GET_USER_ADDRESS_ALL);
const ADD = shop(endpoints.ADD_USER_ADDRESS);
const UPDATE = shop(endpoints.UPDATE_USER_ADDRESS);
const DELETE = shop(endpoints.DELETE_USER_ADDRESS);

/**
 * The position stays '' unless a test passes one, and `fields` is spread last so that a test can
 * also blank a field the server requires.
 */
const form = (fields: Partial<UserAddressForm> = {}): UserAddressForm => ({
  ...emptyAddressForm(),
  description: 'Yazlık',
  address: 'Sahil Yolu Sokak No 4',
  buildingNumber: '4',
  floorNo: '1',
  apartmentNumber: '2',
  postCode: '48400',
  cityName: 'Muğla',
  townName: 'Bodrum',
  ...fields,
});

beforeEach(async () => {
  await backend.reset();
  updateToken(await backend.signIn());
});

/**
 * The log is cleared after the first fetch, so `calls()` in a test lists its own requests without
 * the GET made here.
 */
async function loaded(): Promise<AppStore> {
  const store = makeStore();
  await store.dispatch(GET_USER_ADDRESS_REQUEST());
  await backend.clearLog();
  return store;
}

const calls = async () => (await backend.log()).map((request) => `${request.method} ${request.url}`);

test('GET_USER_ADDRESS_REQUEST stores the book in server order', async () => {
  const store = makeStore();
  // The trail begins with the status at the moment it is attached, hence the leading 0 before the
  // pending 1 and the fulfilled 2.
  const statuses = trail(store, (state) => state.userAddress.getAddressList.status);
  await store.dispatch(GET_USER_ADDRESS_REQUEST());
  expect(await calls()).toEqual([`GET ${LIST}`]);
  expect(statuses).toEqual([0, 1, 2]);
  const { data } = store.getState().userAddress;
  expect(data.map((address) => [address.id, address.description])).toEqual([
    [1, 'Ev'],
    [2, 'İş'],
  ]);
  expect(data[1]).toMatchObject({ isCompany: true, latitude: '', longitude: '', type: 'ADDRESS' });
});

describe('ADD_USER_ADDRESS_REQUEST', () => {
  test('sends lat and long as decimal texts ahead of every field, and keeps the new id', async () => {
    const store = await loaded();
    const statuses = trail(store, (state) => state.userAddress.addAddress.status);
    const picked = form({ latitude: 37.0344, longitude: 27.4305 });
    await store.dispatch(ADD_USER_ADDRESS_REQUEST(picked));

    const request = await backend.lastRequest(ADD);
    expect(request?.method).toBe('POST');
    // The numbers stay numbers in latitude and longitude while lat and long carry them as text:
    // 37.0344 goes out as both 37.0344 and '37.0344'.
    expect(request?.body).toEqual({ lat: '37.0344', long: '27.4305', ...picked });
    // `toEqual` ignores the order of keys, so the order needs this check of its own. It holds
    // because the thunk writes lat and long before it spreads the form.
    expect(Object.keys(request?.body as object).slice(0, 2)).toEqual(['lat', 'long']);
    expect(statuses).toEqual([0, 1, 2]);

    const { lastAddedAddressId, data } = store.getState().userAddress;
    expect(lastAddedAddressId).toBe(3);
    // the list is not read again by the add
    expect(await calls()).toEqual([`POST ${ADD}`]);
    // The server holds three addresses by now, but the add's reducer sets just the id, so the
    // store still shows the two it fetched.
    expect(data).toHaveLength(2);

    await store.dispatch(GET_USER_ADDRESS_REQUEST());
    expect(store.getState().userAddress.data[2]).toMatchObject({ id: 3, latitude: 37.0344, longitude: 27.4305 });
  });

  test('without a position, lat and long are empty texts like the fields they come from', async () => {
    const store = await loaded();
    await store.dispatch(ADD_USER_ADDRESS_REQUEST(form()));
    expect((await backend.lastRequest(ADD))?.body).toMatchObject({ lat: '', long: '', latitude: '', longitude: '' });
  });

  test('an answer without an id leaves no stale id behind', async () => {
    const store = await loaded();
    await store.dispatch(ADD_USER_ADDRESS_REQUEST(form()));
    expect(store.getState().userAddress.lastAddedAddressId).toBe(3);
    // The answer still counts as a success, so the fulfilled case runs: it finds no numeric id in
    // the Result and writes 0 over the 3.
    await backend.fault(ADD, { kind: 'no-result' });
    await store.dispatch(ADD_USER_ADDRESS_REQUEST(form()));
    expect(store.getState().userAddress.lastAddedAddressId).toBe(0);
  });

  test('a form the server refuses fails with the record at 3', async () => {
    const store = await loaded();
    const result = await store.dispatch(ADD_USER_ADDRESS_REQUEST(form({ description: '' })));
    expect(result.payload).toEqual({ kind: 'server', status: 400 });
    expect(store.getState().userAddress).toMatchObject({ addAddress: { status: 3 }, lastAddedAddressId: 0 });
  });
});

test('UPDATE_USER_ADDRESS_REQUEST sends the record as it is and leaves the last added id', async () => {
  const store = await loaded();
  await store.dispatch(ADD_USER_ADDRESS_REQUEST(form()));
  // State in the store is frozen, so the edit is made on a copy. Server fields the test does not
  // touch, such as id and type, travel along in the spread.
  const edited: UserAddress = { ...store.getState().userAddress.data[0], floorNo: '5', addressDetail: 'Zil bozuk' };
  const statuses = trail(store, (state) => state.userAddress.addAddress.status);

  await store.dispatch(UPDATE_USER_ADDRESS_REQUEST(edited));
  const request = await backend.lastRequest(UPDATE);
  expect(request).toMatchObject({ method: 'PUT', url: UPDATE, body: edited });
  expect(request?.body).not.toHaveProperty('lat');
  // Starts at 2, not 0, because the add before it finished on the same record.
  expect(statuses).toEqual([2, 1, 2]);
  expect(store.getState().userAddress.lastAddedAddressId).toBe(3);

  await store.dispatch(GET_USER_ADDRESS_REQUEST());
  expect(store.getState().userAddress.data[0]).toEqual(edited);
});

test('DELETE_USER_ADDRESS_REQUEST sends the id; the list changes only when fetched again', async () => {
  const store = await loaded();
  const statuses = trail(store, (state) => state.userAddress.deleteAddress.status);
  await store.dispatch(DELETE_USER_ADDRESS_REQUEST(2));
  expect(await calls()).toEqual([`DELETE ${DELETE}?id=2`]);
  expect(statuses).toEqual([0, 1, 2]);
  // Deleting has no reducer that touches `data`; a screen keeps showing address 2 until it fetches
  // the list again.
  expect(store.getState().userAddress.data).toHaveLength(2);

  await store.dispatch(GET_USER_ADDRESS_REQUEST());
  expect(store.getState().userAddress.data.map((address) => address.id)).toEqual([1]);
  expect(await backend.data('userAddresses')).toEqual([expect.objectContaining({ id: 1, userId: demoUser.id })]);
});

test('another user\'s address can be neither changed nor deleted', async () => {
  const store = await loaded();
  // Taken while the first user is signed in. Afterwards the store stays the same and just the
  // token changes, so the requests carry the second user's token with the first user's address.
  const theirs = store.getState().userAddress.data[0];
  updateToken(await backend.signIn(2));
  const notFound = { kind: 'not-found', status: 404 };
  expect((await store.dispatch(DELETE_USER_ADDRESS_REQUEST(theirs.id))).payload).toEqual(notFound);
  expect((await store.dispatch(UPDATE_USER_ADDRESS_REQUEST(theirs))).payload).toEqual(notFound);
  await store.dispatch(GET_USER_ADDRESS_REQUEST());
  expect(store.getState().userAddress.data).toEqual([]);
});

test('an older list answer that comes late is dropped', async () => {
  const store = await loaded();
  // Only the first list request is held for 300 ms and then answered with an empty list; the
  // second gets the real one at once.
  await backend.fault(LIST, { kind: 'wrong-type', result: [] }, { times: 1, delayMs: 300 });
  const first = store.dispatch(GET_USER_ADDRESS_REQUEST());
  // Without this wait the second request could reach the backend first and use up the one-time
  // fault meant for the older request.
  await untilReceived(LIST);
  await store.dispatch(GET_USER_ADDRESS_REQUEST());
  await first;
  // The late [] arrives after the two addresses. The slice compares its request with the latest
  // one noted and returns early, otherwise the book would be empty here.
  expect(store.getState().userAddress.data).toHaveLength(2);
});

// Requests are given as functions so that a new thunk is made for each run. The last column names
// the record to watch, which for the update is addAddress.
describe.each<[string, () => RequestAction, string, 'getAddressList' | 'addAddress' | 'deleteAddress']>([
  ['GET_USER_ADDRESS_REQUEST', () => GET_USER_ADDRESS_REQUEST(), LIST, 'getAddressList'],
  ['ADD_USER_ADDRESS_REQUEST', () => ADD_USER_ADDRESS_REQUEST(form()), ADD, 'addAddress'],
  [
    'UPDATE_USER_ADDRESS_REQUEST',
    () => UPDATE_USER_ADDRESS_REQUEST({ ...form(), id: 1, type: 'ADDRESS' }),
    UPDATE,
    'addAddress',
  ],
  ['DELETE_USER_ADDRESS_REQUEST', () => DELETE_USER_ADDRESS_REQUEST(1), DELETE, 'deleteAddress'],
])('%s fails', (_name, request, path, record) => {
  test.each(failureCases)('on %s: record 3, the list and last id kept', async (_label, fault, kind) => {
    const store = await loaded();
    // The add makes the last id 3, so a reducer that cleared it on failure would show; with the
    // initial 0 it would not. The status reset then puts the record back to 0, so a 3 at the end
    // comes from the faulted request.
    await store.dispatch(ADD_USER_ADDRESS_REQUEST(form()));
    store.dispatch(RESET_USER_ADDRESS_STATUS());
    const { data, lastAddedAddressId } = store.getState().userAddress;

    const result = (await withFault(path, fault, () => store.dispatch(request())));
    expect(result.payload).toMatchObject({ kind });
    const after = store.getState().userAddress;
    expect(after[record].status).toBe(3);
    expect(after.data).toEqual(data);
    expect(after.lastAddedAddressId).toBe(lastAddedAddressId);
  });
});

// The fetch counts as successful: `listOf` turns the text into [] and the record ends at 2, so the
// two addresses loaded before are replaced.
test('a list that is not a list reads as an empty book', async () => {
  const store = await loaded();
  await backend.fault(LIST, { kind: 'wrong-type', result: 'none' });
  await store.dispatch(GET_USER_ADDRESS_REQUEST());
  expect(store.getState().userAddress).toMatchObject({ data: [], getAddressList: { status: 2 } });
});

test('the status reset clears a failed fetch for later screens; the whole reset empties the book', async () => {
  const store = await loaded();
  await store.dispatch(ADD_USER_ADDRESS_REQUEST(form()));
  await withFault(LIST, { kind: 'status', status: 500 }, () => store.dispatch(GET_USER_ADDRESS_REQUEST()));
  store.dispatch(RESET_USER_ADDRESS_STATUS());
  expect(store.getState().userAddress).toMatchObject({
    getAddressList: { status: 0 },
    addAddress: { status: 0 },
    deleteAddress: { status: 0 },
    lastAddedAddressId: 3,
  });
  // Still the two from the first fetch: the add did not change the list and the failed fetch kept
  // it, although the server holds three.
  expect(store.getState().userAddress.data).toHaveLength(2);

  store.dispatch(RESET_USER_ADDRESS_STATE());
  expect(store.getState().userAddress).toMatchObject({ data: [], lastAddedAddressId: 0 });
});

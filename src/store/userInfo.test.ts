/*
 * Checks the profile slice through a real store against the test backend: fetching and saving the
 * profile, uploading its picture and switching contact permissions. Most tests sign in through
 * `signedInStore`, may plant a fault on one path, dispatch, then compare the store with what the
 * backend logged or holds. The token and the client's timeout live outside the store and are
 * shared by the tests, so the timeout is restored and the backend reset after each one. Several
 * tests hold an answer back to show that late results do not overwrite newer state.
 */
import { backend, demoUser, secondUser, servicePath, type DevUser, type HttpFaultAction } from '@/testing/backend';

import { endpoints } from './endpoints';
import { makeStore, type AppStore } from './index';
import { serviceClient, updateToken } from './serviceClient';
import {
  ADD_PROFILE_IMAGE,
  CLEAR_PROFILE_IMAGE,
  GET_USER_INFO_REQUEST,
  RESET_USER_INFO_STATE,
  SET_PROFILE_IMAGE,
  TOGGLE_ISEMAIL,
  TOGGLE_ISNOTIFICATIONS,
  TOGGLE_ISPHONE,
  TOGGLE_ISSMS,
  UPDATE_NOTIFICATION_SETTINGS,
  UPDATE_USER_INFO_REQUEST,
  type UpdateUserInfoRequest,
} from './userInfo';

const mobile = (path: string) => servicePath('mobile', path);

/**
 * The upload test compares the size the backend received with this buffer's length, so the bytes
 * can be swapped without touching the expectation.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Carries both an address and a blob, as a picked picture may, and builds a new blob for each
 * upload.
 */
const picture = () => ({ mime: 'image/png', path: 'file:///tmp/picked.png', blob: new Blob([png], { type: 'image/png' }) });

/**
 * The last name differs from the stored 'Demir', which is how the tests tell a saved profile from
 * the old one. It has no profileImageId, so an id in a logged body was added by the thunk.
 */
const profile: UpdateUserInfoRequest = {
  firstName: 'Ayşe',
  lastName: 'Demir Yıldız',
  countryCode: '+90',
  phone: '5551112233',
  email: 'ayse@example.com',
  birthDate: '1992-05-14T00:00:00.000Z',
  idNumber: '10000000146',
};

/**
 * Signs in before making the store and replaces the shared token, so a store made earlier also
 * sends its later requests as the new user. Without an id the backend's default user is signed in.
 */
async function signedInStore(userId?: number) {
  updateToken(await backend.signIn(userId));
  return makeStore();
}

/**
 * Reads the backend's own record instead of the store, to prove what was really saved. An id that
 * no user has gives undefined despite the `!`.
 */
const serverUser = async (id = demoUser.id) =>
  (await backend.data<DevUser[]>('users')).find((user) => user.id === id)!;

/**
 * Read once while the tests are being set up, before one of them shortens it to 300 ms for an
 * answer that does not come.
 */
const defaultTimeout = serviceClient.defaults.timeout;
afterEach(async () => {
  serviceClient.defaults.timeout = defaultTimeout;
  await backend.reset();
});

describe('the profile fetch', () => {
  test('stores the signed-in user’s profile, roles and permissions', async () => {
    const store = await signedInStore();
    const action = GET_USER_INFO_REQUEST();
    const result = await store.dispatch(action);

    // The thunk's type prefix is not the name it is exported under, so code that matches on the
    // string must use this one.
    expect(result.type).toBe('userInfo/GET_PET_LIST_REQUEST/fulfilled');
    const { data, isInfoLoaded } = store.getState().userInfo;
    expect(isInfoLoaded).toBe(true);
    expect(data).toMatchObject({
      firstName: 'Ayşe',
      lastName: 'Demir',
      countryCode: '+90',
      phone: '5551112233',
      isSMS: true,
      isPhone: false,
      isEMail: true,
      isNotifications: true,
      isCaregiver: false,
      isAdmin: false,
    });
    expect(data.profileImage).toBe(`${backend.origin}/files/img/no-image.png`);

    const caregiver = await signedInStore(secondUser.id);
    await caregiver.dispatch(GET_USER_INFO_REQUEST());
    expect(caregiver.getState().userInfo.data).toMatchObject({ firstName: 'Mehmet', isCaregiver: true, isAdmin: false });
  });

  test.each<[string, HttpFaultAction]>([
    ['a 500', { kind: 'status', status: 500 }],
    ['malformed JSON', { kind: 'malformed' }],
    ['no answer', { kind: 'hang' }],
  ])('%s leaves the profile and the loaded flag as they were', async (_label, fault) => {
    const store = await signedInStore();
    // A hanging request ends only by the client's timeout; 300 ms keeps that case short.
    serviceClient.defaults.timeout = 300;
    await backend.fault(mobile(endpoints.GET_USER_INFO), fault);
    await store.dispatch(GET_USER_INFO_REQUEST());
    expect(store.getState().userInfo).toMatchObject({ data: {}, isInfoLoaded: false });
  });

  test.each<[string, HttpFaultAction]>([
    ['no Result', { kind: 'no-result' }],
    ['a list for a Result', { kind: 'wrong-type', result: ['a', 'list'] }],
    ['a text for a Result', { kind: 'wrong-type', result: 'text' }],
  ])('an answer with %s fails the fetch and keeps the profile already shown', async (_label, fault) => {
    // These answers arrive as proper HTTP responses, so it is the shape of Result that has to
    // reject them: it must be a record, and neither a list nor a text will do.
    const store = await signedInStore();
    await backend.fault(mobile(endpoints.GET_USER_INFO), fault);
    expect((await store.dispatch(GET_USER_INFO_REQUEST())).type).toMatch(/rejected$/);
    expect(store.getState().userInfo).toMatchObject({ data: {}, isInfoLoaded: false });

    // The fault was planted without a limit on its uses, so it has to go before a good profile can
    // be loaded. It is then planted again to check that a bad answer does not replace a loaded
    // profile.
    await backend.clearFaults();
    await store.dispatch(GET_USER_INFO_REQUEST());
    await backend.fault(mobile(endpoints.GET_USER_INFO), fault);
    expect((await store.dispatch(GET_USER_INFO_REQUEST())).type).toMatch(/rejected$/);
    expect(store.getState().userInfo).toMatchObject({ data: { firstName: 'Ayşe' }, isInfoLoaded: true });
  });

  test('Home’s refresh: the reset empties the profile and forgets the picture, and a fetch from before it is dropped', async () => {
    const store = await signedInStore();
    await store.dispatch(GET_USER_INFO_REQUEST());
    store.dispatch(SET_PROFILE_IMAGE({ profileImage: 'http://x/1.png', profileImageId: 57 }));

    // Holds back just the next fetch, so the reset happens while it is under way and the fetch at
    // the end of the test is answered normally.
    await backend.fault(mobile(endpoints.GET_USER_INFO), { kind: 'delay', ms: 200 }, { times: 1 });
    const earlier = store.dispatch(GET_USER_INFO_REQUEST());
    store.dispatch(RESET_USER_INFO_STATE());
    expect(store.getState().userInfo).toMatchObject({ data: {}, isInfoLoaded: false, image: { profileImage: '', profileImageId: 0 } });
    // The held answer has come in by now, yet the loaded flag is still false: the reset made that
    // fetch outdated.
    await earlier;
    expect(store.getState().userInfo).toMatchObject({ data: {}, isInfoLoaded: false });

    await store.dispatch(GET_USER_INFO_REQUEST());
    expect(store.getState().userInfo.data.firstName).toBe('Ayşe');
  });
});

describe('the profile update', () => {
  async function updateAndWatch(store: AppStore, body: UpdateUserInfoRequest) {
    // When the record turns 2 the refetched profile is already there.
    const seen: { status: number; lastName?: string }[] = [];
    // A listener runs after a dispatch, so the idle 0 from before the update is not recorded and
    // the first entry is the pending 1. Further dispatches with the same status are skipped, and
    // lastName is read at the moment of each change.
    const unsubscribe = store.subscribe(() => {
      const { editUser, data } = store.getState().userInfo;
      if (seen[seen.length - 1]?.status !== editUser.status) seen.push({ status: editUser.status, lastName: data.lastName });
    });
    const result = await store.dispatch(UPDATE_USER_INFO_REQUEST(body));
    unsubscribe();
    return { result, seen };
  }

  test('without an upload it posts the edited fields alone and succeeds once the new profile is in', async () => {
    const store = await signedInStore();
    const { seen } = await updateAndWatch(store, profile);

    expect((await backend.lastRequest(mobile(endpoints.UPDATE_USER_INFO)))?.body).toEqual(profile);
    // Nothing was fetched before, so lastName is undefined at 1. Having it at 2 shows that the
    // refetch is stored before the record turns; a screen that closes on 2 then shows the new
    // name.
    expect(seen).toEqual([
      { status: 1, lastName: undefined },
      { status: 2, lastName: 'Demir Yıldız' },
    ]);
    expect((await serverUser()).lastName).toBe('Demir Yıldız');
  });

  test('after an upload it adds the picture’s id, and keeps sending it until the slice is reset', async () => {
    const store = await signedInStore();
    await store.dispatch(ADD_PROFILE_IMAGE(picture()));

    const upload = await backend.lastRequest(mobile(endpoints.UPLOAD));
    // The backend finds the file under the part name "files", and the filename is "image" whatever
    // the picked file was called.
    expect(upload?.parts).toEqual([{ name: 'files', filename: 'image', mimetype: 'image/png', size: png.length }]);
    const { image } = store.getState().userInfo;
    expect(image.profileImage).toMatch(/\/files\/uploads\/\d+\/image$/);
    expect(image.profileImageId).toBeGreaterThan(0);

    await store.dispatch(UPDATE_USER_INFO_REQUEST(profile));
    expect((await backend.lastRequest(mobile(endpoints.UPDATE_USER_INFO)))?.body).toEqual({
      ...profile,
      profileImageId: image.profileImageId,
    });
    // The save sent just the id; the address in the profile comes from the refetch and matches the
    // one the upload gave.
    expect(store.getState().userInfo.data.profileImage).toBe(image.profileImage);
    // A successful save does not use up the uploaded picture, so the next save sends the same id
    // again, until a reset puts it back to 0.
    expect(store.getState().userInfo.image).toEqual(image);

    await store.dispatch(UPDATE_USER_INFO_REQUEST({ ...profile, firstName: 'Ayşegül' }));
    expect((await backend.lastRequest(mobile(endpoints.UPDATE_USER_INFO)))?.body).toMatchObject({
      profileImageId: image.profileImageId,
    });

    store.dispatch(RESET_USER_INFO_STATE());
    await store.dispatch(UPDATE_USER_INFO_REQUEST(profile));
    expect((await backend.lastRequest(mobile(endpoints.UPDATE_USER_INFO)))?.body).toEqual(profile);
  });

  test('an id the caller gives itself wins over the uploaded one', async () => {
    const store = await signedInStore();
    store.dispatch(SET_PROFILE_IMAGE({ profileImage: 'http://x/57.png', profileImageId: 57 }));
    // The 0 is chosen on purpose: it must count as given. Merging by truthiness would send 57 in
    // its place.
    await store.dispatch(UPDATE_USER_INFO_REQUEST({ ...profile, profileImageId: 0 }));
    expect((await backend.lastRequest(mobile(endpoints.UPDATE_USER_INFO)))?.body).toEqual({ ...profile, profileImageId: 0 });
  });

  test.each<[string, HttpFaultAction]>([
    ['a 500', { kind: 'status', status: 500 }],
    ['no answer', { kind: 'hang' }],
  ])('%s fails the update: the record is 3, nothing is refetched and the picture stays', async (_label, fault) => {
    const store = await signedInStore();
    serviceClient.defaults.timeout = 300;
    store.dispatch(SET_PROFILE_IMAGE({ profileImage: 'http://x/57.png', profileImageId: 57 }));
    // Clears what was logged so far, so that the empty list of profile fetches below speaks for
    // the failed update alone.
    await backend.clearLog();
    await backend.fault(mobile(endpoints.UPDATE_USER_INFO), fault);

    const { result } = await updateAndWatch(store, profile);

    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().userInfo.editUser.status).toBe(3);
    expect(store.getState().userInfo.image.profileImageId).toBe(57);
    expect(await backend.log({ path: mobile(endpoints.GET_USER_INFO) })).toEqual([]);
    // The record carries the creator of its own reset action, so a screen can clear a 3 without
    // knowing which slice it came from.
    store.dispatch(store.getState().userInfo.editUser.reset());
    expect(store.getState().userInfo.editUser.status).toBe(0);
  });

  test('a saved profile whose refetch fails still reports success', async () => {
    const store = await signedInStore();
    // The fault sits on the fetch path and leaves the update path alone. The data is already saved
    // when the refetch gets its 500, so the update stays fulfilled and its record ends at 2.
    await backend.fault(mobile(endpoints.GET_USER_INFO), { kind: 'status', status: 500 });
    const { result } = await updateAndWatch(store, profile);
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().userInfo).toMatchObject({ data: {}, editUser: { status: 2 } });
  });
});

describe('the profile picture upload', () => {
  test('a picture left unsaved, or still uploading when the editor is left, goes with no later save', async () => {
    const store = await signedInStore();
    await store.dispatch(ADD_PROFILE_IMAGE(picture()));
    expect(store.getState().userInfo.image.profileImageId).toBeGreaterThan(0);
    store.dispatch(CLEAR_PROFILE_IMAGE());

    await backend.fault(mobile(endpoints.UPLOAD), { kind: 'delay', ms: 200 }, { times: 1 });
    const late = store.dispatch(ADD_PROFILE_IMAGE(picture()));
    store.dispatch(CLEAR_PROFILE_IMAGE());
    // Clearing does not cancel the upload. It finishes as fulfilled, but its answer must not bring
    // the picture back, or the next save would attach one the user had left behind.
    expect((await late).meta.requestStatus).toBe('fulfilled');
    expect(store.getState().userInfo.image).toEqual({ profileImage: '', profileImageId: 0 });

    await store.dispatch(UPDATE_USER_INFO_REQUEST(profile));
    expect((await backend.lastRequest(mobile(endpoints.UPDATE_USER_INFO)))?.body).toEqual(profile);
    expect((await serverUser()).profileImageId).toBe(0);
  });

  test('of two uploads in a row, the later one is the picture', async () => {
    const store = await signedInStore();
    // The delay makes the answers arrive in reverse: the second upload is stored first, and the
    // first one's answer comes about 200 ms later and must not replace it.
    await backend.fault(mobile(endpoints.UPLOAD), { kind: 'delay', ms: 200 }, { times: 1 });
    const first = store.dispatch(ADD_PROFILE_IMAGE(picture()));
    const second = await store.dispatch(ADD_PROFILE_IMAGE(picture()));
    await first;
    expect(store.getState().userInfo.image.profileImageId).toBe((second.payload as { id: number }).id);
  });

  test.each<[string, HttpFaultAction]>([
    ['a failed upload', { kind: 'status', status: 500 }],
    ['malformed JSON', { kind: 'malformed' }],
    ['an answer without a stored picture', { kind: 'no-result' }],
  ])('%s changes nothing', async (_label, fault) => {
    const store = await signedInStore();
    // Starts from a picture with id 3, so that a failure which emptied the image would be noticed
    // as well as one which stored something wrong.
    store.dispatch(SET_PROFILE_IMAGE({ profileImage: 'http://x/old.png', profileImageId: 3 }));
    await backend.fault(mobile(endpoints.UPLOAD), fault);
    const result = await store.dispatch(ADD_PROFILE_IMAGE(picture()));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().userInfo.image).toEqual({ profileImage: 'http://x/old.png', profileImageId: 3 });
  });
});

describe('contact permissions', () => {
  // The action type serves as the test's name, and `as const` keeps the flag names as literals so
  // that they can index the profile.
  test.each([
    [TOGGLE_ISSMS.type, 'isSMS', TOGGLE_ISSMS],
    [TOGGLE_ISPHONE.type, 'isPhone', TOGGLE_ISPHONE],
    [TOGGLE_ISEMAIL.type, 'isEMail', TOGGLE_ISEMAIL],
    [TOGGLE_ISNOTIFICATIONS.type, 'isNotifications', TOGGLE_ISNOTIFICATIONS],
  ] as const)('%s flips only %s', async (_type, flag, toggle) => {
    const store = await signedInStore();
    await store.dispatch(GET_USER_INFO_REQUEST());
    const before = store.getState().userInfo.data;
    store.dispatch(toggle());
    // Compares the whole profile, so a toggle that also touched a neighbouring flag would fail.
    expect(store.getState().userInfo.data).toEqual({ ...before, [flag]: !before[flag] });
  });

  test('flipping e-mail twice sends code 2 twice with no body and ends where it started, here and on the server', async () => {
    const store = await signedInStore();
    await store.dispatch(GET_USER_INFO_REQUEST());
    for (let i = 0; i < 2; i++) {
      store.dispatch(TOGGLE_ISEMAIL());
      await store.dispatch(UPDATE_NOTIFICATION_SETTINGS(2));
      // The request names the setting but no value, so the server flips what it holds: true
      // becomes false in the first round (i = 0) and true again in the second.
      expect((await serverUser()).isEMail).toBe(i === 1);
    }
    const calls = await backend.log({ path: mobile(endpoints.UPDATE_NOTIFICATION_SETTINGS) });
    // The code travels in the query string, which is why the body is undefined.
    expect(calls.map((call) => [call.method, call.url, call.body])).toEqual([
      ['POST', `${mobile(endpoints.UPDATE_NOTIFICATION_SETTINGS)}?settingType=2`, undefined],
      ['POST', `${mobile(endpoints.UPDATE_NOTIFICATION_SETTINGS)}?settingType=2`, undefined],
    ]);
    expect(store.getState().userInfo.data.isEMail).toBe(true);
  });

  test.each<[string, HttpFaultAction]>([
    ['a 500', { kind: 'status', status: 500 }],
    ['no answer', { kind: 'hang' }],
  ])('%s puts the flip back, since the server kept its value', async (_label, fault) => {
    const store = await signedInStore();
    serviceClient.defaults.timeout = 300;
    await store.dispatch(GET_USER_INFO_REQUEST());
    await backend.fault(mobile(endpoints.UPDATE_NOTIFICATION_SETTINGS), fault, { times: 1 });

    // The flip is shown before the request is sent. isSMS goes from true to false here, and the
    // rejected request has to turn it back to true, or the screen would disagree with the server.
    store.dispatch(TOGGLE_ISSMS());
    expect(store.getState().userInfo.data.isSMS).toBe(false);
    const result = await store.dispatch(UPDATE_NOTIFICATION_SETTINGS(0));

    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().userInfo.data.isSMS).toBe(true);
    expect((await serverUser()).isSMS).toBe(true);
  });

  test('the answer’s value is shown, whatever the local flip made of it', async () => {
    const store = await signedInStore();
    await store.dispatch(GET_USER_INFO_REQUEST());
    // Another device turned phone contact on meanwhile; this one still shows it off and flips it "on".
    await backend.insert('users', { ...(await serverUser()), isPhone: true });

    // Locally false becomes true, while the server flips its own true to false. The answer carries
    // that false, and the store has to take it over its own true.
    store.dispatch(TOGGLE_ISPHONE());
    await store.dispatch(UPDATE_NOTIFICATION_SETTINGS(1));

    expect((await serverUser()).isPhone).toBe(false);
    expect(store.getState().userInfo.data.isPhone).toBe(false);
  });

  test('an answer that names no value leaves the flip as shown', async () => {
    const store = await signedInStore();
    await store.dispatch(GET_USER_INFO_REQUEST());
    // A bare `true` as Result is no record with a named flag, so there is nothing to take over:
    // isEMail stays at the false that the local flip gave it, and the request does not undo it.
    await backend.fault(mobile(endpoints.UPDATE_NOTIFICATION_SETTINGS), { kind: 'wrong-type', result: true });
    store.dispatch(TOGGLE_ISEMAIL());
    await store.dispatch(UPDATE_NOTIFICATION_SETTINGS(2));
    expect(store.getState().userInfo.data.isEMail).toBe(false);
  });
});

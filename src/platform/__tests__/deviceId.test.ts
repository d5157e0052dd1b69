/*
 * Checks where a device id comes from and that it stays the same over restarts. Each call of start
 * loads a fresh copy of the adapter, while the mocked storage writes to one map that outlives the
 * copies, so anything remembered between two starts must have passed through storage. The
 * platform's answer is set per test through mockPlatformId. The last suite runs the whole
 * registration against the test backend, to show that the id sent is the one that was stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { reachRegister, settleAnimations, signInPaths } from '@/screens/account/__fixtures__/signInApp';
import { backend } from '@/testing/backend';

// What the platform answers for its id: a text, null, or a throw.
const mockPlatformId = jest.fn<string | null, []>();
// Only the two id readers are replaced. The factories are hoisted above the variables, and jest
// lets them refer to outer names only when these begin with "mock".
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  // A throwing mock fails at once here, as this reader is synchronous; the iOS reader below is
  // async and turns the same throw into a rejected promise. A null becomes an empty text, since
  // the Android reader answers with a string.
  getAndroidId: () => mockPlatformId() ?? '',
  getIosIdForVendorAsync: async () => mockPlatformId(),
}));
// jest's copy of the native module makes no ids.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => (require('node:crypto') as typeof import('node:crypto')).randomUUID(),
}));
// The device's storage outlives each start's fresh copy of the modules.
const mockDisk = new Map<string, string>();
// A missing key reads as null, as in the real storage. All methods share mockDisk, so each fresh
// copy of this mock sees the same contents.
jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: jest.fn(async (key: string) => mockDisk.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => void mockDisk.set(key, value)),
  removeItem: jest.fn(async (key: string) => void mockDisk.delete(key)),
  clear: jest.fn(async () => mockDisk.clear()),
}));

const failedRead = () => {
  throw new Error('no id');
};

/** One start of the app on this device: the adapter remembers nothing of an earlier start but the storage. */
function start(os: 'ios' | 'android' = 'ios'): Promise<string> {
  // A placeholder for the type checker: the callback below runs synchronously and replaces it
  // before the return.
  let id: Promise<string> = Promise.resolve('');
  jest.isolateModules(() => {
    // Platform is required inside the isolated registry because the adapter gets that copy;
    // changing the outer one would not reach it.
    const { Platform } = require('react-native') as typeof import('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    id = (require('@/platform/deviceId') as typeof import('@/platform/deviceId')).getDeviceId();
  });
  return id;
}

beforeEach(() => {
  mockDisk.clear();
  // A reset also drops the implementation, so a throw set by one test cannot leak into the next.
  mockPlatformId.mockReset();
});

describe('the device id', () => {
  test.each<[string, 'ios' | 'android', () => string | null]>([
    ['the vendor id is missing', 'ios', () => null],
    ['the vendor id read fails', 'ios', failedRead],
    ['the Android id read fails', 'android', failedRead],
    ['the Android id is empty', 'android', () => ''],
  ])('where %s, one is made, kept, and given again on every later start', async (_case, os, read) => {
    mockPlatformId.mockImplementation(read);
    const made = await start(os);
    // 36 characters of hex digits and hyphens, the shape of a UUID, so the id was made and not
    // taken from the platform.
    expect(made).toMatch(/^[0-9a-f-]{36}$/);
    expect(mockDisk.get('deviceId')).toBe(made);

    // A later start whose platform does give an id keeps the one the account was signed in with.
    mockPlatformId.mockReturnValue('platform-id-0002');
    // Storage is preferred to the platform: although an id is now on offer, the made one is
    // returned.
    expect(await start(os)).toBe(made);
  });

  test.each<['ios' | 'android']>([['ios'], ['android']])('on %s the platform id is used, and kept', async (os) => {
    mockPlatformId.mockReturnValue('platform-id-0001');
    expect(await start(os)).toBe('platform-id-0001');
    mockPlatformId.mockImplementation(failedRead);
    // The platform throws on this second start, so the id can only have come from storage.
    expect(await start(os)).toBe('platform-id-0001');
  });

  test('one start asks once: every caller gets the same id', async () => {
    mockPlatformId.mockReturnValue(null);
    let calls: Promise<string>[] = [];
    jest.isolateModules(() => {
      // Both calls go to one copy of the module, unlike two calls of start, and the second is made
      // before the first has settled.
      const { getDeviceId } = require('@/platform/deviceId') as typeof import('@/platform/deviceId');
      calls = [getDeviceId(), getDeviceId()];
    });
    const [first, second] = await Promise.all(calls);
    // Made ids are random, so two separate runs would give two different texts; equality shows
    // that the callers share one result.
    expect(first).toBe(second);
    expect(mockPlatformId).toHaveBeenCalledTimes(1);
  });

  test('storage that cannot be read is not written over; storage that cannot be written still gives an id', async () => {
    mockDisk.set('deviceId', 'kept-id');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('busy'));
    mockPlatformId.mockReturnValue(null);
    expect(await start()).not.toBe('');
    expect(mockDisk.get('deviceId')).toBe('kept-id');
    expect(await start()).toBe('kept-id');

    mockDisk.clear();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    expect(await start()).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('registration on a device whose id read fails', () => {
  afterEach(() => backend.reset());

  test('the button becomes usable, and the account then signs in by the made id', async () => {
    mockPlatformId.mockImplementation(failedRead);
    const smsCode = (await backend.info()).demo.smsCode;
    await reachRegister('5559998877', smsCode);
    fireEvent.changeText(screen.getByTestId('RegisterFirstName'), 'Deniz');
    fireEvent.changeText(screen.getByTestId('RegisterLastName'), 'Yıldız');
    fireEvent.changeText(screen.getByTestId('RegisterEmail'), 'deniz@example.com');
    await settleAnimations();
    fireEvent.press(screen.getByTestId('RegisterButton'));
    await screen.findByTestId('Home');

    // The app under test uses the same mocked storage, so its made id can be read from the map and
    // compared with what was sent.
    const made = mockDisk.get('deviceId');
    expect(made).toMatch(/^[0-9a-f-]{36}$/);
    expect((await backend.lastRequest(signInPaths.register))?.body).toMatchObject({ deviceId: made });
    const autoLogins = await backend.log({ path: signInPaths.autoLogin });
    // The same id is refused with 401 at first and accepted with 200 later, so it did not change
    // between the two tries.
    expect(autoLogins.map((request) => [request.body, request.status])).toEqual([
      [{ deviceId: made }, 401],
      [{ deviceId: made }, 200],
    ]);
  });
});

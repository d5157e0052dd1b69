/*
 * Runs the app's real navigators against the local back-end to check where the splash leads. What
 * the device storage holds decides between onboarding and a sign-in by device id, and the answer
 * to that sign-in decides between Home and Login. The cases fill the storage through startApp,
 * then look at the screen, the stack and the back-end's request log. The last group walks through
 * onboarding to Login.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { dictionaries, languageAtom, type LangType } from '@/i18n';
import { getDeviceId } from '@/platform/deviceId';
import { backend, demoDeviceId } from '@/testing/backend';

import { routeNames, signInPaths, startApp, waitForRoutes } from '../__fixtures__/signInApp';

// Jest lifts this call above the imports, so the screens get the mocked function too.
jest.mock('@/platform/deviceId', () => ({ getDeviceId: jest.fn() }));

/**
 * Read once, before a test can change it, and used both as the expected default and to restore the
 * atom.
 */
const startLanguage = languageAtom.get();

beforeEach(() => {
  // The default is a device that the back-end knows, so a sign-in by device succeeds unless a case
  // arranges otherwise.
  jest.mocked(getDeviceId).mockResolvedValue(demoDeviceId);
});

afterEach(async () => {
  // The language atom is module state and outlives a rendered app; without this the
  // stored-language case would change the language of later tests.
  languageAtom.set(startLanguage);
  await backend.reset();
});

describe('a first start', () => {
  test('marks the install as opened, keeps the language and shows the onboarding without signing in', async () => {
    await startApp();
    await screen.findByTestId('OnBoarding');

    expect(routeNames()).toEqual(['OnBoarding']);
    expect(await AsyncStorage.getItem('preOpened')).toBe('no');
    expect(await AsyncStorage.getItem('lang')).toBe(startLanguage);
    // The device id would be accepted here, so an empty log shows that no sign-in was tried, not
    // that one failed.
    expect(await backend.log({ path: signInPaths.autoLogin })).toEqual([]);
  });

  test('a storage that cannot be read counts as empty, so the splash still moves on', async () => {
    // The storage mock is a jest function already: swap its behaviour and put it back.
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Kept because restoring a mock function would not bring back the storage mock's own
    // implementation.
    const reads = getItem.getMockImplementation();
    getItem.mockRejectedValue(new Error('read failed'));
    try {
      // With readable storage these values would lead to a sign-in; landing on onboarding shows
      // they were not seen.
      await startApp({ preOpened: 'no', lang: 'en' });
      await screen.findByTestId('OnBoarding');
      expect(await backend.log({ path: signInPaths.autoLogin })).toEqual([]);
    } finally {
      // In a finally block, so a failed expectation cannot leave the storage unreadable for the
      // following tests.
      getItem.mockImplementation(reads);
    }
  });

  test('a stored language is applied at once', async () => {
    // The language that is not the current one, so the check cannot pass by leaving things
    // unchanged.
    const other: LangType = startLanguage === 'tr' ? 'en' : 'tr';
    await startApp({ lang: other });
    await screen.findByTestId('OnBoarding');
    expect(languageAtom.get()).toBe(other);
    expect(within(screen.getByTestId('OnBoardingNext')).getByText(dictionaries[other].Next)).toBeTruthy();
  });
});

describe('a later start', () => {
  // (An empty value counts too; the storage mock reads "" back as null, so the browser test covers that.)
  test.each(['no', 'anything'])('with "preOpened" stored as %p signs in by device id', async (value) => {
    await startApp({ preOpened: value });
    await screen.findByTestId('Home');

    expect(routeNames()).toEqual(['Tab']);
    const requests = await backend.log({ path: signInPaths.autoLogin });
    expect(requests.map((request) => request.body)).toEqual([{ deviceId: demoDeviceId }]);
  });

  test.each([
    ['the device is unknown', async () => jest.mocked(getDeviceId).mockResolvedValue('unknown-device')],
    ['the server fails', () => backend.fault(signInPaths.autoLogin, { kind: 'status', status: 500 })],
    ['the answer is not JSON', () => backend.fault(signInPaths.autoLogin, { kind: 'malformed' })],
  ])('when %s, Login replaces the splash and nothing is reported', async (_case, arrange) => {
    // Arranged before the app starts, because the splash sends its request on its own.
    await arrange();
    await startApp({ preOpened: 'no' });
    await screen.findByTestId('Login');

    expect(routeNames()).toEqual(['Login']);
    expect(screen.queryByTestId('Banner')).toBeNull();
  });
});

describe('onboarding', () => {
  const next = () => fireEvent.press(screen.getByTestId('OnBoardingNext'));
  // The dots report positions from 1, so the first slide reads 1 and the third 3.
  const currentSlide = () => screen.getByTestId('OnBoardingDots').props['aria-valuenow'];

  test('Next moves one slide on twice, and the third press leaves for Login alone on the stack', async () => {
    await startApp();
    await screen.findByTestId('OnBoarding');
    expect(currentSlide()).toBe(1);
    // Two presses without waiting for a scroll: the slide counter has to move at once, from 1 to
    // 3.
    next();
    next();
    expect(currentSlide()).toBe(3);
    expect(routeNames()).toEqual(['OnBoarding']);
    next();
    await screen.findByTestId('Login');
    await waitForRoutes(['Login']);
  });

  test('Skip on the first slide goes straight to Login, alone on the stack', async () => {
    await startApp();
    await screen.findByTestId('OnBoarding');
    fireEvent.press(screen.getByTestId('OnBoardingSkip'));
    await screen.findByTestId('Login');
    await waitForRoutes(['Login']);
  });
});

/*
 * Starts the sign-in app on Login and follows a phone number from the input into the store, into
 * the SMS request and on to the Code screen. The tests look at three places: the auth slice, the
 * backend's log of requests, and the names of the open routes. Several of them count logged
 * requests, so the backend is reset after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getDeviceId } from '@/platform/deviceId';
import { backend, demoUser } from '@/testing/backend';

import {
  askForCode,
  isEnabled,
  routeNames,
  signInPaths,
  startOnLogin,
  testDeviceId,
} from '../__fixtures__/signInApp';

// The bare mock has no answer of its own; beforeEach gives it the test device id before the app
// starts.
jest.mock('@/platform/deviceId', () => ({ getDeviceId: jest.fn() }));

beforeEach(() => {
  jest.mocked(getDeviceId).mockResolvedValue(testDeviceId);
});

afterEach(() => backend.reset());

const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('LoginPhone'), text);

describe('Login', () => {
  test.each([
    ['nine digits', '555111223', false],
    ['ten digits', '5551112233', true],
    ['nothing', '', false],
  ])('with "+90", %s (%p) enable the button: %p', async (_case, number, enabled) => {
    const store = await startOnLogin();
    typeNumber(number);
    expect(store.getState().auth.phone).toBe(number);
    expect(isEnabled('LoginButton')).toBe(enabled);
  });

  test('sends exactly the calling code and the number, and opens Code over Login', async () => {
    await startOnLogin();
    await askForCode(demoUser.phone);

    const requests = await backend.log({ path: signInPaths.sms });
    // Comparing the whole list of bodies checks two things at once: one request was sent, and it
    // held no further fields.
    expect(requests.map((request) => request.body)).toEqual([{ countryCode: '+90', phone: demoUser.phone }]);
    expect(routeNames()).toEqual(['Login', 'Code']);
  });

  test('a chosen country sends its calling code', async () => {
    const store = await startOnLogin();
    fireEvent.press(screen.getByTestId('LoginPhone-country'));
    fireEvent.changeText(screen.getByTestId('LoginPhone-countryPicker-search'), '+49');
    fireEvent.press(await screen.findByTestId('LoginPhone-countryPicker-DE'));
    expect(store.getState().auth.countryCode).toBe('+49');
    await askForCode('15123456789');

    const request = await backend.lastRequest(signInPaths.sms);
    expect(request?.body).toEqual({ countryCode: '+49', phone: '15123456789' });
  });

  test('two presses before the answer send two requests but open one Code', async () => {
    // The delay keeps the first answer outstanding while the second press lands. Without it the
    // first press might already have opened Code.
    await backend.fault(signInPaths.sms, { kind: 'delay', ms: 200 });
    await startOnLogin();
    typeNumber(demoUser.phone);
    fireEvent.press(screen.getByTestId('LoginButton'));
    fireEvent.press(screen.getByTestId('LoginButton'));

    await waitFor(async () => expect(await backend.log({ path: signInPaths.sms })).toHaveLength(2));
    await screen.findByTestId('Code');
    // Both answers must be in before the routes are counted. Checking after the first one could
    // pass before the second had a chance to open another Code.
    await waitFor(async () => {
      const answered = await backend.log({ path: signInPaths.sms });
      expect(answered.every((request) => request.status === 200)).toBe(true);
    });
    expect(routeNames()).toEqual(['Login', 'Code']);
  });

  test.each([
    ['answered 500', { kind: 'status', status: 500 } as const],
    ['answered without a token', { kind: 'no-result' } as const],
  ])('an SMS request %s leaves Login as it was, ready for another press', async (_case, fault) => {
    // The fault applies to one request, so the second press at the end of the test gets a normal
    // answer.
    await backend.fault(signInPaths.sms, fault, { times: 1 });
    const store = await startOnLogin();
    typeNumber(demoUser.phone);
    fireEvent.press(screen.getByTestId('LoginButton'));
    // A defined status means the backend has answered. Without this wait, the checks below could
    // pass merely because nothing had happened yet.
    await waitFor(async () => expect((await backend.lastRequest(signInPaths.sms))?.status).toBeDefined());

    expect(routeNames()).toEqual(['Login']);
    // "Login" is what the failed automatic sign-in left; it names the screen in front.
    expect(store.getState().auth).toMatchObject({ phone: demoUser.phone, page: 'Login' });
    expect(screen.getByTestId('LoginPhone').props.value).toBe(demoUser.phone);
    expect(screen.queryByTestId('Banner')).toBeNull();
    expect(isEnabled('LoginButton')).toBe(true);

    fireEvent.press(screen.getByTestId('LoginButton'));
    await screen.findByTestId('Code');
  });
});

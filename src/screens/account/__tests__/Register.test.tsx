/*
 * Walks a new phone number through Login and Code to the Register form, then checks when its
 * button is enabled, what the registration sends and what a failed one leaves behind. A successful
 * registration goes on through the automatic sign-in by device id, so the mocked device id has to
 * be the same in both requests. The SMS code comes from the backend once, before the first test,
 * and reachRegister needs it in every test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getDeviceId } from '@/platform/deviceId';
import { backend } from '@/testing/backend';

import {
  isEnabled,
  reachRegister,
  routeNames,
  settleAnimations,
  signInPaths,
  testDeviceId,
} from '../__fixtures__/signInApp';

jest.mock('@/platform/deviceId', () => ({ getDeviceId: jest.fn() }));

const newNumber = '5559998877';
let smsCode = '';

beforeAll(async () => {
  smsCode = (await backend.info()).demo.smsCode;
});

beforeEach(() => {
  jest.mocked(getDeviceId).mockResolvedValue(testDeviceId);
});

afterEach(() => backend.reset());

/**
 * Types into all three fields, an empty text included, and lets the animations settle before the
 * caller looks at the button.
 */
async function fill(firstName: string, lastName: string, email: string) {
  fireEvent.changeText(screen.getByTestId('RegisterFirstName'), firstName);
  fireEvent.changeText(screen.getByTestId('RegisterLastName'), lastName);
  fireEvent.changeText(screen.getByTestId('RegisterEmail'), email);
  await settleAnimations();
}

describe('Register', () => {
  // The blank-name row marks the limit of the name check: one space counts as a name, while an
  // empty text does not.
  test.each([
    ['no first name', false, '', 'Yıldız', 'deniz@example.com'],
    ['no last name', false, 'Deniz', '', 'deniz@example.com'],
    ['an e-mail without a domain', false, 'Deniz', 'Yıldız', 'deniz@'],
    ['names of one blank each', true, ' ', ' ', 'deniz@example.com'],
    ['everything filled', true, 'Deniz', 'Yıldız', 'deniz@example.com'],
  ])('with %s the button is enabled: %p', async (_case, enabled, firstName, lastName, email) => {
    await reachRegister(newNumber, smsCode);
    await fill(firstName, lastName, email);
    expect(isEnabled('RegisterButton')).toBe(enabled);
  });

  test('the button waits for the device id', async () => {
    // A placeholder until Register asks for the device id; the mock then swaps in that promise's
    // resolve. Calling giveId before that request would do nothing, and the button would stay
    // disabled.
    let giveId: (id: string) => void = () => undefined;
    jest
      .mocked(getDeviceId)
      // the start's automatic sign-in and the code step have it at once; Register's own request waits
      .mockResolvedValueOnce(testDeviceId)
      .mockResolvedValueOnce(testDeviceId)
      .mockImplementation(() => new Promise((resolve) => (giveId = resolve)));
    await reachRegister(newNumber, smsCode);
    await fill('Deniz', 'Yıldız', 'deniz@example.com');
    // All three fields are valid here, so the outstanding device id is what keeps the button off.
    expect(isEnabled('RegisterButton')).toBe(false);

    giveId(testDeviceId);
    await waitFor(() => expect(isEnabled('RegisterButton')).toBe(true));
  });

  test('sends exactly the seven fields, then signs in by device id and opens the tab navigator', async () => {
    const store = await reachRegister(newNumber, smsCode);
    await fill('Deniz', 'Yıldız', 'deniz@example.com');
    fireEvent.press(screen.getByTestId('RegisterButton'));
    await screen.findByTestId('Home');

    const registration = await backend.lastRequest(signInPaths.register);
    // toEqual compares the complete body, so a further field with a value would fail the test just
    // as a missing one would.
    expect(registration?.body).toEqual({
      firstName: 'Deniz',
      lastName: 'Yıldız',
      email: 'deniz@example.com',
      phone: newNumber,
      deviceId: testDeviceId,
      sexId: 0,
      profileImageId: 0,
    });
    const autoLogins = await backend.log({ path: signInPaths.autoLogin });
    // The first one is the start's, before the account existed.
    expect(autoLogins.map((request) => [request.body, request.status])).toEqual([
      [{ deviceId: testDeviceId }, 401],
      [{ deviceId: testDeviceId }, 200],
    ]);
    expect(routeNames()).toEqual(['Tab']);
    // Cleared on the way through AutoLogin; then the device sign-in set the page.
    expect(store.getState().auth).toMatchObject({ phone: '', smsCode: '', page: 'Tab' });
  });

  test.each([
    ['answered 500', { kind: 'status', status: 500 } as const],
    ['never answered', { kind: 'hang' } as const],
  ])('a registration %s leaves the form as it was', async (_case, fault) => {
    await backend.fault(signInPaths.register, fault, { times: 1 });
    const store = await reachRegister(newNumber, smsCode);
    await fill('Deniz', 'Yıldız', 'deniz@example.com');
    fireEvent.press(screen.getByTestId('RegisterButton'));
    // Waits for the request to be logged, not for a status, because the hanging case never gets
    // one.
    await waitFor(async () => expect(await backend.log({ path: signInPaths.register })).toHaveLength(1));

    expect(routeNames()).toEqual(['Login', 'Code', 'Register']);
    expect(store.getState().auth.page).toBe('Register');
    expect(screen.getByTestId('RegisterEmail').props.value).toBe('deniz@example.com');
    expect(isEnabled('RegisterButton')).toBe(true);
  });
});

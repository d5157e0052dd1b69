/*
 * Tests the SMS code screen as part of the whole sign-in flow, with the app's navigators, a real
 * store and the local back-end. The cases start on Login, request a code for a known or a new
 * number, and then send it, go back or let the countdown run out. They check the request, the
 * stack and the auth state together, since leaving Code has to clear the code but keep the number.
 * The countdown cases use fake timers, while the calls to the back-end stay real.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as banners from '@/feedback/notify';
import { dictionaries, languageAtom } from '@/i18n';
import { getDeviceId } from '@/platform/deviceId';
import { currentToken } from '@/store/serviceClient';
import { backend, demoUser } from '@/testing/backend';

import {
  askForCode,
  isEnabled,
  pressHardwareBack,
  reachRegister,
  recordHardwareBack,
  routeNames,
  sendCode,
  settleAnimations,
  signInPaths,
  startOnLogin,
  testDeviceId,
  waitForRoutes,
} from '../__fixtures__/signInApp';

// A bare mock function returns undefined, so beforeEach has to give it a promise before a screen
// asks for the id.
jest.mock('@/platform/deviceId', () => ({ getDeviceId: jest.fn() }));

/**
 * A number without an account, so its code leads to Register instead of Home.
 */
const newNumber = '5559998877';
let smsCode = '';
let hardwareBack: jest.SpyInstance;

beforeAll(async () => {
  // The back-end is asked for its code, so the tests do not depend on a fixed value.
  smsCode = (await backend.info()).demo.smsCode;
});

beforeEach(() => {
  jest.mocked(getDeviceId).mockResolvedValue(testDeviceId);
  // Installed before a case renders, so the listeners that the navigators add are recorded for
  // pressHardwareBack.
  hardwareBack = recordHardwareBack();
});

afterEach(async () => {
  hardwareBack.mockRestore();
  // Cases that switch to fake timers do not switch back themselves. This comes before the reset,
  // so the call to the back-end runs with real timers.
  jest.useRealTimers();
  await backend.reset();
});

// Code stays mounted, though hidden, beneath Register.
const countdown = () =>
  screen.getByTestId('CodeCountdown', { includeHiddenElements: true }).props.accessibilityLabel as string;
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('CodeInput'), code);

/** One second of the countdown: its timer fires and the screen draws the new time. */
const tick = () => act(() => jest.advanceTimersByTime(1000));

describe('Code', () => {
  test('Correct waits for the fourth digit; the code goes with the device id and the SMS answer\'s token', async () => {
    const store = await startOnLogin();
    await askForCode(demoUser.phone);
    // Kept now because a successful code replaces the current token; the request has to carry this
    // earlier one.
    const smsToken = currentToken();
    expect(smsToken).not.toBe('');

    // Three of the four digits leave the button disabled, and the fourth enables it.
    typeCode(smsCode.slice(0, 3));
    expect(isEnabled('CodeButton')).toBe(false);
    typeCode(smsCode);
    expect(store.getState().auth.smsCode).toBe(smsCode);
    expect(isEnabled('CodeButton')).toBe(true);

    fireEvent.press(screen.getByTestId('CodeButton'));
    await screen.findByTestId('Home');
    const request = await backend.lastRequest(signInPaths.code);
    expect(request?.body).toEqual({ smsCode, deviceId: testDeviceId });
    expect(request?.headers.authorization).toBe(`bearer ${smsToken}`);
    // The answer brought a token of its own, which has taken the place of the SMS one.
    expect(currentToken()).not.toBe(smsToken);
  });

  test.each([
    ['"HOME" (a known number) opens the tab navigator alone', demoUser.phone, ['Tab']],
    ['"NEWACCOUNT" (a new number) pushes Register', newNumber, ['Login', 'Code', 'Register']],
  ])('%s', async (_case, phone, routes) => {
    await startOnLogin();
    await askForCode(phone);
    sendCode(smsCode);
    await waitForRoutes(routes);
    await settleAnimations();
  });

  test.each([
    ['a wrong code', '0000', () => Promise.resolve()],
    ['a failing server', undefined, () => backend.fault(signInPaths.code, { kind: 'status', status: 500 })],
    [
      'an answer of another page',
      undefined,
      () => backend.fault(signInPaths.code, { kind: 'wrong-type', result: { token: 'other', page: 'OTHER' } }),
    ],
  ])('%s keeps the user on Code with the digits', async (_case, typed, arrange) => {
    // The fault is in place before the code is sent. It concerns just the code's path, so asking
    // for the SMS still works.
    await arrange();
    const store = await startOnLogin();
    await askForCode(demoUser.phone);
    // Cases without a typed code send the right one, so that the server's answer alone is what
    // fails.
    const code = typed ?? smsCode;
    sendCode(code);
    // A failure changes nothing on screen that could be waited for, so the logged request marks
    // the moment when the back-end has answered.
    await waitFor(async () => expect((await backend.lastRequest(signInPaths.code))?.status).toBeDefined());

    expect(routeNames()).toEqual(['Login', 'Code']);
    expect(store.getState().auth).toMatchObject({ smsCode: code, page: 'Code' });
    // Cells count from 0, so cell 3 holds the fourth digit.
    expect(within(screen.getByTestId('CodeInput-cell-3')).getByText(code[3])).toBeTruthy();
    expect(screen.queryByTestId('Banner')).toBeNull();
  });

  describe('going back', () => {
    // A number of another country, so that keeping the calling code shows.
    async function onCodeWithGermanNumber() {
      const store = await startOnLogin();
      fireEvent.press(screen.getByTestId('LoginPhone-country'));
      fireEvent.changeText(screen.getByTestId('LoginPhone-countryPicker-search'), '+49');
      fireEvent.press(await screen.findByTestId('LoginPhone-countryPicker-DE'));
      await askForCode('15123456789');
      // Half a code is enough: it puts something in the store that going back has to clear.
      typeCode('12');
      return store;
    }

    test.each([
      ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
      ['the hardware back button', pressHardwareBack],
    ])('%s empties the code but keeps the number and its country', async (_case, goBack) => {
      const store = await onCodeWithGermanNumber();
      goBack();
      // Both ways back must end in the same state, which is why the arrow and the hardware button
      // share one case.
      await waitForRoutes(['Login']);

      expect(store.getState().auth).toMatchObject({
        countryCode: '+49',
        phone: '15123456789',
        smsCode: '',
        page: '',
      });
      expect(screen.getByTestId('LoginPhone').props.value).toBe('15123456789');
      expect(within(screen.getByTestId('LoginPhone-country')).getByText('+49')).toBeTruthy();

      // A new request opens a fresh Code.
      fireEvent.press(screen.getByTestId('LoginButton'));
      await screen.findByTestId('Code');
      // The countdown starts over instead of going on from the earlier screen.
      expect(countdown()).toBe('03 : 00');
      expect(screen.getByTestId('CodeInput').props.value).toBe('');
    });

    test('the hardware back button on Register returns to Code with empty cells and the countdown running', async () => {
      // nextTick, setImmediate and queueMicrotask stay real, so promises and the calls to the
      // back-end can complete while the countdown's timers are held. It comes before rendering, so
      // that the countdown starts on the fake clock.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const store = await reachRegister(newNumber, smsCode);
      pressHardwareBack();
      await waitForRoutes(['Login', 'Code']);

      expect(store.getState().auth).toMatchObject({ phone: newNumber, smsCode: '', page: '' });
      expect(screen.getByTestId('CodeInput').props.value).toBe('');
      // The value itself is not fixed here, since settling the animations has moved the clock;
      // that it changes after a tick is what counts.
      const before = countdown();
      tick();
      expect(countdown()).not.toBe(before);
    });
  });

  describe('the countdown', () => {
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });

    const timeoutText = () => dictionaries[languageAtom.get()].RemainingTimeoutError;

    /** Runs the countdown from what it shows now down to 0:00. */
    function runDown() {
      // From 03 : 00 this takes 180 ticks. The guard of 200 ends the loop if the countdown stands
      // still, so the test fails on an expectation instead of hanging.
      for (let guard = 0; countdown() !== '00 : 00' && guard < 200; guard += 1) tick();
    }

    test('shows 3:00, counts down a second at a time, and gives up once, one second after 0:00', async () => {
      // A spy that lets the real notify run, so the calls can be counted without changing what the
      // app does.
      const notify = jest.spyOn(banners, 'notify');
      const store = await startOnLogin();
      await askForCode(demoUser.phone);
      typeCode('12');
      expect(countdown()).toBe('03 : 00');
      tick();
      expect(countdown()).toBe('02 : 59');

      runDown();
      // At 00 : 00 the screen is still there; the tick that follows is the one that closes it.
      expect(routeNames()).toEqual(['Login', 'Code']);
      tick();
      await waitForRoutes(['Login']);

      expect(notify).toHaveBeenCalledTimes(1);
      expect(notify).toHaveBeenCalledWith({ title: timeoutText(), type: 'error' });
      expect(store.getState().auth).toMatchObject({ phone: demoUser.phone, smsCode: '', page: '' });
      // Five more seconds show that the timer has stopped: one that kept running would report
      // again.
      for (let second = 0; second < 5; second += 1) tick();
      expect(notify).toHaveBeenCalledTimes(1);
      notify.mockRestore();
    });

    test('running out beneath Register takes Code out from under it, and the registration still completes', async () => {
      const notify = jest.spyOn(banners, 'notify');
      const store = await reachRegister(newNumber, smsCode);
      // Code's countdown goes on under Register: finish it from there.
      runDown();
      tick();
      // Code alone is removed from the middle of the stack; a plain step back would have closed
      // Register instead.
      await waitForRoutes(['Login', 'Register']);
      expect(notify).toHaveBeenCalledTimes(1);
      expect(store.getState().auth).toMatchObject({ phone: newNumber, page: '' });
      notify.mockRestore();

      fireEvent.changeText(screen.getByTestId('RegisterFirstName'), 'Deniz');
      fireEvent.changeText(screen.getByTestId('RegisterLastName'), 'Yıldız');
      fireEvent.changeText(screen.getByTestId('RegisterEmail'), 'deniz@example.com');
      // The button also waits for the device id, which arrives asynchronously, so valid fields
      // alone may not enable it at once.
      await waitFor(() => expect(isEnabled('RegisterButton')).toBe(true));
      fireEvent.press(screen.getByTestId('RegisterButton'));
      await screen.findByTestId('Home');
      // After registering, the tab navigator is alone on the stack, so neither Login nor Register
      // can be reached by going back.
      expect(routeNames()).toEqual(['Tab']);
    });
  });
});

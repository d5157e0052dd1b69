import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { BannerHost } from '@/feedback/BannerHost';
import { TranslationsProvider } from '@/i18n';
import { navigationRef } from '@/navigation/navigationService';
import { StackNavigation } from '@/navigation/StackNavigation';
import { makeStore } from '@/store';
import { endpoints } from '@/store/endpoints';
import { serviceClient } from '@/store/serviceClient';
import { servicePath } from '@/testing/backend';

// The sign-in road ends where Home begins; Home's own loads and handlers have their own tests and would only
// go on answering after each case here has ended.
jest.mock('@/screens/home/Home', () => ({ Home: require('@/screens/common/Placeholder').Placeholder }));

/** The device id the sign-in screens send in these tests (see the mock of `@/platform/deviceId`). */
export const testDeviceId = 'test-device-0001';

/** Where the sign-in calls arrive at the local back-end. */
export const signInPaths = {
  sms: servicePath('mobile', endpoints.LOGIN_SMS),
  code: servicePath('mobile', endpoints.APPROVE_SMS),
  register: servicePath('mobile', endpoints.ADD_NEW_USER),
  autoLogin: servicePath('mobile', endpoints.AUTO_LOGIN),
};

// The phone's back button: every listener that the app adds, asked newest first until one takes the press.
const backListeners: (() => boolean | null | undefined)[] = [];

/** Call before rendering; gives back the spy to restore. */
export function recordHardwareBack() {
  backListeners.length = 0;
  return jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListeners.push(handler);
    return {
      remove: () => {
        const index = backListeners.indexOf(handler);
        if (index !== -1) backListeners.splice(index, 1);
      },
    };
  });
}

export function pressHardwareBack() {
  act(() => {
    for (const listener of [...backListeners].reverse()) if (listener()) return;
  });
}

export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** Renders the app's navigators over a store of its own, with the given device storage. */
export async function startApp(stored: Record<string, string> = {}) {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  // Each case starts without a token, as the app does.
  delete (serviceClient.defaults.headers.common as Record<string, unknown>).Authorization;
  const store = makeStore();
  render(
    <BannerHost>
      <Provider store={store}>
        <TranslationsProvider>
          <StackNavigation />
        </TranslationsProvider>
      </Provider>
    </BannerHost>,
  );
  await screen.findByTestId('AutoLogin');
  return store;
}

/** A later start that the back-end does not know the device of: the splash gives way to Login. */
export async function startOnLogin() {
  const store = await startApp({ preOpened: 'no' });
  await screen.findByTestId('Login');
  return store;
}

/** Types a number on Login and asks for the SMS; ends on Code. */
export async function askForCode(phone: string) {
  fireEvent.changeText(screen.getByTestId('LoginPhone'), phone);
  fireEvent.press(screen.getByTestId('LoginButton'));
  await screen.findByTestId('Code');
}

/** Types the code on Code and sends it. */
export function sendCode(code: string) {
  fireEvent.changeText(screen.getByTestId('CodeInput'), code);
  fireEvent.press(screen.getByTestId('CodeButton'));
}

/** Lets the fields' label animations finish inside act, with real or with jest's fake timers. */
export async function settleAnimations() {
  const isFake = typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
  await act(async () => {
    if (isFake) jest.advanceTimersByTime(250);
    else await new Promise((resolve) => setTimeout(resolve, 250));
  });
}

/** From a later start of an unknown device, through the SMS code of a number without an account, to Register. */
export async function reachRegister(phone: string, smsCode: string) {
  const store = await startOnLogin();
  await askForCode(phone);
  sendCode(smsCode);
  await screen.findByTestId('Register');
  await settleAnimations();
  return store;
}

/** Whether a kit button takes presses. */
export const isEnabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

export async function waitForRoutes(names: string[]) {
  await waitFor(() => expect(routeNames()).toEqual(names));
}

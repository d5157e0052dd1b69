import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BannerHost } from '@/feedback/BannerHost';
import { TranslationsProvider } from '@/i18n';
import { navigationRef } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/params';
import { routes, stackRoutes } from '@/navigation/routes';
import { TabNavigation } from '@/navigation/TabNavigation';
import { Placeholder } from '@/screens/common/Placeholder';
import { reducer } from '@/store';
import { RESET_CHAT_STATE } from '@/store/chat';
import { updateToken } from '@/store/serviceClient';
import { backend } from '@/testing/backend';

/** A store action by its type (a request action by its pending phase) and its argument or payload. */
export type Dispatched = { type: string; arg: unknown };

const recorder =
  (events: Dispatched[]): Middleware =>
  () =>
  (next) =>
  (action) => {
    const { type, payload, meta } = action as UnknownAction & { meta?: { arg?: unknown } };
    if (type.endsWith('/pending')) events.push({ type: type.slice(0, -'/pending'.length), arg: meta?.arg });
    else if (!/\/(fulfilled|rejected)$/.test(type)) events.push({ type, arg: payload });
    return next(action);
  };

export function makeRecordingStore(events: Dispatched[]) {
  return configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder(events)),
  });
}

export type HomeStore = ReturnType<typeof makeRecordingStore>;

const Stack = createNativeStackNavigator<RootStackParamList>();

let running: HomeStore | undefined;

/**
 * The signed-in app from the tab bar on (Home is its first tab), every other screen a stand-in, over a store
 * that records what is dispatched. Resolves once Home is drawn; its loads may still be under way.
 */
export async function startHome() {
  updateToken(await backend.signIn());
  const events: Dispatched[] = [];
  const store = makeRecordingStore(events);
  running = store;
  render(
    <BannerHost>
      <Provider store={store}>
        <TranslationsProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={routes.Tab} screenOptions={{ headerShown: false }}>
              {stackRoutes
                .filter((name) => name !== routes.AutoLogin)
                .map((name) =>
                  name === routes.Tab ? (
                    <Stack.Screen key={name} name={name} component={TabNavigation} />
                  ) : (
                    <Stack.Screen key={name} name={name} component={Placeholder} />
                  ),
                )}
            </Stack.Navigator>
          </NavigationContainer>
        </TranslationsProvider>
      </Provider>
    </BannerHost>,
  );
  await screen.findByTestId('Home');
  return { store, events };
}

/**
 * Lets the answers still under way land, then unmounts and closes the chat socket the last Home opened. The
 * cases' files turn the testing library's own unmounting off, so that nothing is unmounted before this.
 */
export async function stopHome() {
  if (running) await settle();
  cleanup();
  running?.dispatch(RESET_CHAT_STATE());
  running = undefined;
}

/** The route in front. */
export const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * Waits until every request the back-end has received is answered and the answers are applied, so that no
 * answer lands between the steps of a case.
 */
export async function settle() {
  const answered = async () => {
    const log = await backend.log();
    // the socket's upgrade request stays open as long as the socket
    const open = log.filter((request) => request.status === undefined && !request.path.startsWith('/chat-socket/'));
    expect(open).toEqual([]);
    return log.length;
  };
  // An applied answer may start further requests (a section that mounts loads its own): until none come.
  for (let seen = -1; ; ) {
    let count = 0;
    await waitFor(async () => {
      count = await answered();
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    if (count === seen) return;
    seen = count;
  }
}

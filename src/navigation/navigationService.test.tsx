/*
 * Drives navigate and goBack through the shared navigationRef against the real navigators and
 * reads the root state that results. The first test renders nothing, so the handle is not ready;
 * each later test mounts its own StackNavigation and starts from AutoLogin. A console.error spy
 * shows whether the navigation library complained.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { TranslationsProvider } from '@/i18n';

import { goBack, navigate, navigationRef } from './navigationService';
import { StackNavigation } from './StackNavigation';

const homeMounts = jest.fn();

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outside variables only
 * when their names begin with "mock", in any case, so this name has to keep its prefix.
 */
function MockCountingHome() {
  // The empty dependency list makes this count mounts, not renders.
  useEffect(() => homeMounts(), []);
  return <Text testID="Home">Home</Text>;
}

// Home counts its mounts; every other screen is the plain placeholder, so the navigators are tested alone.
jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  const { Placeholder } = jest.requireActual('@/screens/common/Placeholder');
  const placeholders = Object.fromEntries(Object.keys(actual.screens).map((name) => [name, () => Placeholder]));
  // Home comes after the spread so that it replaces its placeholder.
  return { ...actual, screens: { ...placeholders, Home: () => MockCountingHome } };
});

let consoleError: jest.SpyInstance;
beforeEach(() => {
  homeMounts.mockClear();
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => consoleError.mockRestore());

const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
const rootRouteNames = () => rootRoutes().map((route) => route.name);

test('drops navigate and goBack silently while no container is ready', () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => {
    navigate('Basket');
    navigate('Chat', { roomId: 1 });
    goBack();
  }).not.toThrow();
  expect(consoleError).not.toHaveBeenCalled();
});

describe('with the app navigators', () => {
  beforeEach(async () => {
    render(
      <TranslationsProvider>
        <StackNavigation />
      </TranslationsProvider>,
    );
    await screen.findByTestId('AutoLogin');
  });

  test('starts on AutoLogin, where goBack does nothing', () => {
    // With one root route canGoBack is false, so nothing is dispatched.
    act(() => goBack());
    expect(rootRouteNames()).toEqual(['AutoLogin']);
    expect(consoleError).not.toHaveBeenCalled();
  });

  test('a tab route selects its tab while a tab is in front, other routes go on the stack', async () => {
    act(() => navigate('Tab'));
    await screen.findByTestId('Home');

    act(() => navigate('MyPets', { petId: '12' }));
    await screen.findByTestId('MyPets');
    // The chosen tab lives in the nested state of the last root route, so the root list itself
    // stays at two entries.
    const tabState = rootRoutes().at(-1)?.state;
    expect(rootRouteNames()).toEqual(['AutoLogin', 'Tab']);
    expect(tabState?.routes[tabState.index ?? 0]).toMatchObject({ name: 'MyPets', params: { petId: '12' } });

    act(() => navigate('ProductDetails', { id: 7 }));
    await screen.findByTestId('ProductDetails');
    expect(rootRouteNames()).toEqual(['AutoLogin', 'Tab', 'ProductDetails']);

    // opened from a stack screen, MyPets is the stack's own copy
    act(() => navigate('MyPets'));
    expect(rootRouteNames()).toEqual(['AutoLogin', 'Tab', 'ProductDetails', 'MyPets']);
  });

  test('Home stays mounted while a stack screen is opened over it and closed again', async () => {
    act(() => navigate('Tab'));
    await screen.findByTestId('Home');

    act(() => navigate('Shop'));
    await screen.findByTestId('Shop');
    act(() => navigate('ProductDetails', { id: 7 }));
    await screen.findByTestId('ProductDetails');
    act(() => goBack());
    // Closing ProductDetails leaves Shop selected inside Tab, so going Home only changes the tab
    // on the same Tab entry and the mount count stays at 1.
    act(() => navigate('Home'));

    expect(rootRouteNames()).toEqual(['AutoLogin', 'Tab']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(homeMounts).toHaveBeenCalledTimes(1);
  });
});

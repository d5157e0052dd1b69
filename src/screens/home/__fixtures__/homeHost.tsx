import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { TranslationsProvider } from '@/i18n';
import { navigationRef } from '@/navigation/navigationService';
import { Placeholder } from '@/screens/common/Placeholder';
import { makeStore, type AppStore } from '@/store';

/** The screens that links and notices open, as placeholders. */
const openedRoutes = [
  'ProductDetails',
  'ProductList',
  'VetDetail',
  'ProviderProfile',
  'MyPets',
  'OrderDetail',
  'BlogPost',
  'Chat',
  'ChatMessages',
] as const;

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Renders a stand-in Home that only runs the given hooks, under a stack holding the screens they open, over
 * the given store.
 */
export function renderHome(useHooks: () => void, store: AppStore = makeStore()) {
  function Home() {
    useHooks();
    return <Text testID="Home">Home</Text>;
  }
  const view = render(
    <Provider store={store}>
      <TranslationsProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            {openedRoutes.map((name) => (
              <Stack.Screen key={name} name={name} component={Placeholder} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </TranslationsProvider>
    </Provider>,
  );
  return { store, view };
}

/** The route in front, with its parameters. */
export const currentRoute = () => {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return route ? { name: route.name, params: route.params } : undefined;
};

/** Lets pending promises and zero-delay timers run, inside act. */
export const settle = (ms = 20) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

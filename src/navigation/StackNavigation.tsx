import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationRef } from './navigationService';
import type { RootStackParamList } from './params';
import { routes, stackRoutes } from './routes';
import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const loadTabNavigation = () => (require('./TabNavigation') as typeof import('./TabNavigation')).TabNavigation;

/**
 * The stack of full screens. Its history is not saved: every start begins at AutoLogin. Screens draw
 * their own headers.
 */
export function StackNavigation() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={routes.AutoLogin} screenOptions={{ headerShown: false }}>
        {stackRoutes.map((name) =>
          name === routes.Tab ? (
            // The tab bar and its icons load once the app first opens it, after the sign-in.
            <Stack.Screen key={name} name={name} getComponent={loadTabNavigation} />
          ) : (
            <Stack.Screen key={name} name={name} getComponent={screens[name]} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

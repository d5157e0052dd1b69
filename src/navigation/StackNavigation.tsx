import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { setUnhandledBack } from '@/platform/hardwareBack';

import { appLinking } from './linking';
import { goBack, navigationRef } from './navigationService';
import type { RootStackParamList } from './params';
import { routes, stackRoutes } from './routes';
import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const loadTabNavigation = () => (require('./TabNavigation') as typeof import('./TabNavigation')).TabNavigation;

// The page keeps the app's own title: route names are no text for a reader.
const documentTitle = { enabled: false };

/**
 * The stack of full screens. Its history is not saved: every start begins at AutoLogin. Screens draw
 * their own headers. In the browser the page's history follows it (`appLinking`).
 */
export function StackNavigation() {
  // A back press that no screen or modal takes goes back one screen, as the phone's navigator does.
  useEffect(() => setUnhandledBack(goBack), []);

  return (
    <NavigationContainer ref={navigationRef} linking={appLinking.linking} documentTitle={documentTitle}>
      <Stack.Navigator
        initialRouteName={routes.AutoLogin}
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={appLinking.stackRouter}
      >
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

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Placeholder } from '@/screens/common/Placeholder';

const Stack = createNativeStackNavigator();

export function StackNavigation() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="AutoLogin" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AutoLogin" component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

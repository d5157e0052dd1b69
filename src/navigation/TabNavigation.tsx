import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

import { useTranslations, type Dictionary } from '@/i18n';
import { colors } from '@/theme';

import type { TabParamList } from './params';
import { routes, tabRoutes, type TabRouteName } from './routes';
import { screens } from './screens';

type IconName = ComponentProps<typeof Ionicons>['name'];
type TabIcon = { active: IconName; inactive: IconName; size: number };

const tabIcons: Record<TabRouteName, TabIcon> = {
  Home: { active: 'home', inactive: 'home-outline', size: 24 },
  Shop: { active: 'storefront', inactive: 'storefront-outline', size: 24 },
  MyPets: { active: 'paw', inactive: 'paw-outline', size: 24 },
  Service: { active: 'heart-circle', inactive: 'heart-circle-outline', size: 28 },
  Profile: { active: 'person', inactive: 'person-outline', size: 24 },
};

type TextKey = { [K in keyof Dictionary]: Dictionary[K] extends string ? K : never }[keyof Dictionary];

// What a reader hears for each tab, in the app's language.
const tabLabels: Record<TabRouteName, TextKey> = {
  Home: 'MainPage',
  Shop: 'PetShop',
  MyPets: 'Friends',
  Service: 'Services',
  Profile: 'Profile',
};

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The bar of five tabs, the running app's home. A tab's screen mounts when the tab is first selected
 * (Home at once) and then stays mounted: Home's app-wide handlers (links, chat events, cart notices)
 * live as long as it does, so no option here may unmount or reset a tab on blur.
 */
export function TabNavigation() {
  const { t } = useTranslations();
  return (
    <Tab.Navigator
      initialRouteName={routes.Home}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        popToTopOnBlur: false,
        tabBarAccessibilityLabel: t[tabLabels[route.name]],
        // not the bare route name: that is the testID of the tab's screen
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarIcon: ({ focused }) => {
          const icon = tabIcons[route.name];
          return (
            <Ionicons
              name={focused ? icon.active : icon.inactive}
              size={icon.size}
              color={focused ? colors.primary : colors.solidGray}
            />
          );
        },
      })}
    >
      {tabRoutes.map((name) => (
        <Tab.Screen key={name} name={name} getComponent={screens[name]} />
      ))}
    </Tab.Navigator>
  );
}

import {
  getPathFromState,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import type { RootStackParamList } from './params';
import { routes, stackRoutes, tabRoutes } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type StackPaths = PathConfigMap<RootStackParamList>;

const pathsOf = (names: readonly string[]) => Object.fromEntries(names.map((name) => [name, name]));

/**
 * Each screen's address is its route name ("/Notification", the tabs under "/Home" and the like), taken from
 * the route table, so a new route has its address without a line here. The splash is the site's root.
 */
export const linkingScreens: StackPaths = {
  ...pathsOf(stackRoutes),
  [routes.AutoLogin]: '',
  [routes.Tab]: { path: '', screens: pathsOf(tabRoutes) },
} as StackPaths;

function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) => ({
      ...route,
      ...(route.state ? { state: withoutParams(route.state) } : {}),
    })),
  } as AnyState;
}

/**
 * The address of a state names its screens and nothing more. Parameters stay in the page's memory of each
 * entry: records (a pet, a post with its whole text, a payment's offer) have no form in an address, and ids,
 * titles or messages in the browser's history would outlive the session.
 */
export const pathOfState: typeof getPathFromState = (state, options) =>
  getPathFromState(withoutParams(state) as typeof state, options);

/** Whether a root state belongs to the signed-in app: only signing in puts the tab bar on the stack. */
export const isSignedInState = (state: { routes: readonly { name: string }[] }) =>
  state.routes.some((route) => route.name === routes.Tab);

/**
 * Where an address the app holds no state for leads: Home when signed in, the sign-in road's first screen
 * otherwise. Built from the state in force, so the screens that stay keep their keys and are not mounted
 * again (Home's app-wide handlers live as long as it does).
 */
export function fallbackState(current: NavigationState): PartialState<NavigationState> {
  const tabIndex = current.routes.findIndex((route) => route.name === routes.Tab);
  if (tabIndex === -1) return { index: 0, routes: current.routes.slice(0, 1) } as PartialState<NavigationState>;
  const tab = current.routes[tabIndex];
  const tabState = tab.state;
  const homeIndex = tabState ? tabState.routes.findIndex((route) => route.name === routes.Home) : -1;
  // A stale child state is built again from its routes and index, keys included, with Home in front.
  const homeTab =
    tabState && homeIndex !== -1
      ? { ...tab, state: { routes: tabState.routes, index: homeIndex } }
      : { key: tab.key, name: tab.name, params: { screen: routes.Home } };
  return {
    index: tabIndex,
    routes: [...current.routes.slice(0, tabIndex), homeTab],
  } as PartialState<NavigationState>;
}

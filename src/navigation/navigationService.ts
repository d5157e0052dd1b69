import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList, AppRouteName } from './params';

/** The navigation container's handle, bound by `StackNavigation`; also tells which route is in front. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

type NavigateArgs<R extends AppRouteName> = undefined extends AppParamList[R]
  ? [name: R, params?: AppParamList[R]]
  : [name: R, params: AppParamList[R]];

/**
 * Opens a route from code that has no screen of its own (cards, banners, socket handlers). The navigator
 * in front handles it as its own navigation would: a tab route selects its tab, any other goes on the stack.
 * Until the container is ready the call is dropped: the handle would only log an error.
 */
export function navigate<R extends AppRouteName>(...[name, params]: NavigateArgs<R>) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Goes back one screen; does nothing before the container is ready or on the first screen. */
export function goBack() {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

export const navigationService = { navigationRef, navigate, goBack };

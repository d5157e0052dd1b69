/*
 * Passes React Native's state changes on to a listener, dropping any state outside the three names
 * that the app's own type allows.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppStateName, SubscribeAppState } from './appState.types';

const isAppStateName = (state: AppStateStatus): state is AppStateName =>
  state === 'active' || state === 'inactive' || state === 'background';

export const subscribeAppState: SubscribeAppState = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (isAppStateName(state)) listener(state);
  });
  return () => subscription.remove();
};

import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';

/** `loadApp` gives the root component; it is called when the app mounts. */
export function registerApp(name: string, loadApp: () => ComponentType) {
  AppRegistry.registerComponent(name, loadApp);
  // Expo's native host mounts the component it knows as "main".
  if (name !== 'main') AppRegistry.registerComponent('main', loadApp);
}

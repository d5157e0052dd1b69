import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';

export function registerApp(name: string, App: ComponentType) {
  AppRegistry.registerComponent(name, () => App);
  // Expo's native host mounts the component it knows as "main".
  if (name !== 'main') AppRegistry.registerComponent('main', () => App);
}

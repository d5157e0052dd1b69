import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';

export function registerApp(name: string, App: ComponentType) {
  AppRegistry.registerComponent(name, () => App);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
}

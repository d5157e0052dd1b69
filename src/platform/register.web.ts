import type { ComponentType } from 'react';

/** `loadApp` gives the root component; it is called when the app mounts. */
export function registerApp(name: string, loadApp: () => ComponentType) {
  // Mounted once the bundle's own top level has returned. An error object made while that level is on the
  // stack (the style sheet makes some when the browser rejects its vendor-prefixed rules) has an attached
  // debugger or test driver collect source positions for the whole bundle: a second parse of all of it.
  // Required here, not imported: the bundler keeps 'react-native' imports at the top of their file, which
  // would load React Native's modules, the style sheet among them, before the microtask.
  queueMicrotask(() => {
    const { AppRegistry }: typeof import('react-native') = require('react-native');
    AppRegistry.registerComponent(name, loadApp);
    const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
    AppRegistry.runApplication(name, { rootTag });
  });
}

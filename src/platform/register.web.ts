import type { ComponentType } from 'react';

// The loader of the export's other files (screens and libraries fetched at their first use, by import()):
// Expo's own entry installs it, which this app does not run. Without it an import() would ask for a module
// whose file was never fetched.
require('expo/src/async-require');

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

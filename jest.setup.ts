import http from 'node:http';

// The few native modules the app touches, replaced by the mocks their makers ship for jest.
import 'react-native-gesture-handler/jestSetup';

// Reanimated's mock still loads the worklets runtime, whose native part jest lacks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// The app runs as its own build, never inside Expo Go (whose push warnings would fill every test's output).
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));
// Icon fonts count as loaded, so icons draw their glyph at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
// The web view's native side is absent under jest: a plain element that keeps the props the app gave it.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react') as typeof import('react');
  const WebView = (props: object) => createElement('RNCWebView', props);
  return { __esModule: true, WebView, default: WebView };
});

// Expo's fetch needs its native module; under jest, fetch is Node's own and reaches the real local back-end.
const nodeFetch = (globalThis as { __NODE_FETCH__?: typeof fetch }).__NODE_FETCH__;
if (nodeFetch) Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, writable: true, configurable: true });

// One connection per call: tests that load a fresh copy of the client would otherwise share kept-alive
// sockets between the copies, and their listeners pile up.
http.globalAgent = new http.Agent({ keepAlive: false });

// Phones and browsers have a WebSocket global and jest's environment has none: tests connect with the ws
// client. Unlike a browser's, a ws socket closed while still connecting throws its error when nobody listens.
if (typeof globalThis.WebSocket === 'undefined') {
  const NodeWebSocket = (require('ws') as typeof import('ws')).WebSocket;
  class TestWebSocket extends NodeWebSocket {
    constructor(url: string, protocols?: string | string[]) {
      super(url, protocols);
      this.on('error', () => undefined);
    }
  }
  Object.defineProperty(globalThis, 'WebSocket', { value: TestWebSocket, writable: true, configurable: true });
}

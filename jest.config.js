// babel-preset-expo writes EXPO_PUBLIC_* values into the code when it transforms it; a value left in the
// shell would point the tests at another server. Workers inherit this process's environment.
for (const key of Object.keys(process.env)) {
  if (key.startsWith('EXPO_PUBLIC_')) delete process.env[key];
}

const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@gorhom',
  '@sentry/react-native',
  'native-base',
  'standard-navigation',
  'immer',
  '@reduxjs/toolkit',
  'reselect',
  'redux',
  'react-redux',
  'redux-thunk',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // jest-expo's environment with a local back-end per test file.
  testEnvironment: '<rootDir>/jest/backendEnvironment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    // Phones and browsers call through XMLHttpRequest, which jest has none of; axios's Node build calls
    // over Node's http instead, which adds no headers of its own (a fetch would add "Accept-Language").
    '^axios$': require.resolve('axios/dist/node/axios.cjs'),
    // The services live on the test file's own back-end.
    '^@/platform/origin$': '<rootDir>/src/testing/origin.jest.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transformIgnorePatterns: [
    // Packages that ship untranspiled code (or pick ESM builds under the "react-native" condition).
    `/node_modules/(?!(${transformed.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testTimeout: 15000,
};

const path = require('path');

const ESM = [
  'rettime',
  'until-async',
  '@open-draft/deferred-promise',
  'firebase',
  '@firebase',
  'immer',
  'react-redux',
  'nitro-core',
  'nativewind',
  'react-native-css-interop',
  'autolinker',
  'supercluster',
  'kdbush',
];
const MSW_NODE_CJS = path.join(path.dirname(require.resolve('msw/package.json')), 'lib/node/index.js');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  // Every worker shares the machine with the others: the limits leave room for a busy one.
  testTimeout: 15_000,
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/demo-server/**/*.test.ts',
    '<rootDir>/build-settings/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transform: {
    '^.+\\.mjs$': 'babel-jest',
    // NativeWind: compile global.css with Tailwind into native styles, as Metro does in the app.
    '^.+\\.css$': '<rootDir>/jest/nativewindCssTransform.js',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|${ESM.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: { '^msw/node$': MSW_NODE_CJS },
};

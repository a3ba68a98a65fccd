/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('NitroModules are not available in jest');
    },
  },
}));

const nodeFetch = (globalThis as unknown as { __NODE_FETCH__: Record<string, unknown> }).__NODE_FETCH__;
Object.assign(globalThis, nodeFetch);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Jest counts as Expo Go, where expo-notifications warns about remote push on every import.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getPermissionsAsync: jest.fn(async () => ({
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
  })),
}));

// The app reads its build settings from the app config; Jest has no Metro build, so load them here.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { loadBuildSettings } = require('../build-settings/load');
  const constants = actual.default ?? actual;
  const expoConfig = { ...constants.expoConfig, extra: { buildSettings: loadBuildSettings('tolbrin') } };
  return { __esModule: true, ...actual, default: { ...constants, expoConfig } };
});

// NativeWind registers the core components itself only outside tests.
require('react-native-css-interop/dist/runtime/components');
require('../global.css');

jest.mock('@sentry/react-native', () => require('./sentryMock').sentryMock);
// Icon fonts load asynchronously and would wrap every render in act() warnings.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// react-native-pdf loads a native file module at import; Jest has none.
jest.mock('react-native-pdf', () => require('./pdfMock'));
jest.mock('expo-video', () => require('./videoMock'));
jest.mock('react-native-maps', () => require('./mapsMock'));
jest.mock('@react-native-firebase/messaging', () => require('./firebaseMessagingMock').firebaseMessagingMock);
// react-native-webview needs its native view; tests see a plain view with the same props.
jest.mock('react-native-webview', () => require('./webviewMock'));
// The rich-text editor is a page inside a web view; tests type into a stand-in with the same bridge.
jest.mock('@10play/tentap-editor', () => require('./tentapMock'));
// Jest runs without dynamic import(); the editor module is loaded the ordinary way.
jest.mock('../src/platform/richTextEditor/load', () => ({
  loadRichTextEditor: async () => ({ default: require('../src/platform/richTextEditor').RichTextEditor }),
}));
// FlashList lays out from native measurements Jest does not have, and then asks for more rows on its
// own; the tests drive the list's ends themselves, so they get the plain list with the same props.
jest.mock('@shopify/flash-list', () => {
  const { FlatList } = jest.requireActual('react-native');
  const { useRecyclingState } = jest.requireActual(
    '@shopify/flash-list/dist/recyclerview/hooks/useRecyclingState',
  );
  return { FlashList: FlatList, useRecyclingState };
});

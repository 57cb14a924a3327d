// Stand-ins for native SDKs that ship no Jest mock of their own.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureMessage: jest.fn(),
  withScope: jest.fn(),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Node's own HTTP classes in place of React Native's polyfills (see jest.environment.js).
Object.assign(globalThis, (globalThis as unknown as { __node: object }).__node);

// The debug log is for developers at a device; tests assert on behaviour instead.
jest.spyOn(console, 'debug').mockImplementation(() => undefined);

// The libraries' own stand-ins for the app root's hosts and the router's sheets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The sheet's mock names its default export without marking itself an ES module.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
require('react-native-gesture-handler/jestSetup');
// Reanimated runs on the worklets library's own stand-in (reanimated's mock is slow).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// FlashList measures its list and cells natively: fixed sizes stand in, as in its own setup
// (whose other half names an export that version 2.0 no longer has).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(100, 100),
  };
});

// Mocks for native modules that crash at import under Jest. The app's platform adapters
// keep most libraries out of the tests; these cover what the libraries themselves load.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The drawer library reads React Native's InteractionManager when it loads unless it sees a React
// Native version of 0.82 or later, and the version Jest's mocks report is 1000.0.0; reading it
// prints this one deprecation notice. Only that exact notice is dropped.
const INTERACTION_MANAGER_NOTICE =
  'InteractionManager has been deprecated and will be removed in a future release. ' +
  "Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (args.length === 1 && args[0] === INTERACTION_MANAGER_NOTICE) return;
  warn(...args);
};

// expo-video's player is native and jest-expo has no mock of it: a recording stand-in instead.
jest.mock('expo-video', () => require('./expoVideoMock'));

// react-native-maps looks up its native module when it loads, and every test that draws the
// navigation tree loads the payment-points screen through the map adapter: a bare stand-in lets
// it load. A test that draws the map mocks the adapter with its recording fake.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, Circle: View, Marker: View, PROVIDER_GOOGLE: 'google' };
});
// react-native-share looks up its native module when it loads: any test that draws a screen with
// a "Compartir" pulls it in through the share adapter. Tests of sharing use the adapter's fake.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));
// The payment reminders reach expo-notifications, whose native side jest-expo stubs only in
// part: every test gets the adapter's fake. The adapter's own test unmocks it.
jest.mock('@/platform/localNotifications', () => require('@/platform/localNotifications.fake'));

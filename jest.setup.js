/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// expo-notifications subscribes its default handler as it loads and removes that subscription
// when the app sets its own; jest-expo's stand-in for the native module hands back no
// subscription, so it gets one that can be removed.
const notificationsHandler = require('expo-notifications/build/NotificationsHandlerModule').default;
notificationsHandler.addListener = () => ({ remove: () => undefined });
// Worklets' own stand-in for its native part (its testing guide); Gesture Handler 3 asks for
// the UI runtime as soon as it loads.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

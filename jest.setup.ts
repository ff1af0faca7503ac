/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules and globals the test environment lacks.
const appConfig = require('./app.json').expo;
// expo-linking reads the app config from the native constants' manifest.
const nativeConstants = require('expo').requireOptionalNativeModule('ExponentConstants');
// Constants is already loaded by the preset, so fill its manifest object in place.
if (nativeConstants?.manifest) Object.assign(nativeConstants.manifest, appConfig);

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// On Android the date picker's modules reach their native halves as soon as they load.
for (const spec of ['DatePicker', 'TimePicker', 'MaterialDatePicker', 'MaterialTimePicker']) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/NativeModule${spec}`, () => ({
    __esModule: true,
    default: {
      open: jest.fn(async () => ({ action: 'dismissedAction' })),
      dismiss: jest.fn(async () => true),
    },
  }));
}

// On Android expo-notifications reaches native modules the preset has no stand-ins for, and
// refuses to load in what the preset presents as Expo Go. The app reaches it only in shell/push.ts.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'undetermined', canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied', canAskAgain: false })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: '' })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// expo-audio patches a native class when imported; tests only need the surface.
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ play: jest.fn(), seekTo: jest.fn(), pause: jest.fn(), remove: jest.fn() }),
  createAudioPlayer: () => ({ play: jest.fn(), seekTo: jest.fn(), pause: jest.fn(), remove: jest.fn() }),
  setAudioModeAsync: jest.fn(async () => undefined),
}));

// supabase-js wants a WebSocket under Node.
if (typeof globalThis.WebSocket === 'undefined') {
  (globalThis as { WebSocket?: unknown }).WebSocket = require('ws');
}

// expo-crypto's native half is a stand-in here and its randomUUID answers undefined: two
// undefined ids would compare equal, so tests get real UUIDs.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

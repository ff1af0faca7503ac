/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules and globals the test environment lacks.
const appConfig = require('./app.json').expo;
// expo-linking reads the app config from the native constants' manifest.
const nativeConstants = require('expo-modules-core').requireOptionalNativeModule('ExponentConstants');
// Constants is already loaded by the preset, so fill its manifest object in place.
if (nativeConstants?.manifest) Object.assign(nativeConstants.manifest, appConfig);

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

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

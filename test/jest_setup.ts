/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// A mockable device language for every test; English (US) unless a test sets another.
jest.mock('expo-localization', () => {
  const actual = jest.requireActual('expo-localization');
  return { ...actual, getLocales: jest.fn(() => actual.getLocales()) };
});

// Diagnostic lines of the app stay out of the test report; tests that check
// logging spy on the console themselves.
jest.spyOn(console, 'debug').mockImplementation(() => undefined);
jest.spyOn(console, 'log').mockImplementation(() => undefined);

// Warnings the app's own code writes are diagnostics of the failure paths the
// tests drive on purpose; warnings of React and the libraries still show,
// except the two below that come from libraries, not from this project:
// expo-notifications warns about Expo Go at import, and the drawer layout
// still uses React Native's deprecated InteractionManager.
const LIBRARY_NOISE = [
  /^expo-notifications: Android Push notifications \(remote notifications\) functionality provided by expo-notifications was removed from Expo Go/,
  /^InteractionManager has been deprecated/,
];
const APP_FRAME = /\/src\/[^\s)]*:\d+:\d+\)?$/;
const printWarning = console.warn.bind(console);

/** The frame that called `console.warn`, past this setup and the spy. */
function warningCaller(): string {
  const frames = new Error().stack?.split('\n').slice(1) ?? [];
  return (
    frames.find((f) => !f.includes('jest_setup') && !f.includes('node_modules/jest-mock')) ?? ''
  );
}

jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && LIBRARY_NOISE.some((p) => p.test(first))) return;
  const caller = warningCaller();
  if (!caller.includes('node_modules') && APP_FRAME.test(caller)) return;
  printWarning(...args);
});

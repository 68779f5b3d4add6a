// One project per platform build: the phone tests under the React Native
// preset, the browser-only client test under the web preset (a real DOM with
// XMLHttpRequest), and the iOS and Android branches under their platforms'
// presets, where `Platform.OS` and the `.ios`/`.android` files are those of
// the phone.
const common = {
  setupFiles: ['<rootDir>/test/jest_setup.ts'],
  // `@/x` is `src/x`, as in tsconfig.json.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFilesAfterEnv: ['<rootDir>/test/jest_console.ts', '<rootDir>/test/jest_timeouts.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/server/',
    '<rootDir>/test/contract/',
    '<rootDir>/dist/',
    '<rootDir>/dist-[^/]*/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-paper|react-native-calendars|react-native-toast-message|entities|parse5)',
  ],
};

const PLATFORM_TESTS = '\\.(browser|ios|android)\\.test\\.[jt]sx?$';

module.exports = {
  projects: [
    {
      ...common,
      displayName: 'app',
      preset: 'jest-expo',
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, PLATFORM_TESTS],
    },
    {
      ...common,
      displayName: 'browser',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.browser.test.[jt]s?(x)'],
    },
    {
      ...common,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.ios.test.[jt]s?(x)'],
    },
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.android.test.[jt]s?(x)'],
    },
  ],
};

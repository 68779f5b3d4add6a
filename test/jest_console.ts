// The console of every test, installed again before each one, since a test
// may restore every spy (`jest.restoreAllMocks()`):
// - diagnostic lines (`debug`, `log`) stay out of the report; tests that
//   check logging read the spies;
// - warnings the app's own code writes are diagnostics of the failure paths
//   the tests drive on purpose, and are dropped too; warnings of React and
//   the libraries still show, except those below, which come from
//   libraries, not from this project: expo-notifications and expo-location
//   warn about Expo Go, and the drawer layout still uses React Native's
//   deprecated InteractionManager.
const LIBRARY_NOISE = [
  /^expo-notifications: Android Push notifications \(remote notifications\) functionality provided by expo-notifications was removed from Expo Go/,
  /^Background location is limited in Expo Go/,
  /^InteractionManager has been deprecated/,
];
const APP_FRAME = /\/src\/[^\s)]*:\d+:\d+\)?$/;
const printWarning = console.warn.bind(console);

/** The frame that called `console.warn`, past this file and the spy. */
function warningCaller(): string {
  const frames = new Error().stack?.split('\n').slice(1) ?? [];
  return (
    frames.find((f) => !f.includes('jest_console') && !f.includes('node_modules/jest-mock')) ?? ''
  );
}

function filteredWarning(...args: unknown[]): void {
  const [first] = args;
  if (typeof first === 'string' && LIBRARY_NOISE.some((p) => p.test(first))) return;
  const caller = warningCaller();
  if (!caller.includes('node_modules') && APP_FRAME.test(caller)) return;
  printWarning(...args);
}

function installTestConsole(): void {
  if (!jest.isMockFunction(console.debug)) {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  }
  if (!jest.isMockFunction(console.log)) {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  }
  if (!jest.isMockFunction(console.warn)) {
    jest.spyOn(console, 'warn').mockImplementation(filteredWarning);
  }
}

installTestConsole();
beforeEach(installTestConsole);

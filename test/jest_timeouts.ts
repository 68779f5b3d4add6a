import { configure } from '@testing-library/react-native';

// From a cold cache, the first render of a file compiles every component it
// loads on first use (React Native's own load lazily), and a busy machine
// runs that slowly: the time limits leave room for both. A wait still ends
// as soon as what it waits for holds, so a passing run is no slower.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 5_000 });

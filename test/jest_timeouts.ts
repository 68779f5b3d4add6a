import { configure } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

// From a cold cache, the first render of a file compiles every component it
// loads on first use (React Native's own load lazily), and a busy machine
// runs that slowly: the time limits leave room for both. A wait still ends
// as soon as what it waits for holds, so a passing run is no slower.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 5_000 });

// A file that renders loads the components the app draws with before its
// first test, outside any test's time limit.
const DRAWN = [
  'ActivityIndicator',
  'Animated',
  'BackHandler',
  'FlatList',
  'Image',
  'ImageBackground',
  'Pressable',
  'RefreshControl',
  'ScrollView',
  'Text',
  'TextInput',
  'View',
] as const;
if (/\.tsx$/.test(expect.getState().testPath ?? '')) {
  for (const name of DRAWN) void ReactNative[name];
  // The renderer behind the first host component drawn: the largest of them.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native/Libraries/Renderer/shims/ReactFabric');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
}

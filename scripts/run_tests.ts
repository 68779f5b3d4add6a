import { runSuites } from './test_suites';

// `npm test`: the app's tests (arguments go to Jest), then the substitute
// backend's and the client contract tests, whatever the first gave.
const jestArgs = process.argv.slice(2);
process.exitCode = runSuites([
  { name: 'jest', command: 'jest', args: jestArgs },
  { name: 'backend tests', command: 'npm', args: ['run', '--silent', 'test:server'] },
]);

import { TextDecoder, TextEncoder } from 'node:util';

// jsdom leaves these out; Expo's runtime globals (URL) need them. Import
// first in a test that runs in the jsdom environment.
Object.assign(globalThis, { TextEncoder, TextDecoder });

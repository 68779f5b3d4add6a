import { readDeviceHeaders } from './device_info';

/**
 * Jest lifts the mock calls above the imports, and its Babel plugin lets a factory use outside
 * variables only when their names begin with "mock".
 */
const mockDevice: Record<string, unknown> = {};
const mockApplication: Record<string, unknown> = {};
// Getters, so that each test's values are read at call time.
jest.mock('expo-device', () => ({
  get osBuildId() {
    return mockDevice.osBuildId;
  },
  get manufacturer() {
    return mockDevice.manufacturer;
  },
  get modelName() {
    return mockDevice.modelName;
  },
  get osVersion() {
    return mockDevice.osVersion;
  },
  get platformApiLevel() {
    return mockDevice.platformApiLevel;
  },
}));
jest.mock('expo-application', () => ({
  get nativeBuildVersion() {
    return mockApplication.nativeBuildVersion;
  },
}));

it('describes an Android phone', () => {
  Object.assign(mockDevice, {
    osBuildId: 'UP1A.231005.007',
    manufacturer: 'samsung',
    modelName: 'SM-S911B',
    osVersion: '14',
    platformApiLevel: 34,
  });
  Object.assign(mockApplication, { nativeBuildVersion: '57' });

  expect(readDeviceHeaders()).toEqual({
    dispositivoUuid: 'UP1A.231005.007',
    dispositivoNome: 'samsung SM-S911B',
    dispositivoOs: 'Android 14 34',
    dispositivoAppVersao: '57',
  });
});

it('gives empty texts where the platform has no values, as on web', () => {
  // The keys are those the test above assigned; with none set the getters give undefined, which
  // also becomes an empty text.
  for (const key of Object.keys(mockDevice)) mockDevice[key] = null;
  mockApplication.nativeBuildVersion = null;

  expect(readDeviceHeaders()).toEqual({
    dispositivoUuid: '',
    dispositivoNome: '',
    dispositivoOs: '',
    dispositivoAppVersao: '',
  });
});

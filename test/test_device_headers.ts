import type { DeviceHeaders } from '@/utils/device_info';

/** The device the backend client names in tests. */
export const TEST_DEVICE_HEADERS: DeviceHeaders = {
  dispositivoUuid: 'test',
  dispositivoNome: 'test device',
  dispositivoOs: 'Android 14 34',
  dispositivoAppVersao: '1',
};

import type { DeviceHeaders } from './device_info';

// A browser has no build identifier, maker, model or build number to tell the
// backend; the device library's user-agent parser is left out of the bundle.
export function readDeviceHeaders(): DeviceHeaders {
  return { dispositivoUuid: '', dispositivoNome: '', dispositivoOs: '', dispositivoAppVersao: '' };
}

/*
 * Gathers build, model, system and app version values from the Expo modules into one object of
 * strings, with null and undefined turned into empty texts.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

/** What the backend is told about the device; empty texts where the platform has no value. */
export interface DeviceHeaders {
  readonly dispositivoUuid: string;
  readonly dispositivoNome: string;
  readonly dispositivoOs: string;
  readonly dispositivoAppVersao: string;
}

function text(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

export function readDeviceHeaders(): DeviceHeaders {
  const manufacturer = text(Device.manufacturer);
  const model = text(Device.modelName);
  const release = text(Device.osVersion);
  const sdk = text(Device.platformApiLevel);
  // Each pair is tested before it is joined: with both parts empty the templates would still leave
  // a lone space or a bare "Android".
  return {
    dispositivoUuid: text(Device.osBuildId),
    dispositivoNome: manufacturer || model ? `${manufacturer} ${model}` : '',
    dispositivoOs: release || sdk ? `Android ${release} ${sdk}` : '',
    dispositivoAppVersao: text(Application.nativeBuildVersion),
  };
}

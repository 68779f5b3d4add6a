/*
 * Names the native and the web module against one interface, in types alone, so importing it loads
 * neither.
 */
import type * as Native from './device_info';
import type { DeviceHeaders } from './device_info';
import type * as Web from './device_info.web';
import type { Satisfies } from './platform_contract';

/** The device's headers of every backend request. */
export interface DeviceInfoModule {
  readDeviceHeaders(): DeviceHeaders;
}

export type Variants = [
  Satisfies<DeviceInfoModule, typeof Native>,
  Satisfies<DeviceInfoModule, typeof Web>,
];

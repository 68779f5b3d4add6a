import type { Satisfies } from '@/utils/platform_contract';

import type * as Native from './geofencing_service';
import type * as Web from './geofencing_service.web';

/** The school's geofence; a browser has none and skips every call. */
export interface GeofencingServiceApi {
  initGeofencingService(): Promise<void>;
  /** True when the app may watch the geofence in the background. */
  _checkPermissions(): Promise<boolean>;
  changeRegisteredGeofence(latitude: number, longitude: number, radius: number): Promise<void>;
}

export interface GeofencingServiceModule {
  /** The process-wide instance. */
  GeofencingService: { readonly instance: GeofencingServiceApi };
}

export type Variants = [
  Satisfies<GeofencingServiceModule, typeof Native>,
  Satisfies<GeofencingServiceModule, typeof Web>,
];

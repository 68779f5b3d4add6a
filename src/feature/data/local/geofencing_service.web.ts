/**
 * Gives browsers the same geofencing calls as the native service, but each one only resolves; a
 * flag shared by the module lets the first call log the skip and keeps later ones quiet.
 */
let skipLogged = false;

function logSkippedOnce(): void {
  if (skipLogged) return;
  skipLogged = true;
  console.log('Geofencing is not available in the browser; the school reminder is skipped');
}

/** The web form: browsers have no geofencing, so the service does nothing. */
export class GeofencingService {
  private static _geofencingService?: GeofencingService;

  static get instance(): GeofencingService {
    return (GeofencingService._geofencingService ??= new GeofencingService());
  }

  async initGeofencingService(): Promise<void> {
    logSkippedOnce();
  }

  async _checkPermissions(): Promise<boolean> {
    logSkippedOnce();
    // Callers see the same answer as for a refused permission.
    return false;
  }

  async changeRegisteredGeofence(
    _latitude: number,
    _longitude: number,
    _radius: number,
  ): Promise<void> {
    logSkippedOnce();
  }
}

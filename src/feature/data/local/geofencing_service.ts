/** The geofence around the student's school. */
export class GeofencingService {
  async initGeofencingService(): Promise<void> {
    console.log('Geofencing: nothing to set up yet');
  }

  /** Replaces the app's geofence with the school's centre and radius in metres. */
  async changeRegisteredGeofence(
    latitude: number,
    longitude: number,
    radius: number,
  ): Promise<void> {
    console.log(`Geofencing: not registered yet (${latitude}, ${longitude}, ${radius} m)`);
  }
}

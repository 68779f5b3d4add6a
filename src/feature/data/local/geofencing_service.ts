/** The geofence around the student's school. */
export class GeofencingService {
  async initGeofencingService(): Promise<void> {
    console.log('Geofencing: nothing to set up yet');
  }
}

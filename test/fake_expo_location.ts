/* A stand-in for expo-location's geofencing and permissions: the regions of
 * each task, refused as the platform refuses them. */
import type * as Location from 'expo-location';

const GeofencingEventType = { Enter: 1, Exit: 2 };

export class FakeGeofencing {
  readonly regions = new Map<string, Location.LocationRegion[]>();
  /** Every call in order, to check removal before creation. */
  readonly calls: string[] = [];
  foreground: 'granted' | 'denied' = 'granted';
  background: 'granted' | 'denied' = 'granted';

  /**
   * Arrow functions keep `this` on the instance, so `module` can stand in for the library and its
   * functions still work when called detached.
   */
  readonly module = {
    GeofencingEventType,
    hasStartedGeofencingAsync: async (task: string) => this.regions.has(task),
    stopGeofencingAsync: async (task: string) => {
      this.calls.push(`stop ${task}`);
      this.regions.delete(task);
    },
    startGeofencingAsync: async (task: string, regions: Location.LocationRegion[] = []) => {
      // Logged before the checks, so a refused start still shows in `calls` while the task keeps
      // the regions it had.
      this.calls.push(`start ${task}`);
      if (regions.length === 0) throw new Error('Regions array cannot be empty');
      for (const r of regions) {
        // `!(r.radius > 0)` turns away 0, negatives and NaN alike; latitude 90 passes and 90.1
        // does not. One bad region refuses the whole list.
        if (!(r.radius > 0) || Math.abs(r.latitude) > 90 || Math.abs(r.longitude) > 180) {
          throw new Error('Invalid geofence');
        }
      }
      // Replaces the task's earlier regions rather than adding to them; the copy keeps later
      // changes to the caller's array out.
      this.regions.set(task, [...regions]);
    },
    requestForegroundPermissionsAsync: async () => this.answer(this.foreground),
    requestBackgroundPermissionsAsync: async () => this.answer(this.background),
  };

  reset(): void {
    this.regions.clear();
    this.calls.length = 0;
    this.foreground = 'granted';
    this.background = 'granted';
  }

  private answer(status: 'granted' | 'denied') {
    return { status, granted: status === 'granted', canAskAgain: true, expires: 'never' };
  }
}

export const fakeGeofencing = new FakeGeofencing();

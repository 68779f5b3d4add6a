import type { LocationPermission, LocationService, Position } from '@/utils/location_service';

/**
 * A location service that answers as set: the switch, the permission now,
 * the answer the user gives when asked, and the position (or its failure).
 */
export class FakeLocationService implements LocationService {
  enabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What the user answers when asked; undefined keeps the current permission. */
  answerWhenAsked?: LocationPermission;
  position: Position | Error = { latitude: -23.5505, longitude: -46.6333, timestamp: 0 };
  requests = 0;

  async isLocationServiceEnabled() {
    return this.enabled;
  }
  async checkPermission() {
    return this.permission;
  }
  async requestPermission() {
    this.requests++;
    if (this.answerWhenAsked !== undefined) this.permission = this.answerWhenAsked;
    return this.permission;
  }
  async getCurrentPosition() {
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
}

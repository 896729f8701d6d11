import { locator } from '@/core/dependency/locator';
import { LocationPermission, LocationService, type Position } from '@/platform/location/location';

const refused = (p: LocationPermission | null) =>
  p === LocationPermission.denied || p === LocationPermission.deniedForever;

/** Asks for the location permission and the current position. */
export class FindLocation {
  private static _i: FindLocation | null = null;

  static get i(): FindLocation {
    return (FindLocation._i ??= new FindLocation());
  }

  /** The last location permission seen. */
  permission: LocationPermission | null = null;

  private get service(): LocationService {
    return locator.get(LocationService);
  }

  /** The current position, or null when the permission is (or with `checkDenied`, was) refused. */
  async getPosition(checkDenied: boolean): Promise<Position | null> {
    const location = this.service;
    if (checkDenied && refused(await location.checkPermission())) return null;
    if (!(await location.isLocationServiceEnabled())) await location.openLocationSettings();
    this.permission = await location.checkPermission();
    if (this.permission === LocationPermission.denied) {
      this.permission = await location.requestPermission();
      if (this.permission === LocationPermission.denied) return null;
    }
    if (this.permission === LocationPermission.deniedForever) return null;
    return location.getCurrentPosition();
  }
}

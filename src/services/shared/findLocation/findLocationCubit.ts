import { Linking } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { Cubit } from '@/core/state/cubit';
import { LocationPermission, LocationService } from '@/platform/location/location';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

export class FindLocationState {}
export class FindLocationInitial extends FindLocationState {}
export class FindLocationPermissionGranted extends FindLocationState {}

const granted = (p: LocationPermission) =>
  p === LocationPermission.always || p === LocationPermission.whileInUse;

/** Location permission upkeep of the store lists. */
export class FindLocationCubit extends Cubit<FindLocationState> {
  constructor(
    private readonly openAppSettings: () => Promise<void> = () => Linking.openSettings(),
    private readonly location: () => LocationService = () => locator.get(LocationService),
  ) {
    super(new FindLocationInitial());
  }

  /**
   * Opens the app's page in the system settings, then looks for the permission
   * every 5 seconds, at most six times.
   */
  async openSettings(): Promise<void> {
    try {
      await this.openAppSettings();
    } catch (error) {
      ignoreFailure(error, 'opening the app settings');
      return;
    }
    for (let i = 0; i < 6 && !this.isClosed; i++) {
      await new Promise((resolve) => setTimeout(resolve, 5000));
      if (this.isClosed) return;
      try {
        if (granted(await this.location().checkPermission())) {
          this.emit(new FindLocationPermissionGranted());
          return;
        }
      } catch (error) {
        ignoreFailure(error, 'checking the location permission');
        return;
      }
    }
  }
}

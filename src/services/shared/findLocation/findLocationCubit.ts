import { Linking } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { FindLocation } from '@/core/init/findLocation';
import { Cubit } from '@/core/state/cubit';
import { LocationPermission, LocationService, type Position } from '@/platform/location/location';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

/** The last location permission seen (allowed while in use until a lookup says otherwise). */
export class FindLocationState {
  constructor(readonly permission: LocationPermission = LocationPermission.whileInUse) {}
}
export class FindLocationInitial extends FindLocationState {}
/** No position (yet): the lookup found none or was not asked. */
export class FindLocationInitialState extends FindLocationInitial {}
export class FindLocationPermissionGranted extends FindLocationState {}
/** The device's position was found. */
export class FindLocationCompletedState extends FindLocationState {
  constructor(
    readonly position: Position,
    permission: LocationPermission,
  ) {
    super(permission);
  }
}

const granted = (p: LocationPermission) =>
  p === LocationPermission.always || p === LocationPermission.whileInUse;

/** Location permission upkeep and the device position of the store lists. */
export class FindLocationCubit extends Cubit<FindLocationState> {
  constructor(
    private readonly openAppSettings: () => Promise<void> = () => Linking.openSettings(),
    private readonly location: () => LocationService = () => locator.get(LocationService),
    private readonly finder: () => FindLocation = () => FindLocation.i,
  ) {
    super(new FindLocationInitialState());
  }

  init(): void {
    void this.findPosition();
  }

  /** Asks the location facility for the device position (the permission is asked for once at most). */
  async findPosition(): Promise<void> {
    const finder = this.finder();
    let position: Position | null = null;
    try {
      position = await finder.getPosition(false);
    } catch (error) {
      ignoreFailure(error, 'looking up the device position');
    }
    const permission = finder.permission ?? this.state.permission;
    this.emit(
      position
        ? new FindLocationCompletedState(position, permission)
        : new FindLocationInitialState(permission),
    );
  }

  /**
   * Opens the app's page in the system settings, then looks for the permission
   * every 5 seconds, at most six times; once it is given the position is looked up.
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
          await this.findPosition();
          return;
        }
      } catch (error) {
        ignoreFailure(error, 'checking the location permission');
        return;
      }
    }
  }
}

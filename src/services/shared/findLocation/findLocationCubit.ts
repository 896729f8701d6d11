import type { FindLocation } from '@/core/init/findLocation';
import { Cubit } from '@/core/state/cubit';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { LocationPermission, type Position } from '@/platform/location/location';

/** The last location permission seen (allowed while in use until a lookup says otherwise). */
export class FindLocationState {
  constructor(readonly permission: LocationPermission = LocationPermission.whileInUse) {}
}
/** No position (yet): the lookup found none or was not asked. */
export class FindLocationInitialState extends FindLocationState {}
/** The device's position was found. */
export class FindLocationCompletedState extends FindLocationState {
  constructor(
    readonly position: Position,
    permission: LocationPermission,
  ) {
    super(permission);
  }
}

export interface FindLocationServices {
  /** The device-location object (`FindLocation.i`): the position and the last permission seen. */
  readonly finder: Pick<FindLocation, 'getPosition' | 'permission'>;
  /** Opens the app's page in the system settings (a notice where there is none); false when none opened. */
  readonly openAppSettings: () => Promise<boolean>;
}

const allowed = (p: LocationPermission) =>
  p === LocationPermission.always || p === LocationPermission.whileInUse;

const settingsChecks = 6;
const settingsCheckDelayMs = 5000;

/** Location permission upkeep and the device position of the store lists. */
export class FindLocationCubit extends Cubit<FindLocationState> {
  constructor(private readonly services: FindLocationServices) {
    super(new FindLocationInitialState());
  }

  init(): void {
    void this.findPosition();
  }

  /**
   * Asks the location facility for the device position (the permission is asked for once at most):
   * the position with the permission seen, or no position with it. A failing lookup changes nothing.
   */
  async findPosition(): Promise<void> {
    const finder = this.services.finder;
    let position: Position | null;
    try {
      position = await finder.getPosition(false);
    } catch (error) {
      ignoreFailure(error, 'looking up the device position');
      return;
    }
    const permission = finder.permission ?? this.state.permission;
    this.emit(
      position
        ? new FindLocationCompletedState(position, permission)
        : new FindLocationInitialState(permission),
    );
  }

  /**
   * Opens the app's page in the system settings, then gives the shopper about half a minute to
   * allow the location: at most six lookups, 5 seconds apart, until a state says it is allowed.
   */
  async openSettings(): Promise<void> {
    let opened: boolean;
    try {
      opened = await this.services.openAppSettings();
    } catch (error) {
      ignoreFailure(error, 'opening the app settings');
      return;
    }
    if (!opened) return;
    for (let i = 0; i < settingsChecks; i++) {
      if (this.isClosed || allowed(this.state.permission)) return;
      await new Promise((done) => setTimeout(done, settingsCheckDelayMs));
      if (this.isClosed) return;
      await this.findPosition();
    }
  }
}

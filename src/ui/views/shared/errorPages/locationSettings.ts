import { locator } from '@/core/dependency/locator';
import { FindLocation } from '@/core/init/findLocation';
import { getResource } from '@/core/settings/appSettings';
import { Permissions } from '@/platform/permissions/permissions';
import { FindLocationCubit } from '@/services/shared/findLocation/findLocationCubit';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/**
 * Opens the app's page in the system settings. A browser has none: the shopper is told where the
 * site's location permission is set, and the lookups after it go on as on a phone.
 */
export async function openLocationSettings(): Promise<boolean> {
  if (await locator.get(Permissions).openSettings()) return true;
  void TopSnackBarAlert.info(getResource('location.settings.browser'));
  return true;
}

/** A location holder with the device's location object and its settings page. */
export function createFindLocationCubit(): FindLocationCubit {
  return new FindLocationCubit({ finder: FindLocation.i, openAppSettings: openLocationSettings });
}

/** A location holder that starts looking up the position at once, as the store lists want. */
export function startedFindLocationCubit(): FindLocationCubit {
  const location = createFindLocationCubit();
  location.init();
  return location;
}

import { locator } from '@/core/dependency/locator';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import { MapsFacility } from './maps';
import { platformMaps } from './platformMaps';

/** The registered maps facility (tests register an in-memory one), else the platform's. */
export function maps(): MapsFacility {
  return locator.isRegistered(MapsFacility) ? locator.get(MapsFacility) : platformMaps;
}

/** Shows the position in the first installed map application; failures are dropped. */
export async function openInMapApp(
  position: { latitude: number; longitude: number } | null,
  title: string,
): Promise<void> {
  if (!position) return;
  try {
    const apps = await maps().installedMaps();
    if (apps.length > 0) await maps().showMarker(apps[0], position, title);
  } catch (error) {
    // No map application: nothing happens.
    ignoreFailure(error, 'opening a map application');
  }
}

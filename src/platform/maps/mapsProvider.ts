import { locator } from '@/core/dependency/locator';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import { MapsFacility } from './maps';

/** The registered maps facility: the platform's, or an in-memory one in tests. */
export function maps(): MapsFacility {
  return locator.get(MapsFacility);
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

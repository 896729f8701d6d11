import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import { MapsFacility, type MarkerImage } from './maps';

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

/**
 * The marker picture of an asset at a logical size, once prepared; null until
 * then and when it cannot be prepared (the map then stays without it).
 */
export function useMarkerImage(
  source: ImageSourcePropType,
  width: number,
  height: number,
): MarkerImage | null {
  const [image, setImage] = useState<MarkerImage | null>(null);
  useEffect(() => {
    let live = true;
    maps()
      .markerImage(source, width, height)
      .then((loaded) => live && setImage(loaded))
      .catch((error: unknown) => ignoreFailure(error, 'loading a map pin'));
    return () => {
      live = false;
    };
  }, [source, width, height]);
  return image;
}

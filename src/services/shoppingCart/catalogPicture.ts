import { PixelRatio, Dimensions } from 'react-native';

import { settings } from '@/core/settings/appSettings';

/** The list-size picture width for a screen of `physicalWidth` pixels: chosen by half of it. */
export function catalogPictureWidth(physicalWidth: number): number {
  const half = physicalWidth / 2;
  if (half <= 480) return 252;
  if (half <= 540) return 376;
  if (half <= 640) return 416;
  return 480;
}

/** The list-size address of a catalogue picture on the picture host. */
export function getUrlCatalog(path: string | null | undefined): string {
  const physical = Dimensions.get('window').width * PixelRatio.get();
  const clean = (path ?? '').replace(/^\//, '');
  return settings?.cdnUrl(`/${catalogPictureWidth(physical)}/${clean}`) ?? '';
}

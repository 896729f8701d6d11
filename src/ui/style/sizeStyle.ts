import { useMemo } from 'react';
import type { DimensionValue } from 'react-native';

/** A box's measured size, kept as one object while the size stays the same. */
export type SizeStyle = { width?: DimensionValue; height?: DimensionValue };

/**
 * The style of a size computed per render (a measured width, a share of the screen): the same
 * object while the size does not change, for a style array beside a sheet entry. A side left
 * undefined is not set.
 */
export function useSize(width?: DimensionValue, height?: DimensionValue): SizeStyle {
  return useMemo(() => sizeStyle(width, height), [width, height]);
}

export function sizeStyle(width?: DimensionValue, height?: DimensionValue): SizeStyle {
  const size: SizeStyle = {};
  if (width !== undefined) size.width = width;
  if (height !== undefined) size.height = height;
  return size;
}

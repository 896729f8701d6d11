import {
  calculateDistance,
  coordinateOf,
  type Coordinates,
} from '@/core/helpers/extensions/positionExtensions';
import type { StoreMobileModel } from '@/data/models/common/storeMobileModel';

/**
 * The stores nearest first. A store whose "distanceInKm" is 0 gets its distance from the position,
 * written into the store, so each store is measured once; one whose "la" or "lo" is no number gets
 * none and goes last. Stores of equal distance, and those last, keep the order they came in.
 */
export function storesNearestFirst(
  stores: readonly StoreMobileModel[],
  position: Coordinates,
): StoreMobileModel[] {
  const unknown = new Set<StoreMobileModel>();
  for (const store of stores) {
    if (store.distanceInKm) continue;
    const la = coordinateOf(store.la);
    const lo = coordinateOf(store.lo);
    if (la == null || lo == null) unknown.add(store);
    else store.distanceInKm = calculateDistance(position, la, lo);
  }
  const key = (s: StoreMobileModel) => (unknown.has(s) ? Infinity : s.distanceInKm);
  return [...stores].sort((a, b) => key(a) - key(b));
}

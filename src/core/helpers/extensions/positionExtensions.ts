/** The location facility's permission states. */
export type LocationPermission =
  'always' | 'whileInUse' | 'denied' | 'deniedForever' | 'unableToDetermine';

export function isAllowed(permission: LocationPermission | string | null | undefined): boolean {
  return permission === 'always' || permission === 'whileInUse';
}

export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/** Great-circle distance in kilometres (haversine, Earth's mean diameter 12742 km). */
export function calculateDistance(from: Coordinates, latitude: number, longitude: number): number {
  const p = Math.PI / 180;
  const a =
    0.5 -
    Math.cos((latitude - from.latitude) * p) / 2 +
    (Math.cos(from.latitude * p) *
      Math.cos(latitude * p) *
      (1 - Math.cos((longitude - from.longitude) * p))) /
      2;
  return 12742 * Math.asin(Math.sqrt(a));
}

/** A coordinate text ("41.0082") as a number; null unless it is a finite decimal. */
export function coordinateOf(text: string | null | undefined): number | null {
  if (text == null || text.trim() === '') return null;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : null;
}

export const LocationPermissionEx = { isAllowed };
export const PositionEx = { calculateDistance };

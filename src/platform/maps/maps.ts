/**
 * Maps: the installed map applications that can show a position, and the
 * map view of the store screens. Platform instances: `platformMaps.web.ts`
 * (an address of the browser's map site) and `platformMaps.native.ts`
 * (the platform's map URL schemes).
 */
import { token } from '@/core/dependency/locator';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A camera over a position. */
export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing: number;
  tilt: number;
}

export interface MapApp {
  name: string;
}

export interface MapsFacility {
  /** The map applications that can show a position; empty when there are none. */
  installedMaps(): Promise<MapApp[]>;
  /** Shows a marker with a title at the position in the given application. */
  showMarker(app: MapApp, position: LatLng, title: string): Promise<void>;
}

export const MapsFacility = token<MapsFacility>('MapsFacility');

/** The camera of a store's coordinate texts, or null when one is missing or no number. */
export function cameraPositionOf(
  latitude: string | null | undefined,
  longitude: string | null | undefined,
): CameraPosition | null {
  if (!latitude || !longitude) return null;
  const lat = Number(latitude.replace(',', '.'));
  const lng = Number(longitude.replace(',', '.'));
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  const wrapped = ((((lng + 180) % 360) + 360) % 360) - 180;
  return {
    target: { latitude: Math.min(90, Math.max(-90, lat)), longitude: wrapped },
    zoom: 14,
    bearing: 0,
    tilt: 0,
  };
}

/** Records the markers shown; `apps` are the installed map applications (tests). */
export class InMemoryMaps implements MapsFacility {
  apps: MapApp[] = [{ name: 'Maps' }];
  readonly shown: { app: string; position: LatLng; title: string }[] = [];

  async installedMaps(): Promise<MapApp[]> {
    return this.apps;
  }

  async showMarker(app: MapApp, position: LatLng, title: string): Promise<void> {
    this.shown.push({ app: app.name, position, title });
  }
}

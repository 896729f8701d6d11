/**
 * Maps: the map view of the platform's map library, the installed map
 * applications that can show a position and the marker pictures.
 * Platform instances: `platformMaps.web.ts` (Leaflet over the shop's tiles,
 * the browser's map site) and `platformMaps.native.ts` (the platform's map and
 * its URL schemes); `InMemoryMaps` (`inMemoryMaps.ts`) draws a flat map and records what happens.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { token } from '@/core/dependency/locator';

import type { CameraPosition, LatLng, MarkerImage } from './mapCamera';
import type { MapViewProps } from './mapView';

export {
  CameraUpdate,
  MapCamera,
  type CameraPosition,
  type LatLng,
  type MarkerImage,
  type ScreenCoordinate,
} from './mapCamera';
export type { MapController, MapMarker, MapViewProps } from './mapView';

export interface MapApp {
  name: string;
}

export interface MapsFacility {
  /** The map view: tiles, markers, camera, gestures and zoom buttons. */
  readonly MapView: ComponentType<MapViewProps>;
  /** The map applications that can show a position; empty when there are none. */
  installedMaps(): Promise<MapApp[]>;
  /** Shows a marker with a title at the position in the given application. */
  showMarker(app: MapApp, position: LatLng, title: string): Promise<void>;
  /** Prepares an asset picture as a marker of the given logical size. */
  markerImage(source: ImageSourcePropType, width: number, height: number): Promise<MarkerImage>;
}

export const MapsFacility = token<MapsFacility>('MapsFacility');

const decimalPattern = /^\s*[-+]?(\d+([.,]\d*)?|[.,]\d+)\s*$/;

/** A coordinate text read as a decimal number ("41.02", "29,1"); null for anything else. */
export function parseCoordinate(text: string | null | undefined): number | null {
  if (text == null || !decimalPattern.test(text)) return null;
  return Number(text.trim().replace(',', '.'));
}

/** The camera of a store's coordinate texts, or null when one is missing or no decimal number. */
export function cameraPositionOf(
  latitude: string | null | undefined,
  longitude: string | null | undefined,
): CameraPosition | null {
  const lat = parseCoordinate(latitude);
  const lng = parseCoordinate(longitude);
  if (lat === null || lng === null) return null;
  const wrapped = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return {
    target: { latitude: Math.min(90, Math.max(-90, lat)), longitude: wrapped },
    zoom: 14,
    bearing: 0,
    tilt: 0,
  };
}

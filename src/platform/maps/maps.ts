/**
 * Maps: the installed map applications that can show a position, the
 * marker pictures and the camera arithmetic of the map view (`mapView.tsx`).
 * Platform instances: `platformMaps.web.ts` (an address of the browser's map
 * site) and `platformMaps.native.ts` (the platform's map URL schemes).
 */
import type { ImageSourcePropType } from 'react-native';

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

/** A point of the map view, in logical points from its top left corner. */
export interface ScreenCoordinate {
  x: number;
  y: number;
}

/** A camera change: a pan by screen points, or a new target at the same zoom. */
export type CameraUpdate =
  { kind: 'scrollBy'; dx: number; dy: number } | { kind: 'newLatLng'; target: LatLng };

export const CameraUpdate = {
  scrollBy: (dx: number, dy: number): CameraUpdate => ({ kind: 'scrollBy', dx, dy }),
  newLatLng: (target: LatLng): CameraUpdate => ({ kind: 'newLatLng', target }),
};

/** A picture ready to be drawn as a marker, at its logical size. */
export interface MarkerImage {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

export interface MapsFacility {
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

  /** Set to make marker pictures fail to load. */
  markerFailure: Error | null = null;

  async markerImage(
    source: ImageSourcePropType,
    width: number,
    height: number,
  ): Promise<MarkerImage> {
    if (this.markerFailure) throw this.markerFailure;
    return { source, width, height };
  }
}

const tileSize = 256;

/** Web Mercator world coordinates, in points at zoom 0 (0..256 each way). */
function worldPoint({ latitude, longitude }: LatLng): ScreenCoordinate {
  const sin = Math.min(Math.max(Math.sin((latitude * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: tileSize * (0.5 + longitude / 360),
    y: tileSize * (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)),
  };
}

function latLngOf({ x, y }: ScreenCoordinate): LatLng {
  const n = Math.PI - (2 * Math.PI * y) / tileSize;
  const longitude = (x / tileSize) * 360 - 180;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

/**
 * The camera of a flat map view of a given size: where its target lies and
 * where a position falls on the view. A pan moves the target by screen points
 * at the camera's zoom. Immutable: each change makes a new camera.
 */
export class MapCamera {
  constructor(
    readonly current: CameraPosition,
    readonly size: { width: number; height: number } = { width: 0, height: 0 },
  ) {}

  private get scale(): number {
    return 2 ** this.current.zoom;
  }

  sized(width: number, height: number): MapCamera {
    return new MapCamera(this.current, { width, height });
  }

  apply(update: CameraUpdate): MapCamera {
    if (update.kind === 'newLatLng')
      return new MapCamera({ ...this.current, target: update.target }, this.size);
    const centre = worldPoint(this.current.target);
    const target = latLngOf({
      x: centre.x + update.dx / this.scale,
      y: centre.y + update.dy / this.scale,
    });
    return new MapCamera({ ...this.current, target }, this.size);
  }

  /** The view point of a position, rounded to whole points. */
  screenCoordinate(position: LatLng): ScreenCoordinate {
    const centre = worldPoint(this.current.target);
    const point = worldPoint(position);
    return {
      x: Math.round(this.size.width / 2 + (point.x - centre.x) * this.scale),
      y: Math.round(this.size.height / 2 + (point.y - centre.y) * this.scale),
    };
  }
}

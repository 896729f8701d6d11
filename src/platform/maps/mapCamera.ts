/**
 * The camera arithmetic of a flat Web Mercator map: where its target lies and
 * where a position falls on a view of a given size.
 */
import type { ImageSourcePropType } from 'react-native';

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

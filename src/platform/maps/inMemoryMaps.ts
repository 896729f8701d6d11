import { createElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { InMemoryMapView, MapRecord } from './inMemoryMapView';
import type { LatLng, MarkerImage } from './mapCamera';
import type { MapApp, MapsFacility } from './maps';
import type { MapViewProps } from './mapView';

/**
 * Records the markers shown in map applications, and the camera moves and
 * marker taps of its flat map view; `apps` are the installed map applications (tests).
 */
export class InMemoryMaps implements MapsFacility {
  readonly record = new MapRecord();
  readonly MapView = (props: MapViewProps) =>
    createElement(InMemoryMapView, { ...props, record: this.record });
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

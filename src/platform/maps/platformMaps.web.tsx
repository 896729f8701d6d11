import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { MapsFacility } from './maps';
import type { MapViewProps } from './mapView';
import { tileSource } from './tileSource';

/** The browser's map page: OpenStreetMap with a marker at the position. */
export function browserMapPage(latitude: number, longitude: number): string {
  return `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=16/${latitude}/${longitude}`;
}

// Leaflet and its styles load with the first page that shows a map.
const LeafletMapView = lazy(() =>
  import('./leafletMapView').then((module) => ({ default: module.LeafletMapView })),
);

function BrowserMapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LeafletMapView {...props} tiles={tileSource()} />
    </Suspense>
  );
}

/** Leaflet over the shop's tiles; in a browser the map site opens in a new tab. */
export const platformMaps = {
  MapView: BrowserMapView,
  async installedMaps() {
    return typeof window === 'undefined' ? [] : [{ name: 'OpenStreetMap' }];
  },
  async showMarker(_app, position) {
    window.open(browserMapPage(position.latitude, position.longitude), '_blank', 'noopener');
  },
  async markerImage(source, width, height) {
    return { source, width, height };
  },
} satisfies MapsFacility;

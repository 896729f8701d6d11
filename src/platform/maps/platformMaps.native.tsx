/*
 * Supplies the phone's maps: a lazily loaded map view over the environment's tiles, and the system
 * map application reached by URL. Callers ask installedMaps first, then pass an entry to
 * showMarker, which ignores it because the URL alone selects the application.
 */
import React, { Suspense, lazy } from 'react';
import { Linking, Platform, View } from 'react-native';

import type { MapsFacility } from './maps';
import type { MapViewProps } from './mapView';
import { tileSource } from './tileSource';

/**
 * Encoding the title keeps an '&' in it from starting another query parameter.
 */
function geoUrl(latitude: number, longitude: number, title: string): string {
  const label = encodeURIComponent(title);
  return Platform.OS === 'ios'
    ? `maps:?ll=${latitude},${longitude}&q=${label}`
    : `geo:${latitude},${longitude}?q=${latitude},${longitude}(${label})`;
}

// The map's native module loads with the first page that shows a map.
const NativeMapView = lazy(() =>
  import('./nativeMapView').then((module) => ({ default: module.NativeMapView })),
);

/**
 * While the module loads, an empty view with the caller's style holds the map's place.
 */
function PhoneMapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <NativeMapView {...props} tiles={tileSource()} />
    </Suspense>
  );
}

/** The platform's map, and its map application through its URL scheme. */
export const platformMaps = {
  MapView: PhoneMapView,
  async installedMaps() {
    const can = await Linking.canOpenURL(geoUrl(0, 0, 'x')).catch(() => false);
    return can ? [{ name: Platform.OS === 'ios' ? 'Apple Maps' : 'Maps' }] : [];
  },
  async showMarker(_app, position, title) {
    await Linking.openURL(geoUrl(position.latitude, position.longitude, title));
  },
  async markerImage(source, width, height) {
    return { source, width, height };
  },
} satisfies MapsFacility;

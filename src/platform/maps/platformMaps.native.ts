/*
 * Shows positions in the phone's map application by opening a URL, after a probe with a dummy
 * position has told whether something handles the scheme. Marker pictures pass through with their
 * size.
 */
import { Linking, Platform } from 'react-native';

import type { MapsFacility } from './maps';

function geoUrl(latitude: number, longitude: number, title: string): string {
  const label = encodeURIComponent(title);
  return Platform.OS === 'ios'
    ? `maps:?ll=${latitude},${longitude}&q=${label}`
    : `geo:${latitude},${longitude}?q=${latitude},${longitude}(${label})`;
}

/** The platform's map application through its URL scheme. */
export const platformMaps = {
  async installedMaps() {
    // A probe that fails counts as no application.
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

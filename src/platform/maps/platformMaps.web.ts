import type { MapsFacility } from './maps';

/** The browser's map page: OpenStreetMap with a marker at the position. */
export function browserMapPage(latitude: number, longitude: number): string {
  return `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=16/${latitude}/${longitude}`;
}

/** In a browser the map site opens in a new tab. */
export const platformMaps = {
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

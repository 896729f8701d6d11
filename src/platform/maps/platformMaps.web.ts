import type { MapsFacility } from './maps';

/** In a browser the map site opens in a new tab. */
export const platformMaps = {
  async installedMaps() {
    return typeof window === 'undefined' ? [] : [{ name: 'OpenStreetMap' }];
  },
  async showMarker(_app, position) {
    const { latitude, longitude } = position;
    const url = `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=16/${latitude}/${longitude}`;
    window.open(url, '_blank', 'noopener');
  },
} satisfies MapsFacility;

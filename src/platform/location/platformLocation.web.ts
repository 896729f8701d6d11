/**
 * Browser location through navigator.geolocation and navigator.language.
 * Browsers offer no reverse geocoding, so the country code is "unknown".
 */
import {
  languageCodeOf,
  LocationPermission,
  unknownCountryCode,
  type LocationService,
  type Position,
} from './location';

function geolocation(): Geolocation | undefined {
  return globalThis.navigator?.geolocation;
}

async function queryPermission(): Promise<LocationPermission> {
  if (!geolocation()) return LocationPermission.deniedForever;
  try {
    const status = await globalThis.navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return LocationPermission.whileInUse;
    // A refusal in the browser sticks until the user changes the site settings.
    if (status.state === 'denied') return LocationPermission.deniedForever;
    return LocationPermission.denied;
  } catch {
    return LocationPermission.unableToDetermine;
  }
}

function currentPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    const g = geolocation();
    if (!g) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    g.getCurrentPosition(
      (p) =>
        resolve({
          latitude: p.coords.latitude,
          longitude: p.coords.longitude,
          accuracy: p.coords.accuracy,
          timestamp: p.timestamp,
        }),
      (e) => reject(new Error(e.message)),
      { enableHighAccuracy: true },
    );
  });
}

export const platformLocation = {
  isLocationServiceEnabled: async () => geolocation() !== undefined,
  // Browsers have no location settings page to open.
  openLocationSettings: async () => undefined,
  checkPermission: queryPermission,
  async requestPermission() {
    try {
      await currentPosition();
      return LocationPermission.whileInUse;
    } catch {
      return queryPermission();
    }
  },
  getCurrentPosition: currentPosition,
  reverseGeocodeCountryCode: async (_latitude: number, _longitude: number) => unknownCountryCode,
  deviceLanguageCode: () => languageCodeOf(globalThis.navigator?.language),
} satisfies LocationService;

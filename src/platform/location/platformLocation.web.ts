/**
 * Browser location through navigator.geolocation and navigator.language.
 * Browsers offer no reverse geocoding: the country comes from boundaries
 * shipped with the app, in a chunk of its own that only a reverse-geocoding
 * start downloads.
 */
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import { loadCountryLookup } from './loadCountryLookup';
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

async function countryCodeOf(latitude: number, longitude: number): Promise<string> {
  const lookUp = await loadCountryLookup().catch((error: unknown) => {
    // Without the boundaries (their chunk did not load) the country is unknown, as at sea.
    ignoreFailure(error, 'loading the country boundaries');
    return null;
  });
  return lookUp ? lookUp.countryCodeAt(latitude, longitude) : unknownCountryCode;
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
  reverseGeocodeCountryCode: countryCodeOf,
  deviceLanguageCode: () => languageCodeOf(globalThis.navigator?.language),
} satisfies LocationService;

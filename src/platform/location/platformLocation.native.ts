/** Phone location through expo-location and expo-localization. */
import { getLocales } from 'expo-localization';
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { languageCodeOf, LocationPermission, type LocationService } from './location';

/**
 * The order of the checks matters: a grant wins, then a question never put, and only a real
 * refusal is split by `canAskAgain`.
 */
function toPermission(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) {
    // `ios` is absent on Android, so a grant there reads as `whileInUse`.
    return response.ios?.scope === 'always'
      ? LocationPermission.always
      : LocationPermission.whileInUse;
  }
  // A user who has not been asked yet counts as `denied`, not `deniedForever`, whatever
  // `canAskAgain` says.
  if (response.status === Location.PermissionStatus.UNDETERMINED) return LocationPermission.denied;
  return response.canAskAgain ? LocationPermission.denied : LocationPermission.deniedForever;
}

export const platformLocation = {
  isLocationServiceEnabled: () => Location.hasServicesEnabledAsync(),
  async openLocationSettings() {
    // Android's intent opens the system's location page; elsewhere `openSettings` opens the app's
    // own settings.
    if (Platform.OS === 'android') {
      await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
    } else {
      await Linking.openSettings();
    }
  },
  checkPermission: async () => toPermission(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => toPermission(await Location.requestForegroundPermissionsAsync()),
  async getCurrentPosition() {
    const p = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.BestForNavigation,
    });
    return {
      latitude: p.coords.latitude,
      longitude: p.coords.longitude,
      accuracy: p.coords.accuracy,
      timestamp: p.timestamp,
    };
  },
  async reverseGeocodeCountryCode(latitude: number, longitude: number) {
    // The first match wins. An empty list leaves `place` undefined and throws, as does a match
    // without a country code, so callers must handle a rejection.
    const [place] = await Location.reverseGeocodeAsync({ latitude, longitude });
    if (!place?.isoCountryCode) throw new Error('No place found for the position');
    return place.isoCountryCode;
  },
  deviceLanguageCode: () => languageCodeOf(getLocales()[0]?.languageCode),
} satisfies LocationService;

/**
 * Location: permission, the device's location service, the current
 * position, reverse geocoding to an ISO country code, and the device
 * locale's language code. Platform files: `platformLocation.web.ts`
 * (navigator.geolocation, navigator.language) and `platformLocation.native.ts`
 * (expo-location, expo-localization).
 */
import { token } from '@/core/dependency/locator';

export enum LocationPermission {
  denied = 'denied',
  deniedForever = 'deniedForever',
  whileInUse = 'whileInUse',
  always = 'always',
  unableToDetermine = 'unableToDetermine',
}

export interface Position {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  timestamp: number;
}

export interface LocationService {
  isLocationServiceEnabled(): Promise<boolean>;
  /** Opens the system's location settings; resolves when that call returns. */
  openLocationSettings(): Promise<void>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** Best accuracy, no distance filter, no time limit. */
  getCurrentPosition(): Promise<Position>;
  /** ISO 3166 alpha-2 code of the first place found; rejects when nothing is found. */
  reverseGeocodeCountryCode(latitude: number, longitude: number): Promise<string>;
  /** Language code of the device locale ("tr" for tr-TR). */
  deviceLanguageCode(): string;
}

export const LocationService = token<LocationService>('LocationService');

export const unknownCountryCode = 'unknown';

/** First subtag of a locale tag: "tr-TR" → "tr", "en_GB" → "en". */
export function languageCodeOf(locale: string | null | undefined): string {
  const code = (locale ?? '').split(/[-_]/)[0]?.toLowerCase();
  return code || 'en';
}

export interface MemoryLocationOptions {
  serviceEnabled?: boolean;
  permission?: LocationPermission;
  /** The answer to a permission request. */
  answer?: LocationPermission;
  position?: Position;
  countryCode?: string;
  languageCode?: string;
}

export type LocationCall =
  | 'isLocationServiceEnabled'
  | 'openLocationSettings'
  | 'checkPermission'
  | 'requestPermission'
  | 'getCurrentPosition'
  | 'reverseGeocodeCountryCode';

/** Test double: a device whose service, permission and answers are set up front. */
export class MemoryLocationService implements LocationService {
  readonly calls: LocationCall[] = [];
  serviceEnabled: boolean;
  permission: LocationPermission;
  answer: LocationPermission;
  position: Position;
  countryCode: string;
  languageCode: string;

  constructor(options: MemoryLocationOptions = {}) {
    this.serviceEnabled = options.serviceEnabled ?? true;
    this.permission = options.permission ?? LocationPermission.whileInUse;
    this.answer = options.answer ?? this.permission;
    this.position = options.position ?? {
      latitude: 41.0082,
      longitude: 28.9784,
      accuracy: 10,
      timestamp: 0,
    };
    this.countryCode = options.countryCode ?? 'TR';
    this.languageCode = options.languageCode ?? 'tr';
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('isLocationServiceEnabled');
    return this.serviceEnabled;
  }
  async openLocationSettings(): Promise<void> {
    this.calls.push('openLocationSettings');
  }
  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.permission;
  }
  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    this.permission = this.answer;
    return this.permission;
  }
  async getCurrentPosition(): Promise<Position> {
    this.calls.push('getCurrentPosition');
    return this.position;
  }
  async reverseGeocodeCountryCode(): Promise<string> {
    this.calls.push('reverseGeocodeCountryCode');
    return this.countryCode;
  }
  deviceLanguageCode(): string {
    return this.languageCode;
  }
}

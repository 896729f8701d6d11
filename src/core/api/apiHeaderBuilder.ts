import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import { CultureModel } from '@/data/models/appSettings/cultureModel';

import {
  apiDependencies as deps,
  type DeviceDetailsLike,
  type ScreenDetailsLike,
} from './apiDependencies';
import { ApiHeader } from './apiHeader';

/** The one common request header of the process. */
export const apiHeader = new ApiHeader();
/** The device details read at start. */
export let deviceDetails: DeviceDetailsLike | null = null;
/** The latest screen details. */
export let screenDetails: ScreenDetailsLike | null = null;
/** The culture the app runs in; null until it is known. */
export let currentCulture: CultureModel | null = null;

/** Replaces the current culture and the culture fields of the header. */
export function setCurrentCulture(culture: CultureModel | null): void {
  currentCulture = culture;
  if (culture) applyCulture(culture.countryId, culture.languageId, culture.currencyId);
}

function applyCulture(rid: number | null, cl: number | null, cid: number | null): void {
  apiHeader.rid = rid;
  apiHeader.cl = cl;
  apiHeader.cid = cid;
}

/** Resets the header: application id set, region, language and currency 1, the rest empty. */
export function initializeApiHeader(): void {
  Object.assign(apiHeader, new ApiHeader());
}

/**
 * The device key: lower-case hex SHA-512 of "deviceId-appVersion" by the script hash, whose code
 * is loaded only here (a browser page has a digest of its own); null when either is missing.
 */
export async function appKey(
  appVersion: string | null | undefined,
  deviceId: string | null | undefined,
): Promise<string | null> {
  if (!appVersion || !deviceId) return null;
  try {
    const { sha512 } = await import('@noble/hashes/sha512');
    return bytesToHex(sha512(utf8ToBytes(`${deviceId}-${appVersion}`)));
  } catch {
    return null;
  }
}

type Digest = (algorithm: 'SHA-512', data: Uint8Array) => Promise<ArrayBuffer>;

/**
 * The same key as `appKey`, hashed by the platform's own digest where it has one (a browser's,
 * off the page's main thread, without evaluating and warming the script hash on a start's busiest
 * stretch); `appKey` computes it otherwise, or when that digest fails.
 */
export async function deviceKey(
  appVersion: string | null | undefined,
  deviceId: string | null | undefined,
  digest: Digest | null = platformDigest(),
): Promise<string | null> {
  if (!appVersion || !deviceId) return null;
  if (digest) {
    try {
      return bytesToHex(
        new Uint8Array(await digest('SHA-512', utf8ToBytes(`${deviceId}-${appVersion}`))),
      );
    } catch {
      // The script hash below gives the same key.
    }
  }
  return appKey(appVersion, deviceId);
}

/** The platform's SHA digest: a browser's in a secure page; none elsewhere. */
function platformDigest(): Digest | null {
  const subtle = (globalThis as { crypto?: { subtle?: { digest?: unknown } } }).crypto?.subtle;
  return typeof subtle?.digest === 'function'
    ? (algorithm, data) => (subtle as { digest: Digest }).digest(algorithm, data)
    : null;
}

/** Reads the device details into the header. */
export async function initializeDevice(): Promise<void> {
  const details = await deps.getDeviceDetails();
  const key = await deviceKey(details.appVersion, details.deviceId);
  deviceDetails = details;
  apiHeader.did = details.deviceId ?? null;
  apiHeader.dt = details.deviceType ?? null;
  apiHeader.v = details.appVersion ?? null;
  apiHeader.xak = key;
}

/** Takes the screen metrics into the header. */
export function initializeScreen(metrics: Parameters<typeof deps.getScreenDetails>[0]): void {
  const details = deps.getScreenDetails(metrics);
  screenDetails = details;
  apiHeader.sh = details.height === null ? null : Math.round(details.height);
  apiHeader.sw = details.width === null ? null : Math.round(details.width);
  apiHeader.spr = details.pixelRatio;
}

/**
 * Restores the stored culture or, at first run, determines it from the
 * device's position (or lets the shopper pick it), then sets the app's language.
 */
/** Puts the stored culture in effect; false when none is stored. */
export function applyStoredCulture(): boolean {
  const stored = deps.storedCulture();
  if (stored) setCurrentCulture(stored);
  return stored !== null;
}

export async function initializeCulture(): Promise<void> {
  if (!applyStoredCulture()) {
    const position = await deps.getPosition();
    if (position) await locationPermissionAllowed(position);
    else await locationNotPermissionAllowed();
  }
  await deps.setLanguageLocale(currentCulture?.culture ?? null);
}

async function locationNotPermissionAllowed(): Promise<void> {
  await deps.initializeResources();
  await deps.openFirstRunCulturePage();
}

async function locationPermissionAllowed(position: {
  latitude: number;
  longitude: number;
}): Promise<void> {
  const countryCode = await deps.reverseGeocodeCountry(position.latitude, position.longitude);
  const languageCode = deps.deviceLanguageCode();
  const reply = await deps.getRegionDetail(languageCode, countryCode);
  if (!reply) throw new Error('The region lookup gave no reply');
  const detail = reply.data;
  if (!detail) {
    await locationNotPermissionAllowed();
  } else if (!detail.languageCulture) {
    await locationNotPermissionAllowed();
    return;
  } else {
    applyCulture(detail.regionId, detail.languageIndex, detail.currencyId);
    currentCulture = new CultureModel({
      countryId: detail.regionId,
      languageId: detail.languageIndex,
      currencyId: detail.currencyId,
      culture: detail.languageCulture,
      id: detail.countryId,
    });
  }
  if (currentCulture) await deps.storeCulture(currentCulture);
}

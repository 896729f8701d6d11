/**
 * Point-to-country look-up on the device, from country boundaries shipped
 * with the app (no network). The boundaries weigh a few hundred kilobytes, so
 * the browser facility loads this module only when it reverse-geocodes.
 */
import { iso1A2Code } from '@rapideditor/country-coder';

import { unknownCountryCode } from './location';

const isLatitude = (n: number) => Number.isFinite(n) && Math.abs(n) <= 90;
const isLongitude = (n: number) => Number.isFinite(n) && Math.abs(n) <= 180;

/**
 * ISO 3166-1 alpha-2 code of the country the position lies in; "unknown" at
 * sea, outside every country, or for numbers that are no position.
 */
export function countryCodeAt(latitude: number, longitude: number): string {
  if (!isLatitude(latitude) || !isLongitude(longitude)) return unknownCountryCode;
  return iso1A2Code([longitude, latitude]) ?? unknownCountryCode;
}

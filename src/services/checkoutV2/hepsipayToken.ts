import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { LocalDb } from '@/data/local/localDb';

/** The name of the wallet session token: its cookie and its stored entry. */
export const hepsipayTokenName = 'hp-jwt-token';

/** A JSON Web Token as the wallet hands it over: three base64url parts, of a sensible length. */
const tokenPattern = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*$/;
const tokenMaxLength = 4096;

export function isHepsipayToken(value: unknown): value is string {
  return typeof value === 'string' && value.length <= tokenMaxLength && tokenPattern.test(value);
}

/** One token per culture, kept in the encrypted box. */
function entryKey(): string {
  return `${hepsipayTokenName}:${currentCulture?.countryId ?? null}-${currentCulture?.languageId ?? null}`;
}

/** The wallet session token of the current culture; null when none (or a malformed one) is stored. */
export function readHepsipayToken(): string | null {
  const stored = LocalDb.cacheSecureGlobal.get(entryKey());
  return isHepsipayToken(stored) ? stored : null;
}

/** Replaces the stored token; a value that is not a token is refused (false) and nothing changes. */
export async function storeHepsipayToken(token: unknown): Promise<boolean> {
  if (!isHepsipayToken(token)) return false;
  await LocalDb.cacheSecureGlobal.add(entryKey(), token);
  return true;
}

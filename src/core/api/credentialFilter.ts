import type { ApiParameter } from './apiparameter';

/**
 * Whether a request parameter or field of this name carries a credential or
 * card data: a password, PIN, token, secret, one-time or SMS code, security
 * code, CVV, card number, holder or expiry. Such values never go to a log.
 */
export function isCredentialKey(key: string | null | undefined): boolean {
  if (!key) return false;
  const lower = key.toLowerCase();
  if (substrings.some((s) => lower.includes(s))) return true;
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  if (words.some((w) => secretWords.has(w))) return true;
  if (words.includes('code') && (words.length === 1 || words.some((w) => codeQualifiers.has(w))))
    return true;
  if (words.includes('card') && words.some((w) => cardQualifiers.has(w))) return true;
  const expiry = words.some((w) => w.startsWith('expir') || w === 'exp');
  return expiry && words.some((w) => w === 'month' || w === 'year' || w === 'date');
}

const substrings = ['password', 'passwd', 'token', 'secret', 'otp', 'cvv', 'cvc', 'smscode'];
const secretWords = new Set([
  'pass',
  'pwd',
  'pin',
  'pan',
  'otp',
  'cvv',
  'cvv2',
  'cvc',
  'authorization',
  // Short names the API uses for a new password, its confirmation, a security
  // code and a captcha answer.
  'psw',
  'pswc',
  'scrty',
  'captcha',
]);
const codeQualifiers = new Set([
  'sms',
  'security',
  'verification',
  'verify',
  'activation',
  'confirmation',
  'confirm',
  'otp',
  'auth',
  'one',
]);
const cardQualifiers = new Set([
  'number',
  'no',
  'num',
  'holder',
  'month',
  'year',
  'expire',
  'expiry',
  'pin',
  'cvv',
  'cvc',
  'token',
]);

/** A new list without the parameters that carry credentials; the given list is not changed. */
export function withoutCredentials(
  parameters: readonly ApiParameter[] | null,
): ApiParameter[] | null {
  if (parameters === null) return null;
  return parameters.filter((p) => !isCredentialKey(p.key)).map((p) => p.getClone);
}

/** Header fields fit for a log: "Authorization" and other credentials left out. */
export function loggableHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (isCredentialKey(name)) continue;
    out[name] = value;
  }
  return out;
}

import { luhnValid } from '@/core/helpers/creditCard/cardNumberChecker';

/**
 * Whether a request parameter or field of this name carries a credential or
 * card data: a password, PIN, token, secret, nonce, one-time or SMS code,
 * security code, CVV, card number, holder or expiry, an IBAN, an identity
 * number, or a 3-D Secure field (PaRes, MD, CAVV, XID), also under the Turkish
 * names the API uses ("sifre", "kartNo", "tckn"). Such values never go to a log.
 * Short names that are credentials in one call only are judged with the call
 * (`isCallCredentialKey`).
 */
export function isCredentialKey(key: string | null | undefined): boolean {
  if (!key) return false;
  // A reply repeats the same few field names many times over.
  let known = verdicts.get(key);
  if (known === undefined) {
    if (verdicts.size >= maxVerdicts) verdicts.clear();
    known = judgeKey(key);
    verdicts.set(key, known);
  }
  return known;
}

const verdicts = new Map<string, boolean>();
const maxVerdicts = 2000;

function judgeKey(key: string): boolean {
  const lower = key.toLowerCase();
  if (secretNames.has(lower) || anySubstring.test(lower)) return true;
  // Most field names are one lower-case word ("nm", "prm"), which needs no splitting.
  const words = /^[a-z0-9]+$/.test(key)
    ? [key]
    : key
        .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
        .toLowerCase()
        .split(/[^a-z0-9]+/)
        .filter(Boolean);
  if (words.some((w) => secretWords.has(w))) return true;
  if (words.includes('code') && (words.length === 1 || words.some((w) => codeQualifiers.has(w))))
    return true;
  if (words.some((w) => cardWords.has(w)) && words.some((w) => cardQualifiers.has(w))) return true;
  if (words.some((w) => identityWords.has(w)) && words.some((w) => numberWords.has(w))) return true;
  const expiry = words.some((w) => w.startsWith('expir') || w === 'exp');
  return expiry && words.some((w) => w === 'month' || w === 'year' || w === 'date');
}

/**
 * Short names that carry a credential or card data in one call only; elsewhere the same names are
 * other data ("cn" a colour or city, "em" an e-mail address, "cin" a city, "cfn" a cargo firm). The
 * card orders send the card number and expiry; the refund of a shipped return sends the refund
 * account's IBAN ("cin") and its holder's name ("cfn").
 */
const callCredentials: Record<string, ReadonlySet<string>> = {
  'order/createordercreditcardv2': new Set(['cn', 'em', 'ey']),
  'scanandgo/createorderforscanandgo': new Set(['cn', 'em', 'ey']),
  'customer/createshipmentrefund': new Set(['cin', 'cfn']),
};

/** Calls whose whole reply is a credential: the in-store login QR shows the member's login code. */
const credentialReplies = new Set(['customer/getbonvialoginqr']);

/** The call a path or URL names ("Customer/CreateShipmentRefund"), in lower case. */
function callOf(path: string | null | undefined): string | null {
  if (!path) return null;
  const lower = path.split('?')[0].toLowerCase();
  const match = /(?:^|\/)([^/]+\/[^/]+)\/?$/.exec(lower);
  return match ? match[1] : null;
}

/**
 * Whether a parameter or field of this name carries a credential in the call at `path` (a path
 * below the API or a whole URL): a credential everywhere, or one of that call's own.
 */
export function isCallCredentialKey(
  key: string | null | undefined,
  path: string | null | undefined,
): boolean {
  if (isCredentialKey(key)) return true;
  const call = callOf(path);
  return call !== null && key != null && (callCredentials[call]?.has(key.toLowerCase()) ?? false);
}

/** Whether the reply of the call at `path` is a credential as a whole. */
export function isCredentialReply(path: string | null | undefined): boolean {
  const call = callOf(path);
  return call !== null && credentialReplies.has(call);
}

const substrings = [
  'password',
  'passwd',
  'sifre',
  'şifre',
  'token',
  'secret',
  'otp',
  'cvv',
  'cvc',
  'smscode',
  'ccnumber',
  'kartno',
  'captcha',
];
/** One pass over the name for all of them (none holds a pattern character). */
const anySubstring = new RegExp(substrings.join('|'));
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
  // The SMS confirmation code ("cc") and the card number ("ccNumber").
  'cc',
  'iban',
  'jwt',
  'nonce',
  // The Turkish identity number.
  'tckn',
  // 3-D Secure: the cardholder authentication value and the transaction id.
  'cavv',
  'xid',
]);
/**
 * Short names counted only as whole names: the card order's security code
 * ("sc") and saved-card token ("ct"), and the 3-D Secure reply ("PaRes") and
 * merchant data ("MD"). "cc", the SMS code, is a secret word above.
 */
const secretNames = new Set(['sc', 'ct', 'pares', 'md']);
const identityWords = new Set(['identity', 'kimlik']);
const numberWords = new Set(['number', 'no', 'num']);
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
const cardWords = new Set(['card', 'kart']);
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

/**
 * Runs of 14 to 19 digits, alone or in groups split by single spaces or hyphens. Thirteen digits are
 * left alone: barcodes (EAN-13) and millisecond times have that length, and cards of it are no
 * longer issued.
 */
const digitRun = /(?<!\d)\d(?:[ -]?\d){13,18}(?!\d)/g;

/** Card numbers start with 2 to 6 (the card schemes' ranges) or with 9792 (Troy). */
const cardStart = /^(?:[2-6]|9792)/;

/**
 * The text with every digit run that could be a payment card number (14 to
 * 19 digits in a card scheme's range passing the Luhn check) replaced by `mask`.
 */
export function maskCardNumbers(text: string, mask = '***'): string {
  return text.replace(digitRun, (run) => {
    const digits = run.replace(/[ -]/g, '');
    return cardStart.test(digits) && luhnValid(digits) ? mask : run;
  });
}

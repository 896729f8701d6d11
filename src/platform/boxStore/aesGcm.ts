/**
 * AES-256-GCM through WebCrypto (`globalThis.crypto.subtle`: browsers, Node).
 * A sealed text is base64 of a fresh 12-byte IV followed by the ciphertext
 * with its tag.
 */
import { base64ToBytes, bytesToBase64 } from './base64';

const IV_LENGTH = 12;

/**
 * Looked up at each use instead of at load, so importing the module works without WebCrypto and
 * the error comes with the first call.
 */
function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle;
  if (!s) throw new Error('WebCrypto is not available');
  return s;
}

/**
 * Entries go by the identity of the array, not its bytes: equal arrays import separately, and an
 * array must not be changed after its first use. Holding the promise lets simultaneous calls share
 * one import.
 */
const keyCache = new WeakMap<Uint8Array, Promise<CryptoKey>>();

function importKey(raw: Uint8Array): Promise<CryptoKey> {
  let key = keyCache.get(raw);
  if (!key) {
    key = subtle().importKey('raw', raw as BufferSource, 'AES-GCM', false, ['encrypt', 'decrypt']);
    keyCache.set(raw, key);
  }
  return key;
}

export async function aesGcmEncryptWith(key: CryptoKey, plain: string): Promise<string> {
  // GCM must never repeat an IV under one key, so equal texts also seal differently.
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_LENGTH));
  const data = new TextEncoder().encode(plain);
  const sealed = new Uint8Array(await subtle().encrypt({ name: 'AES-GCM', iv }, key, data));
  // Five bytes of text give 12 + 5 + 16 = 33 bytes, or 44 base64 characters.
  const out = new Uint8Array(IV_LENGTH + sealed.length);
  out.set(iv);
  out.set(sealed, IV_LENGTH);
  return bytesToBase64(out);
}

export async function aesGcmDecryptWith(key: CryptoKey, sealedText: string): Promise<string> {
  const bytes = base64ToBytes(sealedText);
  // A wrong key or altered text passes this check and fails in decrypt, where the tag does not
  // match.
  if (bytes.length <= IV_LENGTH) throw new Error('Sealed text is too short');
  const plain = await subtle().decrypt(
    { name: 'AES-GCM', iv: bytes.subarray(0, IV_LENGTH) as BufferSource },
    key,
    bytes.subarray(IV_LENGTH) as BufferSource,
  );
  return new TextDecoder().decode(plain);
}

export async function aesGcmEncrypt(rawKey: Uint8Array, plain: string): Promise<string> {
  return aesGcmEncryptWith(await importKey(rawKey), plain);
}

export async function aesGcmDecrypt(rawKey: Uint8Array, sealedText: string): Promise<string> {
  return aesGcmDecryptWith(await importKey(rawKey), sealedText);
}

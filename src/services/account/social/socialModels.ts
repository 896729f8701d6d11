/*
 * Gives typed shapes to the identities that Apple and Facebook supply. Apple's token is split, its
 * middle part decoded to JSON and mapped to claims, while Facebook's data arrives as JSON and is
 * mapped directly.
 */
import { readBool, readInt, readRaw, readString, type JsonObject } from '@/core/json/jsonReaders';
import { isJsonObject } from '@/core/json/jsonReaders';

/** The claims of Apple's identity token; only `sub` and `email` are used. */
export class JwtTokenModel {
  constructor(
    readonly iss: string | null,
    readonly aud: string | null,
    readonly exp: number | null,
    readonly iat: number | null,
    readonly sub: string | null,
    readonly cHash: string | null,
    readonly email: string | null,
    readonly emailVerified: unknown,
    readonly authTime: number | null,
    readonly nonceSupported: boolean | null,
  ) {}

  /**
   * The constructor takes ten positional values, many of the same type, so the order here must
   * match it exactly.
   */
  static fromJson(json: JsonObject): JwtTokenModel {
    return new JwtTokenModel(
      readString(json, 'iss'),
      readString(json, 'aud'),
      readInt(json, 'exp'),
      readInt(json, 'iat'),
      readString(json, 'sub'),
      readString(json, 'c_hash'),
      readString(json, 'email'),
      readRaw(json, 'email_verified'),
      readInt(json, 'auth_time'),
      readBool(json, 'nonce_supported'),
    );
  }
}

/** The payload of a three-part token, or null when it is not one or its payload is no JSON object. */
export function decodeAppleIdentityToken(token: string): JwtTokenModel | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    // Token parts use the URL alphabet of Base64, while atob expects + and / in place of - and _.
    const base64 = parts[1].replace(/-/g, '+').replace(/_/g, '/');
    // Restores the dropped padding: length 10 gives (4 - 2) % 4 = 2 signs; length 12 gives 4 % 4 =
    // 0.
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    // atob yields one character per byte, so the bytes are rebuilt and read as UTF-8; otherwise
    // non-ASCII text would be garbled.
    const bytes = Uint8Array.from(atob(padded), (c) => c.charCodeAt(0));
    const payload: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return isJsonObject(payload) ? JwtTokenModel.fromJson(payload) : null;
  } catch {
    // Bad Base64 and bad JSON both throw and end as null.
    return null;
  }
}

/** The signed-in Facebook account. */
export class FacebookUser {
  constructor(
    readonly name: string | null,
    readonly email: string | null,
    readonly id: string | null,
  ) {}

  static fromJson(json: JsonObject): FacebookUser {
    return new FacebookUser(
      readString(json, 'name'),
      readString(json, 'email'),
      readString(json, 'id'),
    );
  }
}

import { decimalText } from '@/core/helpers/decimalText';

/** The fixed application identifier sent as "mid" (the same on every installation). */
export const applicationId = '5b0f4c1e-8d2a-4f6b-9c3e-7a1d2e4f6b80';

export type HeaderValue = string | number | null;
export type IdentityEntry = { Authorization: string } | { gid: string } | Record<string, never>;

/** The common header fields of every request to the app's API. */
export class ApiHeader {
  /** Currency id of the culture. */
  cid: number | null = 1;
  /** Device id. */
  did: string | null = null;
  /** Device type. */
  dt: string | null = null;
  /** Language id of the culture. */
  cl: number | null = 1;
  mid: string | null = applicationId;
  /** Region id of the culture. */
  rid: number | null = 1;
  /** Screen height, width and pixel ratio. */
  sh: number | null = null;
  sw: number | null = null;
  spr: number | null = null;
  /** App version. */
  v: string | null = null;
  /** Device key. */
  xak: string | null = null;
  /** The caller's identity: "Authorization" or "gid", or nothing. */
  auth: IdentityEntry = {};

  /** The header fields in order; the identity only with `includeAuth`. */
  toMap(includeAuth = false): Record<string, HeaderValue> {
    const map: Record<string, HeaderValue> = {
      mid: this.mid,
      cid: this.cid,
      rid: this.rid,
      dt: this.dt,
      cl: this.cl,
    };
    if (this.did) map.did = this.did;
    if (this.sh !== null && this.sh > 0) map.sh = this.sh;
    if (this.sw !== null && this.sw > 0) map.sw = this.sw;
    if (this.spr !== null && this.spr > 0) map.spr = this.spr;
    if (this.v) map.v = this.v;
    if (this.xak) map.xak = this.xak;
    if (includeAuth) Object.assign(map, this.auth);
    return map;
  }

  /** The fields as header texts, null values dropped. */
  toHeaders(includeAuth = false): Record<string, string> {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(this.toMap(includeAuth))) {
      if (value === null) continue;
      headers[name] =
        name === 'spr' && typeof value === 'number' ? decimalText(value) : String(value);
    }
    return headers;
  }

  /** JSON text of the fields without identity. */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Replaces the identity: a bearer token, or a guest identifier. */
  setAuth(value: string, isBearer: boolean): void {
    this.auth = isBearer ? { Authorization: `Bearer ${value}` } : { gid: value };
  }

  /** Forgets the identity (after logout). */
  clearAuth(): void {
    this.auth = {};
  }

  /** An independent copy: a request keeps its own header while it is in flight. */
  copy(): ApiHeader {
    const copy = Object.assign(new ApiHeader(), this);
    copy.auth = { ...this.auth };
    return copy;
  }
}

/**
 * What the fixture reads of a request body, with the checks of the shop's host in front of it: a body
 * beyond the size limit is refused before it is read, and a "prm" value that is an object or a list (the
 * app sends text, the host's binder takes numbers and flags as their text) is a malformed request, not a
 * value to coerce.
 */
import type { Context, Next } from 'hono';
import { bodyLimit } from 'hono/body-limit';

/** The largest JSON or form body the API reads. */
export const JSON_BODY_LIMIT = 1024 * 1024;
/** The largest multipart body (pictures of a return) the API reads. */
export const MULTIPART_BODY_LIMIT = 16 * 1024 * 1024;

const tooLarge = (c: Context) => c.json({ st: 2, exc: 'Request Entity Too Large' }, 413);
const jsonLimit = bodyLimit({ maxSize: JSON_BODY_LIMIT, onError: tooLarge });
const multipartLimit = bodyLimit({ maxSize: MULTIPART_BODY_LIMIT, onError: tooLarge });

/** Refuses an oversized body with 413, by its declared length or while it streams. */
export function limitBody(c: Context, next: Next) {
  const multipart = (c.req.header('content-type') ?? '').includes('multipart/form-data');
  return (multipart ? multipartLimit : jsonLimit)(c, next);
}

export type Pairs = [string, string | null][];

/** The key/value pairs of a body; `malformed` when the body holds a value of the wrong type. */
export interface BodyParams {
  pairs: Pairs | null;
  malformed: boolean;
}

const isScalar = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The "prm" list of a JSON POST, or the fields of a form POST. */
export function paramsOf(contentType: string, body: string): BodyParams {
  if (!body) return { pairs: null, malformed: false };
  if (contentType.includes('application/x-www-form-urlencoded'))
    return { pairs: [...new URLSearchParams(body)], malformed: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return { pairs: null, malformed: false };
  }
  const prm = (parsed as { prm?: unknown } | null)?.prm;
  if (!Array.isArray(prm)) return { pairs: null, malformed: false };
  const pairs: Pairs = [];
  for (const p of prm as unknown[]) {
    const { k, v } = (p ?? {}) as { k?: unknown; v?: unknown };
    if (!isScalar(k) || (v != null && !isScalar(v))) return { pairs: null, malformed: true };
    pairs.push([String(k), v == null ? null : String(v)]);
  }
  return { pairs, malformed: false };
}

/** The text fields of a multipart body; null when the body does not parse. */
export async function multipartParams(c: Context): Promise<Map<string, string | null> | null> {
  try {
    const form = await c.req.parseBody();
    return new Map(
      Object.entries(form).map(([k, v]) => [k, typeof v === 'string' ? v : String(v)]),
    );
  } catch {
    return null;
  }
}

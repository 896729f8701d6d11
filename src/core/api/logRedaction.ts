import type { ApiParameter } from './apiparameter';
import {
  isCallCredentialKey,
  isCredentialKey,
  isCredentialReply,
  maskCardNumbers,
} from './credentialFilter';

const hidden = '***';
/** Stands in for a reply that is a credential as a whole. */
export const hiddenReply = '[credential reply hidden]';
/** Stands in for a body whose nesting is deeper than a log walks. */
export const bodyTooDeep = '[body too deep to log]';
const maxDepth = 64;

class TooDeep extends Error {}

/** The URL with the values of credential query parameters and card numbers hidden. */
export function loggableUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return maskCardNumbers(url);
  return maskCardNumbers(`${url.slice(0, at)}?${redactForm(url.slice(at + 1))}`);
}

/** Form-encoded pairs ("a=1&b=2") with the values of credential names hidden. */
function redactForm(form: string): string {
  return form
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const name = eq < 0 ? pair : pair.slice(0, eq);
      return eq >= 0 && isCredentialKey(safeDecode(name)) ? `${name}=${hidden}` : pair;
    })
    .join('&');
}

/** A body that is form-encoded pairs, as a form POST sends: "name=value&name=value". */
const formBody = /^[^\s=&{[]+=[^\s&]*(?:&[^\s=&]+=[^\s&]*)*$/;

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * A body fit for a log: in a JSON body every value under a credential
 * key, and every {"k", "v"} pair whose key is one, is hidden, also in JSON
 * carried inside a string; in a form-encoded body the values of credential
 * names; card numbers are hidden anywhere. A body nested deeper than a log
 * walks gives `bodyTooDeep`. Other text is kept with its card numbers hidden.
 */
export function loggableBody(body: string, path?: string | null): string {
  if (isCredentialReply(path)) return hiddenReply;
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch (error) {
    if (!(error instanceof SyntaxError)) return bodyTooDeep;
    return maskCardNumbers(formBody.test(body) ? redactForm(body) : body);
  }
  try {
    // The parsed reply belongs to the log alone: what it must not show is hidden in place.
    return maskCardNumbers(JSON.stringify(redact(json, 0, path)));
  } catch {
    return bodyTooDeep;
  }
}

/** A logged value: JSON objects or lists in it redacted as a body is, card numbers hidden. */
export function loggableValue(value: string | null): string | null {
  if (value === null) return null;
  try {
    return maskCardNumbers(redactString(value, 0));
  } catch {
    return bodyTooDeep;
  }
}

const looksLikeJson = (text: string) => /^\s*[{[]/.test(text);

function redactString(text: string, depth: number): string {
  if (!looksLikeJson(text)) return text;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    if (error instanceof SyntaxError) return text;
    throw new TooDeep();
  }
  return JSON.stringify(redact(json, depth + 1));
}

/**
 * Hides, in place, every value under a credential key and every {"k", "v"} pair's value whose key is
 * one, also in JSON carried inside a string: `value` must be the caller's own parsed JSON. Gives
 * back the value to write in its place.
 */
function redact(value: unknown, depth: number, path?: string | null): unknown {
  if (depth > maxDepth) throw new TooDeep();
  if (typeof value === 'string') return redactString(value, depth);
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = redact(value[i], depth + 1, path);
    return value;
  }
  const source = value as Record<string, unknown>;
  const pairKey = typeof source.k === 'string' ? source.k : null;
  for (const key of Object.keys(source)) {
    const inner = source[key];
    const secret =
      isCallCredentialKey(key, path) || (key === 'v' && isCallCredentialKey(pairKey, path));
    source[key] = secret && inner !== null ? hidden : redact(inner, depth + 1, path);
  }
  return source;
}

/**
 * A new list without the parameters that carry credentials (for the call at
 * `path`, also the card number and expiry where that call sends them), and with card
 * numbers hidden in the values of the others; the given list is not changed.
 */
export function withoutCredentials(
  parameters: readonly ApiParameter[] | null,
  path?: string | null,
): ApiParameter[] | null {
  if (parameters === null) return null;
  return parameters
    .filter((p) => !isCallCredentialKey(p.key, path))
    .map((p) => {
      const copy = p.getClone;
      copy.value = loggableValue(p.value);
      return copy;
    });
}

/** Header fields fit for a log: "Authorization" and other credentials left out. */
export function loggableHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (isCredentialKey(name)) continue;
    out[name] = maskCardNumbers(value);
  }
  return out;
}

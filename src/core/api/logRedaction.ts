import { isCredentialKey } from './credentialFilter';

const hidden = '***';

/** The URL with the values of credential query parameters hidden. */
export function loggableUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const query = url
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const name = eq < 0 ? pair : pair.slice(0, eq);
      return eq >= 0 && isCredentialKey(safeDecode(name)) ? `${name}=${hidden}` : pair;
    })
    .join('&');
  return `${url.slice(0, at)}?${query}`;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * A reply body fit for the request log: in a JSON body every value under a
 * credential key, and every {"k", "v"} pair whose key is one, is hidden.
 * Text that is not JSON is kept as it is.
 */
export function loggableBody(body: string): string {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return body;
  }
  return JSON.stringify(redact(json));
}

function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value === null || typeof value !== 'object') return value;
  const source = value as Record<string, unknown>;
  const pairKey = typeof source.k === 'string' ? source.k : null;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(source)) {
    const secret = isCredentialKey(key) || (key === 'v' && isCredentialKey(pairKey));
    out[key] = secret && inner !== null ? hidden : redact(inner);
  }
  return out;
}

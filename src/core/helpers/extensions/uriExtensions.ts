/**
 * Compares two addresses by host and query alone; scheme, port, path and fragment play no part.
 */
function hostOf(url: URL): string {
  const host = url.hostname.toLowerCase();
  return host.startsWith('www.') ? host.replaceAll('www.', '') : host;
}

function queryOf(url: URL): Map<string, string> {
  const map = new Map<string, string>();
  // A repeated key keeps its last value: "?a=1&a=2" gives a = 2. Order does not matter.
  url.searchParams.forEach((value, key) => map.set(key, value));
  return map;
}

/** Same host (a leading "www." aside) and the same query parameters. */
export function isEquals(address: string, other: string): boolean {
  let a: URL;
  let b: URL;
  try {
    a = new URL(address);
    b = new URL(other);
  } catch {
    // An address that URL cannot parse equals nothing, not even itself.
    return false;
  }
  if (hostOf(a) !== hostOf(b)) return false;
  const qa = queryOf(a);
  const qb = queryOf(b);
  // The loop below walks only the first map's keys, so equal sizes are needed to notice extra keys
  // in the second.
  if (qa.size !== qb.size) return false;
  for (const [key, value] of qa) if (qb.get(key) !== value) return false;
  return true;
}

export const UriExtensions = { isEquals };

import { regionSettings, settings } from '@/core/settings/appSettings';

/**
 * The host (with port, lower case) of an address such as "https://a.example/x",
 * "//cdn.example/x" or "www.example/x"; null when there is none. User info
 * before an "@" is not the host ("https://shop.example@evil.example" is on
 * evil.example), and a backslash ends the host as it does in browsers.
 */
export function hostOf(address: string | null | undefined): string | null {
  const text = address
    ?.trim()
    .replace(/^[a-z][a-z0-9+.-]*:/i, '')
    .replace(/^[/\\]{2}/, '');
  if (!text) return null;
  const authority = text.split(/[/?#\\]/, 1)[0];
  const host = authority
    .slice(authority.lastIndexOf('@') + 1)
    .toLowerCase()
    .replace(/\.(?=:|$)/, '');
  return host === '' ? null : host;
}

const withoutWww = (host: string) => host.replace(/^www\./, '');

/**
 * True when `host` is `own` or one of its subdomains ("www." aside). A host
 * that merely contains the name, such as "own.example.evil.example", is not.
 */
export function isHostOf(host: string | null, own: string | null): boolean {
  if (!host || !own) return false;
  const base = withoutWww(own);
  const candidate = withoutWww(host);
  return candidate === base || candidate.endsWith(`.${base}`);
}

/** True for a web address on the shop's or the image CDN's host (or a subdomain of one). */
export function isShopPage(url: string): boolean {
  if (!/^https?:\/\//i.test(url.trim())) return false;
  const host = hostOf(url);
  return [settings?.su, settings?.cnd].some((own) => isHostOf(host, hostOf(own)));
}

/** The host the app itself runs at in a browser (its own links come back through history); none on a phone. */
function appHost(): string | null {
  const location = (globalThis as { location?: { href?: unknown } }).location;
  return typeof location?.href === 'string' && /^https?:/i.test(location.href)
    ? hostOf(location.href)
    : null;
}

/**
 * True when a link's host is exactly one of the shop's own: the shop's site, the region's site,
 * the host the app runs at, or one of `extra` (the link hosts the app is built with). No suffix or
 * prefix counts: "www.shop.example.evil.example" and "evil-shop.example" are other hosts.
 */
export function isOwnLinkHost(host: string | null, extra: readonly string[] = []): boolean {
  if (!host) return false;
  const own = [settings?.su, regionSettings?.url, ...extra].map((h) => hostOf(h));
  own.push(appHost());
  return own.includes(host.toLowerCase());
}

/** True for a web address (http or https) whose host is exactly one of the shop's own. */
export function isOwnLink(url: string, extra: readonly string[] = []): boolean {
  return /^https?:\/\//i.test(url.trim()) && isOwnLinkHost(hostOf(url), extra);
}

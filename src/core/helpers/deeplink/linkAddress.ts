import { LinkType } from '@/core/enums/linktype';
import { settings } from '@/core/settings/appSettings';
import type { LinkModel } from '@/data/models/common/linkmodel';

/**
 * The address (path and query) each link record was read from, for the
 * address bar of a browser. Kept beside the record's navigation arguments,
 * which its copies share, so the page a copy opens finds it too.
 */
const addresses = new WeakMap<object, string>();

/** Remembers the address of `link`; a link without arguments gets an empty map first. */
export function setLinkAddress(link: LinkModel, address: string): void {
  link.arguments ??= {};
  addresses.set(link.arguments, address);
}

/** The address `link` (or the record it was copied from) was read from, else null. */
export function linkAddressOf(link: LinkModel): string | null {
  return link.arguments ? (addresses.get(link.arguments) ?? null) : null;
}

/** The product link form of the shop's link table ("…-p-1001"). */
const productPathPattern = /-p-\d+(?:$|[/.?])/;

function productAddress(link: LinkModel): string | null {
  const product = link.arguments?.initProp as
    { productUrl?: string | null; productVariantIndex?: number | null } | undefined;
  const url = product?.productUrl;
  if (url) {
    try {
      const { pathname, search } = new URL(url, 'http://shop.invalid');
      if (productPathPattern.test(pathname)) return pathname + search;
    } catch {
      // an address that does not read falls back to the variant index
    }
  }
  const pvi = product?.productVariantIndex ?? link.p?.find((p) => p?.key === 'pvi')?.value ?? null;
  return pvi == null || pvi === '' ? null : `/product-p-${String(pvi)}`;
}

/**
 * The address of a link opened inside the app, for the address bar: where the link was read from;
 * else, for a product, its product address; else, for a page without parameters, the first path of
 * the server's link table that names its type. Null for a page the shop has no address for.
 */
export function pageAddressOf(link: LinkModel): string | null {
  const read = linkAddressOf(link);
  if (read !== null) return read;
  if (link.lt === LinkType.ProductDetail) return productAddress(link);
  if (link.lt === null || (link.p ?? []).some((p) => p !== null)) return null;
  const entry = Object.entries(settings?.sdl ?? {}).find(([, code]) => code === link.lt);
  return entry ? entry[0] : null;
}

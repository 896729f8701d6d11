import { LinkType } from '@/core/enums/linktype';
import { bonviaPaths } from '@/core/helpers/deeplink/deepLinkResolver';
import { settings } from '@/core/settings/appSettings';
import { LinkModel } from '@/data/models/common/linkmodel';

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

/** The path and query of a product's own web address, when it has the shop's product form. */
export function productPagePath(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const { pathname, search } = new URL(url, 'http://shop.invalid');
    return productPathPattern.test(pathname) ? pathname + search : null;
  } catch {
    // an address that does not read is no product address
    return null;
  }
}

/** The address a product stands at until its own is known: its variant index in the product form. */
export function standInProductPath(pvi: number | string | null | undefined): string | null {
  return pvi == null || pvi === '' ? null : `/product-p-${String(pvi)}`;
}

function productAddress(link: LinkModel): string | null {
  const product = link.arguments?.initProp as
    { productUrl?: string | null; productVariantIndex?: number | null } | undefined;
  const own = productPagePath(product?.productUrl);
  if (own) return own;
  return standInProductPath(
    product?.productVariantIndex ?? link.p?.find((p) => p?.key === 'pvi')?.value ?? null,
  );
}

/**
 * The address of a link opened inside the app, for the address bar: where the link was read from;
 * else, for a product, its product address; for an order, "/customer/orderdetail/<id>"; else the
 * first path of the server's link table (or of the programme's own paths) that
 * names its type, with the link's parameters as its query ("/siparis-detay?oid=…"), which reads
 * back as the same link. Null for a page the shop has no address for, or a parameter without a
 * name or value.
 */
export function pageAddressOf(link: LinkModel): string | null {
  const read = linkAddressOf(link);
  if (read !== null) return read;
  if (link.lt === LinkType.ProductDetail) return productAddress(link);
  if (link.lt === LinkType.OrderDetail) {
    // The shop's own form of an order's address, which a link reads back as the same order.
    const oid = link.p?.find((p) => p?.key === 'oid')?.value;
    return oid ? `/customer/orderdetail/${encodeURIComponent(oid)}` : null;
  }
  if (link.lt === null) return null;
  const entry =
    Object.entries(settings?.sdl ?? {}).find(([, code]) => code === link.lt) ??
    // The programme's pages have paths of the app's own, which read back as the same page.
    Object.entries(bonviaPaths).find(([, type]) => type === link.lt);
  if (!entry) return null;
  const query = new URLSearchParams();
  for (const p of link.p ?? []) {
    if (p === null) continue;
    if (!p.key || p.value === null) return null;
    query.append(p.key, p.value);
  }
  const text = query.toString();
  return text ? `${entry[0]}?${text}` : entry[0];
}

/**
 * Gives a route opened without a link the address of the link type its page stands for, so the
 * address bar shows it and a reload opens the page again; nothing where the shop has none.
 */
export function withLinkAddress<R extends { linkPath: string | null }>(
  route: R,
  type: LinkType,
): R {
  route.linkPath ??= pageAddressOf(new LinkModel({ lt: type, p: [] }));
  return route;
}

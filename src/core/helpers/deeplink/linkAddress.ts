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

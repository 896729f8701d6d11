/**
 * Favourite and stock-notification marks of the fixture API, kept per customer (and per guest for
 * notifications): the list, adding and removing a mark, the guest favourites handed over at sign-in,
 * the campaign badges of favourites and the favourites back in stock. Dispatched by `app.ts` with the
 * other API endpoints, so failure switches and capture apply.
 */
import { randomUUID } from 'node:crypto';

import type { Context } from 'hono';

import type { ApiRequest, Endpoint } from './app';
import { pick } from './catalog/catalogue';
import type { FixtureControl } from './control';
import type { FixtureRegion, TextLanguage } from './data/regions';
import { envelope, ok, Status } from './envelope';
import {
  findVariant,
  genderName,
  variantPictures,
  variantSizes,
  type DetailVariant,
} from './productDetail';

type Json = (c: Context, value: unknown, status?: number) => Response;

export const FAVORITE_TYPE = '363C076D-40AF-4D2E-95B6-01AE2684456C';
/**
 * Sent as `ti` when adding a mark; this exact text selects a stock notice, and any other value
 * means a favourite.
 */
export const NOTIFICATION_TYPE = '0EBD9148-645E-4EB0-98EB-996E6230CF50';

export interface StoredMark {
  id: string;
  pvi: number;
  /**
   * Size id, or null when the mark is for the variant as a whole.
   */
  pvmid: string | null;
  createdMs: number;
}

export interface StockNotice {
  owner: string;
  pvi: number;
  pvmid: string | null;
  email: string | null;
}

/** The marks of one fixture app. */
export class MarkStore {
  /**
   * Keyed by the prefixed owner from `ownerOf`. A list that was emptied stays in the map, so the
   * seeded favourites do not come back.
   */
  private readonly favourites = new Map<string, StoredMark[]>();
  readonly notices: StockNotice[] = [];
  /** The favourites a built-in customer starts with (variant indexes, newest first). */
  seed: number[] = [20010, 20060, 20080];

  constructor(private readonly control: FixtureControl) {}

  reset(): void {
    this.favourites.clear();
    // Empties the array in place, because the field is readonly and others may hold a reference to
    // it.
    this.notices.length = 0;
    // `seed` is public and can be changed from outside, so a reset restores the starting values
    // too.
    this.seed = [20010, 20060, 20080];
  }

  /** A customer's favourites, newest first; the seeded ones on first use. */
  of(owner: string): StoredMark[] {
    let list = this.favourites.get(owner);
    if (!list) {
      const now = this.control.now();
      // Each entry is dated one day (86,400,000 ms) before the previous one: 20010 one day ago,
      // 20060 two, 20080 three. The dates thus agree with the newest-first order.
      list = this.seed.map((pvi, i) => ({
        id: randomUUID(),
        pvi,
        pvmid: null,
        createdMs: now - (i + 1) * 86_400_000,
      }));
      this.favourites.set(owner, list);
    }
    // This is the stored array itself, not a copy; `add` and `remove` rely on that when they
    // change it in place.
    return list;
  }

  /** Adds a favourite (one per variant); returns its mark id. */
  add(owner: string, pvi: number, pvmid: string | null): string {
    const list = this.of(owner);
    const own = list.find((m) => m.pvi === pvi);
    // The size plays no part in the match: adding the same variant with another size returns the
    // existing id and keeps the size stored first.
    if (own) return own.id;
    const mark = { id: randomUUID(), pvi, pvmid, createdMs: this.control.now() };
    list.unshift(mark);
    return mark.id;
  }

  /**
   * False when the owner has no mark with that id. Only this owner's list is searched, so another
   * customer's mark cannot be removed.
   */
  remove(owner: string, id: string): boolean {
    const list = this.of(owner);
    const at = list.findIndex((m) => m.id === id);
    if (at < 0) return false;
    list.splice(at, 1);
    return true;
  }
}

const stores = new WeakMap<FixtureControl, MarkStore>();

/**
 * Makes the store on first use and hooks it to the control's reset at that moment, so the callback
 * is registered once per control.
 */
export function markStore(control: FixtureControl): MarkStore {
  let store = stores.get(control);
  if (!store) {
    const made = new MarkStore(control);
    control.onReset(() => made.reset());
    stores.set(control, made);
    store = made;
  }
  return store;
}

/**
 * Just the request fields that `stockedFavouritesOf` and its helpers read, so it can be called
 * without a whole `ApiRequest`.
 */
type Caller = Pick<ApiRequest, 'identity' | 'control' | 'region' | 'texts'>;

const ownerOf = (req: Caller): string | null =>
  req.identity.kind === 'customer' ? `customer:${req.identity.user.id}` : null;

/**
 * The `customer:` and `guest:` prefixes keep the two kinds of id from clashing. Only stock notices
 * accept guests; favourites go through `ownerOf`.
 */
const guestOrOwner = (req: ApiRequest): string | null =>
  ownerOf(req) ?? (req.identity.kind === 'guest' ? `guest:${req.identity.gid}` : null);

const unauthorized = () => envelope({ st: Status.invalidToken, exc: 'Unauthorized' });

/**
 * Rounds to two decimals: 12.344 becomes 12.34 and 19.999 becomes 20.
 */
const money = (n: number) => Math.round(n * 100) / 100;

/** The product facts of a variant that a favourite shows. */
export function markProduct(variant: DetailVariant, region: FixtureRegion, lang: TextLanguage) {
  const { product, colourIndex, pvi } = variant;
  // Falls back to the product's own colour when the index has no entry among its variants.
  const colour = product.variants[colourIndex]?.colour ?? product.colour;
  const gender = pick(genderName(product.gender), lang);
  const category = pick(product.category.name, lang);
  // The result does not depend on the region; `void` marks the parameter as unused on purpose.
  void region;
  // A missing campaign price stays null instead of becoming 0, so it cannot be read as a price.
  // The collections' item list builds on these fields too, so a change here shows up in both
  // places.
  return {
    pvi,
    pvid: `variant-${pvi}`,
    plc: product.plc,
    pn: pick(product.name, lang),
    pcn: pick(colour.name, lang),
    ppn: variantPictures(variant)[0] ?? null,
    ppit: money(product.price),
    pvdpit: money(product.discounted),
    pvcdpit: product.campaign === null ? null : money(product.campaign),
    badge: product.badge ? pick(product.badge, lang) : null,
    pcbc: `${gender}/${category}`,
    catlvl1: gender,
    catlvl2: category,
    catlvl3: product.brand,
  };
}

/** One favourite as "Customer/GetCustomerMarks" lists it. */
function markJson(mark: StoredMark, req: ApiRequest) {
  const variant = findVariant(req.region, mark.pvi);
  // The variant is not found in this region; the caller drops the entry, but the mark stays stored
  // and shows again where the variant exists.
  if (!variant) return null;
  const p = markProduct(variant, req.region, req.texts);
  const sizes = variantSizes(variant);
  const size = mark.pvmid ? sizes.find((s) => s.pvmi === mark.pvmid) : null;
  // `sq` is the stock of the marked size. Without a matching size it is the sum over all sizes:
  // stocks of 3, 0 and 2 give 5.
  return {
    pvcn: p.pcn,
    cid: req.identity.kind === 'customer' ? req.identity.user.id : null,
    pvid: p.pvid,
    pvmid: mark.pvmid,
    ti: FAVORITE_TYPE,
    id: mark.id,
    lnk: { lt: 10803, p: [{ k: 'pvi', v: String(mark.pvi) }] },
    campaignBadge: p.badge
      ? { campaignId: `badge-${mark.pvi}`, campaignDescription: p.badge }
      : null,
    ppn: p.ppn,
    plc: p.plc,
    pn: p.pn,
    ppit: p.ppit,
    purl: `/${p.plc.toLowerCase()}`,
    pvdpit: p.pvdpit,
    pvcdpit: p.pvcdpit,
    pvi: mark.pvi,
    sq: size ? size.stock : sizes.reduce((n, s) => n + s.stock, 0),
    cdt: new Date(mark.createdMs).toISOString(),
    pvsn: size?.name ?? null,
    hsr: false,
    hfdss: false,
    pcbc: p.pcbc,
    pcn: p.pcn,
    catlvl1: p.catlvl1,
    catlvl2: p.catlvl2,
    catlvl3: p.catlvl3,
  };
}

/** The guest entries of a hand-over ("fitm"): {"key": variant index, "value": size id}. */
function handedOver(text: string | null): { pvi: number; pvmid: string | null }[] | null {
  try {
    const list: unknown = JSON.parse(text ?? '');
    // Null means the text was not a list, and the endpoint reports an error; an empty list is
    // valid and moves nothing.
    if (!Array.isArray(list)) return null;
    return list.flatMap((e: { key?: unknown; value?: unknown }) => {
      // Keys may be numbers or numeric text. An entry whose key is not a whole number is skipped
      // without failing the rest.
      const pvi = Number(e?.key);
      if (!Number.isInteger(pvi)) return [];
      return [{ pvi, pvmid: typeof e?.value === 'string' ? e.value : null }];
    });
  } catch {
    return null;
  }
}

export function customerMarkEndpoints(json: Json): Record<string, Endpoint> {
  return {
    'POST customer/getcustomermarks': (req) => {
      const owner = ownerOf(req);
      if (!owner) return json(req.c, unauthorized());
      const list = markStore(req.control)
        .of(owner)
        .flatMap((m) => markJson(m, req) ?? []);
      return json(req.c, ok(list));
    },
    'POST customer/addcustomermarkv2': (req) => {
      const { params } = req;
      const pvi = Number(params.get('pvid'));
      const pvmid = params.get('pvmid') ?? null;
      // Checked before the type and the caller, so an unknown product gets this reply even when
      // nobody is signed in.
      if (!Number.isInteger(pvi) || !findVariant(req.region, pvi))
        return json(
          req.c,
          envelope({ st: Status.error, fmsg: 'This product is no longer available.' }),
        );
      const store = markStore(req.control);
      if (params.get('ti') === NOTIFICATION_TYPE) {
        const owner = guestOrOwner(req);
        // An address in the request wins over the one on the customer's account. Guests have no
        // such fallback and must send one.
        const email =
          params.get('ge') ?? (req.identity.kind === 'customer' ? req.identity.user.email : null);
        if (!owner || !email) return json(req.c, unauthorized());
        store.notices.push({ owner, pvi, pvmid, email });
        return json(req.c, envelope({ st: Status.successful, d: randomUUID() }));
      }
      // Unlike notices, favourites need a signed-in customer.
      const owner = ownerOf(req);
      if (!owner) return json(req.c, unauthorized());
      // A variant that is already a favourite gives the same reply with the id of the existing
      // mark.
      return json(
        req.c,
        envelope({
          st: Status.successful,
          d: store.add(owner, pvi, pvmid),
          fmsg: 'Added to your favourites.',
        }),
      );
    },
    'POST customer/removecustomermark': (req) => {
      const owner = ownerOf(req);
      if (!owner) return json(req.c, unauthorized());
      const removed = markStore(req.control).remove(owner, req.params.get('Id') ?? '');
      return json(
        req.c,
        removed
          ? envelope({ st: Status.successful, d: true, fmsg: 'Removed from your favourites.' })
          : envelope({ st: Status.error, fmsg: 'This favourite could not be found.' }),
      );
    },
    'POST customer/moveguestfavouriteitemstocustomer': (req) => {
      const owner = ownerOf(req);
      if (!owner) return json(req.c, unauthorized());
      const items = handedOver(req.params.get('fitm') ?? null);
      if (!items)
        return json(
          req.c,
          envelope({ st: Status.error, fmsg: 'The favourites could not be moved.' }),
        );
      const store = markStore(req.control);
      // Oldest first: each newer one goes in front of it.
      for (const item of items)
        if (findVariant(req.region, item.pvi)) store.add(owner, item.pvi, item.pvmid);
      // True even if some entries were skipped for an unknown variant. Variants already among the
      // favourites keep their mark and place.
      return json(req.c, ok(true));
    },
    'GET product/productcampaigns': (req) => {
      // `20010,abc,20060` gives 20010 and 20060; parts that are not whole numbers are ignored.
      const indexes = (req.query.get('productVariantIndexes') ?? '')
        .split(',')
        .map(Number)
        .filter(Number.isInteger);
      const badges = indexes.flatMap((pvi) => {
        const variant = findVariant(req.region, pvi);
        const p = variant && markProduct(variant, req.region, req.texts);
        // Covers both an unknown variant and a product without a badge, so the reply can be
        // shorter than the list asked for. The rest keep the order of the request.
        if (!p?.badge) return [];
        return [
          {
            id: `badge-${pvi}`,
            productId: `product-${p.plc}`,
            productVariantIndex: pvi,
            campaignId: `badge-${pvi}`,
            campaignDescription: p.badge,
          },
        ];
      });
      return json(req.c, ok(badges));
    },
  };
}

/** A customer's favourites with a size in stock, as the back-in-stock strip lists them. */
export function stockedFavouritesOf(req: Caller) {
  const owner = ownerOf(req);
  // Callers who are not customers get an empty list rather than an error.
  if (!owner) return [];
  return markStore(req.control)
    .of(owner)
    .flatMap((mark) => {
      const variant = findVariant(req.region, mark.pvi);
      // One size in stock is enough, whichever it is; the size stored with the mark is not
      // considered.
      if (!variant || !variantSizes(variant).some((s) => s.stock > 0)) return [];
      const p = markProduct(variant, req.region, req.texts);
      return [
        {
          pn: p.pn,
          plc: p.plc,
          pvi: p.pvi,
          ppit: p.ppit,
          pvdpit: p.pvdpit,
          pvcdpit: p.pvcdpit,
          ppn: p.ppn,
          catlvl1: p.catlvl1,
          catlvl2: p.catlvl2,
          catlvl3: p.catlvl3,
          pcn: p.pcn,
        },
      ];
    });
}

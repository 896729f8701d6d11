/**
 * Customer collections of the fixture API, kept per fixture app: each customer's own collections with
 * their products, the collections other shoppers shared, and who follows which. Every endpoint under
 * "CustomerCollection/"; dispatched by `app.ts` with the other API endpoints, so failure switches and
 * capture apply.
 */
import { randomUUID } from 'node:crypto';

import type { Context } from 'hono';

import type { ApiRequest, Endpoint } from './app';
import { tx } from './cms/builders';
import type { FixtureControl } from './control';
import { markProduct } from './customerMarks';
import type { TextLanguage } from './data/regions';
import { envelope, ok, Status } from './envelope';
import { findVariant, variantPictures, variantSizes } from './productDetail';

type Json = (c: Context, value: unknown, status?: number) => Response;
type Names = Record<TextLanguage, string>;

/**
 * Id that add/update reads as "no collection yet": a model carrying it, or one without a text Id,
 * creates a collection instead of renaming one.
 */
const ZERO = '00000000-0000-0000-0000-000000000000';
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

interface StoredItem {
  id: string;
  pvi: number;
  /**
   * Size id, matched against `pvmi` of the variant's sizes; null when the item was saved without a
   * size.
   */
  pvmid: string | null;
  /**
   * Milliseconds from the control's clock, so it follows the fixture's time.
   */
  createdMs: number;
}

interface StoredCollection {
  id: string;
  /** The owner's customer id; the shared ones belong to other shoppers. */
  owner: string;
  /**
   * Seeded collections hold one name per language; a name typed by a customer is plain text and
   * reads the same in every language. Read it through `nameOf`.
   */
  name: string | Names;
  items: StoredItem[];
  /** Customer ids of the followers. */
  followers: Set<string>;
}

/** Collections other shoppers shared, each with a few followers already. */
const sharedSeed: { id: string; name: Names; pvis: number[]; followers: number }[] = [
  {
    id: '5b1f7c2a-8d3e-4f60-9a21-0c4e7d9b3a51',
    name: tx('Hafta sonu kombinleri', 'Weekend edit', 'Wochenend-Looks'),
    pvis: [20030, 20070, 20090, 20110],
    followers: 12,
  },
];

/** The collections each built-in customer starts with. */
const ownSeed: { id: string; name: Names; pvis: number[] }[] = [
  {
    id: 'c0a1b2c3-0000-4000-8000-000000000001',
    name: tx('Kış Favorileri', 'Winter Picks', 'Winterlieblinge'),
    pvis: [20080, 20010, 20060],
  },
  { id: 'c0a1b2c3-0000-4000-8000-000000000002', name: tx('Ofis', 'Office', 'Büro'), pvis: [] },
];

const savedText = 'Added to your collection.';

export class CollectionStore {
  /**
   * One map for every owner, keyed by collection id. Its insertion order is the order in which the
   * endpoints list collections.
   */
  readonly collections = new Map<string, StoredCollection>();
  /**
   * Customers who already received their starter collections. Kept apart from the map so that a
   * customer who deletes them does not get them back on the next call.
   */
  private readonly seeded = new Set<string>();

  constructor(private readonly control: FixtureControl) {
    // A new store goes through the same path as a reset, so both begin with just the shared
    // collections.
    this.reset();
  }

  /**
   * Both fields must be emptied together: if `seeded` kept its entries, known customers would find
   * no starter collections after a reset.
   */
  reset(): void {
    this.collections.clear();
    this.seeded.clear();
    for (const s of sharedSeed) {
      // Made-up follower ids that serve only for the count: 12 gives `follower-0` to
      // `follower-11`, and a customer who follows makes it 13.
      const followers = new Set(Array.from({ length: s.followers }, (_, i) => `follower-${i}`));
      this.collections.set(s.id, {
        id: s.id,
        owner: 'shopper-zeynep',
        name: s.name,
        items: s.pvis.map((pvi) => this.item(pvi, null)),
        followers,
      });
    }
  }

  /**
   * Builds an item with a fresh id but puts it nowhere; the caller places it in a collection.
   */
  item(pvi: number, pvmid: string | null): StoredItem {
    return { id: randomUUID(), pvi, pvmid, createdMs: this.control.now() };
  }

  /** A customer's own collections; the built-in ones on first use (ids are the customer's own). */
  ownOf(customer: string): StoredCollection[] {
    // Seeds at most once per customer between resets. Code that looks up a customer's collection
    // by id has to come through here first, or the starter ones are not in the map yet.
    if (!this.seeded.has(customer)) {
      this.seeded.add(customer);
      ownSeed.forEach((s, i) => {
        // The first customer keeps the seed's ids; others get their own.
        const id = this.collections.has(s.id) ? randomUUID() : s.id;
        // Items and followers are built anew for each customer, so changing one customer's copy
        // leaves the others alone. Only the first starter collection begins with followers.
        this.collections.set(id, {
          id,
          owner: customer,
          name: s.name,
          items: s.pvis.map((pvi) => this.item(pvi, null)),
          followers: new Set(i === 0 ? ['follower-a', 'follower-b'] : []),
        });
      });
    }
    // The array is a copy, but its entries are the stored objects: changing a collection changes
    // the store, while adding to or removing from the array does not.
    return [...this.collections.values()].filter((c) => c.owner === customer);
  }
}

/**
 * Keyed by the control, so each fixture app has its own collections, and a store can be collected
 * together with its control.
 */
const stores = new WeakMap<FixtureControl, CollectionStore>();

export function collectionStore(control: FixtureControl): CollectionStore {
  let store = stores.get(control);
  if (!store) {
    const made = new CollectionStore(control);
    // Registered just once, when the store is made. A reset empties the same object rather than
    // replacing it, so references held elsewhere stay valid.
    control.onReset(() => made.reset());
    stores.set(control, made);
    store = made;
  }
  return store;
}

/**
 * Null for every other kind of caller, guests included; the code below takes null to mean "not
 * signed in".
 */
const customerOf = (req: ApiRequest) =>
  req.identity.kind === 'customer' ? req.identity.user.id : null;
const unauthorized = () => envelope({ st: Status.invalidToken, exc: 'Unauthorized' });
const failed = (fmsg: string) => envelope({ st: Status.error, fmsg });
/**
 * Picks the text for the request's language, or the typed name as it is.
 */
const nameOf = (c: StoredCollection, lang: TextLanguage) =>
  typeof c.name === 'string' ? c.name : c.name[lang];

function sharedUrl(req: ApiRequest, id: string): string {
  // Scheme of the incoming request, but the global host rather than the one that was called. The
  // id goes in unescaped, which works because collection ids are UUIDs.
  return `${new URL(req.c.req.url).protocol}//${req.hosts.global}/collection/sharedCollection?id=${id}`;
}

/**
 * Null both when the variant is not found in the request's region and when it has no pictures.
 */
function pictureOf(req: ApiRequest, pvi: number): string | null {
  const variant = findVariant(req.region, pvi);
  return variant ? (variantPictures(variant)[0] ?? null) : null;
}

/**
 * The summary used by both collection lists. The count covers every stored item, even one whose
 * variant is not found in this region. The cover pictures come from the first four items, and
 * those without a picture are dropped after the cut: with the second of six items lacking one,
 * three pictures are sent and the fifth item does not fill the gap.
 */
function collectionJson(req: ApiRequest, c: StoredCollection) {
  const me = customerOf(req);
  return {
    id: c.id,
    customerId: c.owner,
    collectionName: nameOf(c, req.texts),
    sharedUrl: sharedUrl(req, c.id),
    isFollowed: me !== null && c.followers.has(me),
    collectionItemCount: c.items.length,
    followedCount: c.followers.size,
    productPictureList: c.items.slice(0, 4).flatMap((i) => pictureOf(req, i.pvi) ?? []),
  };
}

/**
 * Returns null when the region does not have the variant, and the caller drops that entry. `index`
 * is the position in the stored collection, so the `orderIndex` values sent can have gaps, such as
 * 0, 2, 3.
 */
function itemJson(req: ApiRequest, c: StoredCollection, item: StoredItem, index: number) {
  const variant = findVariant(req.region, item.pvi);
  if (!variant) return null;
  const p = markProduct(variant, req.region, req.texts);
  const sizes = variantSizes(variant);
  // Without a matching size the stock and size name fields below are null, while the full size
  // list is still sent.
  const size = sizes.find((s) => s.pvmi === item.pvmid) ?? null;
  // Serves as both the created and the updated time, since an item is never edited after it is
  // added.
  const created = new Date(item.createdMs).toISOString();
  // Category levels shift by one between the two shapes: `catlvl1` becomes level 0, `catlvl3`
  // level 2. `skuId` is derived from the variant and the size's position: the third size of 20010
  // gets 20010 * 100 + 2 = 2001002.
  return {
    customerProductVariantMarkCustomerId: c.owner,
    customerProductVariantMarkProductVariantId: p.pvid,
    customerProductVariantMarkProductVariantMatrixId: item.pvmid,
    customerProductVariantMarkTypeId: null,
    customerProductVariantMarkApplicationTypeId: null,
    orderIndex: index,
    pictureName: p.ppn,
    productId: `product-${p.plc}`,
    productLongCode: p.plc,
    productName: p.pn,
    productVariantName: p.pcn,
    productPriceInclTax: p.ppit,
    productSeoName: p.pn.toLowerCase().replace(/\s+/g, '-'),
    productVariantDiscountedPriceInclTax: p.pvdpit,
    productVariantCampaignDiscountedPriceInclTax: p.pvcdpit,
    productVariantIndex: item.pvi,
    productVariantMatrixStockQuantity: size?.stock ?? null,
    sizeName: size ? { id: size.pvmi, value: size.name } : null,
    sizeNameStr: size?.name ?? null,
    pictureListStr: variantPictures(variant).join(','),
    sizeId: item.pvmid,
    productVariantSubSize: null,
    productVariantSubLength: null,
    colorName: { id: `colour-${item.pvi}`, value: p.pcn },
    hasStockReminder: false,
    hasFastDeliveryStoreStock: false,
    categoryIndexes: null,
    shopByIds: null,
    productDetailPictures: variantPictures(variant).map((name, i) => ({
      productPictureIsDefault: i === 0,
      productPictureName: name,
      productPictureOrder: i,
      videoPathName: null,
      isAudible: false,
    })),
    productDetailSizes: sizes.map((s, i) => ({
      pvmi: s.pvmi,
      skuId: item.pvi * 100 + i,
      pvmsq: s.stock,
      pvsn: s.name,
      pvmcbq: 0,
      pvmsm: null,
      fde: false,
      pvmm: [],
    })),
    campaignBadge: p.badge
      ? { campaignId: `badge-${item.pvi}`, campaignDescription: p.badge }
      : null,
    productVariantMatrixProductVariantViaColorId: null,
    categoryIndexLevel2: p.catlvl3,
    categoryIndexLevel1: p.catlvl2,
    categoryIndexLevel0: p.catlvl1,
    categoryIndexLevel2List: [],
    categoryIndexLevel1List: [],
    categoryIndexLevel0List: [],
    brand: p.catlvl3,
    currency: req.region.currencyName,
    breadCrumbs: p.pcbc,
    productColorName: p.pcn,
    collectionName: nameOf(c, req.texts),
    createdDateTime: created,
    createdUserId: c.owner,
    id: item.id,
    isActive: true,
    isDeleted: false,
    updatedDateTime: created,
    updatedUserId: c.owner,
  };
}

/** The JSON text of a "model" parameter, or null. */
function modelOf(req: ApiRequest): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(req.params.get('model') ?? '');
    // Text, numbers, flags and null parse but are not a model, so they give null like text that
    // fails to parse. Arrays do pass, as their `typeof` is also "object".
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** A model whose fields are not all text, numbers, flags or null, as the host's binder refuses it. */
function malformedModel(req: ApiRequest): boolean {
  const model = modelOf(req);
  // `{"Id":null}` is accepted and `{"Id":{"a":1}}` refused. A model that could not be read at all
  // is not refused here; the endpoints then see its fields as missing and give their own message.
  return model !== null && Object.values(model).some((v) => v !== null && typeof v === 'object');
}

/**
 * Builds the table of handlers, keyed by method and lower-case path. `json` is handed in and
 * writes the responses.
 */
export function customerCollectionEndpoints(json: Json): Record<string, Endpoint> {
  /** An endpoint for a signed-in customer, given the store and the customer's id. */
  const customer =
    (answer: (req: ApiRequest, store: CollectionStore, me: string) => unknown): Endpoint =>
    (req) => {
      // The sign-in check comes before the model check, so a signed-out caller gets the
      // unauthorized envelope even with a malformed model. Only the malformed model sets an HTTP
      // status of its own; other failures are told by the envelope's `st`.
      const me = customerOf(req);
      if (!me) return json(req.c, unauthorized());
      if (malformedModel(req)) return json(req.c, envelope({ st: Status.error }), 400);
      // Handlers wrapped this way return the envelope as a value; it is written here, so they must
      // not call `json` themselves.
      return json(req.c, answer(req, collectionStore(req.control), me));
    };
  const ownCollection = (store: CollectionStore, me: string, id: string | null | undefined) => {
    // Makes sure the starter collections exist, so their ids work even if the customer has not
    // listed them before.
    store.ownOf(me);
    const c = id ? store.collections.get(id) : undefined;
    // An unknown id and another shopper's collection give the same null, so the reply does not
    // tell them apart.
    return c && c.owner === me ? c : null;
  };
  return {
    'POST customercollection/getcustomercollectionlist': customer((req, store, me) => {
      const own = store.ownOf(me);
      // Looks through every owner's collections, since followed ones mostly belong to others.
      const followed = [...store.collections.values()].filter((c) => c.followers.has(me));
      return ok({
        collectionCount: own.length,
        collectionFollowedCount: followed.length,
        customerCollectionDataModelList: own.map((c) => collectionJson(req, c)),
      });
    }),
    'POST customercollection/getcustomercollectionfollowedlist': customer((req, store, me) => {
      const own = store.ownOf(me);
      const followed = [...store.collections.values()].filter((c) => c.followers.has(me));
      // Both counts match those of the own list; only the list itself holds the followed
      // collections.
      return ok({
        collectionCount: own.length,
        collectionFollowedCount: followed.length,
        customerCollectionDataModelList: followed.map((c) => collectionJson(req, c)),
      });
    }),
    // Anyone may open a shared collection by its id.
    'POST customercollection/getcustomercollectionitemlist': (req) => {
      // Not wrapped in `customer`, so guests get through. For a signed-in caller the starter
      // collections are created before the lookup, or their ids could miss.
      const store = collectionStore(req.control);
      const me = customerOf(req);
      if (me) store.ownOf(me);
      const c = store.collections.get(req.params.get('collectionId') ?? '');
      if (!c) return json(req.c, failed('This collection could not be found.'));
      // `i` counts stored items, including the ones dropped here because their variant is not
      // found in the region.
      const items = c.items.flatMap((item, i) => itemJson(req, c, item, i) ?? []);
      // Uses `envelope` directly because `dataCount` sits beside `d`. Both counts are of the items
      // sent, which can be fewer than the collection stores.
      return json(
        req.c,
        envelope({
          st: Status.successful,
          dataCount: items.length,
          d: {
            collectionName: nameOf(c, req.texts),
            sharedUrl: sharedUrl(req, c.id),
            isFollowed: me !== null && c.followers.has(me),
            collectionFollowedCount: c.followers.size,
            collectionCount: items.length,
            isActive: true,
            isDeleted: false,
            customerCollectionItemListModel: items,
          },
        }),
      );
    },
    'POST customercollection/addupdatecustomercollection': customer((req, store, me) => {
      const model = modelOf(req);
      const name = typeof model?.CollectionName === 'string' ? model.CollectionName : '';
      // Trimming is only for the blank test; the name is stored with any spaces around it.
      if (name.trim() === '') return failed('Please give the collection a name.');
      // Exactly 50 passes. Spaces count, and a character outside the basic Unicode range, such as
      // most emoji, counts as two.
      if (name.length > 50) return failed('The name can be at most 50 characters long.');
      const id = typeof model?.Id === 'string' ? model.Id : ZERO;
      if (id === ZERO) {
        const created = {
          id: randomUUID(),
          owner: me,
          name,
          items: [],
          followers: new Set<string>(),
        };
        // Seeding has to come before the insert: the map keeps insertion order, so otherwise a
        // customer whose first call is this one would see the new collection ahead of the starter
        // ones.
        store.ownOf(me);
        store.collections.set(created.id, created);
        return ok(created.id);
      }
      const own = ownCollection(store, me, id);
      if (!own) return failed('This collection could not be found.');
      // For a starter collection this replaces the name per language with a single text.
      own.name = name;
      return ok(own.id);
    }),
    'POST customercollection/deletecustomercollection': customer((req, store, me) => {
      const own = ownCollection(store, me, req.params.get('collectionId'));
      if (!own) return failed('This collection could not be found.');
      // Items and followers live inside the collection object, so they go with it and need no
      // further cleanup.
      store.collections.delete(own.id);
      return ok(true);
    }),
    'POST customercollection/addupdatecustomercollectionitem': customer((req, store, me) => {
      const model = modelOf(req);
      const own = ownCollection(store, me, model?.customerCollectionId as string | undefined);
      if (!own) return failed('No such collection.');
      // `variant-20010` gives 20010. Any other form leaves the group undefined, which `Number`
      // turns into NaN and the integer test below rejects.
      const pvi = Number(/^variant-(\d+)$/.exec(String(model?.productVariantId ?? ''))?.[1]);
      if (!Number.isInteger(pvi) || !findVariant(req.region, pvi))
        return failed('This product is no longer available.');
      const pvmid =
        typeof model?.productVariantMatrixId === 'string' ? model.productVariantMatrixId : null;
      const item = store.item(pvi, pvmid);
      // Newest first, so a fresh item also leads the cover pictures in `collectionJson`.
      own.items.unshift(item);
      return envelope({ st: Status.successful, d: item.id, fmsg: savedText });
    }),
    'POST customercollection/bulkdeletecustomercollectionitem': customer((req, store, me) => {
      let ids: unknown = null;
      try {
        ids = JSON.parse(req.params.get('collectionItemIdList') ?? '');
      } catch {
        ids = null;
      }
      // Catches both text that did not parse and JSON that is not a list.
      if (!Array.isArray(ids)) return failed('No products were chosen.');
      store.ownOf(me);
      // Ids are compared as text, and an id asked for twice is removed and reported once.
      const asked = new Set(ids.map(String));
      // Only the member's own items go; the reply names those, not every id asked for.
      const gone: string[] = [];
      // The request names no collection, so each one the customer owns is searched. Ids must be
      // gathered before the filter, which drops the items they are read from. Ids that match
      // nothing are left out of the reply, which still succeeds with an empty list.
      for (const c of store.collections.values()) {
        if (c.owner !== me) continue;
        for (const item of c.items) if (asked.has(item.id)) gone.push(item.id);
        c.items = c.items.filter((i) => !asked.has(i.id));
      }
      return ok(gone);
    }),
    'POST customercollection/addupdatecustomercollectionfollowed': customer((req, store, me) => {
      const id = modelOf(req)?.customerCollectionId;
      // The type and shape are checked before the lookup, so anything that is not a full id ends
      // in the same "not found" reply.
      const c = typeof id === 'string' && GUID.test(id) ? store.collections.get(id) : undefined;
      if (!c) return failed('This collection could not be found.');
      // Followers are a set, so following twice counts once.
      c.followers.add(me);
      return envelope({ st: Status.successful, d: c.id, fmsg: 'You follow this collection now.' });
    }),
    'POST customercollection/deletecustomercollectionfollowed': customer((req, store, me) => {
      const c = store.collections.get(req.params.get('collectionId') ?? '');
      if (!c) return failed('This collection could not be found.');
      // Succeeds as well when the customer was not following.
      c.followers.delete(me);
      return envelope({
        st: Status.successful,
        d: true,
        fmsg: 'You no longer follow this collection.',
      });
    }),
  };
}

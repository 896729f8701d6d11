/**
 * Products and basket of the fixture API: the quick view
 * and add-to-basket of product tiles, the colours and sizes of the change-size
 * dialog. Mounted by `app.ts` under "/api"; each app keeps its own basket.
 */
import { Hono, type Context } from 'hono';

import type { AuthStore } from './auth';
import {
  basketCodes,
  basketJson,
  freeShippingCampaignType,
  basketProducts,
  defaultSeed,
  extraSizes,
  fixedProductColour,
  fixedProductName,
  garmentPicture,
  regionalPrice,
  regionOf,
  type BasketDelivery,
  type BasketLine,
  type SessionBasket,
} from './basket';
import type { FixtureControl } from './control';
import { textLanguageForId, type FixtureRegion, type TextLanguage } from './data/regions';
import { text } from './data/resources';
import { envelope, noData, ok, Status } from './envelope';
import { promotionPaths, promotionRoutes } from './promotions';
import { scanAndGoPaths, scanAndGoRoutes, StoreBaskets, storeBasketsOf } from './scanAndGo';
import { serverMessage } from './serverMessages';
import { Spending, spendingOf } from './spending';

interface FixtureSize {
  pvmi: string;
  name: string;
  stock: number;
}

export interface FixtureProduct {
  pvi: number;
  plc: string;
  /** The name and colour in one language: English as listed here, the request's as `namedIn` gives them. */
  name: string;
  colour: string;
  /** Prices in euros as listed; `inRegion` gives them in a region's money. */
  price: number;
  discounted: number | null;
  campaign: number | null;
  pictures: string[];
  sizes: FixtureSize[];
  /** The variant indexes of the product's colours (its own included). */
  colours: number[];
}

const size = (pvmi: string, name: string, stock: number): FixtureSize => ({ pvmi, name, stock });

/** The stock keeping unit of a variant's size: its variant index and its place among the sizes. */
export const skuIdOf = (pvi: number, sizeIndex: number) => pvi * 100 + sizeIndex;

/** The euro prices and drawn pictures of a stable product, as its basket line has them. */
function basketListing(pvi: number, views: number) {
  const p = basketProducts.find((b) => b.pvi === pvi)!;
  return {
    name: p.name.en,
    colour: p.colour.en,
    price: p.euro,
    discounted: p.euroDiscounted ?? p.euro,
    campaign: p.euroCampaign,
    pictures: Array.from({ length: views }, (_, view) => garmentPicture(p, view)),
  };
}

export const fixtureProducts: FixtureProduct[] = [
  {
    pvi: 1001,
    plc: 'LM-1001',
    ...basketListing(1001, 2),
    sizes: [size('1001-S', 'S', 5), size('1001-M', 'M', 0), size('1001-L', 'L', 2)],
    colours: [1001, 1004],
  },
  {
    pvi: 1002,
    plc: 'LM-1002',
    ...basketListing(1002, 1),
    sizes: [size('1002-STD', 'STD', 7)],
    colours: [1002],
  },
  {
    pvi: 1003,
    plc: 'LM-1003',
    ...basketListing(1003, 1),
    sizes: [size('1003-STD', 'STD', 0)],
    colours: [1003],
  },
  {
    pvi: 1004,
    plc: 'LM-1001',
    ...basketListing(1004, 1),
    sizes: [size('1004-S', 'S', 4), size('1004-M', 'M', 0), size('1004-XL', 'XL', 1)],
    colours: [1001, 1004],
  },
];

/** The basket's further stable products; the catalogue does not list them. */
const basketOnlyProducts: FixtureProduct[] = [
  ...[1005, 1006].map((pvi): FixtureProduct => {
    const p = basketProducts.find((b) => b.pvi === pvi)!;
    return {
      pvi,
      plc: p.plc,
      ...basketListing(pvi, 2),
      sizes: extraSizes[pvi].map(([pvmi, name, stock]) => size(pvmi, name, stock)),
      colours: [pvi],
    };
  }),
];

/** A fixed product with its prices in the money of `region`, to the cent. */
export function inRegion(p: FixtureProduct, region: FixtureRegion): FixtureProduct {
  const money = (euro: number) => Math.round(regionalPrice(euro, region) * 100) / 100;
  return {
    ...p,
    price: money(p.price),
    discounted: p.discounted === null ? null : money(p.discounted),
    campaign: p.campaign === null ? null : money(p.campaign),
  };
}

/** A fixed product with its name and colour in the language. */
export const namedIn = (p: FixtureProduct, language: TextLanguage): FixtureProduct => ({
  ...p,
  name: fixedProductName(p.pvi, language),
  colour: fixedProductColour(p.pvi, language),
});

const allProducts = [...fixtureProducts, ...basketOnlyProducts];
const byPvi = (pvi: number, language: TextLanguage) => {
  const p = allProducts.find((f) => f.pvi === pvi);
  return p ? namedIn(p, language) : undefined;
};
const bySize = (pvmi: string | null) =>
  allProducts.flatMap((p) => p.sizes).find((s) => s.pvmi === pvmi);

function quickView(p: FixtureProduct) {
  return {
    pvpic: p.pictures.map((ppn) => ({ ppn })),
    pn: p.name,
    ppit: p.price,
    psname: null,
    pvdpit: p.discounted,
    pvcdpin: p.campaign,
    pvcn: p.colour,
    pcbc: 'Men/Shirts',
    pvi: p.pvi,
    plc: p.plc,
    ps: {
      pds: p.sizes.map((s, i) => ({
        pvmi: s.pvmi,
        skuId: skuIdOf(p.pvi, i),
        pvmsq: s.stock,
        pvsn: s.name,
        pvmcbq: s.stock,
        pvmsm: null,
        fde: false,
        pvmm: [],
      })),
      pds2: [],
      psd: null,
      pssd: null,
      purl: null,
    },
    catlvl1: 'Men',
    catlvl2: 'Clothing',
    catlvl3: 'Shirts',
  };
}

/** The "prm" pairs of a JSON POST. */
async function params(c: Context): Promise<Map<string, string | null>> {
  try {
    const body = (await c.req.json()) as { prm?: { k?: string; v?: unknown }[] };
    return new Map((body.prm ?? []).map((p) => [String(p.k), p.v == null ? null : String(p.v)]));
  } catch {
    return new Map();
  }
}

const failed = (fmsg: string) => envelope({ st: Status.error, fmsg });

/** The basket's totals as "Customer/GetShoppingSummary" sends them. */
/**
 * The checkout's price summary of a basket. An order collected in a store travels with no cargo firm:
 * its summary carries no shipping price at all (and the delivery options show none).
 */
export function shoppingSummaryJson(b: ReturnType<typeof basketJson>, collected = false) {
  // The checkout names the shipping the shopper pays: a free shipping is a price of nothing there,
  // not a price and its campaign (the basket lists both).
  const freeShipping = b.pc.find((p) => p.ct === freeShippingCampaignType)?.dadc ?? 0;
  return {
    cd: b.pc
      .filter((p) => p.dadc > 0 && p.ct !== freeShippingCampaignType)
      .map((p) => ({
        campaignName: p.cn,
        campaignDiscountAmount: p.dadc,
        campaignId: p.ct,
        shoppingCartItemIds: b.scis.map((l) => l.sciid),
      })),
    c: {
      cargoOnDeliveryInclTax: b.cg.codit,
      cargoShippingInclTax: collected ? null : Math.round((b.cg.csit - freeShipping) * 100) / 100,
      giftPackageInclTax: null,
      cargoFirmName: b.cg.cfn,
    },
    gast: b.gastm,
    gat: b.gato,
    gscitq: b.gscic,
    icde: false,
    igpr: false,
    iode: b.iode,
    ooti: null,
    pti: b.pti,
    ucoc: b.ucck,
    ugca: null,
    ugci: null,
    urpa: null,
    ubvppa: null,
    ugcdppa: null,
    gp: null,
  };
}

/** The session basket of a request, for the fixture's other endpoints (the checkout places its lines). */
const basketReaders = new WeakMap<FixtureControl, (c: Context) => SessionBasket>();

export function sessionBasketOf(control: FixtureControl, c: Context): SessionBasket | null {
  return basketReaders.get(control)?.(c) ?? null;
}

/** The endpoints served here, below "/api". */
export const commercePaths = [
  '/product/GetProductDetailQuickView',
  '/Common/AddToCart',
  '/Common/AddToCartMulti',
  '/Product/GetProductDetailProductColors',
  '/Product/GetProductSizeDetail',
  '/common/shoppingcarts',
  '/Customer/GetShoppingSummary',
  '/Common/Shoppingcartitemcount',
  '/Common/UpdateCartItemQuantity',
  '/Common/UpdateCartItem',
  '/Common/RemoveShoppingCartItem',
  '/Order/UseCodeOrCoupon',
  '/product/GetCampaignsForProduct',
  '/Customer/GetCopiedCoupons',
  '/Customer/CopyCouponCampaign',
  '/Customer/GenerateCouponKeyByCouponId',
];

export interface CommerceState {
  /** The basket of each session, by the caller's token or guest identifier. */
  baskets: Map<string, SessionBasket>;
}

/** A size the basket can take, found beyond the fixed products (the generated catalogue's). */
export type SizeFinder = (
  pvmid: string,
  regionId?: number,
) => { name: string; stock: number } | null;
/** A listed product of the region by its variant index, with texts in the language. */
export type ProductFinder = (
  pvi: number,
  region: FixtureRegion,
  language: TextLanguage,
) => FixtureProduct | null;

/** The coupon-rain campaigns the fixture's products offer. */
export const couponRainCampaigns = [
  {
    campaignId: 'rain-spring-15',
    campaignName: '15% off your basket',
    campaignDescription: 'Copy the coupon and take 15% off a basket of 1,000 TL or more.',
    campaignExpirationDate: '2027-03-31T23:59:59',
    campaignExpirationDateText: '31.03.2027',
  },
  {
    campaignId: 'rain-knit-50',
    campaignName: '50 off knitwear',
    campaignDescription: 'Copy the coupon and take 50 off any knitwear.',
    campaignExpirationDate: '2027-01-31T23:59:59',
    campaignExpirationDateText: '31.01.2027',
  },
];

export function commerceRoutes(
  control: FixtureControl | null = null,
  state: CommerceState = { baskets: new Map() },
  findSize: SizeFinder = () => null,
  auth: AuthStore | null = null,
  findProduct: ProductFinder = () => null,
  /** How the request's shopper has the order delivered: collected in a store, or by a cargo firm. */
  deliveryOf: (c: Context) => BasketDelivery = () => ({}),
): { routes: Hono; paths: string[] } {
  const r = new Hono();
  control?.onReset(() => state.baskets.clear());
  let sciidSeq = 0;
  const newLine = (pvmid: string, q: number): BasketLine => ({
    sciid: `sci-${++sciidSeq}`,
    pvmid,
    q,
  });

  /**
   * The session a request belongs to: the signed-in customer, else the guest identifier, else the
   * device; null for a caller with none of them. A token the server does not know never reaches
   * here (the API answers it 401).
   */
  const sessionKey = (c: Context): string | null => {
    const headers = c.req.raw.headers;
    const session = auth?.session(auth.identify(headers));
    if (session) return session.key;
    const did = headers.get('did');
    return did ? `device:${did}` : null;
  };

  /** The guest each device used last, whose basket a sign-in from that device takes over. */
  const guestOfDevice = new Map<string, string>();
  control?.onReset(() => guestOfDevice.clear());

  /** The session's basket; a new session starts from the seeded basket. */
  const basketOf = (c: Context): SessionBasket => {
    const key = sessionKey(c);
    const did = c.req.header('did');
    if (did && key && !key.startsWith('customer:')) guestOfDevice.set(did, key);
    return basketByKey(key);
  };
  /** The basket kept under a key; a caller without one gets a new basket each time. */
  const basketByKey = (key: string | null): SessionBasket => {
    const version = control?.basketSeedVersion ?? 0;
    let basket = key === null ? undefined : state.baskets.get(key);
    if (!basket || basket.version !== version) {
      const seed = control?.basketSeed ?? (control ? null : defaultSeed);
      basket = {
        lines: (seed?.lines ?? []).map((l) => newLine(l.pvmid, l.q)),
        outOfStock: (seed?.outOfStock ?? []).map((pvmid) => newLine(pvmid, 1)),
        code: null,
        copiedCampaigns: [],
        version,
      };
      if (key !== null) state.baskets.set(key, basket);
    }
    return basket;
  };
  const sizeInfo = (region: FixtureRegion) => (pvmid: string) => {
    const found = bySize(pvmid) ?? findSize(pvmid, region.id);
    return found ? { name: found.name, stock: found.stock } : null;
  };
  /** The one stock look-up of every basket call: the fixed products, then the catalogue's. */
  const stockOf = (c: Context, pvmid: string | null) =>
    pvmid ? sizeInfo(regionOf(c.req.header('rid')))(pvmid) : null;
  const languageOf = (c: Context) => textLanguageForId(c.req.header('cl'));
  if (control) basketReaders.set(control, basketOf);

  // At sign-in the guest's lines join the member's basket, as the shop's server does: the same
  // size adds up, within its stock. The guest is the request's, else the one the device used last
  // (the token request carries no identity). The guest's basket is empty afterwards.
  auth?.onSignIn((user, headers) => {
    const gid = headers.get('gid');
    const did = headers.get('did');
    const guestKey = gid ? `guest:${gid}` : did ? guestOfDevice.get(did) : undefined;
    const guest = guestKey ? state.baskets.get(guestKey) : undefined;
    if (!guest || (guest.lines.length === 0 && guest.outOfStock.length === 0)) return;
    const member = basketByKey(`customer:${user.id}`);
    const stock = sizeInfo(regionOf(headers.get('rid') ?? undefined));
    for (const line of guest.lines) {
      const own = member.lines.find((l) => l.pvmid === line.pvmid);
      const limit = stock(line.pvmid)?.stock ?? line.q;
      if (own) own.q = Math.max(own.q, Math.min(own.q + line.q, limit));
      else member.lines.push(newLine(line.pvmid, Math.min(line.q, Math.max(limit, 1))));
    }
    for (const line of guest.outOfStock) {
      if (!member.outOfStock.some((l) => l.pvmid === line.pvmid)) member.outOfStock.push(line);
    }
    guest.lines = [];
    guest.outOfStock = [];
  });
  const basketReply = (c: Context, delivery: BasketDelivery = {}) => {
    const region = regionOf(c.req.header('rid'));
    const language = textLanguageForId(c.req.header('cl'));
    return basketJson(basketOf(c), region, sizeInfo(region), language, delivery);
  };

  const shopperOf = (c: Context) => {
    const who = auth?.identify(c.req.raw.headers);
    return who?.kind === 'customer' ? who.user : null;
  };
  const regionOfRequest = (c: Context) => regionOf(c.req.header('rid'));
  const storeBaskets = control ? storeBasketsOf(control) : new StoreBaskets();
  promotionRoutes(r, {
    basketOf,
    regionOf: regionOfRequest,
    userOf: shopperOf,
    params,
    storeBasketOf: (c, user, used) =>
      storeBaskets.json(regionOfRequest(c), user.id, used, languageOf(c)),
    spending: control ? spendingOf(control) : new Spending(),
  });
  scanAndGoRoutes(r, {
    baskets: storeBaskets,
    basketOf,
    regionOf: regionOfRequest,
    languageOf,
    userOf: shopperOf,
    params,
  });

  r.get('/product/GetProductDetailQuickView', (c) => {
    const pvi = Number(c.req.query('productVariantIndex'));
    const region = regionOf(c.req.header('rid'));
    const language = textLanguageForId(c.req.header('cl'));
    const fixed = byPvi(pvi, language);
    const product = fixed ? inRegion(fixed, region) : findProduct(pvi, region, language);
    return c.json(
      product ? ok(quickView(product)) : failed('This product is no longer available.'),
    );
  });

  r.post('/Common/AddToCart', async (c) => {
    const prm = await params(c);
    const pvmid = prm.get('pvmid') ?? null;
    const found = stockOf(c, pvmid);
    if (!found || !pvmid) return c.json(failed('This size could not be found.'));
    if (found.stock < 1) return c.json(failed('This size is out of stock.'));
    const basket = basketOf(c);
    const q = Math.max(1, Number(prm.get('q') ?? '1') || 1);
    const line = basket.lines.find((l) => l.pvmid === pvmid);
    if ((line?.q ?? 0) + q > found.stock)
      return c.json(failed(`Only ${found.stock} left in stock.`));
    if (line) line.q += q;
    else basket.lines.push(newLine(pvmid, q));
    return c.json(envelope({ st: Status.successful, fmsg: text(languageOf(c), 'basket.added') }));
  });

  // Every size or none: a size that is missing or short of stock refuses the whole add.
  r.post('/Common/AddToCartMulti', async (c) => {
    const prm = await params(c);
    let ids: unknown = null;
    try {
      ids = JSON.parse(prm.get('pvmids') ?? 'null');
    } catch {
      ids = null;
    }
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string'))
      return c.json(failed('No sizes were chosen.'));
    const basket = basketOf(c);
    const wanted = new Map<string, number>();
    for (const id of ids as string[]) wanted.set(id, (wanted.get(id) ?? 0) + 1);
    for (const [pvmid, q] of wanted) {
      const found = stockOf(c, pvmid);
      if (!found) return c.json(failed('This size could not be found.'));
      const inBasket = basket.lines.find((l) => l.pvmid === pvmid)?.q ?? 0;
      if (inBasket + q > found.stock)
        return c.json(failed(serverMessage('This size is out of stock.', languageOf(c))));
    }
    for (const [pvmid, q] of wanted) {
      const line = basket.lines.find((l) => l.pvmid === pvmid);
      if (line) line.q += q;
      else basket.lines.push(newLine(pvmid, q));
    }
    return c.json(envelope({ st: Status.successful, fmsg: text(languageOf(c), 'basket.added') }));
  });

  r.post('/common/shoppingcarts', (c) => c.json(ok(basketReply(c))));

  r.post('/Common/Shoppingcartitemcount', (c) =>
    c.json(ok({ c: basketOf(c).lines.reduce((n, l) => n + l.q, 0) })),
  );

  r.post('/Customer/GetShoppingSummary', (c) => {
    const delivery = deliveryOf(c);
    return c.json(ok(shoppingSummaryJson(basketReply(c, delivery), delivery.collected)));
  });

  r.post('/Common/UpdateCartItemQuantity', async (c) => {
    const prm = await params(c);
    const line = basketOf(c).lines.find((l) => l.sciid === prm.get('sciid'));
    const q = Number(prm.get('q'));
    if (!line || !Number.isInteger(q) || q < 1)
      return c.json(failed('This line is no longer in your basket.'));
    const stock = stockOf(c, line.pvmid)?.stock ?? 0;
    if (q > stock) {
      return c.json(
        envelope({ st: Status.successful, d: 'false', fmsg: `Only ${stock} left in stock.` }),
      );
    }
    line.q = q;
    return c.json(envelope({ st: Status.successful, d: 'true', fmsg: 'The quantity is updated.' }));
  });

  r.post('/Common/UpdateCartItem', async (c) => {
    const prm = await params(c);
    const pvmid = prm.get('pvmid') ?? '';
    const line = basketOf(c).lines.find((l) => l.sciid === prm.get('sciid'));
    const found = stockOf(c, pvmid);
    if (!line || !found) return c.json(failed('This size could not be found.'));
    if (found.stock < 1) return c.json(failed('This size is out of stock.'));
    line.pvmid = pvmid;
    line.q = Math.min(line.q, found.stock);
    const done = serverMessage('The size is changed.', languageOf(c));
    return c.json(envelope({ st: Status.successful, d: done }));
  });

  r.post('/Common/RemoveShoppingCartItem', async (c) => {
    const prm = await params(c);
    const basket = basketOf(c);
    const sciid = prm.get('sciid');
    const before = basket.lines.length + basket.outOfStock.length;
    basket.lines = basket.lines.filter((l) => l.sciid !== sciid);
    basket.outOfStock = basket.outOfStock.filter((l) => l.sciid !== sciid);
    if (basket.lines.length + basket.outOfStock.length === before) {
      return c.json(
        envelope({ st: Status.unSuccessful, exc: 'This line is no longer in your basket.' }),
      );
    }
    return c.json(envelope({ st: Status.successful, d: 'true' }));
  });

  r.post('/Order/UseCodeOrCoupon', async (c) => {
    const prm = await params(c);
    const basket = basketOf(c);
    const code = (prm.get('cck') ?? '').trim().toUpperCase();
    if (!code) {
      if (!basket.code) return c.json(envelope({ st: Status.unSuccessful }));
      basket.code = null;
      // "r" says whether a code is applied: after a removal none is.
      return c.json(
        envelope({ st: Status.successful, d: { r: false }, exc: 'The code is removed.' }),
      );
    }
    const known = code in basketCodes || code.startsWith('RAIN-');
    if (!known)
      return c.json(envelope({ st: Status.unSuccessful, fmsg: 'This code is not valid.' }));
    basket.code = code;
    return c.json(envelope({ st: Status.successful, d: { r: true }, exc: 'The code is applied.' }));
  });

  r.post('/product/GetCampaignsForProduct', (c) =>
    c.json(
      ok(
        couponRainCampaigns.map((k) => ({
          ...k,
          isCopied: basketOf(c).copiedCampaigns.includes(k.campaignId),
        })),
      ),
    ),
  );

  r.post('/Customer/GetCopiedCoupons', (c) => {
    const basket = basketOf(c);
    return c.json(
      ok(
        couponRainCampaigns
          .filter((k) => basket.copiedCampaigns.includes(k.campaignId))
          .map((k) => ({
            ...k,
            isCopied: true,
            isUsed: basket.code === `RAIN-${k.campaignId.toUpperCase()}`,
          })),
      ),
    );
  });

  r.post('/Customer/CopyCouponCampaign', async (c) => {
    const prm = await params(c);
    const id = prm.get('campaignId') ?? '';
    if (!couponRainCampaigns.some((k) => k.campaignId === id))
      return c.json(failed('This campaign has ended.'));
    const basket = basketOf(c);
    if (!basket.copiedCampaigns.includes(id)) basket.copiedCampaigns.push(id);
    return c.json(envelope({ st: Status.successful, d: true }));
  });

  r.post('/Customer/GenerateCouponKeyByCouponId', async (c) => {
    const prm = await params(c);
    const id = prm.get('campaignId') ?? '';
    if (!basketOf(c).copiedCampaigns.includes(id)) return c.json(failed('Copy the coupon first.'));
    return c.json(ok(`RAIN-${id.toUpperCase()}`));
  });

  /** A fixed product by its variant index, else one of the region's catalogue. */
  const productOf = (c: Context, pvi: number) =>
    byPvi(pvi, languageOf(c)) ?? findProduct(pvi, regionOf(c.req.header('rid')), languageOf(c));

  r.get('/Product/GetProductDetailProductColors', (c) => {
    const product = productOf(c, Number(c.req.query('pvi')));
    if (!product) return c.json(noData());
    return c.json(
      ok(
        product.colours
          .flatMap((pvi) => productOf(c, pvi) ?? [])
          .map((colour) => {
            return {
              productVariantColorName: colour.colour,
              productVariantPictureName: colour.pictures[0],
              productVariantIndex: colour.pvi,
              productVariantId: `variant-${colour.pvi}`,
              id: `colour-${colour.pvi}`,
              productId: colour.plc,
            };
          }),
      ),
    );
  });

  r.get('/Product/GetProductSizeDetail', (c) => {
    const product = productOf(c, Number(c.req.query('pvi')));
    if (!product) return c.json(noData());
    return c.json(
      ok(
        product.sizes.map((s, i) => ({
          barcode: `869${product.pvi}${i}`,
          allBarcodes: null,
          productVariantMatrixId: s.pvmi,
          productVariantMatrixIndex: product.pvi * 10 + i,
          productVariantMatrixStockQuantity: s.stock,
          productVariantMatrixDcStockQty: s.stock,
          productVariantMatrixStoreStockQty: 0,
          productVariantSizeDisplayOrder: i,
          productVariantSizeName: s.name,
          productVariantSubLenght: null,
          productVariantSubSize: null,
          isDomesticProduction: false,
          fastDeliveryEnabled: false,
        })),
      ),
    );
  });

  return { routes: r, paths: [...commercePaths, ...promotionPaths, ...scanAndGoPaths] };
}

/**
 * The in-store shopping of the fixture API: the stores' QR codes, the products on their shelves by
 * EAN-13 barcode, and one store basket per shopper kept on the server. Every path needs a signed-in
 * shopper; the failure switches of the commerce routes apply.
 */
import type { Context, Hono } from 'hono';

import type { FixtureUser } from './auth';
import type { FixtureControl } from './control';
import type { SessionBasket } from './basket';
import type { FixtureRegion, TextLanguage } from './data/regions';
import { envelope, ok, Status } from './envelope';
import { bonviaBalance } from './promotions';
import { spendingOf, type Spending } from './spending';

export const scanAndGoPaths = [
  '/ScanAndGo/GetStoreDetails',
  '/ScanAndGo/GetProduct',
  '/ScanAndGo/AddToShoppingCart',
  '/ScanAndGo/ShoppingCart',
  '/ScanAndGo/RemoveShoppingCartItem',
  '/ScanAndGo/DeleteShoppingCart',
];

const turkish = (region: FixtureRegion) => region.regionCode === 'TR';
const round = (n: number) => Math.round(n * 100) / 100;

/** The twelve digits with the EAN-13 check digit after them. */
export function ean13(twelve: string): string {
  const sum = [...twelve].reduce((s, d, i) => s + Number(d) * (i % 2 === 0 ? 1 : 3), 0);
  return `${twelve}${(10 - (sum % 10)) % 10}`;
}

/** The stores with a scan-and-go QR code: the index the code carries and the store's name. */
export const scanAndGoStores = [
  { storeIndex: '1001', name: 'Lumara Kadıköy', turkish: true },
  { storeIndex: '1002', name: 'Lumara Nişantaşı', turkish: true },
  { storeIndex: '2001', name: 'Lumara Berlin Mitte', turkish: false },
  { storeIndex: '2002', name: 'Lumara Hamburg Jungfernstieg', turkish: false },
];

/** The text of a store's QR code. */
export const storeQrText = (storeIndex: string) =>
  `https://www.lumara.example/scan-and-go?storeIndex=${storeIndex}`;

type Texts = Record<TextLanguage, string>;

interface ShelfProduct {
  barcode: string;
  /** The name and colour in each language; a reply gives them in the request's. */
  webName: Texts;
  shape: string;
  hex: string;
  colorName: Texts;
  size: string;
  /** Lira, then euro: current price and first price. */
  prices: [number, number, number, number];
}

const t = (tr: string, en: string, de: string): Texts => ({ tr, en, de });

const shelf: ShelfProduct[] = (
  [
    [
      '869000000001',
      t('Keten gömlek', 'Linen shirt', 'Leinenhemd'),
      'shirt',
      'f2efe6',
      t('Beyaz', 'White', 'Weiß'),
      'M',
      [899.99, 1199.99, 49.99, 59.99],
    ],
    [
      '869000000002',
      t('Pamuklu çorap', 'Cotton socks', 'Baumwollsocken'),
      'knit',
      '1f2a44',
      t('Lacivert', 'Navy', 'Marine'),
      '39-42',
      [149.99, 149.99, 7.99, 7.99],
    ],
    [
      '869000000003',
      t('Slim jean', 'Slim jeans', 'Slim-Jeans'),
      'jeans',
      '3b5b8c',
      t('Mavi', 'Blue', 'Blau'),
      '32/32',
      [1299.99, 1599.99, 69.99, 89.99],
    ],
    [
      '869000000004',
      t('Yün kazak', 'Wool jumper', 'Wollpullover'),
      'knit',
      '8a9a5b',
      t('Zeytin yeşili', 'Olive', 'Oliv'),
      'L',
      [1499.99, 1499.99, 79.99, 79.99],
    ],
    [
      '869000000005',
      t('Deri çanta', 'Leather tote', 'Ledershopper'),
      'bag',
      '6b4226',
      t('Kahverengi', 'Brown', 'Braun'),
      'One size',
      [2199.99, 2799.99, 119.99, 149.99],
    ],
    [
      '869000000006',
      t('Kanvas spor ayakkabı', 'Canvas trainers', 'Canvas-Sneaker'),
      'shoes',
      'eeeeee',
      t('Kırık beyaz', 'Off-white', 'Naturweiß'),
      '42',
      [999.99, 999.99, 54.99, 54.99],
    ],
  ] as const
).map(([digits, webName, shape, hex, colorName, size, prices]) => ({
  barcode: ean13(digits),
  webName,
  shape,
  hex,
  colorName,
  size,
  prices: [...prices],
}));

/** The name of the shelf product with the barcode in the language, as the store's server gives it. */
export function shelfProductName(barcode: string, language: TextLanguage): string {
  const p = shelf.find((s) => s.barcode === barcode);
  if (!p) throw new Error(`no shelf product ${barcode}`);
  return p.webName[language];
}

export const shelfBarcodes = shelf.map((p) => p.barcode);
/** The shelf's products: barcode and English name, for the printable codes. */
export const shelfProducts: readonly { barcode: string; webName: string }[] = shelf.map((p) => ({
  barcode: p.barcode,
  webName: p.webName.en,
}));

function priced(p: ShelfProduct, region: FixtureRegion) {
  const [actualPrice, actualFirstPrice] = turkish(region) ? p.prices : p.prices.slice(2);
  const picture = `catalog/${p.shape}-${p.hex}-${Number(p.barcode.slice(-4))}-0.svg`;
  return { actualPrice, actualFirstPrice, picture };
}

/** "ScanAndGo/GetProduct": the product as the store sells it. */
function productJson(p: ShelfProduct, region: FixtureRegion, language: TextLanguage) {
  const { actualPrice, actualFirstPrice, picture } = priced(p, region);
  return {
    barcode: p.barcode,
    productName: p.webName[language],
    actualPrice,
    actualFirstPrice,
    installmentPrice: actualPrice,
    installmentFirstPrice: actualFirstPrice,
    colorName: p.colorName[language],
    size: p.size,
    imageUrl: picture,
    class: p.shape,
    webName: p.webName[language],
    netAmount: String(actualPrice),
  };
}

interface StoreLine {
  id: string;
  barcode: string;
}

/** The store baskets of one fixture app, by shopper. */
export class StoreBaskets {
  private readonly baskets = new Map<string, StoreLine[]>();
  private next = 1;

  /** `spending`: the points placed orders took, which the balance shown leaves out. */
  constructor(private readonly spending: Spending | null = null) {}

  clear(): void {
    this.baskets.clear();
  }

  linesOf(userId: string): StoreLine[] {
    let lines = this.baskets.get(userId);
    if (!lines) this.baskets.set(userId, (lines = []));
    return lines;
  }

  add(userId: string, barcode: string): void {
    this.linesOf(userId).push({ id: `store-line-${this.next++}`, barcode });
  }

  /** The basket as the server writes it, with the Bonvia balance and the points spent. */
  json(region: FixtureRegion, userId: string, bonviaUsed: number, language: TextLanguage) {
    const lines = this.linesOf(userId).flatMap((line, i) => {
      const p = shelf.find((s) => s.barcode === line.barcode);
      if (!p) return [];
      const { actualPrice, actualFirstPrice, picture } = priced(p, region);
      return [
        {
          id: line.id,
          productSourceId: 1,
          productCode: `LM${p.barcode.slice(-6)}`,
          productName: p.webName[language],
          barcode: p.barcode,
          taxTypeId: 1,
          actualPrice,
          installmentPrice: actualPrice,
          actualFirstPrice,
          installmentFirstPrice: actualFirstPrice,
          taxPercent: turkish(region) ? '20' : '19',
          imageUrl: picture,
          assetGroupId: 1,
          class: p.shape,
          subDivisionId: 10 + i,
          subDivision: 'Store',
          colorName: p.colorName[language],
          size: p.size,
          sizeId: 100 + i,
          productId: Number(p.barcode.slice(-6)),
          season: 'SS27',
          canInstallment: true,
          webName: p.webName[language],
          netAmount: actualPrice,
        },
      ];
    });
    const total = round(lines.reduce((sum, l) => sum + l.netAmount, 0));
    return {
      customerId: userId,
      currencyId: region.defaultRegionCurrencyId,
      regionId: region.id,
      orderSaleTotal: total,
      shoppingCartItems: lines,
      bonviaPointDataModel: bonviaBalance(region, this.spending?.bonviaSpent(userId) ?? 0),
      useBonvia: bonviaUsed,
      netAmount: Math.max(0, round(total - bonviaUsed)),
    };
  }
}

const basketsByApp = new WeakMap<FixtureControl, StoreBaskets>();

/** The store baskets of the fixture app a control belongs to, emptied by its reset. */
export function storeBasketsOf(control: FixtureControl): StoreBaskets {
  let baskets = basketsByApp.get(control);
  if (!baskets) {
    const created = new StoreBaskets(spendingOf(control));
    basketsByApp.set(control, created);
    control.onReset(() => created.clear());
    baskets = created;
  }
  return baskets;
}

export interface ScanAndGoContext {
  baskets: StoreBaskets;
  basketOf: (c: Context) => SessionBasket;
  regionOf: (c: Context) => FixtureRegion;
  languageOf: (c: Context) => TextLanguage;
  userOf: (c: Context) => FixtureUser | null;
  params: (c: Context) => Promise<Map<string, string | null>>;
}

export function scanAndGoRoutes(r: Hono, ctx: ScanAndGoContext) {
  const { baskets, regionOf, languageOf, userOf, params } = ctx;
  const needsLogin = () => envelope({ st: Status.invalidToken, fmsg: 'Please sign in.' });
  const refused = (fmsg: string) => envelope({ st: Status.unSuccessful, fmsg });
  const spent = (c: Context) => ctx.basketOf(c).promotions?.storeBonviaUsed ?? 0;
  const basketReply = (c: Context, user: FixtureUser) =>
    c.json(ok(baskets.json(regionOf(c), user.id, spent(c), languageOf(c))));

  r.post('/ScanAndGo/GetStoreDetails', async (c) => {
    if (!userOf(c)) return c.json(needsLogin());
    const index = (await params(c)).get('storeIndex') ?? '';
    const region = regionOf(c);
    const store = scanAndGoStores.find(
      (s) => s.storeIndex === index && s.turkish === turkish(region),
    );
    if (!store) return c.json(refused('This QR code belongs to no store of ours.'));
    return c.json(ok(store.name));
  });

  r.post('/ScanAndGo/GetProduct', async (c) => {
    if (!userOf(c)) return c.json(needsLogin());
    const barcode = (await params(c)).get('barcode') ?? '';
    const product = shelf.find((p) => p.barcode === barcode);
    // A code the store does not sell is a successful reply without a product.
    return c.json(ok(product ? productJson(product, regionOf(c), languageOf(c)) : null));
  });

  r.post('/ScanAndGo/AddToShoppingCart', async (c) => {
    const user = userOf(c);
    if (!user) return c.json(needsLogin());
    const barcode = (await params(c)).get('barcode') ?? '';
    if (!shelfBarcodes.includes(barcode)) return c.json(refused('This product is not sold here.'));
    baskets.add(user.id, barcode);
    return basketReply(c, user);
  });

  r.post('/ScanAndGo/ShoppingCart', (c) => {
    const user = userOf(c);
    if (!user) return c.json(needsLogin());
    return basketReply(c, user);
  });

  r.post('/ScanAndGo/RemoveShoppingCartItem', async (c) => {
    const user = userOf(c);
    if (!user) return c.json(needsLogin());
    const id = (await params(c)).get('itemId');
    const lines = baskets.linesOf(user.id);
    const at = lines.findIndex((l) => l.id === id);
    if (at < 0) return c.json(ok(false));
    lines.splice(at, 1);
    return c.json(ok(true));
  });

  r.post('/ScanAndGo/DeleteShoppingCart', (c) => {
    const user = userOf(c);
    if (!user) return c.json(needsLogin());
    baskets.linesOf(user.id).length = 0;
    const promotions = ctx.basketOf(c).promotions;
    if (promotions) promotions.storeBonviaUsed = 0;
    return c.json(ok(true));
  });
}

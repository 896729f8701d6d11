/**
 * The basket of the fixture API, one per session (a signed-in customer or a guest identifier): lines of
 * the stable basket products, the out-of-stock lines, campaigns, free-shipping progress, the code in use
 * and the coupon-rain campaigns. Prices follow the request's region (TRY or EUR).
 */
import { cargoFirms } from './data/checkoutData';
import { regionForRequest, type FixtureRegion, type TextLanguage } from './data/regions';
import { promotionFields, type BasketPromotions } from './promotions';

/** The basket's own words in each language: Turkish and German beside the English the data holds. */
const basketWords: Record<string, Record<TextLanguage, string>> = {
  'Delivery in 2–3 working days': {
    tr: '2–3 iş günü içinde teslimat',
    en: 'Delivery in 2–3 working days',
    de: 'Lieferung in 2–3 Werktagen',
  },
  'Ships from our partner store in 4–6 working days': {
    tr: 'Partner mağazamızdan 4–6 iş gününde kargoda',
    en: 'Ships from our partner store in 4–6 working days',
    de: 'Versand aus unserem Partnergeschäft in 4–6 Werktagen',
  },
  'Out of stock': { tr: 'Tükendi', en: 'Out of stock', de: 'Ausverkauft' },
  'Free shipping': { tr: 'Ücretsiz kargo', en: 'Free shipping', de: 'Kostenloser Versand' },
  Code: { tr: 'Kod', en: 'Code', de: 'Code' },
};
const inLanguage = (text: string, language: TextLanguage) => basketWords[text]?.[language] ?? text;

/** The drawn shape of each basket category; the picture server draws these. */
const categoryShapes: Record<string, string> = {
  Shirts: 'shirt',
  Accessories: 'bag',
  Jackets: 'jacket',
  Knitwear: 'knit',
};

/** A drawn picture of a basket product in its colour ("catalog/<shape>-<hex>-<pvi>-<view>.svg"). */
export const garmentPicture = (p: BasketProduct, view: number) =>
  `catalog/${categoryShapes[p.category] ?? 'shirt'}-${p.hex}-${p.pvi}-${view}.svg`;

/** A text in each language the fixture serves. */
export type Names = Record<TextLanguage, string>;

export interface BasketProduct {
  pvi: number;
  plc: string;
  /** The product's name in each language; a reply names it in the request's. */
  name: Names;
  brand: string;
  colour: Names;
  hex: string;
  category: string;
  path: string;
  /** List price in euros; the Turkish price follows from it. */
  euro: number;
  /** Reduced price in euros, or none. */
  euroDiscounted: number | null;
  /** Campaign price in euros, or none. */
  euroCampaign: number | null;
  campaign: string | null;
  /** 0: the main shipment; other values go separately. */
  shipment: number;
  delivery: string;
}

export interface BasketLine {
  sciid: string;
  pvmid: string;
  q: number;
}

export interface SessionBasket {
  lines: BasketLine[];
  outOfStock: BasketLine[];
  code: string | null;
  copiedCampaigns: string[];
  /** The seed the basket was built from. */
  version: number;
  /** Points, gift card and gift package put on the basket; none: nothing yet. */
  promotions?: BasketPromotions;
  /** The payment type set on the basket ("pti"); pay on delivery puts its charge in the total. */
  payment?: { typeId: string; onDelivery: boolean } | null;
}

export interface BasketSeed {
  lines: { pvmid: string; q: number }[];
  outOfStock: string[];
}

/** The euro list price etc. of each stable basket product (pvi 1001–1006). */
export const basketProducts: BasketProduct[] = [
  {
    pvi: 1001,
    plc: 'LM-1001',
    name: { tr: 'Keten gömlek', en: 'Linen shirt', de: 'Leinenhemd' },
    brand: 'Lumara',
    colour: { tr: 'Beyaz', en: 'White', de: 'Weiß' },
    hex: 'f2efe6',
    category: 'Shirts',
    path: 'Men/Clothing/Shirts',
    euro: 49.99,
    euroDiscounted: 39.99,
    euroCampaign: null,
    campaign: null,
    shipment: 0,
    delivery: 'Delivery in 2–3 working days',
  },
  {
    pvi: 1002,
    plc: 'LM-1002',
    name: { tr: 'Yün atkı', en: 'Wool scarf', de: 'Wollschal' },
    brand: 'Lumara Basics',
    colour: { tr: 'Gri', en: 'Grey', de: 'Grau' },
    hex: '8a8d91',
    category: 'Accessories',
    path: 'Women/Accessories/Scarves',
    euro: 29.99,
    euroDiscounted: null,
    euroCampaign: null,
    campaign: null,
    shipment: 0,
    delivery: 'Delivery in 2–3 working days',
  },
  {
    pvi: 1003,
    plc: 'LM-1003',
    name: { tr: 'Deri kemer', en: 'Leather belt', de: 'Ledergürtel' },
    brand: 'Atelier Mira',
    colour: { tr: 'Kahverengi', en: 'Brown', de: 'Braun' },
    hex: '7a4b2a',
    category: 'Accessories',
    path: 'Men/Accessories/Belts',
    euro: 34.99,
    euroDiscounted: null,
    euroCampaign: 27.99,
    campaign: 'Accessories 20% off',
    shipment: 0,
    delivery: 'Delivery in 2–3 working days',
  },
  {
    pvi: 1004,
    plc: 'LM-1001',
    name: { tr: 'Keten gömlek', en: 'Linen shirt', de: 'Leinenhemd' },
    brand: 'Lumara',
    colour: { tr: 'Lacivert', en: 'Navy', de: 'Marine' },
    hex: '24345c',
    category: 'Shirts',
    path: 'Men/Clothing/Shirts',
    euro: 49.99,
    euroDiscounted: 39.99,
    euroCampaign: null,
    campaign: null,
    shipment: 0,
    delivery: 'Delivery in 2–3 working days',
  },
  {
    pvi: 1005,
    plc: 'LM-1005',
    name: { tr: 'Denim ceket', en: 'Denim jacket', de: 'Jeansjacke' },
    brand: 'Nord & Vale',
    colour: { tr: 'İndigo', en: 'Indigo', de: 'Indigo' },
    hex: '3b4f7a',
    category: 'Jackets',
    path: 'Women/Clothing/Jackets',
    euro: 89.99,
    euroDiscounted: 69.99,
    euroCampaign: null,
    campaign: null,
    shipment: 2,
    delivery: 'Ships from our partner store in 4–6 working days',
  },
  {
    pvi: 1006,
    plc: 'LM-1006',
    name: { tr: 'Kalın örgü kazak', en: 'Chunky knit sweater', de: 'Grobstrickpullover' },
    brand: 'Lumara Studio',
    colour: { tr: 'Ekru', en: 'Ecru', de: 'Ecru' },
    hex: 'e8dcc4',
    category: 'Knitwear',
    path: 'Women/Clothing/Knitwear',
    euro: 59.99,
    euroDiscounted: null,
    euroCampaign: null,
    campaign: null,
    shipment: 0,
    delivery: 'Delivery in 2–3 working days',
  },
];

/** Sizes of the basket products beyond those of the quick-add products: pvmid, size, stock. */
export const extraSizes: Record<number, [string, string, number][]> = {
  1005: [
    ['1005-S', 'S', 3],
    ['1005-M', 'M', 6],
    ['1005-L', 'L', 0],
  ],
  1006: [
    ['1006-S', 'S', 8],
    ['1006-M', 'M', 2],
  ],
};

export const defaultSeed: BasketSeed = {
  lines: [
    { pvmid: '1001-S', q: 1 },
    { pvmid: '1005-M', q: 1 },
    { pvmid: '1006-M', q: 2 },
  ],
  outOfStock: ['1003-STD'],
};

const turkish = (region: FixtureRegion) => region.currencyName === 'TRY';

/** Turkish prices end in ",99" at about 25 lira a euro. */
export function regionalPrice(euro: number, region: FixtureRegion): number {
  if (!turkish(region)) return euro;
  return Math.round((euro * 25) / 10) * 10 - 0.01;
}

/** The display text of an amount, as the app's price views read it ("1249.99"). */
export function amountText(amount: number, _region: FixtureRegion): string {
  return amount.toFixed(2);
}

export const freeShippingCampaignType = 'a044549d-3f01-4ec4-bbd9-cbd858f9c782';

/** Free shipping from this amount of the region's money. */
export const freeShippingFrom = (region: FixtureRegion) => (turkish(region) ? 2500 : 100);
/** Unless the checkout chose another, a basket ships with its region's first cargo firm. */
const shippingPrice = (region: FixtureRegion) =>
  cargoFirms[region.id]?.[0]?.price ?? (turkish(region) ? 89.99 : 4.99);

function stableProduct(pvi: number): BasketProduct {
  const p = basketProducts.find((b) => b.pvi === pvi);
  if (!p) throw new Error(`no stable product ${pvi}`);
  return p;
}

/** The name of a stable product (pvi 1001–1006) in the language, as the shop's server names it. */
export const fixedProductName = (pvi: number, language: TextLanguage): string =>
  stableProduct(pvi).name[language];

/** The colour's name of a stable product in the language. */
export const fixedProductColour = (pvi: number, language: TextLanguage): string =>
  stableProduct(pvi).colour[language];

/** A basket line's title: the product's name and its colour's. */
const lineTitle = (name: string, colour: string) => `${name} – ${colour}`;

/** The basket line title of a stable product in the language. */
export const fixedLineTitle = (pvi: number, language: TextLanguage): string =>
  lineTitle(fixedProductName(pvi, language), fixedProductColour(pvi, language));

export const productOfPvmid = (pvmid: string) =>
  basketProducts.find((p) => pvmid.startsWith(`${p.pvi}-`)) ?? null;

export interface SizeInfo {
  name: string;
  stock: number;
}

/** A basket line's product with its prices in the region's money. */
export interface LineProduct extends Omit<
  BasketProduct,
  'name' | 'colour' | 'euro' | 'euroDiscounted' | 'euroCampaign'
> {
  /** The name and the colour's name in the request's language. */
  name: string;
  colour: string;
  listPrice: number;
  reducedPrice: number;
  campaignPrice: number | null;
  picture: string;
}

/** Finds a listed product of the region's catalogue by its variant index, in the language. */
export type CatalogueLineLookup = (
  pvi: number,
  region: FixtureRegion,
  language: TextLanguage,
) => LineProduct | null;

let catalogueLine: CatalogueLineLookup = () => null;

/** Lets the basket hold every product the catalogue sells, not only its own stable ones. */
export function registerCatalogueLines(lookup: CatalogueLineLookup): void {
  catalogueLine = lookup;
}

function lineProduct(pvmid: string, region: FixtureRegion, language: TextLanguage) {
  const p = productOfPvmid(pvmid);
  if (p)
    return {
      ...p,
      name: p.name[language],
      colour: p.colour[language],
      listPrice: regionalPrice(p.euro, region),
      reducedPrice: regionalPrice(p.euroDiscounted ?? p.euro, region),
      campaignPrice: p.euroCampaign == null ? null : regionalPrice(p.euroCampaign, region),
      picture: garmentPicture(p, 0),
    };
  return catalogueLine(Number(pvmid.split('-')[0]), region, language);
}

export function lineJson(
  line: BasketLine,
  region: FixtureRegion,
  size: (pvmid: string) => SizeInfo | null,
  outOfStock: boolean,
  language: TextLanguage = 'en',
  /** The pieces of this size across the basket's lines, shipped from any country. */
  totalQuantity: number = line.q,
) {
  const p = lineProduct(line.pvmid, region, language);
  if (!p) throw new Error(`no product sells as ${line.pvmid}`);
  const s = size(line.pvmid);
  const list = p.listPrice;
  const discounted = p.reducedPrice;
  const campaign = p.campaignPrice;
  const stock = outOfStock ? 0 : (s?.stock ?? 0);
  return {
    sciid: line.sciid,
    ap: false,
    lnk: { lt: 10803, p: [{ k: 'pvi', v: String(p.pvi) }], ite: false },
    picn: p.picture,
    pi: String(p.pvi),
    pindex: p.pvi,
    pipit: campaign ?? discounted,
    pn: p.name,
    plc: p.plc,
    ppit_: list,
    ppit: amountText(list, region),
    pvdipit: discounted,
    pvdpit_: discounted,
    pvdpit: amountText(discounted, region),
    pvcdpit_: campaign,
    pvcdpit: campaign == null ? null : amountText(campaign, region),
    pvi: p.pvi,
    pvmid: line.pvmid,
    q: line.q,
    ccm: null,
    iccc: false,
    sizen: s?.name ?? null,
    sn: s?.name ?? null,
    ydhid: null,
    blkl: false,
    cn: p.colour,
    si: [],
    si2: [],
    s: stock,
    fde: false,
    gcdml: [],
    gcsdm: null,
    igc: false,
    pc: p.category,
    bn: p.brand,
    edt: outOfStock ? null : inLanguage(p.delivery, language),
    cm: p.campaign,
    cu: region.currencyName,
    bc: p.path,
    pvn: lineTitle(p.name, p.colour),
    sm: outOfStock ? inLanguage('Out of stock', language) : null,
    smi: null,
    cbq: p.shipment,
    tsq: outOfStock ? 0 : totalQuantity,
    npbu: null,
  };
}

/** The codes the fixture accepts, the home page's in every language among them, and their rates. */
export const basketCodes: Record<string, number> = {
  WELCOME10: 0.1,
  SUMMER20: 0.2,
  YAZ20: 0.2,
  SOMMER20: 0.2,
  SHIRT15: 0.15,
  GOMLEK15: 0.15,
  HEMD15: 0.15,
  SCHOOL10: 0.1,
  OKUL10: 0.1,
  SCHULE10: 0.1,
};

/** The note under a line's price, in the shopper's language. */
const taxNote: Record<TextLanguage, string> = {
  tr: 'KDV dahil',
  en: 'incl. VAT',
  de: 'inkl. MwSt.',
};

/** How the checkout delivers a basket: collected in a store, or by the cargo firm chosen. */
export interface BasketDelivery {
  /** A click-and-collect order ships nothing. */
  collected?: boolean;
  /** The firm chosen: its price, and whether it ships for free above the free-shipping amount. */
  cargo?: { price: number; freeAbove: boolean } | null;
}

export function basketJson(
  basket: SessionBasket,
  region: FixtureRegion,
  size: (pvmid: string) => SizeInfo | null,
  language: TextLanguage = 'en',
  delivery: BasketDelivery = {},
) {
  const pieces = (pvmid: string) =>
    basket.lines.reduce((sum, l) => (l.pvmid === pvmid ? sum + l.q : sum), 0);
  const lines = basket.lines.map((l) =>
    lineJson(l, region, size, false, language, pieces(l.pvmid)),
  );
  const subtotal = lines.reduce((sum, l) => sum + l.pipit * l.q, 0);
  const listTotal = lines.reduce((sum, l) => sum + l.ppit_ * l.q, 0);
  const threshold = freeShippingFrom(region);
  const free = subtotal >= threshold;
  const firm = delivery.cargo ?? { price: shippingPrice(region), freeAbove: true };
  const shipping = lines.length === 0 || delivery.collected ? 0 : firm.price;
  // Above the free-shipping amount the standard firms' price is taken off again as a campaign.
  const shipsFree = free && firm.freeAbove && lines.length > 0;
  const shippingOff = shipsFree ? shipping : 0;
  const codeRate = basket.code ? (basketCodes[basket.code] ?? 0) : 0;
  const codeDiscount = Math.round(subtotal * codeRate * 100) / 100;
  const campaigns = [];
  if (codeDiscount > 0)
    campaigns.push({
      cn: `${inLanguage('Code', language)} ${basket.code}`,
      ct: 'c0de0000-0000-0000-0000-000000000001',
      dadc: codeDiscount,
      da: amountText(codeDiscount, region),
    });
  if (shipsFree)
    campaigns.push({
      cn: inLanguage('Free shipping', language),
      ct: freeShippingCampaignType,
      dadc: shippingOff,
      da: amountText(shippingOff, region),
    });
  const promotions = promotionFields(basket.promotions, region);
  const onDeliveryCharge = turkish(region) ? 29.99 : 2.99;
  const charge = basket.payment?.onDelivery && lines.length ? onDeliveryCharge : 0;
  const total = Math.max(
    0,
    Math.round(
      (subtotal - codeDiscount + shipping - shippingOff + charge + promotions.change) * 100,
    ) / 100,
  );
  const discount = Math.round((listTotal - subtotal + codeDiscount) * 100) / 100;
  return {
    cd: [],
    cg: {
      csit: shipping,
      codit: onDeliveryCharge,
      gpit: promotions.gpit,
      cfn: 'Lumara Cargo',
      cfid: 'cargo-1',
      id: 'standard',
    },
    scpbi:
      lines.length && !free
        ? {
            cfl: threshold,
            cfct: subtotal,
            cfra: Math.round((threshold - subtotal) * 100) / 100,
            cfr: Math.min(100, Math.round((subtotal / threshold) * 100)),
          }
        : null,
    gastm: subtotal,
    gast: amountText(subtotal, region),
    gato: total,
    gat: amountText(total, region),
    gscic: lines.reduce((n, l) => n + l.q, 0),
    gte: 0,
    icace: false,
    iode: true,
    pc: campaigns,
    scis: lines,
    tdisc: discount,
    tdc: amountText(discount, region),
    ugca: null,
    ugcid: null,
    ucck: basket.code,
    hgc: false,
    igce: true,
    irpe: false,
    icoce: true,
    pti: basket.payment?.typeId ?? null,
    cu: region.currencyName,
    bnt: taxNote[language],
    aai: false,
    oossci: basket.outOfStock.map((l) => lineJson(l, region, size, true, language)),
    ...promotions.fields,
  };
}

export const regionOf = (rid: string | undefined) => regionForRequest(rid);

/**
 * The product detail of the fixture API ("Product/GetProduct"), derived from the generated catalogue so
 * that a tile and its page always agree: every colour of every listed product has its own variant index,
 * pictures drawn in that colour, sizes with stock 0, low and plenty, campaigns, benefits, care labels,
 * static-content sections and ratings. Also the price of a product pinned on a content picture.
 */
import { catalogueOf, colours, inColour, pick, type CatalogueProduct } from './catalog/catalogue';
import { regionById, regions, type FixtureRegion, type TextLanguage } from './data/regions';
import { text } from './data/resources';
import { tx } from './cms/builders';
import { registerCatalogueLines } from './basket';
import { skuIdOf, type ProductFinder } from './commerce';
import { productAddress } from './deeplinks';
import { newBadgeTemplate, saleStampFile } from './stamps';

/** Products whose page shows a video after the first picture. */
export const videoProductCount = 6;

export interface DetailVariant {
  product: CatalogueProduct;
  /** The position of the colour among the product's colours. */
  colourIndex: number;
  pvi: number;
}

/** The product and colour of a variant index, in the region's catalogue. */
export function findVariant(region: FixtureRegion, pvi: number): DetailVariant | null {
  const list = catalogueOf(region.id);
  const own = list.find((p) => p.pvi === pvi);
  if (own)
    return {
      product: own,
      colourIndex: Math.max(
        0,
        own.variants.findIndex((v) => v.pvi === pvi),
      ),
      pvi,
    };
  for (const product of list) {
    const colourIndex = product.variants.findIndex((v) => v.pvi === pvi);
    if (colourIndex >= 0) return { product, colourIndex, pvi };
  }
  return null;
}

export interface DetailSize {
  pvmi: string;
  name: string;
  stock: number;
}

/** The sizes of a variant: the fixed products keep theirs, the others cycle out of stock, low and plenty. */
export function variantSizes({ product, pvi }: DetailVariant): DetailSize[] {
  if (product.fixed) return product.fixed.sizes.map((s) => ({ ...s }));
  return product.sizes.map((name, i) => ({
    pvmi: `${pvi}-${name}`,
    name,
    stock: [12, 0, 2, 25][(pvi + i) % 4],
  }));
}

/**
 * A size the fixture sells, by its identifier: in the shopper's region first (the regions number their
 * products alike), then in any region.
 */
export function findSize(pvmid: string, regionId?: number): DetailSize | null {
  const m = /^(\d+)-/.exec(pvmid);
  if (!m) return null;
  const order =
    regionId === undefined ? [1, 4] : [regionId, ...[1, 4].filter((r) => r !== regionId)];
  for (const region of order) {
    const variant = findVariant(regionById(region)!, Number(m[1]));
    const size = variant && variantSizes(variant).find((s) => s.pvmi === pvmid);
    if (size) return size;
  }
  return null;
}

export function variantPictures({ product, colourIndex }: DetailVariant): string[] {
  if (product.fixed || colourIndex === 0) return product.pictures;
  const hex = product.variants[colourIndex].colour.hex;
  return product.pictures.map((p) => inColour(p, hex));
}

const benefits = [
  tx('Ücretsiz kargo', 'Free delivery', 'Kostenloser Versand'),
  tx('30 gün içinde iade', 'Returns within 30 days', 'Rückgabe in 30 Tagen'),
  tx('Mağazadan teslim', 'Collect in store', 'Abholung im Geschäft'),
];
const careLabels = [
  tx('30 derecede yıkayın', 'Wash at 30 degrees', 'Bei 30 Grad waschen'),
  tx('Ağartıcı kullanmayın', 'Do not bleach', 'Nicht bleichen'),
  tx('Düşük ısıda ütüleyin', 'Iron on low heat', 'Bei niedriger Temperatur bügeln'),
  tx('Kuru temizleme yapılmaz', 'Do not dry clean', 'Nicht chemisch reinigen'),
];
/** The lines of the two information sections, each an HTML line. */
function sectionLines(product: CatalogueProduct, colour: string, lang: TextLanguage) {
  const code = product.plc;
  const about = [
    tx(
      `Ürün kodu: <b>${code}</b>`,
      `Product code: <b>${code}</b>`,
      `Artikelnummer: <b>${code}</b>`,
    ),
    tx(`Renk: ${colour}`, `Colour: ${colour}`, `Farbe: ${colour}`),
    tx(
      'Modelin boyu 1,78 m, üzerindeki ürün S bedendir.',
      'The model is 1.78 m tall and wears size S.',
      'Das Model ist 1,78 m groß und trägt Größe S.',
    ),
  ];
  const fabric = [
    tx('%100 pamuk', '100% cotton', '100 % Baumwolle'),
    tx('Ters çevirerek yıkayın', 'Wash inside out', 'Auf links waschen'),
    tx('Benzer renklerle yıkayın', 'Wash with similar colours', 'Mit ähnlichen Farben waschen'),
    tx('Türkiye’de üretilmiştir', 'Made in Türkiye', 'Hergestellt in der Türkei'),
    tx(
      'Sürdürülebilir pamuk içerir',
      'Contains sustainable cotton',
      'Enthält nachhaltige Baumwolle',
    ),
  ];
  return [
    {
      pdscn: tx('Ürün Bilgisi', 'Product information', 'Produktinformationen')[lang],
      lines: about,
    },
    { pdscn: tx('Kumaş ve Bakım', 'Fabric and care', 'Material und Pflege')[lang], lines: fabric },
  ].map((section) => ({
    pdscn: section.pdscn,
    pdsci: section.lines.map((line) => ({ pdscid: line[lang] })),
  }));
}

/** The cross-border note of a size: where it ships from. */
const shipsFrom = tx(
  'Yurt dışı deposundan 3-5 günde',
  'Ships from abroad in 3-5 days',
  'Versand aus dem Ausland in 3-5 Tagen',
);

const text2 = (value: number) => value.toFixed(2);

/** The "pds" size list of a variant. */
function sizesJson(variant: DetailVariant, region: FixtureRegion, lang: TextLanguage) {
  return variantSizes(variant).map((s, i) => ({
    pvmi: s.pvmi,
    skuId: skuIdOf(variant.pvi, i),
    pvmsq: s.stock,
    pvsn: s.name,
    pvmcbq: Math.min(s.stock, 2),
    pvmsm: region.id !== 1 && s.stock > 0 ? shipsFrom[lang] : null,
    fde: false,
    pvmm: [{ mm: 'cm', mv: 70.5 + i * 2 }],
  }));
}

/** The size-chart gender of a product: shoes on their own tab, clothes by the shopper they are for. */
const sizeChartGenders: Record<string, string> = {
  '1': '311f3761-9848-41db-a3cc-1a84546c2b02',
  '2': '0217ce21-ceb0-4339-ab37-5537bda8a8e6',
  '3': 'bd1fb7a3-94cb-4f0f-9ae7-49cf524b1540',
};
const shoesSizeChartGender = 'b705304b-172b-4d3b-9cc8-a65fb3918ade';

function sizeChartGender(product: CatalogueProduct): string | null {
  if (product.category.sizes === 'shoes') return shoesSizeChartGender;
  return sizeChartGenders[product.gender] ?? null;
}

/**
 * The sale stamp of a product with a campaign badge, low at the left of its pictures: clear of the back
 * button and the plus-size badge above it, and of the similar-items button and the dots below.
 */
const saleStamp = {
  sbi: 1,
  sii: 'campaign',
  li: 1,
  sp: saleStampFile,
  sips: [
    {
      sihati: '0f8ad332-0106-4534-a9c2-31f4a1ad0fe3',
      sihm: 12,
      sivati: 'cf0d6b76-b290-436b-bcb9-72e20563cdc1',
      sivm: 56,
      stmpUrl: null,
    },
  ],
};

/**
 * The campaign text of a product's price: its badge, else for a basket campaign the words its
 * listing tile puts over the campaign price ("In the basket %10 off").
 */
function campaignText(product: CatalogueProduct, lang: TextLanguage): string | null {
  if (product.badge) return pick(product.badge, lang);
  if (product.campaign === null || product.campaignRate === null) return null;
  return `${text(lang, 'toCard')} %${product.campaignRate} ${text(lang, 'catalog.discount')}`;
}

/** The "d" of "Product/GetProduct" for a variant. */
export function productDetailJson(
  variant: DetailVariant,
  region: FixtureRegion,
  lang: TextLanguage,
) {
  const { product, colourIndex, pvi } = variant;
  const colour = product.variants[colourIndex]?.colour ?? product.colour;
  const name = pick(product.name, lang);
  const categoryName = pick(product.category.name, lang);
  const pictures = variantPictures(variant);
  const fixedCampaign = product.fixed?.campaign ?? null;
  const campaign = fixedCampaign ?? product.campaign;
  const { ratingCount, stars } = product;
  return {
    npbu: product.isNew ? newBadgeTemplate : null,
    cid: product.category.id,
    stamp: product.badge ? [saleStamp] : null,
    pvcbd: campaignText(product, lang),
    pvid: `variant-${pvi}`,
    pced: null,
    pcd: product.plc.slice(0, 7),
    pa: [],
    pcid: String(product.category.id),
    pcn: categoryName,
    pmcn: categoryName,
    plc: product.plc,
    pdp: pictures.map((ppn) => ({ ppn })),
    pdpc: product.variants.map((v) => ({
      pvid: `variant-${v.pvi}`,
      pvi: v.pvi,
      pvpn: variantPictures({ product, colourIndex: product.variants.indexOf(v), pvi: v.pvi })[0],
      pvpnbs: null,
      pvcn: pick(v.colour.name, lang),
    })),
    pdrp: [],
    ps: {
      pds: sizesJson(variant, region, lang),
      pds2: [],
      psd: false,
      pssd: false,
      purl: null,
    },
    pdsshi: null,
    pdss: sectionLines(product, pick(colour.name, lang), lang),
    pfd: null,
    pg: null,
    pgid: sizeChartGender(product),
    pgi: Number(product.gender),
    pn: name,
    ppit: product.price,
    purl: productAddress(name, pvi),
    psid: null,
    edt: null,
    pvcn: pick(colour.name, lang),
    pvdpit: product.discounted,
    pvi,
    pvcdr: product.campaignRate,
    pvcbdr: null,
    pvcdpt: campaign === null ? null : text2(campaign).replace('.', lang === 'en' ? '.' : ','),
    pvctid: null,
    sc: null,
    stmv2: [],
    mfdlid: null,
    mfpvmsidl: null,
    pmc: `${product.plc.slice(0, 7)}-${String(colour.id).padStart(3, '0')}`,
    pdr: {
      ap: product.rating,
      ar: product.rating,
      trc: ratingCount,
      // Every review has its words: the review list holds as many as there are ratings.
      ttc: ratingCount,
      prdml: stars.map((rc, i) => ({
        rv: 5 - i,
        rc,
        cc: rc,
        p: ratingCount ? Math.round((rc / ratingCount) * 100) : 0,
      })),
    },
    pvpds: [],
    rcd: null,
    cn: region.currencyName,
    pcbc: `${pick(genderName(product.gender), lang)}/${categoryName}`,
    pwicon: careLabels.map((c, i) => icon(c[lang], 40 + i)),
    pbicon: benefits.map((b, i) => icon(b[lang], 60 + i)),
    pdc: [
      category('1', pick(genderName(product.gender), lang), 1),
      category(String(product.category.id), categoryName, 2),
    ],
    pvsb: null,
    stmv2up: null,
    ibsp: product.bigSize,
    ap1: 0,
    ap2: 0,
    ap3: 0,
    pd: null,
    siofd: product.category.sizes === 'clothes' ? sizeAdvice[lang] : null,
  };
}

const sizeAdvice = tx(
  'Kalıbı dar, bir beden büyük almanızı öneririz.',
  'Runs small: we suggest one size up.',
  'Fällt klein aus: wir empfehlen eine Nummer größer.',
);

export function genderName(id: string) {
  const names: Record<string, [string, string, string]> = {
    '1': ['Kadın', 'Women', 'Damen'],
    '2': ['Erkek', 'Men', 'Herren'],
    '3': ['Çocuk', 'Kids', 'Kinder'],
  };
  return names[id] ?? names['1'];
}

const icon = (caption: string, seed: number) => ({
  ecomIconDefinition: caption,
  imagePath: `cms/icon-${seed}-96x96.svg`,
});

const category = (id: string, name: string, level: number) => ({
  id,
  categoryName: name,
  categoryGtmName: name,
  categorySeoName: name.toLowerCase(),
  categoryLevel: level,
  categoryIndex: level,
  isActive: true,
  categoryLv1: 1,
  categoryLv2: level > 1 ? Number(id) : null,
  categoryLv3: null,
});

/** A listed product as the quick add shows it: its colour's pictures, sizes and prices. */
export const quickAddProduct: ProductFinder = (pvi, region, lang) => {
  const variant = findVariant(region, pvi);
  if (!variant) return null;
  const { product, colourIndex } = variant;
  const colour = product.variants[colourIndex]?.colour ?? product.colour;
  return {
    pvi,
    plc: product.plc,
    name: pick(product.name, lang),
    colour: pick(colour.name, lang),
    price: product.price,
    discounted: product.discounted,
    campaign: product.campaign,
    pictures: variantPictures(variant),
    sizes: variantSizes(variant),
    colours: product.variants.map((v) => v.pvi),
  };
};

// A basket line of a listed product shows what its page shows: name, colour, picture and prices.
registerCatalogueLines((pvi, region, lang) => {
  const variant = findVariant(region, pvi);
  if (!variant) return null;
  const { product, colourIndex } = variant;
  const colour = product.variants[colourIndex]?.colour ?? product.colour;
  const gender = pick(genderName(product.gender), lang);
  const categoryName = pick(product.category.name, lang);
  return {
    pvi,
    plc: product.plc,
    name: pick(product.name, lang),
    brand: product.brand,
    colour: pick(colour.name, lang),
    hex: colour.hex,
    category: categoryName,
    path: `${gender}/${categoryName}`,
    listPrice: product.price,
    reducedPrice: product.discounted,
    campaignPrice: product.campaign,
    campaign: null,
    shipment: 0,
    delivery: tx(
      '2–3 iş günü içinde teslimat',
      'Delivery in 2–3 working days',
      'Lieferung in 2–3 Werktagen',
    )[lang],
    picture: variantPictures(variant)[0],
  };
});

/** The "d" of "product/MobileMainFreeStyleGetProduct" for a variant. */
export function pointerProductJson(variant: DetailVariant, lang: TextLanguage) {
  const { product, colourIndex, pvi } = variant;
  const colour = product.variants[colourIndex]?.colour ?? colours[0];
  return {
    productDetailPictures: variantPictures(variant).map((name, i) => ({
      productPictureName: name,
      productPictureOrder: i,
      videoPathName: null,
      isAudible: null,
    })),
    productId: product.plc,
    productName: pick(product.name, lang),
    productPriceInclTax: product.price,
    productSeoName: product.plc.toLowerCase(),
    productVariantDiscountedPriceInclTax: product.discounted,
    productVariantIndex: pvi,
    size: null,
    length: null,
    productVariantColorName: pick(colour.name, lang),
    colorGtmName: colour.name[1],
    productCategoryName: pick(product.category.name, lang),
    categoryGtmName: product.category.name[1],
    productGender: product.gender,
    campaignBadge: product.badge ? pick(product.badge, lang) : null,
  };
}

/**
 * The product long code a product video file names ("pdpvideo_<code>.mp4"), when one of the regions'
 * products with a video has it; else null.
 */
export function productVideoCode(file: string): string | null {
  const code = /^pdpvideo_(.+)\.mp4$/.exec(file)?.[1];
  if (!code) return null;
  return regions.some((region) => hasProductVideo(region.id, code)) ? code : null;
}

/** Whether a product long code has a video ("responsive/video/pdpvideo_<code>.mp4"). */
export function hasProductVideo(regionId: number, plc: string): boolean {
  return catalogueOf(regionId)
    .filter((p) => !p.fixed)
    .slice(0, videoProductCount)
    .some((p) => p.plc === plc);
}

const outfitTitle = tx('Hafta sonu kombini', 'Weekend outfit', 'Wochenend-Outfit');

/** The "d" of "product/getcombination": the variant with the next two products of the catalogue. */
export function combinationJson(variant: DetailVariant, region: FixtureRegion, lang: TextLanguage) {
  const list = catalogueOf(region.id).filter((p) => !p.fixed);
  const at = Math.max(0, list.indexOf(variant.product));
  const others = [1, 2].map((step) => list[(at + step) % list.length]);
  const members: DetailVariant[] = [
    variant,
    ...others.map((product) => ({ product, colourIndex: 0, pvi: product.pvi })),
  ];
  const sections = members.map((member) => ({
    ism: false,
    csdp: variantPictures(member)[0],
    pv: {
      pds: sizesJson(member, region, lang),
      pn: pick(member.product.name, lang),
      pp: member.product.price,
      pdp: member.product.discounted,
      pvs: 1,
      plc: member.product.plc,
      pvi: member.pvi,
      psd: false,
      pcbc: pick(member.product.category.name, lang),
    },
    lnk: null,
  }));
  return {
    desc: outfitTitle[lang],
    dpn: null,
    tp: sections.reduce((sum, s) => sum + s.pv.pdp, 0),
    si: sections,
    u: `/kombin/${variant.pvi}`,
  };
}

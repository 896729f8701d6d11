/**
 * The generated catalogue of the product search: a fixed set of products per region, drawn from a seeded
 * generator so that every run (and every test) sees the same names, prices, colours and pictures. Texts are
 * kept per language and picked per request; prices are in the region's currency.
 */
import { fixedProductName } from '../basket';
import { fixtureProducts, inRegion } from '../commerce';
import { regionById, regions, TURKEY, type TextLanguage } from '../data/regions';

type Tx = [tr: string, en: string, de: string];
const lang: Record<TextLanguage, 0 | 1 | 2> = { tr: 0, en: 1, de: 2 };
export const pick = (texts: Tx, language: TextLanguage): string => texts[lang[language]];

export interface Gender {
  id: string;
  name: Tx;
}
export interface Category {
  id: number;
  name: Tx;
  /** What its pictures draw. */
  shape: string;
  /** The garment's own word, for product names. */
  noun: Tx;
  /** Which sizes the category's products come in. */
  sizes: 'clothes' | 'shoes' | 'one';
  genders: string[];
  /** Price band in euros; Turkish prices are derived from it. */
  price: [number, number];
}
export interface Colour {
  id: number;
  name: Tx;
  hex: string;
}

export const genders: Gender[] = [
  { id: '1', name: ['Kadın', 'Women', 'Damen'] },
  { id: '2', name: ['Erkek', 'Men', 'Herren'] },
  { id: '3', name: ['Çocuk', 'Kids', 'Kinder'] },
];

export const categories: Category[] = [
  {
    id: 101,
    shape: 'dress',
    noun: ['elbise', 'dress', 'kleid'],
    name: ['Elbise', 'Dresses', 'Kleider'],
    sizes: 'clothes',
    genders: ['1', '3'],
    price: [29, 119],
  },
  {
    id: 102,
    shape: 'shirt',
    noun: ['gömlek', 'shirt', 'hemd'],
    name: ['Gömlek', 'Shirts', 'Hemden'],
    sizes: 'clothes',
    genders: ['1', '2', '3'],
    price: [19, 69],
  },
  {
    id: 103,
    shape: 'trousers',
    noun: ['pantolon', 'trousers', 'hose'],
    name: ['Pantolon', 'Trousers', 'Hosen'],
    sizes: 'clothes',
    genders: ['1', '2', '3'],
    price: [25, 89],
  },
  {
    id: 104,
    shape: 'knit',
    noun: ['kazak', 'jumper', 'pullover'],
    name: ['Triko', 'Knitwear', 'Strick'],
    sizes: 'clothes',
    genders: ['1', '2'],
    price: [29, 99],
  },
  {
    id: 105,
    shape: 'jacket',
    noun: ['ceket', 'jacket', 'jacke'],
    name: ['Ceket', 'Jackets', 'Jacken'],
    sizes: 'clothes',
    genders: ['1', '2', '3'],
    price: [49, 189],
  },
  {
    id: 106,
    shape: 'shoes',
    noun: ['ayakkabı', 'shoes', 'schuh'],
    name: ['Ayakkabı', 'Shoes', 'Schuhe'],
    sizes: 'shoes',
    genders: ['1', '2', '3'],
    price: [39, 139],
  },
  {
    id: 107,
    shape: 'bag',
    noun: ['çanta', 'bag', 'tasche'],
    name: ['Çanta', 'Bags', 'Taschen'],
    sizes: 'one',
    genders: ['1', '2'],
    price: [19, 99],
  },
  {
    id: 108,
    shape: 'tshirt',
    noun: ['tişört', 'T-shirt', 'shirt'],
    name: ['Tişört', 'T-shirts', 'T-Shirts'],
    sizes: 'clothes',
    genders: ['1', '2', '3'],
    price: [9, 35],
  },
  {
    id: 109,
    shape: 'jeans',
    noun: ['kot pantolon', 'jeans', 'jeans'],
    name: ['Kot', 'Jeans', 'Jeans'],
    sizes: 'clothes',
    genders: ['1', '2', '3'],
    price: [29, 89],
  },
  {
    id: 110,
    shape: 'skirt',
    noun: ['etek', 'skirt', 'rock'],
    name: ['Etek', 'Skirts', 'Röcke'],
    sizes: 'clothes',
    genders: ['1', '3'],
    price: [19, 69],
  },
];

/** Two small edits whose sizes sit just at and just past one page of 36. */
export const edits: { id: number; name: Tx; size: number }[] = [
  { id: 9036, name: ['Haftanın Seçkisi', 'Pick of the Week', 'Auswahl der Woche'], size: 36 },
  { id: 9037, name: ['Editörün Seçimi', "Editor's Choice", 'Redaktionstipps'], size: 37 },
];

export const colours: Colour[] = [
  { id: 1, name: ['Siyah', 'Black', 'Schwarz'], hex: '2b2b2b' },
  { id: 2, name: ['Beyaz', 'White', 'Weiß'], hex: 'f4f1ea' },
  { id: 3, name: ['Lacivert', 'Navy', 'Marine'], hex: '23395b' },
  { id: 4, name: ['Bej', 'Beige', 'Beige'], hex: 'd8c3a5' },
  { id: 5, name: ['Haki', 'Khaki', 'Khaki'], hex: '6b6b3a' },
  { id: 6, name: ['Kırmızı', 'Red', 'Rot'], hex: 'b23a3a' },
  { id: 7, name: ['Ekru', 'Ecru', 'Ecru'], hex: 'e9e0cc' },
  { id: 8, name: ['Gri Melanj', 'Grey marl', 'Grau meliert'], hex: '9a9a9a' },
  { id: 9, name: ['Kahverengi', 'Brown', 'Braun'], hex: '7a4e2d' },
  { id: 10, name: ['Pudra', 'Dusty pink', 'Altrosa'], hex: 'd9a5a0' },
  { id: 11, name: ['Yeşil', 'Green', 'Grün'], hex: '3f7a4f' },
  { id: 12, name: ['Mavi', 'Blue', 'Blau'], hex: '4f7cb3' },
];

const fits: Tx[] = [
  ['Rahat kesim', 'Relaxed', 'Relaxed Fit'],
  ['Slim fit', 'Slim-fit', 'Slim Fit'],
  ['Oversize', 'Oversized', 'Oversize'],
  ['Klasik', 'Classic', 'Classic'],
  ['Basic', 'Essential', 'Basic'],
  ['Dökümlü', 'Flowing', 'fließend'],
];
const materials: Tx[] = [
  ['keten', 'linen', 'Leinen'],
  ['pamuklu', 'cotton', 'Baumwoll'],
  ['yün karışımlı', 'wool-blend', 'Wollmisch'],
  ['saten', 'satin', 'Satin'],
  ['örme', 'knitted', 'Strick'],
  ['deri görünümlü', 'faux-leather', 'Lederoptik'],
];
export const brands = ['Lumara', 'Lumara Studio', 'Lumara Basics', 'Nord & Vale', 'Atelier Mira'];
const badges: Tx[] = [
  ['Sepette %20 indirim', '20% off in the basket', '20 % Rabatt im Warenkorb'],
  ['2. ürüne %50 indirim', '50% off the second item', '50 % auf den zweiten Artikel'],
  ['Online özel', 'Online exclusive', 'Nur online'],
];
const clothesSizes = ['XS', 'S', 'M', 'L', 'XL'];
const shoeSizes = ['36', '37', '38', '39', '40', '41', '42', '43'];

/** A listed product as the generator keeps it; texts stay per language until a reply picks one. */
export interface CatalogueProduct {
  pvi: number;
  plc: string;
  name: Tx;
  brand: string;
  gender: string;
  category: Category;
  edit: number | null;
  colour: Colour;
  /** Colours of the product (its own first), each with its own variant index. */
  variants: { colour: Colour; pvi: number }[];
  sizes: string[];
  price: number;
  discounted: number;
  campaignRate: number | null;
  campaign: number | null;
  badge: Tx | null;
  isNew: boolean;
  bigSize: boolean;
  /** The average of `stars`, to one decimal; 0 for a product without reviews. */
  rating: number;
  /** The number of reviews: the sum of `stars`. */
  ratingCount: number;
  /** How many reviews gave five, four, three, two and one stars. */
  stars: number[];
  popularity: number;
  /** Days since it arrived; lower is newer. */
  age: number;
  pictures: string[];
  /** The fixed products of the quick-add and basket features, listed as they are. */
  fixed?: (typeof fixtureProducts)[number];
}

function mulberry32(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The path of a product picture: the drawn garment in the colour, varied by the seed. */
/** A picture path of the product redrawn in another colour. */
export const inColour = (path: string, hex: string) =>
  path.replace(/^(catalog\/[a-z]+)-[0-9a-f]{6}-/, `$1-${hex}-`);

export const productPicturePath = (shape: string, seed: number, hex: string, view: number) =>
  `catalog/${shape}-${hex}-${seed}-${view}.svg`;

/** Turkish prices end in ",99" at about 25 lira a euro; German ones keep the euro band. */
function regionalPrice(euro: number, turkish: boolean): number {
  if (!turkish) return Math.round(euro) - 0.01;
  return Math.round((euro * 25) / 10) * 10 - 0.01;
}

/** The shares of five to one stars of a poorly and of a highly rated product. */
const lowShares = [0.2, 0.25, 0.25, 0.2, 0.1];
const highShares = [0.8, 0.15, 0.05, 0, 0];

/**
 * Star counts of `count` reviews (at least five) whose average comes near `target`; the rating
 * and count are those of the counts. A target of 0 means no reviews.
 */
export function ratingSummary(target: number, count: number) {
  if (target <= 0) return { rating: 0, ratingCount: 0, stars: [0, 0, 0, 0, 0] };
  const total = Math.max(count, 5);
  const mean = (shares: number[]) => shares.reduce((sum, share, i) => sum + share * (5 - i), 0);
  const low = mean(lowShares);
  const high = mean(highShares);
  const weight = Math.min(1, Math.max(0, (target - low) / (high - low)));
  const exact = lowShares.map(
    (share, i) => (share * (1 - weight) + highShares[i] * weight) * total,
  );
  const stars = exact.map(Math.floor);
  // The reviews left over by rounding down go to the stars with the largest remainders.
  const byRemainder = exact
    .map((_, i) => i)
    .sort((a, b) => exact[b] - stars[b] - (exact[a] - stars[a]));
  for (let left = total - stars.reduce((a, b) => a + b, 0), k = 0; left > 0; left--, k++) {
    stars[byRemainder[k]] += 1;
  }
  const points = stars.reduce((sum, n, i) => sum + n * (5 - i), 0);
  return { rating: Math.round((points / total) * 10) / 10, ratingCount: total, stars };
}

export const PRODUCTS_PER_REGION = 1200;

function generate(regionId: number): CatalogueProduct[] {
  const rand = mulberry32(regionId * 7919);
  const int = (n: number) => Math.floor(rand() * n);
  const turkish = regionId === TURKEY;
  const out: CatalogueProduct[] = [];
  let editIndex = 0;
  let editLeft = edits[0].size;
  for (let n = 0; n < PRODUCTS_PER_REGION; n++) {
    const category = categories[int(categories.length)];
    const gender = category.genders[int(category.genders.length)];
    const fit = fits[int(fits.length)];
    const material = materials[int(materials.length)];
    const name: Tx = [
      `${fit[0]} ${material[0]} ${category.noun[0]}`,
      `${fit[1]} ${material[1]} ${category.noun[1]}`,
      `${material[2]}${category.noun[2]} ${fit[2]}`,
    ];
    const colourCount = 1 + int(4);
    const first = int(colours.length);
    const pvi = 20000 + n * 10;
    const variants = Array.from({ length: colourCount }, (_, i) => ({
      colour: colours[(first + i * 5) % colours.length],
      pvi: pvi + i,
    }));
    const [low, high] = category.price;
    const price = regionalPrice(low + rand() * (high - low), turkish);
    const discounted =
      rand() < 0.3 ? regionalPrice((price / (turkish ? 25 : 1)) * 0.7, turkish) : price;
    const campaignRate = rand() < 0.2 ? [10, 20, 30][int(3)] : null;
    const campaign =
      campaignRate === null ? null : Math.round(discounted * (100 - campaignRate)) / 100;
    const sizes =
      category.sizes === 'one'
        ? ['STD']
        : category.sizes === 'shoes'
          ? shoeSizes.slice(int(3), 5 + int(4))
          : clothesSizes.slice(int(2), 3 + int(3));
    let edit: number | null = null;
    if (editIndex < edits.length && n % 7 === 3) {
      edit = edits[editIndex].id;
      editLeft -= 1;
      if (editLeft === 0) {
        editIndex += 1;
        editLeft = edits[editIndex]?.size ?? 0;
      }
    }
    const seed = regionId * 100000 + n;
    out.push({
      pvi,
      // The first seven characters, the product code, name this product alone.
      plc: `LM${String(regionId)}${String(n).padStart(4, '0')}${String(category.id % 100).padStart(2, '0')}`,
      name,
      brand: brands[int(brands.length)],
      gender,
      category,
      edit,
      colour: variants[0].colour,
      variants,
      sizes,
      price,
      discounted,
      campaignRate,
      campaign,
      badge: rand() < 0.25 ? badges[int(badges.length)] : null,
      isNew: rand() < 0.15,
      bigSize: rand() < 0.08,
      ...ratingSummary(rand() < 0.7 ? Math.round((3 + rand() * 2) * 10) / 10 : 0, int(400)),
      popularity: int(10000),
      age: int(365),
      pictures: [0, 1, 2].map((view) =>
        productPicturePath(category.shape, seed, variants[0].colour.hex, view),
      ),
    });
  }
  return out;
}

/** The fixed products (1001 and on) lead the list and are the most popular, as other features expect. */
function fixedListed(regionId: number): CatalogueProduct[] {
  const region = regionById(regionId) ?? regions[0];
  return fixtureProducts.map((euros, i) => {
    const p = inRegion(euros, region);
    const colour = colours.find((c) => c.name[1] === p.colour) ?? colours[7];
    return {
      pvi: p.pvi,
      plc: p.plc,
      name: [
        fixedProductName(p.pvi, 'tr'),
        fixedProductName(p.pvi, 'en'),
        fixedProductName(p.pvi, 'de'),
      ],
      brand: 'Lumara',
      gender: '2',
      category: categories[1],
      edit: null,
      colour,
      variants: p.colours.map((pvi) => ({ colour, pvi })),
      sizes: p.sizes.map((s) => s.name),
      price: p.price,
      discounted: p.discounted ?? p.price,
      campaignRate:
        euros.campaign === null
          ? null
          : Math.round((1 - euros.campaign / (euros.discounted ?? euros.price)) * 100),
      campaign: p.campaign,
      badge: null,
      isNew: false,
      bigSize: false,
      ...ratingSummary(0, 0),
      popularity: 100000 - i,
      age: 30,
      pictures: p.pictures,
      fixed: p,
    };
  });
}

const cache = new Map<number, CatalogueProduct[]>();

/** Every product of a region, in the catalogue's own (recommended) order. */
export function catalogueOf(regionId: number): CatalogueProduct[] {
  let list = cache.get(regionId);
  if (!list) {
    list = [...fixedListed(regionId), ...generate(regionId)];
    cache.set(regionId, list);
  }
  return list;
}

/**
 * The reviews of a product ("Product/GetProductVariantRatingDataList", keyed by the first seven characters
 * of the product long code, as the app sends them) and the stores' stock of one size
 * ("common/getproductstockforstore", keyed by the size's SKU id).
 * Dispatched by `app.ts` with the other API endpoints, so failure switches and capture apply.
 */
import type { Context } from 'hono';

import type { Endpoint } from './app';
import { catalogueOf } from './catalog/catalogue';
import { tx } from './cms/builders';
import type { FixtureRegion, TextLanguage } from './data/regions';
import { fixtureStores } from './data/checkoutData';
import { ok } from './envelope';
import { variantSizes, type DetailVariant } from './productDetail';

type Json = (c: Context, value: unknown, status?: number) => Response;

const reviewers = [
  ['Ayşe', 'K.'],
  ['Jonas', 'M.'],
  ['Elif', 'T.'],
  ['Mara', 'S.'],
  ['Deniz', 'A.'],
  ['Lukas', 'B.'],
  ['Selin', 'Y.'],
];
const remarks = [
  tx(
    'Kumaşı çok yumuşak, tam bedenimi aldım.',
    'Lovely soft fabric, true to size.',
    'Sehr weicher Stoff, fällt normal aus.',
  ),
  tx(
    'Rengi fotoğraftaki gibi, çok beğendim.',
    'The colour is just like the photo.',
    'Die Farbe ist genau wie auf dem Foto.',
  ),
  tx(
    'Biraz dar geldi, bir beden büyük alın.',
    'A little tight, take one size up.',
    'Etwas eng, lieber eine Nummer größer.',
  ),
  tx(
    'Yıkamadan sonra da formunu korudu.',
    'Kept its shape after washing.',
    'Behält auch nach der Wäsche die Form.',
  ),
  tx(
    'Hızlı kargo, özenli paketleme.',
    'Quick delivery, neatly packed.',
    'Schnelle Lieferung, sorgfältig verpackt.',
  ),
];
/** The product of a product code (the first seven characters of its long code) in the region. */
function productOfCode(region: FixtureRegion, code: string) {
  return catalogueOf(region.id).find((p) => p.plc.slice(0, 7) === code) ?? null;
}

/**
 * The stars of each review, in list order: the product's counts of five to one stars dealt out so
 * that every stretch of the list mixes them as the whole does.
 */
function reviewStars(stars: number[]): number[] {
  const total = stars.reduce((a, b) => a + b, 0);
  const dealt = stars.map(() => 0);
  const lag = (s: number, i: number) => (stars[s] * i) / total - dealt[s];
  const out: number[] = [];
  for (let i = 1; i <= total; i++) {
    let next = -1;
    for (let s = 0; s < stars.length; s++) {
      if (dealt[s] < stars[s] && (next < 0 || lag(s, i) > lag(next, i))) next = s;
    }
    dealt[next] += 1;
    out.push(5 - next);
  }
  return out;
}

/** The product a review list belongs to, as the review rows need it. */
type Reviewed = NonNullable<ReturnType<typeof productOfCode>>;

/**
 * Every third review carries photos of the product as the reviewer took them (one to three, some
 * paths with a leading "/"); each review names the colour it was bought in.
 */
function comment(
  product: Reviewed | null,
  code: string,
  i: number,
  stars: number,
  lang: TextLanguage,
) {
  const [first, last] = reviewers[i % reviewers.length];
  const day = 1 + ((i * 5) % 27);
  const month = 12 - (Math.floor(i / 27) % 12);
  const date = `2026-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  const pictures = product?.pictures ?? [];
  const photos =
    i % 3 === 1 && pictures.length
      ? Array.from({ length: 1 + (i % pictures.length) }, (_, n) => ({
          pvri: `${code}-review-${i + 1}-photo-${n + 1}`,
          p: (n % 2 ? '/' : '') + pictures[(i + n) % pictures.length],
          si: null,
        }))
      : [];
  const variants = product?.variants ?? [];
  const long = i % 4 === 2;
  return {
    id: `${code}-review-${i + 1}`,
    t: i % 5 === 0 ? 'null' : null,
    c: long
      ? [remarks[i % remarks.length][lang], ...remarks.map((r) => r[lang])].join(' ')
      : remarks[i % remarks.length][lang],
    r: stars,
    cfn: first,
    cfnf: first,
    cln: last,
    clnf: last,
    cdt: `${date}T10:00:00`,
    cdts: `${date.slice(8)}.${date.slice(5, 7)}.${date.slice(0, 4)}`,
    lc: (i * 3) % 7,
    ulc: i % 2,
    iuv: i % 2 === 0,
    do: i,
    ib: false,
    puri: null,
    p: null,
    si: null,
    ap: null,
    prp: photos,
    /** The colour the reviewer bought; not sent. */
    colour: variants.length ? `variant-${variants[i % variants.length].pvi}` : null,
  };
}

type ReviewRow = ReturnType<typeof comment>;

/** The server's orders of the sort indexes. */
const orders: Record<number, (a: ReviewRow, b: ReviewRow) => number> = {
  1: (a, b) => b.cdt.localeCompare(a.cdt),
  2: (a, b) => a.cdt.localeCompare(b.cdt),
  3: (a, b) => a.lc - b.lc,
  4: (a, b) => b.lc - a.lc,
  5: (a, b) => a.r - b.r,
  6: (a, b) => b.r - a.r,
};

export interface ReviewQuery {
  /** Stars ("rf"). */
  stars?: number | null;
  /** A colour's variant id ("ci"). */
  colour?: string | null;
  /** Only those with photos ("icwp"). */
  withPhotos?: boolean;
  /** The sort index ("oi"). */
  order?: number;
}

/**
 * One page of the reviews of a product code in the region: as many reviews as the product's rating
 * count, with its star counts, filtered and sorted as asked; none for a code the region does not sell.
 * "tcc" counts the query's reviews, "tccwp" those of them with photos.
 */
export function reviewPage(
  region: FixtureRegion,
  code: string,
  pageSize: number,
  page: number,
  lang: TextLanguage,
  query: ReviewQuery = {},
) {
  const product = productOfCode(region, code);
  const stars = reviewStars(product?.stars ?? []);
  let rows = stars
    .map((r, i) => comment(product, code, i, r, lang))
    .filter((r) => query.stars == null || r.r === query.stars)
    .filter((r) => !query.colour || r.colour === query.colour);
  const withPhotos = rows.filter((r) => r.prp.length > 0).length;
  const total = rows.length;
  if (query.withPhotos) rows = rows.filter((r) => r.prp.length > 0);
  const order = orders[query.order ?? 0];
  if (order) rows = [...rows].sort(order);
  const from = Math.max(0, (page - 1) * pageSize);
  const shown = rows.slice(from, from + pageSize).map(({ colour: _colour, ...row }) => row);
  return {
    tp: Math.ceil(rows.length / pageSize),
    ps: pageSize,
    pc: page,
    tcc: total,
    tccwp: withPhotos,
    ap1: 4.4,
    ap2: 4.1,
    ap3: 4.6,
    pd: null,
    prdml: shown,
  };
}

/** The size of a SKU id in the region's catalogue, with its variant. */
function sizeOfSku(region: FixtureRegion, skuId: number) {
  const pvi = Math.floor(skuId / 100);
  const index = skuId % 100;
  for (const product of catalogueOf(region.id)) {
    const colourIndex = product.variants.findIndex((v) => v.pvi === pvi);
    if (colourIndex < 0 && product.pvi !== pvi) continue;
    const variant: DetailVariant = { product, colourIndex: Math.max(0, colourIndex), pvi };
    return variantSizes(variant)[index] ?? null;
  }
  return null;
}

/**
 * The region's stores in a city (and county, when one is named) and their stock of one size: none for
 * a size without stock, a few pieces in most stores else. Most rows leave the distance to the app
 * ("dtkm" 0); every fourth carries one from the server.
 */
export function storeStock(
  region: FixtureRegion,
  skuId: number,
  cityId: string | null = null,
  countyId: string | null = null,
) {
  const size = sizeOfSku(region, skuId);
  const stores = (fixtureStores[region.id] ?? []).filter(
    (store) => (!cityId || store.cityId === cityId) && (!countyId || store.countyId === countyId),
  );
  return stores.map((shop, i) => ({
    add: shop.address,
    ch: `2026-12-27T${String(shop.closes).padStart(2, '0')}:00:00Z`,
    dt: null,
    dtkm: i % 4 === 3 ? 2.5 + i : 0,
    la: String(shop.lat),
    lo: String(shop.lng),
    oh: `2026-12-27T${String(shop.opens).padStart(2, '0')}:00:00Z`,
    ph: shop.phone,
    sin: i + 1,
    sn: shop.name,
    stid: shop.id,
    pvmst: !size || size.stock === 0 ? 0 : [2, 0, 1, 4, 3][(skuId + i) % 5],
    skuid: skuId,
  }));
}

export function productReviewEndpoints(json: Json): Record<string, Endpoint> {
  return {
    'GET product/getproductvariantratingdatalist': ({ c, query, region, texts }) => {
      const code = query.get('pcd') ?? '';
      const size = Number(query.get('ps') ?? '5') || 5;
      const page = Number(query.get('pc') ?? '1') || 1;
      const stars = query.get('rf');
      return json(
        c,
        ok(
          reviewPage(region, code, size, page, texts, {
            stars: stars ? Number(stars) : null,
            colour: query.get('ci'),
            withPhotos: query.get('icwp') === 'true',
            order: Number(query.get('oi') ?? '0') || 0,
          }),
        ),
      );
    },
    ...Object.fromEntries(
      ['addratingslike', 'removeratingslike', 'addratingsunlike', 'removeratingsunlike'].map(
        (name): [string, Endpoint] => [
          `POST product/${name}`,
          ({ c, params }) => json(c, ok(/-review-\d+$/.test(params.get('id') ?? ''))),
        ],
      ),
    ),
    'POST common/getproductstockforstore': ({ c, params, region }) =>
      json(
        c,
        ok(
          storeStock(
            region,
            Number(params.get('skuId') ?? ''),
            params.get('cityId') || null,
            params.get('countyId') || null,
          ),
        ),
      ),
  };
}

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

function comment(code: string, i: number, stars: number, lang: TextLanguage) {
  const [first, last] = reviewers[i % reviewers.length];
  const day = 1 + ((i * 5) % 27);
  return {
    id: `${code}-review-${i + 1}`,
    t: null,
    c: remarks[i % remarks.length][lang],
    r: stars,
    cfn: first,
    cfnf: first,
    cln: last,
    clnf: last,
    cdt: `2026-11-${String(day).padStart(2, '0')}T10:00:00`,
    cdts: `${String(day).padStart(2, '0')}.11.2026`,
    lc: (i * 3) % 7,
    ulc: i % 2,
    iuv: true,
    do: i,
    ib: false,
    puri: null,
    p: null,
    si: null,
    ap: null,
    prp: [],
  };
}

/**
 * One page of the reviews of a product code in the region: as many reviews as the product's rating
 * count, with its star counts; none for a code the region does not sell.
 */
export function reviewPage(
  region: FixtureRegion,
  code: string,
  pageSize: number,
  page: number,
  lang: TextLanguage,
) {
  const stars = reviewStars(productOfCode(region, code)?.stars ?? []);
  const total = stars.length;
  const from = Math.max(0, (page - 1) * pageSize);
  const shown = [];
  for (let i = from; i < Math.min(total, from + pageSize); i++)
    shown.push(comment(code, i, stars[i], lang));
  return {
    tp: Math.ceil(total / pageSize),
    ps: pageSize,
    pc: page,
    tcc: total,
    tccwp: 0,
    ap1: 4.4,
    ap2: 4.1,
    ap3: 4.6,
    pd: null,
    prdml: shown,
  };
}

const shops = [
  {
    sn: 'Lumara İstinye Park',
    add: 'İstinye Bayırı Cd. No:73, Sarıyer',
    la: '41.1095',
    lo: '29.0321',
  },
  {
    sn: 'Lumara Zorlu Center',
    add: 'Levazım, Koru Sk. No:2, Beşiktaş',
    la: '41.0671',
    lo: '29.0170',
  },
  { sn: 'Lumara Akasya', add: 'Acıbadem Cd. No:127, Üsküdar', la: '41.0014', lo: '29.0550' },
  { sn: 'Lumara Kanyon', add: 'Büyükdere Cd. No:185, Levent', la: '41.0784', lo: '29.0108' },
];
const shopsDe = [
  {
    sn: 'Lumara Berlin Mitte',
    add: 'Rosenthaler Str. 40, 10178 Berlin',
    la: '52.5264',
    lo: '13.4020',
  },
  { sn: 'Lumara Hamburg', add: 'Mönckebergstr. 11, 20095 Hamburg', la: '53.5511', lo: '10.0006' },
  { sn: 'Lumara München', add: 'Kaufingerstr. 9, 80331 München', la: '48.1374', lo: '11.5736' },
];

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

/** The stores and their stock of one size: none without stock, some stores with a few pieces else. */
export function storeStock(region: FixtureRegion, skuId: number) {
  const size = sizeOfSku(region, skuId);
  const list = region.id === 1 ? shops : shopsDe;
  return list.map((shop, i) => ({
    add: shop.add,
    ch: '2026-12-27T22:00:00Z',
    dt: null,
    dtkm: 0,
    la: shop.la,
    lo: shop.lo,
    oh: '2026-12-27T10:00:00Z',
    ph: region.id === 1 ? '0212 555 01 0' + i : '030 555 010' + i,
    sin: i + 1,
    sn: shop.sn,
    stid: `store-${region.id}-${i + 1}`,
    pvmst: !size || size.stock === 0 ? 0 : [2, 0, 1, 4][(skuId + i) % 4],
    skuid: skuId,
  }));
}

export function productReviewEndpoints(json: Json): Record<string, Endpoint> {
  return {
    'GET product/getproductvariantratingdatalist': ({ c, query, region, texts }) => {
      const code = query.get('pcd') ?? '';
      const size = Number(query.get('ps') ?? '5') || 5;
      const page = Number(query.get('pc') ?? '1') || 1;
      return json(c, ok(reviewPage(region, code, size, page, texts)));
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
      json(c, ok(storeStock(region, Number(params.get('skuId') ?? '')))),
  };
}

/**
 * The search page's helpers beside the typed search: popular search texts, barcode and QR lookups, and the
 * visual search of an uploaded photo or a product picture (the pieces it detects and the products similar
 * to each). Dispatched by `app.ts`, so failure switches and capture apply.
 */
import type { Context } from 'hono';

import type { ApiRequest, Endpoint } from './app';
import { catalogueOf, categories, genders, pick } from './catalog/catalogue';
import { searchCatalogue } from './catalog/search';
import type { FixtureRegion } from './data/regions';
import { text } from './data/resources';
import { envelope, ok, Status } from './envelope';

type Json = (c: Context, value: unknown, status?: number) => Response;

/** The check digit of the first twelve digits of an EAN-13 code. */
export function ean13CheckDigit(twelve: string): number {
  const sum = [...twelve].reduce((s, d, i) => s + Number(d) * (i % 2 === 0 ? 1 : 3), 0);
  return (10 - (sum % 10)) % 10;
}

/** The shop's barcode of a product variant: "869", the variant index in nine digits, the check digit. */
export function barcodeOf(pvi: number): string {
  const twelve = `869${String(pvi).padStart(9, '0')}`;
  return `${twelve}${ean13CheckDigit(twelve)}`;
}

/** A code the shop printed: the variant index it names, or null for a code that is not the shop's. */
function variantOfCode(code: string): number | null {
  const m = /^869(\d{9})(\d)$/.exec(code);
  if (!m || ean13CheckDigit(code.slice(0, 12)) !== Number(m[2])) return null;
  return Number(m[1]);
}

function variantExists(region: FixtureRegion, pvi: number): boolean {
  return catalogueOf(region.id).some((p) => p.variants.some((v) => v.pvi === pvi));
}

/** A detected piece: its box as fractions of the picture, and the handle of its similar products. */
function detectedPiece(
  { region, params }: ApiRequest,
  categoryId: number,
  gender: string,
  box: [number, number, number, number],
  label: string,
  productVariantId?: string,
) {
  const [x0, y0, x1, y1] = box;
  return {
    label,
    gender,
    center: [(x0 + x1) / 2, (y0 + y1) / 2],
    catalog: String(categoryId),
    b0: [x0, y0],
    b1: [x1, y1],
    regionId: region.id,
    languageIndex: 1,
    customerId: params.get('customerId') ?? '',
    responseHashId: `vs-${categoryId}-${gender}`,
    ...(productVariantId === undefined ? {} : { productVariantId }),
  };
}

/** Two or three pieces, chosen by the seed (the upload's size or the picture's address). */
function piecesFor(req: ApiRequest, seed: number, productVariantId?: string) {
  const boxes: [number, number, number, number][] = [
    [0.25, 0.12, 0.75, 0.52],
    [0.3, 0.5, 0.7, 0.92],
    [0.05, 0.6, 0.3, 0.85],
  ];
  const count = 2 + (seed % 2);
  return boxes.slice(0, count).map((box, i) => {
    const category = categories[(seed + i * 3) % categories.length];
    const gender = category.genders[seed % category.genders.length];
    return detectedPiece(
      req,
      category.id,
      gender,
      box,
      pick(category.name, req.texts),
      productVariantId,
    );
  });
}

const hashOf = (s: string) => [...s].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) >>> 0, 7);

export function searchToolEndpoints(json: Json): Record<string, Endpoint> {
  return {
    'POST common/getpopularsearch': ({ c, texts }) =>
      json(
        c,
        ok({
          tsar: [101, 102, 105, 103, 104, 106]
            .map((id) => categories.find((cat) => cat.id === id))
            .filter((cat) => cat !== undefined)
            .map((cat) => ({ tsn: pick(cat.noun, texts), tsu: `/search?q=${cat.id}` })),
        }),
      ),

    'POST common/getqrbarcoderesult': ({ c, params, region, texts }) => {
      const code = (params.get('b') ?? '').trim();
      const pvi = variantOfCode(code);
      if (pvi === null)
        return json(
          c,
          envelope({ st: Status.error, exc: 'Unknown code', fmsg: text(texts, 'global.err') }),
        );
      const sold = variantExists(region, pvi);
      return json(c, ok({ lt: 10803, p: [{ k: 'pvi', v: sold ? String(pvi) : '0' }], ite: false }));
    },

    'POST product/getboundswithbinaryimage': async (req) => {
      const form = await req.c.req.parseBody();
      const fields = ['mimeType', 'syteProduct', 'customerId'];
      if (!fields.every((k) => typeof form[k] === 'string') || form.syteProduct !== 'camera')
        return json(req.c, envelope({ st: Status.error, exc: 'No image' }));
      const file = Object.values(form).find((v) => typeof v !== 'string');
      if (!file || typeof file === 'string' || file.size === 0)
        return json(req.c, envelope({ st: Status.error, exc: 'No image' }));
      return json(req.c, ok(piecesFor(req, file.size)));
    },

    'POST product/getboundswithimageurl': (req) => {
      const url = req.params.get('imageUrl') ?? '';
      if (!url) return json(req.c, envelope({ st: Status.error, exc: 'No image' }));
      return json(req.c, ok(piecesFor(req, hashOf(url), req.params.get('productVariantId') ?? '')));
    },

    'GET product/getproductoffersurl': ({ c, query, region, texts }) => {
      const m = /^vs-(\d+)-(\d+)$/.exec(query.get('responseHashId') ?? '');
      if (!m || !genders.some((g) => g.id === m[2]))
        return json(c, envelope({ st: Status.error, exc: 'Unknown result' }));
      // The piece's whole category is similar; the sheet's sizes and genders narrow it. Sort "0"
      // (most similar) is the popularity order, "1" and "2" the price orders.
      const order = query.get('SortOrder');
      // Category 0 (which no detection names; the benchmark's switch does) is every product of the
      // gender, ten pages at most: a long listing to scroll.
      const everything = m[1] === '0';
      const catalogue = new URLSearchParams([
        everything ? ['fx_c1', m[2]] : ['fx_c3', m[1]],
        ['PageSize', query.get('pageSize') ?? '36'],
        ['PageIndex', query.get('pageIndex') ?? '1'],
        ['SortOrder', order === '1' || order === '2' ? order : '5'],
      ]);
      for (const facet of ['fx_s', 'fx_c1']) {
        const chosen = query.get(facet);
        if (chosen) catalogue.set(facet, chosen);
      }
      const reply = searchCatalogue(catalogue, region, texts, true);
      if (!reply.data) return json(c, envelope({ st: Status.error, fmsg: reply.fmsg }));
      if (everything) {
        const cap = 360;
        const data = reply.data as { c: number; doc: unknown[] };
        const first =
          (Number(query.get('pageIndex') ?? '1') - 1) * Number(query.get('pageSize') ?? 36);
        data.c = Math.min(data.c, cap);
        data.doc = data.doc.slice(0, Math.max(0, cap - first));
      }
      return json(c, ok(reply.data));
    },
  };
}

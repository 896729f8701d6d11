import type { JsonObject } from '@/core/json/jsonReaders';
import { CombinationDetail } from '@/data/models/productDetail/combinationDetail';

import { sizeJson } from './productDetailKit';

/** One outfit section's JSON: a product with sizes S (in stock), M (sold out) and L. */
export function sectionJson(pvi: number, pp: number, pdp: number, extra: JsonObject = {}) {
  return {
    ism: false,
    csdp: `products/${pvi}-a.jpg`,
    pv: {
      pds: [
        sizeJson(`${pvi}-S`, 'S', 3),
        sizeJson(`${pvi}-M`, 'M', 0),
        sizeJson(`${pvi}-L`, 'L', 1),
      ],
      pn: `Product ${pvi}`,
      pp,
      pdp,
      pvs: 1,
      plc: `LM-${pvi}`,
      pvi,
      psd: false,
      pcbc: 'Women/Tops',
      ...extra,
    },
    lnk: null,
  };
}

/** An outfit of the given sections' JSON. */
export function outfitJson(sections: JsonObject[], extra: JsonObject = {}): JsonObject {
  return { desc: 'Weekend outfit', dpn: null, tp: 0, si: sections, u: '/kombin/1', ...extra };
}

/** An outfit of a shirt (199.99, once 249.99), trousers (349.5) and a bag at one price (89). */
export function outfit(extra: JsonObject = {}): CombinationDetail {
  return CombinationDetail.fromJson(
    outfitJson(
      [sectionJson(11, 249.99, 199.99), sectionJson(12, 349.5, 349.5), sectionJson(13, 89, 89)],
      extra,
    ),
  );
}

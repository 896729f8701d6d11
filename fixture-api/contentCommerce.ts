/**
 * Endpoints that content modules call besides the content itself: the price of a picture hot-spot, for
 * every product of the region's catalogue; and the favourites back in stock that the customer
 * endpoint answers with.
 * Dispatched by `app.ts` with the other API endpoints, so failure switches and capture apply.
 */
import type { Context } from 'hono';

import type { Endpoint } from './app';
import { fixtureProducts, inRegion } from './commerce';
import type { FixtureRegion } from './data/regions';
import { findVariant, pointerProductJson } from './productDetail';
import { envelope, ok, Status } from './envelope';

type Json = (c: Context, value: unknown, status?: number) => Response;

/** A customer's favourites that are back in stock: the first fixed products. */
export function stockedFavouritesJson(region: FixtureRegion) {
  return fixtureProducts
    .slice(0, 3)
    .map((euros) => inRegion(euros, region))
    .map((p) => ({
      productName: p.name,
      productLongCode: p.plc,
      productPriceInclTax: p.price,
      productVariantDiscountedPriceInclTax: p.discounted ?? p.price,
      productVariantCampaignDiscountedPriceInclTax: null,
      pvi: p.pvi,
      picturePath: p.pictures[0],
      catlvl1: 'Men',
      catlvl2: 'Clothing',
      catlvl3: 'Shirts',
      colorName: p.colour,
    }));
}

export function contentCommerceEndpoints(json: Json): Record<string, Endpoint> {
  return {
    'POST product/mobilemainfreestylegetproduct': ({ c, params, region, texts }) => {
      const pvi = Number(params.get('pvi'));
      const variant = Number.isInteger(pvi) ? findVariant(region, pvi) : null;
      if (!variant)
        return json(
          c,
          envelope({ st: Status.error, fmsg: 'This product is no longer available.' }),
        );
      return json(c, ok(pointerProductJson(variant, texts)));
    },
  };
}

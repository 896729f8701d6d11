/**
 * Endpoints that content modules call besides the content itself: the price of a picture hot-spot.
 * Dispatched by `app.ts` with the other API endpoints, so failure switches and capture apply.
 */
import type { Context } from 'hono';

import type { Endpoint } from './app';
import { fixtureProducts } from './commerce';
import { envelope, ok, Status } from './envelope';

type Json = (c: Context, value: unknown, status?: number) => Response;

export function contentCommerceEndpoints(json: Json): Record<string, Endpoint> {
  return {
    'POST product/mobilemainfreestylegetproduct': ({ c, params }) => {
      const pvi = Number(params.get('pvi'));
      const product = fixtureProducts.find((p) => p.pvi === pvi);
      if (!product)
        return json(
          c,
          envelope({ st: Status.error, fmsg: 'This product is no longer available.' }),
        );
      return json(
        c,
        ok({
          productId: product.plc,
          productName: product.name,
          productPriceInclTax: product.price,
          productVariantDiscountedPriceInclTax: product.discounted ?? product.price,
          productVariantIndex: product.pvi,
          productVariantColorName: product.colour,
          productDetailPictures: product.pictures.map((name, i) => ({
            productPictureName: name,
            productPictureOrder: i,
          })),
        }),
      );
    },
  };
}

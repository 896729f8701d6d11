/**
 * Endpoints that content modules call besides the content itself: the price of a picture hot-spot, for
 * every product of the region's catalogue.
 * Dispatched by `app.ts` with the other API endpoints, so failure switches and capture apply.
 */
import type { Context } from 'hono';

import type { Endpoint } from './app';
import { findVariant, pointerProductJson } from './productDetail';
import { envelope, ok, Status } from './envelope';

type Json = (c: Context, value: unknown, status?: number) => Response;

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

import { ApiParameter } from '@/core/api/apiparameter';
import { BaseRepository } from '@/core/api/baseRepository';
import type { UploadFile } from '@/core/api/networkConnection';
import { CustomerRatingsDataModel } from '@/data/models/order/customerRatingsDataModel';

import type { IRatingsRepository } from './interfaces/IRatingsRepository';

const p = (key: string, value: string | null) => new ApiParameter(key, value);
const authorised = { authorize: true } as const;

/**
 * The parameters of a save: nine for a new rating, ten with the rating's id second for a change.
 * The stars go as a whole number ("4" for 4.6), a missing comment as "", the name choice as "false"
 * unless it is true.
 */
export function ratingParameters(
  model: CustomerRatingsDataModel,
  ib: boolean,
  update: boolean,
): ApiParameter[] {
  const stars = Math.trunc(model.ratings ?? 0);
  return [
    p('pvid', model.productVariantId),
    ...(update ? [p('pvri', model.productVariantRatingsId)] : []),
    p('pi', model.productId),
    p('oi', model.orderItemId),
    p('lc', model.longCode),
    p('r', String(stars)),
    p('c', model.comment ?? ''),
    p('p', String(model.pattern ?? 0)),
    p('iuv', model.isUsernameVisible === true ? 'true' : 'false'),
    p('ib', ib ? 'true' : 'false'),
  ];
}

/** The ratings endpoints of the app's API. */
export class RatingsRepository extends BaseRepository implements IRatingsRepository {
  getRatings(rated: boolean, startDate: string | null, search: string | null) {
    return this.postList(
      `customer/${rated ? 'CustomerRatings' : 'CustomerUnRatings'}`,
      CustomerRatingsDataModel.fromJson,
      {
        parameters: [p('pi', '0'), p('ps', '100'), p('sd', startDate), p('s', search || null)],
        ...authorised,
      },
    );
  }

  insertRating(model: CustomerRatingsDataModel, ib: boolean) {
    return this.postObject('product/insertProductVariantRating', {
      parameters: ratingParameters(model, ib, false),
      ...authorised,
    });
  }

  updateRating(model: CustomerRatingsDataModel, ib: boolean) {
    return this.postObject('product/insertProductVariantRating', {
      parameters: ratingParameters(model, ib, true),
      ...authorised,
    });
  }

  addImage(customerId: string, productVariantRatingsId: string, file: UploadFile) {
    return this.postFiles(
      [p('customerId', customerId), p('productVariantRatingsId', productVariantRatingsId)],
      [file],
      'Product/AddImage',
      authorised,
    );
  }
}

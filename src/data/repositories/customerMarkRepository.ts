/*
 * Reads, adds and removes a customer's product marks and hands a guest's favourites over to the
 * account. Each method builds its pairs and POSTs them with authorisation through the base class;
 * mark types are translated to ids by `customerMarkTypeIds`. Only the list call has a model
 * reader, the others return the reply's data as it comes.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { BaseRepository } from '@/core/api/baseRepository';
import type { CustomerMarkLocalModel } from '@/data/models/customerMark/customerMarkLocalModel';
import {
  CustomerMarkNotRegisterModel,
  CustomerProductVariantMarkMobileModel,
} from '@/data/models/customerMark/customerProductVariantMarkMobileModel';

import {
  customerMarkTypeIds,
  CustomerMarkType,
  type AddCustomerMarkOptions,
  type ICustomerMarkRepository,
} from './interfaces/ICustomerMarkRepository';

/** The guest's favourites as the hand-over sends them, in the order given. */
export function encodeFavorites(items: readonly CustomerMarkLocalModel[]): string {
  // An item with index 20060 and size "20060-S" becomes {"key":"20060","value":"20060-S"}. A null
  // index stays null and doesn't turn into the text "null"; an empty list gives "[]".
  return JSON.stringify(
    items.map((e) =>
      new CustomerMarkNotRegisterModel(e.pvi === null ? null : String(e.pvi), e.pvmid).toJson(),
    ),
  );
}

/** The four mark calls; every one authorised. */
export class CustomerMarkRepository extends BaseRepository implements ICustomerMarkRepository {
  /**
   * Asks for favourites only; marks of the notification type aren't requested here.
   */
  getCustomerMarks() {
    return this.postList(
      'Customer/GetCustomerMarks',
      CustomerProductVariantMarkMobileModel.fromJson,
      {
        parameters: [new ApiParameter('ti', customerMarkTypeIds[CustomerMarkType.favorite])],
        authorize: true,
        readOnly: true,
      },
    );
  }

  /**
   * All five pairs are sent whatever is known, with null for the rest. `addToNotify` has three
   * states: false is sent as "false", which differs from null for not given.
   */
  addCustomerMark(
    type: CustomerMarkType,
    productVariantMatrixId: string | null,
    productVariantIndex: number | null,
    { addToNotify = null, guestEmail = null }: AddCustomerMarkOptions = {},
  ) {
    return this.postObject('Customer/AddCustomerMarkV2', {
      parameters: [
        new ApiParameter('ti', customerMarkTypeIds[type]),
        new ApiParameter('atn', addToNotify === null ? null : String(addToNotify)),
        new ApiParameter('ge', guestEmail),
        new ApiParameter('pvmid', productVariantMatrixId),
        new ApiParameter('pvid', productVariantIndex === null ? null : String(productVariantIndex)),
      ],
      authorize: true,
    });
  }

  removeCustomerMark(id: string | null) {
    return this.postObject('Customer/RemoveCustomerMark', {
      parameters: [new ApiParameter('Id', id)],
      authorize: true,
    });
  }

  /**
   * The whole list is one JSON text in a single pair, so it goes over in one request.
   */
  moveGuestFavoriteItemsToCustomer(items: readonly CustomerMarkLocalModel[]) {
    return this.postObject('Customer/MoveGuestFavouriteItemsToCustomer', {
      parameters: [new ApiParameter('fitm', encodeFavorites(items))],
      authorize: true,
    });
  }
}

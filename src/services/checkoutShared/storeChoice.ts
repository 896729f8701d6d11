import type { NameValueModel } from '@/data/models/common/nameValueModel';
import type { GetPhysicalStoreListV2Model } from '@/data/models/shoppingCart/deliveryModels';

/** The store search's result: the store and the lists it was found in. */
export interface StoreSearchResult {
  readonly cities?: readonly NameValueModel[] | null;
  readonly city?: NameValueModel | null;
  readonly counties?: readonly NameValueModel[] | null;
  readonly county?: NameValueModel | null;
  readonly store?: GetPhysicalStoreListV2Model | null;
}

/** The values a checkout model takes from a store chosen in the search (its own copies of the lists). */
export function chosenStoreValues(result: StoreSearchResult) {
  return {
    cities: result.cities ? [...result.cities] : null,
    city: result.city,
    counties: result.counties ? [...result.counties] : null,
    county: result.county,
    store: result.store,
  };
}

interface PickupReceiverFields {
  readonly pickupPointNameController: { readonly text: string };
  readonly pickupPointSurNameController: { readonly text: string };
  readonly pickupPointPhoneNumberController: { readonly text: string };
}

/** The pick-up point receiver as typed into its form. */
export function typedPickupReceiver(model: PickupReceiverFields) {
  return {
    name: model.pickupPointNameController.text,
    surName: model.pickupPointSurNameController.text,
    phoneNumber: model.pickupPointPhoneNumberController.text,
  };
}

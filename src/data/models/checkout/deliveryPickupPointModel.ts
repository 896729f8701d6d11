import type { TextEditingController } from '@/core/helpers/textEditingController';
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import type { WarehouseModel } from '@/data/models/shoppingCart/deliveryModels';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';

import type { DeliveryPickupPointFormType, DeliveryTypeEnum } from './deliveryTypes';

/**
 * What the pickup-point section of a checkout page is drawn from. Each view
 * model builds one per drawing; it holds references to the view model's
 * values and controllers, never copies.
 */
export interface DeliveryPickupPointModel {
  /** The section is active when this is `PickupPoint`. */
  deliveryType: DeliveryTypeEnum | null;
  deliveryPickupPointFormType: DeliveryPickupPointFormType;
  selectedCity: NameValueModel | null;
  cities: readonly NameValueModel[] | null;
  selectedCounty: NameValueModel | null;
  counties: readonly NameValueModel[] | null;
  pickupWarehouse: WarehouseModel | null;
  shoppingCartModel: ShoppingCartModel | null;
  shoppingCartSummaryModel: ShoppingCartSummaryModel | null;
  /** A pickup point was chosen in the search. */
  onSelectWarehouse: (city: NameValueModel | null, warehouse: WarehouseModel) => void;
  /** The receiver's phone region changed (the V2 checkout only). */
  onPhoneRegionNameChange?: (name: string) => void;
  /** The change link beside the chosen pickup point. */
  onChangeWarehouse: () => void;
  /** The pickup-point delivery row was tapped. */
  onTapPickupPoint: () => void;
  nameController: TextEditingController;
  surnameController: TextEditingController;
  phoneController: TextEditingController;
}

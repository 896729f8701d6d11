/** The submit step of the V1 and V2 checkouts; the four payment steps are 7 to 10. */
export enum SubmitType {
  /** Not used. */
  Unset = 0,
  DeliveryHide = 1,
  DeliveryAdressVisible = 2,
  DeliveryStoreFormHide = 3,
  DeliveriyStoreFormVisible = 4,
  DeliveryStoreVisible = 5,
  PaymentHide = 6,
  OnDeliveryPaymentVisible = 7,
  CreditCardPaymentVisible = 8,
  MaxiAppPaymentVisible = 9,
  PayFreePaymentVisible = 10,
  DeliveryPickupPointWarehouseSelect = 11,
  DeliveryPickupPointUserForm = 12,
  DeliveryPickupPointUserFormSuccess = 13,
}

/**
 * The step of the first checkout's address block: the add-address button
 * (no address), the address list, or the chosen addresses. A type of its own,
 * apart from the later checkouts' enumeration of the same name.
 */
export enum DeliveryAddressFormType {
  EmptyList = 'EmptyList',
  SelectAddress = 'SelectAddress',
  Complate = 'Complate',
}

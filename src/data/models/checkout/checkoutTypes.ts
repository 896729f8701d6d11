/** The page section a failed validation points at; validation scrolls to the first in this order. */
export enum ScrollType {
  address,
  payment,
  contract,
}

/** Which of the two shopping-credit lists a list shows. */
export enum CreditType {
  Haso = 'Haso',
  Zip = 'Zip',
}

/** The step of the click-and-collect form of the later checkouts. */
export enum DeliveryStoreFormType {
  SelectAddress = 'SelectAddress',
  UserForm = 'UserForm',
  Complete = 'Complete',
}

/** The first checkout's section views under test: a state holder whose operations only record their calls. */
import { act } from '@testing-library/react-native';

import { CheckOutContainerCubit } from '@/services/checkout/checkOutContainerCubit';
import { CheckOutContainerState } from '@/services/checkout/checkOutContainerState';
import { CheckOutViewModel, type CheckOutModelFields } from '@/services/checkout/checkOutViewModel';
import { openTestBoxes } from '@/test/settingsKit';

/** The operations the section views call. */
const operations = [
  'approveContract',
  'changeAddressType',
  'changeBillingAddress',
  'changeBillingAdressStatus',
  'changeCargo',
  'changeDeliveryType',
  'changeInstallment',
  'changeOnDeliveryType',
  'changePaymentType',
  'changePickupPointWarehouse',
  'changeShippingAddress',
  'deleteAddress',
  'onDeliveryPaymentSendSms',
  'onDeliveryPaymentStatusChange',
  'runningOnDeliveryPaymentTimer',
  'selectCity',
  'selectCounty',
  'selectPickupPointWarehouse',
  'selectStore',
  'updateAddress',
  'validateCreditCardForm',
] as const;

export type CheckoutOperation = (typeof operations)[number];

/** A checkout state holder built as the app builds it, its operations replaced by recorders. */
export async function recordingCheckoutCubit(): Promise<CheckOutContainerCubit> {
  await openTestBoxes();
  const cubit = new CheckOutContainerCubit();
  for (const name of operations) {
    jest.spyOn(cubit, name).mockImplementation((() => Promise.resolve()) as never);
  }
  return cubit;
}

/** The recorder of one operation. */
export function calls(cubit: CheckOutContainerCubit, name: CheckoutOperation): jest.Mock {
  return cubit[name] as unknown as jest.Mock;
}

/** A model with the given values, as the checkout's states carry it. */
export function checkoutModel(fields: CheckOutModelFields = {}): CheckOutViewModel {
  return new CheckOutViewModel(fields);
}

/** Emits a data state with `model`, as the state holder does after an operation. */
export function emitModel(cubit: CheckOutContainerCubit, model: CheckOutViewModel): void {
  act(() => cubit.emit(new CheckOutContainerState(model)));
}

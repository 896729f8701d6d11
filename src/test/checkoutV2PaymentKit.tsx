/** The payment section of the default checkout under test: a state holder whose operations are spied on. */
import { act } from '@testing-library/react-native';

import { locator } from '@/core/dependency/locator';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { GetPaymentTypeListModel } from '@/data/models/shoppingCart/payment/paymentModels';
import type { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { paymentTypeGuid } from '@/data/models/shoppingCart/payment/paymentTypeGuid';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';
import { CheckOutContainerV2State } from '@/services/checkoutV2/checkOutContainerV2State';
import {
  CheckOutViewV2Model,
  type CheckOutViewV2Fields,
} from '@/services/checkoutV2/checkOutViewV2Model';
import { MobilExpressPointValidationCubit } from '@/services/checkoutV2/mobilExpressPointValidationCubit';
import { openTestBoxes } from '@/test/settingsKit';

/** The operations the payment views call. */
const operations = [
  'changePaymentType',
  'validateCreditCardForm',
  'validateCraftGateCreditCardForm',
  'changeInstallment',
  'showInstallmentPayments',
  'selectSavedCard',
  'changeMobileExpressInstallment',
  'setUsedPoint',
  'clearUsedPoint',
] as const;

export type PaymentOperation = (typeof operations)[number];

/** The state holders the payment views find above them: the checkout's and the card points'. */
export async function paymentCubits(): Promise<{
  checkout: CheckOutContainerV2Cubit;
  points: MobilExpressPointValidationCubit;
}> {
  await openTestBoxes();
  const checkout = new CheckOutContainerV2Cubit();
  for (const name of operations) {
    jest.spyOn(checkout, name).mockImplementation((() => Promise.resolve()) as never);
  }
  return { checkout, points: new MobilExpressPointValidationCubit() };
}

/** The recorder of one operation. */
export function calls(cubit: CheckOutContainerV2Cubit, name: PaymentOperation): jest.Mock {
  return cubit[name] as unknown as jest.Mock;
}

/** A model with the payment section enabled unless told otherwise. */
export function paymentModel(
  fields: CheckOutViewV2Fields = {},
  paymentsVisibilty = true,
): CheckOutViewV2Model {
  return new CheckOutViewV2Model(paymentsVisibilty, fields);
}

/** Emits a state with `model`, as the state holder does after an operation. */
export function emitModel(
  cubit: CheckOutContainerV2Cubit,
  model: CheckOutViewV2Model,
  fields: { isValidationLoading?: boolean } = {},
): void {
  act(() => cubit.emit(new CheckOutContainerV2State({ model, ...fields })));
}

/** The badge module the payment section loads: given, or failing, or never answering. */
export function serveBadgeModule(answer: CmsModule | null | 'fails' | 'waits'): jest.Mock {
  const getModule = jest.fn(() => {
    if (answer === 'fails') return Promise.reject(new Error('cms down'));
    if (answer === 'waits') return new Promise<CmsModule | null>(() => undefined);
    return Promise.resolve(answer);
  });
  locator.registerSingleton(ICmsModuleService, { getModule } as never);
  return getModule;
}

/** An offered method by its type (or a raw id) and its display order "on". */
export function paymentEntry(type: PaymentType | string, on: number): GetPaymentTypeListModel {
  return GetPaymentTypeListModel.fromJson({
    id: typeof type === 'string' ? type : paymentTypeGuid(type),
    on,
  });
}

/**
 * The default checkout's views under test: a real state holder over the fake
 * services, its state set by the test and chosen operations spied on.
 */
import { act } from '@testing-library/react-native';

import { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';
import type { CheckOutContainerV2SetModelArgs } from '@/services/checkoutV2/checkOutContainerV2State';
import { fakeCheckoutV2Services } from '@/test/checkoutV2StateKit';

type Operations = {
  [K in keyof CheckOutContainerV2Cubit]: CheckOutContainerV2Cubit[K] extends (
    ...args: never[]
  ) => unknown
    ? K
    : never;
}[keyof CheckOutContainerV2Cubit];

/** A state holder as the page creates it, over the scripted fake services. */
export function checkoutV2Cubit(): CheckOutContainerV2Cubit {
  fakeCheckoutV2Services();
  return new CheckOutContainerV2Cubit();
}

/** Replaces the operations with recorders that do nothing; returns the cubit. */
export function recordOperations(
  cubit: CheckOutContainerV2Cubit,
  ...names: Operations[]
): CheckOutContainerV2Cubit {
  for (const name of names) {
    jest.spyOn(cubit, name).mockImplementation((() => Promise.resolve()) as never);
  }
  return cubit;
}

/** The recorder of one operation. */
export function recorded(cubit: CheckOutContainerV2Cubit, name: Operations): jest.Mock {
  return cubit[name] as unknown as jest.Mock;
}

/** Emits a data state with the given values over the state holder's current model. */
export function setCheckoutModel(
  cubit: CheckOutContainerV2Cubit,
  values: CheckOutContainerV2SetModelArgs,
): void {
  act(() => cubit.emit(cubit.state.setModel(values)));
}

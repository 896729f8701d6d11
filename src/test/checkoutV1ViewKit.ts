/**
 * The V1 checkout's views under test: a real V1 state holder over the fake
 * services, its state set by the test and chosen operations faked.
 */
import { act } from '@testing-library/react-native';

import { CheckOutContainerV1Cubit } from '@/services/checkoutV1/checkOutContainerV1Cubit';
import type { CheckOutContainerV1SetModelArgs } from '@/services/checkoutV1/checkOutContainerV1State';
import { fakeCheckoutV2Services } from '@/test/checkoutV2StateKit';
import type { CheckoutViewHolder } from '@/ui/views/checkoutShared/checkoutViewHolder';

type Operation = {
  [K in keyof CheckoutViewHolder]-?: NonNullable<CheckoutViewHolder[K]> extends (
    ...args: never[]
  ) => unknown
    ? K
    : never;
}[keyof CheckoutViewHolder];

/** A V1 state holder as the page creates it, over the scripted fake services. */
export function checkoutV1Cubit(): CheckOutContainerV1Cubit {
  fakeCheckoutV2Services();
  return new CheckOutContainerV1Cubit(false, false, {
    now: () => new Date('2026-12-27T05:00:00Z'),
  });
}

/**
 * Replaces the named operations with recorders that do nothing (also those
 * the holder does not have yet); returns the cubit.
 */
export function fakeOperations(
  cubit: CheckOutContainerV1Cubit,
  ...names: Operation[]
): CheckOutContainerV1Cubit {
  const target = cubit as unknown as Record<string, unknown>;
  for (const name of names) target[name] = jest.fn(() => Promise.resolve());
  return cubit;
}

/** The recorder of one faked operation. */
export function faked(cubit: CheckOutContainerV1Cubit, name: Operation): jest.Mock {
  return (cubit as unknown as Record<string, jest.Mock>)[name];
}

/** Emits a data state with the given values over the state holder's current model. */
export function setV1Model(
  cubit: CheckOutContainerV1Cubit,
  values: CheckOutContainerV1SetModelArgs,
): void {
  act(() => cubit.emit(cubit.state.setModel(values)));
}

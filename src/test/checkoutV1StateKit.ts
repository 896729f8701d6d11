/** Builders of the V1 checkout's state-holder tests, over the default checkout's fake services. */
import { CheckOutContainerV1Cubit } from '@/services/checkoutV1/checkOutContainerV1Cubit';
import type { CheckOutContainerV1State } from '@/services/checkoutV1/checkOutContainerV1State';
import { fakeCheckoutV2Services } from '@/test/checkoutV2StateKit';

export * from '@/test/checkoutV2StateKit';

/** A short name of a state: "initial loading", "loading", "error: text" or "data". */
export function stateNameV1(state: CheckOutContainerV1State): string {
  if (state.isInitialLoading) return 'initial loading';
  if (state.isLoading) return 'loading';
  if (state.errorMessage) return `error: ${state.errorMessage}`;
  return 'data';
}

/**
 * The fake services with a V1 state holder on them; `names` reads the states
 * it emitted since it was made (or since `forget`).
 */
export function startCheckoutV1(openOnDeliveryStep = false, preferOnDelivery = false) {
  const kit = fakeCheckoutV2Services();
  const cubit = new CheckOutContainerV1Cubit(openOnDeliveryStep, preferOnDelivery, {
    now: () => new Date('2026-12-27T05:00:00Z'),
  });
  const states: CheckOutContainerV1State[] = [];
  cubit.listen((state) => states.push(state));
  return {
    ...kit,
    cubit,
    states,
    names: () => states.map(stateNameV1),
    forget() {
      kit.forget();
      states.length = 0;
    },
  };
}

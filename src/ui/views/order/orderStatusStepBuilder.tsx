import React, { useMemo } from 'react';

import type { OrderStatusStepMobileModel } from '@/data/models/order/shipmentModels';
import { StepperWidget, type StepperModel } from '@/ui/views/shared/stepper/stepperWidget';

/** The steps of an order's status, in order, as a stepper of five steps per screen width. */
export function OrderStatusStepBuilder({
  steps,
}: {
  steps: readonly (OrderStatusStepMobileModel | null)[] | null | undefined;
}) {
  const models = useMemo<StepperModel[]>(
    () => (steps ?? []).map((s) => ({ os: s?.os ?? '', ics: s?.ics === true })),
    [steps],
  );
  return <StepperWidget steps={models} visibleCount={5} />;
}

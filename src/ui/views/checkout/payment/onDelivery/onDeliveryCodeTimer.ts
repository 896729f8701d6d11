import { useEffect, useRef } from 'react';

import { getResource } from '@/core/settings/appSettings';
import { CountdownController } from '@/ui/views/shared/countdown/countdownController';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { OnDeliveryConfirmationSmsDialog } from './onDeliveryConfirmationSmsDialog';

/** What the pay-on-delivery form tells its checkout about the code steps. */
export interface OnDeliveryCodeSteps {
  runningOnDeliveryPaymentTimer(running: boolean): void;
  onDeliveryPaymentStatusChange(): void;
}

/**
 * The form's three-minute count-down, which outlives the code dialog: the dialog opens with the time that
 * is left, a spent count-down is replaced by a new one, and its end tells the checkout and shows
 * "time.expired". It is disposed with the form.
 */
export function useOnDeliveryCodeTimer(steps: OnDeliveryCodeSteps) {
  const latest = useRef(steps);
  useEffect(() => {
    latest.current = steps;
  });
  const counter = useRef<CountdownController | null>(null);
  const createCounter = () =>
    CountdownController.createCounter(() => {
      latest.current.runningOnDeliveryPaymentTimer(false);
      void TopSnackBarAlert.error(getResource('time.expired'));
    });
  useEffect(() => () => counter.current?.dispose(), []);

  const start = (): CountdownController => {
    let current = counter.current;
    if (current?.isRunning) return current;
    if (!current || Math.trunc(current.value / 1000) === 0) {
      current?.dispose();
      current = createCounter();
      counter.current = current;
    }
    current.start();
    latest.current.runningOnDeliveryPaymentTimer(true);
    return current;
  };

  return {
    isRunning: () => counter.current?.isRunning === true,
    /** Starts (or goes on with) the count-down and opens the code dialog with the seconds left. */
    async openCodeDialog(phone: string): Promise<void> {
      const current = start();
      const accepted = await OnDeliveryConfirmationSmsDialog.show(
        Math.trunc(current.value / 1000),
        phone,
      );
      if (accepted === true) {
        current.stop();
        latest.current.onDeliveryPaymentStatusChange();
      }
    },
  };
}

import { OnDeliveryConfirmationSmsDialog } from '@/ui/views/checkout/payment/onDelivery/onDeliveryConfirmationSmsDialog';

/**
 * The code dialog of pay on delivery: the same dialog as the first checkout's (six boxes, the seconds
 * the form's count-down has left, the error under the boxes, one check at a time).
 */
export const OnDeliveryConfirmationSmsDialogV2 = {
  /** True when the code was accepted; null when closed or out of time. */
  show: (seconds: number, phoneNumber: string): Promise<boolean | null> =>
    OnDeliveryConfirmationSmsDialog.show(seconds, phoneNumber),
};

import { appToAppStateId } from '@/services/checkoutShared/bankAppSteps';
import { WebPaymentSteps } from '@/services/checkoutShared/webPaymentSteps';

import type { CheckOutContainerV2Cubit } from './checkOutContainerV2Cubit';

export { appToAppStateId };
export {
  paymentStatusPollDelayMs,
  paymentStatusPolls,
} from '@/services/checkoutShared/webPaymentSteps';

/**
 * The default checkout's payments outside its card form, each after the
 * page's checks; the order handed to the bank's app is kept on the device.
 */
export class V2WebPaymentSteps extends WebPaymentSteps {
  constructor(c: CheckOutContainerV2Cubit) {
    super(c, { gate: () => c.validate(), rememberAppOrder: true });
  }
}

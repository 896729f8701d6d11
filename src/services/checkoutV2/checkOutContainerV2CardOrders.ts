import type { CheckOutContainerV2Cubit } from './checkOutContainerV2Cubit';
import { CardOrderSteps } from '@/services/checkoutShared/cardOrderSteps';

export {
  basketChangeErrorCode,
  orderErrorCode,
  spentPointsText,
} from '@/services/checkoutShared/cardOrderSteps';

/** The card orders of the default checkout, each after the page's checks. */
export class V2CardOrderSteps extends CardOrderSteps {
  constructor(c: CheckOutContainerV2Cubit) {
    super(c, { gate: () => c.validate(), finishErrorCode: false });
  }
}

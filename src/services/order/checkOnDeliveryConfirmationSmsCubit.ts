import { StatusEnum } from '@/core/api/apiStatusEnum';
import { Cubit } from '@/core/state/cubit';

import {
  CheckedSms,
  CheckingSms,
  CheckSmsFail,
  CheckSmsInitial,
  type CheckOnDeliveryConfirmationSmsState,
} from './checkOnDeliveryConfirmationSmsState';
import type { OrderService } from './orderService';

export * from './checkOnDeliveryConfirmationSmsState';

/** Sends the SMS code of a payment on delivery to the server and tells whether it was accepted. */
export class CheckOnDeliveryConfirmationSmsCubit extends Cubit<CheckOnDeliveryConfirmationSmsState> {
  constructor(private readonly orderService: OrderService) {
    super(new CheckSmsInitial());
  }

  /** Never throws: a refusal carries the reply's "exc", a thrown failure its error. */
  async checkSms(code: string): Promise<void> {
    this.emit(new CheckingSms());
    try {
      const reply = await this.orderService.checkCustomerConfirmationSmsCode(code);
      if (reply?.status !== StatusEnum.successful) {
        this.emit(new CheckSmsFail({ message: reply?.message }));
      } else if (reply.data === null) {
        throw new Error('The code check was answered without data');
      } else {
        this.emit(new CheckedSms());
      }
    } catch (exception) {
      this.emit(new CheckSmsFail({ exception }));
    }
  }
}

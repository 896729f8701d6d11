import { v4 as uuidv4 } from 'uuid';

import { isSuccessful } from '@/core/api/apiresult';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import type { OrderService } from '@/services/order/orderService';

import type { CheckoutStepHost } from './checkoutHolder';
import { firstText, serviceText } from './checkoutTexts';

/** The pay-on-delivery fields of a checkout model. */
export interface OnDeliveryModel {
  isCheckedOnDeliveryPayment?: boolean | null;
  onDeliveryPaymentSendSms?: boolean | null;
  isCreditCardOnDelivery?: boolean | null;
}

/** The pay-on-delivery values a checkout's `setModel` takes; `T` is its submit-step type. */
export interface OnDeliveryArgs<T> extends OnDeliveryModel {
  isRunningOnDeliveryPaymentTimer?: boolean | null;
  submitType?: T | null;
  stateId?: string | null;
}

/** How a generation's pay on delivery differs. */
export interface OnDeliveryOptions<T> {
  /** The submit step of a confirmed pay on delivery. */
  readonly confirmedStep: T;
  /**
   * A sent code answers a new state identity (so the page hears of each
   * sending), and a reply without data is an error.
   */
  readonly stampSentCode: boolean;
}

/**
 * Pay on delivery: the pre-check, the confirmation code by SMS with its
 * count-down, the confirmation and the choice of card or cash at the door.
 */
export class OnDeliverySteps<M extends OnDeliveryModel, T> {
  constructor(
    private readonly host: CheckoutStepHost<M, OnDeliveryArgs<T>>,
    private readonly orderService: OrderService,
    private readonly options: OnDeliveryOptions<T>,
  ) {}

  /** The empty text when pay on delivery is allowed, else the reason. */
  async check(): Promise<string> {
    try {
      const reply = await this.orderService.checkOnDelivery();
      if (isSuccessful(reply) && reply.data?.r === true) return '';
      return firstText(reply?.message, reply?.fmsg);
    } catch (error) {
      ignoreFailure(error, 'pay-on-delivery check');
      return serviceText();
    }
  }

  /** Sends the confirmation code to the phone. */
  async sendSms(phone: string): Promise<void> {
    const host = this.host;
    host.loading();
    try {
      const reply = await this.orderService.sendOnDeliveryConfirmationSms(phone);
      if (!isSuccessful(reply)) return host.fail(firstText(reply?.message));
      const stamp = this.options.stampSentCode;
      if (stamp && !reply.data) return host.fail();
      const sent = reply.data?.r === true || reply.data?.isSMSOtpTimerEnabled === true;
      host.setModel({ onDeliveryPaymentSendSms: sent, ...(stamp ? { stateId: uuidv4() } : {}) });
    } catch {
      host.fail();
    }
  }

  /** The customer confirmed pay on delivery with the code. */
  confirmed(): void {
    this.host.setModel({
      isCheckedOnDeliveryPayment: true,
      isRunningOnDeliveryPaymentTimer: false,
      submitType: this.options.confirmedStep,
    });
  }

  /** The code's count-down started or ended; a code not yet confirmed counts as unsent. */
  timerRunning(running: boolean): void {
    const model = this.host.model;
    this.host.setModel({
      isRunningOnDeliveryPaymentTimer: running,
      onDeliveryPaymentSendSms:
        model.isCheckedOnDeliveryPayment === true ? model.onDeliveryPaymentSendSms : false,
    });
  }

  /** Card at the door (true) or cash. */
  changeType(byCard: boolean): void {
    if (byCard !== (this.host.model.isCreditCardOnDelivery === true)) {
      this.host.setModel({ isCreditCardOnDelivery: byCard });
    }
  }
}

import { isSuccessful } from '@/core/api/apiresult';
import { OrderPaymentStatusEnum } from '@/core/enums/orderPaymentStatusEnum';
import { removeWhitespace } from '@/core/helpers/extensions/stringExtensions';
import { LocalDb } from '@/data/local/localDb';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { paymentTypeGuid } from '@/data/models/shoppingCart/payment/paymentTypeGuid';
import { debugPrint } from '@/platform/analytics/debugPrint';
import { orderIndexKey } from '@/services/order/lastOrderCubit';

import { orderErrorCode } from './cardOrderSteps';
import { firstText } from './checkoutTexts';
import type { OrderStepHost } from './orderStepHost';

/** How often the payment status is asked after the return from the bank's app, and how far apart. */
export const paymentStatusPolls = 5;
export const paymentStatusPollDelayMs = 5000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** How a generation's web payments differ. */
export interface WebPaymentOptions {
  /** What every preparation passes first (the page's checks, the contract); false stops it. */
  readonly gate: () => Promise<boolean>;
  /** The order handed to the bank's app is kept on the device until its status is asked. */
  readonly rememberAppOrder: boolean;
}

/**
 * The payments made outside the app's own card form: the card gateway with
 * its 3-D Secure page, the providers' payment pages, and the payments handed
 * to the bank's app with the status polled on return.
 */
export class WebPaymentSteps {
  constructor(
    private readonly c: OrderStepHost,
    private readonly options: WebPaymentOptions,
  ) {}

  /**
   * Prepares the order of a payment made outside the card form. A general
   * preparation is tried twice; the card gateway's once. The bePaid pages
   * need no preparation.
   */
  async _maxiAppPrepareOrder(): Promise<void> {
    if (!(await this.options.gate())) return;
    try {
      const type = this.c.model.paymentType;
      if (type === PaymentType.craftGateCreditCard) return await this.prepareCraftGateOrder();
      if (type === PaymentType.bePaid || type === PaymentType.bePaidHalvaCard) {
        return this.c.setModel({ showPaymentPopup: true });
      }
      this.c.loading();
      const prepare = () =>
        this.c.checkoutRepository.prepareOrder(
          paymentTypeGuid(this.c.model.paymentType),
          this.c.model.defaultInstallmentId,
        );
      let reply = await prepare();
      if (!isSuccessful(reply)) reply = await prepare();
      if (!isSuccessful(reply)) {
        return this.c.fail(firstText(reply?.message), {
          isPaycell: type === PaymentType.paycellCredit,
          errorCode: orderErrorCode(reply, reply?.data?.errorCode),
        });
      }
      // Taken without a prepared order there is no page to open nor app to hand over to.
      if (!reply.data) return this.c.fail();
      const guid = paymentTypeGuid(type);
      const inApp = this.c.model.payments?.find((entry) => entry.id === guid)?.iou === true;
      this.c.setModel({ prepareOrder: reply.data, showPaymentPopup: !inApp, showAppToApp: inApp });
      const orderIndex = reply.data?.orderIndex ?? 0;
      if (this.options.rememberAppOrder && this.c.model.showAppToApp === true && orderIndex > 0) {
        await LocalDb.intGlobal.add(orderIndexKey, orderIndex);
      }
    } catch {
      this.c.fail();
    }
  }

  /** The card gateway's order, with the card of its form; the page then shows its 3-D Secure page. */
  private async prepareCraftGateOrder(): Promise<void> {
    this.c.loading();
    const model = this.c.model;
    const reply = await this.c.checkoutRepository.prepareOrder(
      paymentTypeGuid(PaymentType.craftGateCreditCard),
      model.defaultInstallmentId,
      removeWhitespace(model.craftGateCreditCardNumber ?? ''),
      model.craftGateExpirationMonth,
      model.craftGateExpirationYear,
      model.craftGateSecurityNumber,
    );
    if (!isSuccessful(reply)) {
      return this.c.fail(firstText(reply?.message), { errorCode: orderErrorCode(reply) });
    }
    if (!reply.data) return this.c.fail();
    this.c.setModel({
      prepareOrder: reply.data,
      showPaymentPopup: false,
      orderIndex: reply.data?.orderIndex,
      craftgateCreditCardHaveShow3d: true,
    });
  }

  /**
   * Back from the bank's app: the payment status, asked up to five times
   * five seconds apart while it is still waiting. A failure keeps the
   * app-to-app mark, so the next return asks again.
   */
  async completeAppToAppPayment(): Promise<void> {
    debugPrint('#### completeAppToAppPayment');
    try {
      if (this.options.rememberAppOrder) await LocalDb.intGlobal.delete(orderIndexKey);
      const orderIndex = this.c.model.prepareOrder?.orderIndex;
      if (orderIndex == null) throw new Error('no prepared order');
      let reply = null;
      for (let poll = 1; poll <= paymentStatusPolls; poll++) {
        reply = await this.c.orderService.checkPaymentStatus(orderIndex);
        debugPrint(`#### status.status: ${reply?.st}, status.data: ${reply?.data}`);
        const settled = isSuccessful(reply) && reply.data !== OrderPaymentStatusEnum.Waiting;
        if (settled || poll === paymentStatusPolls) break;
        await wait(paymentStatusPollDelayMs);
      }
      if (!isSuccessful(reply)) return this.c.fail(firstText(reply?.fmsg, reply?.message));
      this.c.setModel({ orderIndex, showAppToApp: true, paymentStatus: reply.data });
    } catch {
      this.c.fail();
    }
  }
}

/**
 * Payment steps that every checkout generation takes alike: the
 * completion of a QNB Alahli payment and the hand-over of a prepared order
 * to the bank's app. Each state holder lends its own emits.
 */
import { isSuccessful } from '@/core/api/apiresult';
import { StateIdEnum, StateIdEnumEx } from '@/core/enums/stateIdEnum';
import type { PaymentMaxiData } from '@/data/models/shoppingCart/payment/paymentModels';
import { launcher } from '@/platform/launcher/launcherProvider';
import type { OrderService } from '@/services/order/orderService';

import { firstText } from './checkoutTexts';

/** The state id of a running app-to-app payment. */
export const appToAppStateId = StateIdEnumEx.value(StateIdEnum.AppToApp);

/** The emits of a checkout state holder that a payment step makes. */
export interface PaymentStepHost {
  /** The identity of the current state. */
  readonly stateId: string | null;
  loading(stateId?: string): void;
  /** The error state with the text (the service text without one). */
  fail(text?: string): void;
}

/** Completes a QNB Alahli payment after its page reported success; `done` takes the result. */
export async function completeQnbAlahliPayment(
  host: PaymentStepHost,
  orderService: OrderService,
  [orderIndex, response, resultStatus]: [number, string, number],
  done: (data: PaymentMaxiData) => void,
): Promise<void> {
  host.loading();
  try {
    const reply = await orderService.createOrderQNBAlahliMaxiApp(
      orderIndex,
      response,
      resultStatus,
    );
    if (!isSuccessful(reply)) return host.fail(firstText(reply?.message));
    if (reply.data?.isSuccess !== true) return host.fail(firstText(reply.data?.message));
    done(reply.data);
  } catch {
    host.fail();
  }
}

/**
 * Hands the prepared order's form to the bank's app, once while one is
 * running. A link no app takes ends the wait with the service text.
 */
export async function handToBankApp(
  host: PaymentStepHost,
  postForm: string | null | undefined,
): Promise<void> {
  if (host.stateId === appToAppStateId) return;
  host.loading(appToAppStateId);
  try {
    if (!postForm || !(await launcher().openURL(postForm))) host.fail();
  } catch {
    host.fail();
  }
}

import { OrderPaymentStatusEnum } from '@/core/enums/orderPaymentStatusEnum';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import type { PrepareOrderModel } from '@/data/models/shoppingCart/payment/paymentModels';
import type { MaxiPaymentResponse } from '@/data/models/shoppingCart/payment/paymentResultModels';
import { checkoutKeys } from '@/ui/pages/checkoutPage/checkoutKeys';
import { CheckOutErrorDialog } from '@/ui/views/shared/dialog/checkOutErrorDialog';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/**
 * Reactions to a checkout state that every generation's page takes alike;
 * each generation's dispatch calls them in its own order.
 */

/** What the shared reactions ask of a checkout's state holder. */
export interface CheckoutPaymentHolder {
  initialLoad(): Promise<void> | void;
  createOrderQNBAlahliMaxiApp(
    orderIndex: number,
    response: string,
    resultStatus: number,
  ): Promise<void> | void;
  initAppToAppPayment(): Promise<void> | void;
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The wait dialog follows the loading flag; true while loading (the state is taken). */
export function waitWhileLoading(state: { isLoading: boolean }): boolean {
  if (state.isLoading) {
    waitDialog.show();
    return true;
  }
  waitDialog.hide();
  return false;
}

/** The first address list has come: the page starts the full load (the state is taken). */
export function startFullLoad(
  cubit: CheckoutPaymentHolder,
  state: {
    readonly loadModel: boolean;
    readonly model: { initialAdrressLoad: boolean | null } | null;
  },
): boolean {
  if (!state.loadModel || state.model?.initialAdrressLoad !== true) return false;
  void cubit.initialLoad();
  return true;
}

/** An error shown in the checkout's error dialog; false when there is none (the state goes on). */
export function errorDialogReaction(text: string | null | undefined, isPaycell = false): boolean {
  if (!text) return false;
  void CheckOutErrorDialog.show(text, { isPaycell });
  return true;
}

/** The first reactions of every generation's dispatch: the wait dialog, then the full load's start. */
export const firstReactions = {
  loadingHandler(state: { isLoading: boolean }): boolean {
    return waitWhileLoading(state);
  },

  initialAddressListHandler(
    context: { cubit: CheckoutPaymentHolder },
    state: Parameters<typeof startFullLoad>[1],
  ): boolean {
    return startFullLoad(context.cubit, state);
  },
};

/** Hands the QNB Alahli page's result to the state holder to complete the order. */
export function completeQnbAlahli(
  cubit: CheckoutPaymentHolder,
  data: MaxiPaymentResponse | null | undefined,
): Promise<void> | void {
  return cubit.createOrderQNBAlahliMaxiApp(
    data?.orderIndex ?? 0,
    data?.response ?? '',
    data?.resultStatus === true ? 1 : 0,
  );
}

/** The app-to-app payment's fields of a checkout model. */
export interface AppToAppModel {
  showAppToApp?: boolean | null;
  paymentStatus?: OrderPaymentStatusEnum | null;
  prepareOrder?: PrepareOrderModel | null;
  orderIndex?: number | null;
}

const completedOnly = (status: OrderPaymentStatusEnum) =>
  status === OrderPaymentStatusEnum.Completed;

/**
 * A payment made in the bank's app: handed over once prepared, the order
 * summary once paid (`isPaid`: by default only a completed status), else the
 * refusal. False when none is under way.
 */
export async function appToAppReaction(
  cubit: CheckoutPaymentHolder,
  model: AppToAppModel,
  toSummary: (orderIndex: number) => Promise<void>,
  isPaid: (status: OrderPaymentStatusEnum) => boolean = completedOnly,
): Promise<boolean> {
  if (model.showAppToApp !== true) return false;
  if (model.paymentStatus == null && model.prepareOrder?.postForm) {
    await cubit.initAppToAppPayment();
  } else if (model.paymentStatus != null && isPaid(model.paymentStatus)) {
    if ((model.orderIndex ?? 0) > 0) await toSummary(model.orderIndex!);
  } else {
    void TopSnackBarAlert.error(getResource('zorOri.juzdan.pay.reject'));
  }
  return true;
}

/**
 * A second after pay on delivery is chosen: its refusal, else its phone
 * field, comes into view. False when neither is on screen.
 */
export async function scrollToOnDelivery(model: {
  onDeliveryErrorMessage?: string | null;
}): Promise<boolean> {
  await wait(1000);
  const phoneKey =
    regionSettings?.sendConfirmationSmsToCustomer === true
      ? checkoutKeys.onDeliveryPaymentNotSmsKey
      : checkoutKeys.onDeliveryPaymentKey;
  if (model.onDeliveryErrorMessage && checkoutKeys.onDeliveryErrorKey.scrollIntoView()) return true;
  return phoneKey.scrollIntoView();
}

/** Builders of the default checkout's state-holder tests, over the first checkout's fake services. */
import { ApiResult } from '@/core/api/apiresult';
import {
  MobilExpressCardList,
  MobilExpressCardListResponse,
} from '@/data/models/shoppingCart/payment/mobilExpressModels';
import {
  GetPaymentTypeListModel,
  LoyaltyPointinQuiryModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { paymentTypeGuid } from '@/data/models/shoppingCart/payment/paymentTypeGuid';
import type { CheckOutContainerV2State } from '@/services/checkoutV2/checkOutContainerV2State';
import { fakeCheckoutServices, installment } from '@/test/checkoutStateKit';

export {
  addressList,
  basket,
  cargo,
  installment,
  istanbul,
  kadikoy,
  storeCustomer,
  summary,
  visaNumber,
  warehouse,
} from '@/test/checkoutStateKit';

/** The server's entry of a payment method of the default checkout. */
export function paymentEntryV2(
  type: PaymentType,
  fields: { bid?: string; cu?: string; iou?: boolean; ptn?: string } = {},
): GetPaymentTypeListModel {
  return GetPaymentTypeListModel.fromJson({
    n: PaymentType[type],
    id: paymentTypeGuid(type),
    on: type,
    ...fields,
  });
}

/** A saved card of the card vault. */
export function savedCard(token: string, masked = '411111******1111'): MobilExpressCardList {
  return MobilExpressCardList.fromJson({
    cardHolderName: 'Anna Weber',
    maskedCardNumber: masked,
    cardToken: token,
    lastMonth: 3,
    lastYear: 31,
    cardType: 'Visa',
  });
}

/** The saved-card list reply; `message` is the server's exception text. */
export function savedCardReply(
  cards: MobilExpressCardList[],
  {
    message = null,
    isHepsipay = null,
  }: { message?: string | null; isHepsipay?: boolean | null } = {},
) {
  return new ApiResult({
    st: 1,
    message,
    data: new MobilExpressCardListResponse(cards, isHepsipay),
  });
}

/** A short name of a state: "initial loading", "loading", "error: text", "message: text" or "data". */
export function stateNameV2(state: CheckOutContainerV2State): string {
  if (state.isInitialLoading) return 'initial loading';
  if (state.isLoading) return 'loading';
  if (state.isValidationLoading) return 'validation loading';
  if (state.errorText) return `error: ${state.errorText}`;
  if (state.message) return `message: ${state.message}`;
  return 'data';
}

/**
 * The locator wired with the scripted fakes of the first checkout's kit,
 * with the saved-card, points and scan-and-go answers the default checkout
 * reaches as well; `names` reads the default checkout's states.
 */
export function fakeCheckoutV2Services() {
  const kit = fakeCheckoutServices();
  Object.assign(kit.scripts.checkout, {
    getMobilExpressCardList: () => savedCardReply([]),
    loyaltyPointinQuiry: () => ApiResult.successful(new LoyaltyPointinQuiryModel(0)),
    getInstallmentListByBinCodeForScanAndGo: () =>
      ApiResult.successful([installment('s1'), installment('s2', 2)]),
  });
  const states: CheckOutContainerV2State[] = [];
  return {
    ...kit,
    states,
    /** Records the states a state holder emits from now on. */
    watch(cubit: { listen(listener: (state: CheckOutContainerV2State) => void): () => void }) {
      cubit.listen((state) => states.push(state));
    },
    names: () => states.map(stateNameV2),
    /** Clears what was recorded so far. */
    forget() {
      states.length = 0;
      kit.calls.length = 0;
      kit.analyser.events.length = 0;
    },
  };
}

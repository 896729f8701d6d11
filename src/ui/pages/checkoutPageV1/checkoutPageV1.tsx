import React from 'react';
import { View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { ScrollType } from '@/data/models/checkout/checkoutTypes';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import { appToAppStateId } from '@/services/checkoutShared/bankAppSteps';
import { checkoutServices } from '@/services/checkoutShared/checkoutServices';
import { CheckOutContainerV1Cubit } from '@/services/checkoutV1/checkOutContainerV1Cubit';
import type { CheckOutContainerV1State } from '@/services/checkoutV1/checkOutContainerV1State';
import type { CheckOutViewV1Model } from '@/services/checkoutV1/checkOutViewV1Model';
import { SubmitType } from '@/services/checkoutV1/submitType';
import {
  addressKey,
  checkoutV1Scroller,
  contractKey,
  paymentKey,
} from '@/services/checkoutV1/checkoutV1Keys';
import { CheckoutBottomV2 } from '@/ui/views/checkoutV1/checkoutBottomV2';
import { CheckoutHelper } from '@/ui/views/checkoutV1/checkoutHelper';
import { ContractsSectionV2 } from '@/ui/views/checkoutV1/contract/contractsSectionV2';
import { TermContractsV2 } from '@/ui/views/checkoutV1/contract/termContractsV2';
import { DeliveryV1 } from '@/ui/views/checkoutV1/delivery/deliveryV1';
import { PaymentV1 } from '@/ui/views/checkoutV1/payment/payment';
import { CheckoutPage, type CheckoutPageWays } from '@/ui/views/checkoutShared/checkoutPageBody';
import { checkoutPageStyles } from '@/ui/views/checkoutShared/checkoutPageParts';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';

/**
 * The V1 page starts on its basket; `preferOnDelivery` starts with pay on
 * delivery chosen, `openOnDeliveryStep` with its step open (the sign-up from
 * the pay-on-delivery section reopens the page so).
 */
export interface CheckoutPageV1Props {
  shoppingCartModel: ShoppingCartModel | null;
  preferOnDelivery?: boolean;
  openOnDeliveryStep?: boolean;
}

/** The steps in which the bottom button has nothing to run. */
const disabledSteps: ReadonlySet<SubmitType> = new Set([
  SubmitType.DeliveryStoreFormHide,
  SubmitType.DeliveryHide,
  SubmitType.PaymentHide,
]);

/** Brings the page's section into view (the contracts for any other type). */
function scrollToSection(type: ScrollType): void {
  if (type === ScrollType.address) addressKey.scrollIntoView();
  else if (type === ScrollType.payment) paymentKey.scrollIntoView();
  else contractKey.scrollIntoView();
}

/** Back in the foreground while a payment runs in the bank's app: the payment is completed. */
export function onAppState(
  status: string,
  cubit: Pick<CheckOutContainerV1Cubit, 'completeAppToAppPayment'>,
  current: CheckOutContainerV1State | null,
): void {
  if (status === 'active' && current?.stateId === appToAppStateId)
    void cubit.completeAppToAppPayment();
}

/**
 * The V1 page's own parts: the contract approval row only once a method is
 * chosen (above the bottom bar while the keyboard is down), and a button
 * that reads the model's step and has nothing to run in a hidden one.
 */
const v1Page: CheckoutPageWays<
  CheckOutContainerV1Cubit,
  CheckOutContainerV1State,
  CheckOutViewV1Model,
  CheckoutPageV1Props
> = {
  Holder: CheckOutContainerV1Cubit,
  create: ({ openOnDeliveryStep = false, preferOnDelivery = false }) => {
    const cubit = new CheckOutContainerV1Cubit(openOnDeliveryStep, preferOnDelivery, {
      services: checkoutServices(),
    });
    cubit.onScrollToWidget = scrollToSection;
    return cubit;
  },
  basket: (props) => props.shoppingCartModel,
  testID: 'CheckoutPageV1',
  scroller: checkoutV1Scroller,
  keys: { addressKey, paymentKey, contractKey },
  dispatch: (context, state) => CheckoutHelper.handleContainer(context, state),
  appReturn: (cubit, last) => ({
    changed: (status) => onAppState(status, cubit, last() ?? cubit.state),
    cancel: () => undefined,
  }),
  sections({ cubit, model, keyboardVisible, showContracts, summary }) {
    const terms = showContracts ? (
      <TermContractsV2
        approved={model?.approveContract === true}
        message={model?.contractValidationMessage ?? null}
        onTap={() => cubit.approveContract()}
      />
    ) : null;
    const step = model?.submitType ?? SubmitType.DeliveryHide;
    const button = (
      <ElevatedButton
        testID="checkoutv1_submit"
        onPressed={disabledSteps.has(step) ? null : () => void cubit.submit()}
      >
        {model?.submitText() ?? getResource('goto.payment')}
      </ElevatedButton>
    );
    return {
      delivery: model ? <DeliveryV1 model={model} /> : null,
      payment: <PaymentV1 model={model} />,
      contracts: showContracts ? <ContractsSectionV2 /> : null,
      terms,
      bottom: (
        <CheckoutBottomV2
          top={keyboardVisible ? null : terms}
          keyboardVisible={keyboardVisible}
          summary={summary}
          button={<View style={checkoutPageStyles.button}>{button}</View>}
        />
      ),
    };
  },
};

/**
 * The V1 checkout: delivery, payment, the basket summary and the contracts
 * on one scrolling page above the bar with the total and the button. Its
 * state holders live as long as the page; every state goes through the V1
 * dispatch (wait dialog, errors, payment pages and codes, order summary,
 * scrolling).
 */
export function CheckoutPageV1(props: CheckoutPageV1Props) {
  return <CheckoutPage ways={v1Page} props={props} />;
}

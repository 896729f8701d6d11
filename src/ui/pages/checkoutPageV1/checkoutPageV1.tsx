import React, { useEffect, useRef } from 'react';
import { AppState, View } from 'react-native';

import { useKeyboardVisible } from '@/core/helpers/keyboardVisibility';
import { getResource } from '@/core/settings/appSettings';
import { useBlocState } from '@/core/state/blocReact';
import { ScrollType } from '@/data/models/checkout/checkoutTypes';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import { appToAppStateId } from '@/services/checkoutShared/bankAppSteps';
import { checkoutServices } from '@/services/checkoutShared/checkoutServices';
import { CheckOutContainerV1Cubit } from '@/services/checkoutV1/checkOutContainerV1Cubit';
import type { CheckOutContainerV1State } from '@/services/checkoutV1/checkOutContainerV1State';
import { SubmitType } from '@/services/checkoutV1/submitType';
import {
  addressKey,
  checkoutV1Scroller,
  contractKey,
  paymentKey,
} from '@/services/checkoutV1/checkoutV1Keys';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { CheckoutBottomV2 } from '@/ui/views/checkoutV1/checkoutBottomV2';
import { CheckoutHelper } from '@/ui/views/checkoutV1/checkoutHelper';
import { ContractsSectionV2 } from '@/ui/views/checkoutV1/contract/contractsSectionV2';
import { TermContractsV2 } from '@/ui/views/checkoutV1/contract/termContractsV2';
import { DeliveryV1 } from '@/ui/views/checkoutV1/delivery/deliveryV1';
import { PaymentV1 } from '@/ui/views/checkoutV1/payment/payment';
import { CheckoutPageColumn } from '@/ui/views/checkoutShared/checkoutPageColumn';
import {
  CheckoutPageHolders,
  checkoutPageStyles,
  scrollerSetter,
  useCheckoutPageContext,
  useCheckoutPageStates,
  useSectionContent,
} from '@/ui/views/checkoutShared/checkoutPageParts';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';

/** The steps in which the bottom button has nothing to run. */
const disabledSteps: ReadonlySet<SubmitType> = new Set([
  SubmitType.DeliveryStoreFormHide,
  SubmitType.DeliveryHide,
  SubmitType.PaymentHide,
]);

const addressKeyRef = addressKey.ref;
const paymentKeyRef = paymentKey.ref;
const contractKeyRef = contractKey.ref;
const setScroller = scrollerSetter(checkoutV1Scroller);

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

function CheckoutBodyV1() {
  const { cubit, context } = useCheckoutPageContext(CheckOutContainerV1Cubit);
  const last = useRef<CheckOutContainerV1State | null>(null);
  const content = useRef<View>(null);
  const keyboardVisible = useKeyboardVisible();

  useCheckoutPageStates(
    cubit,
    (state: CheckOutContainerV1State) => {
      last.current = state;
    },
    (state) => void CheckoutHelper.handleContainer(context, state),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) =>
      onAppState(status, cubit, last.current ?? cubit.state),
    );
    return () => subscription.remove();
  }, [cubit]);

  useSectionContent(checkoutV1Scroller, content);

  const state = useBlocState(cubit, (_previous, current) => !current.isLoading);
  if (state.isInitialLoading) return <LoadingPage />;
  const model = state.model;
  const showContracts = (model?.paymentType ?? PaymentType.none) !== PaymentType.none;
  const terms = showContracts ? (
    <TermContractsV2
      approved={model?.approveContract === true}
      message={model?.contractValidationMessage ?? null}
      onTap={() => cubit.approveContract()}
    />
  ) : null;
  const summary = model?.shoppingCartSummaryModel ?? null;
  const step = model?.submitType ?? SubmitType.DeliveryHide;
  const label = model?.submitText() ?? getResource('goto.payment');

  return (
    <CheckoutPageColumn
      testID="CheckoutPageV1"
      onScroller={setScroller}
      contentRef={content}
      attachAddress={addressKeyRef}
      attachPayment={paymentKeyRef}
      attachContract={contractKeyRef}
      delivery={model ? <DeliveryV1 model={model} /> : null}
      payment={<PaymentV1 model={model} />}
      summary={summary}
      itemCount={model?.shoppingCartModel?.getShoppingCartItemCount ?? 0}
      contracts={showContracts ? <ContractsSectionV2 /> : null}
      terms={terms}
      keyboardVisible={keyboardVisible}
      bottom={
        <CheckoutBottomV2
          top={keyboardVisible ? null : terms}
          keyboardVisible={keyboardVisible}
          summary={summary}
          button={
            <View style={checkoutPageStyles.button}>
              <ElevatedButton
                testID="checkoutv1_submit"
                onPressed={disabledSteps.has(step) ? null : () => void cubit.submit()}
              >
                {label}
              </ElevatedButton>
            </View>
          }
        />
      }
    />
  );
}

/**
 * The V1 checkout: delivery, payment, the basket summary and the contracts
 * on one scrolling page above the bar with the total and the button. Its
 * state holders live as long as the page; every state goes through the V1
 * dispatch (wait dialog, errors, payment pages and codes, order summary,
 * scrolling). `preferOnDelivery` starts with pay on delivery chosen,
 * `openOnDeliveryStep` with its step open (the sign-up from the
 * pay-on-delivery section reopens the page so).
 */
export function CheckoutPageV1({
  shoppingCartModel,
  preferOnDelivery = false,
  openOnDeliveryStep = false,
}: {
  shoppingCartModel: ShoppingCartModel | null;
  preferOnDelivery?: boolean;
  openOnDeliveryStep?: boolean;
}) {
  return (
    <CheckoutPageHolders
      create={() => {
        const cubit = new CheckOutContainerV1Cubit(openOnDeliveryStep, preferOnDelivery, {
          services: checkoutServices(),
        });
        cubit.onScrollToWidget = scrollToSection;
        void cubit.initialAddressList(shoppingCartModel);
        return cubit;
      }}
    >
      <CheckoutBodyV1 />
    </CheckoutPageHolders>
  );
}

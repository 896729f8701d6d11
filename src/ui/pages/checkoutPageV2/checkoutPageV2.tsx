import React, { useEffect, useRef } from 'react';
import { AppState, View } from 'react-native';

import { useKeyboardVisible } from '@/core/helpers/keyboardVisibility';
import { getResource } from '@/core/settings/appSettings';
import { useBlocState } from '@/core/state/blocReact';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { debugPrint } from '@/platform/analytics/debugPrint';
import { checkoutServices } from '@/services/checkoutShared/checkoutServices';
import { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';
import type { CheckOutContainerV2State } from '@/services/checkoutV2/checkOutContainerV2State';
import {
  addressKey,
  checkoutV2Scroller,
  contractKey,
  paymentKey,
} from '@/services/checkoutV2/checkoutV2Keys';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { useSignInAgainOnSessionEnd } from '@/ui/views/account/signInAgain';
import { CheckoutPageColumn } from '@/ui/views/checkoutShared/checkoutPageColumn';
import {
  CheckoutPageHolders,
  checkoutPageStyles,
  scrollerSetter,
  useCheckoutPageContext,
  useCheckoutPageStates,
  useSectionContent,
} from '@/ui/views/checkoutShared/checkoutPageParts';
import { CheckoutBottomV2 } from '@/ui/views/checkoutV2/checkoutBottomV2';
import { CheckoutHelper } from '@/ui/views/checkoutV2/checkoutHelper';
import { ContractsSectionV2 } from '@/ui/views/checkoutV2/contract/contractsSectionV2';
import { TermContractsV2 } from '@/ui/views/checkoutV2/contract/termContractsV2';
import { DeliveryV2 } from '@/ui/views/checkoutV2/delivery/deliveryV2';
import { Payment } from '@/ui/views/checkoutV2/payment/payment';
import { Debouncer } from '@/ui/views/shared/debouncer';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';

const addressKeyRef = addressKey.ref;
const paymentKeyRef = paymentKey.ref;
const contractKeyRef = contractKey.ref;
const setScroller = scrollerSetter(checkoutV2Scroller);

/** The mark a state carries while a payment runs in the bank's app. */
export const appToAppStateId = 'StateIdEnum.AppToApp';
/** How long the page waits after the last life-cycle change before it checks a bank-app payment. */
export const appReturnDelayMs = 3000;

/**
 * Back in the foreground while a payment runs in the bank's app: the payment is checked once the app
 * has settled (the last change of a burst counts, `appReturnDelayMs` after it).
 */
export function appReturnWatcher(
  holder: Pick<CheckOutContainerV2Cubit, 'completeAppToAppPayment'>,
  lastStateId: () => string | null,
) {
  const debouncer = new Debouncer(appReturnDelayMs);
  return {
    changed(status: string): void {
      debugPrint(`#### state: ${status}, lastStateId: ${lastStateId()}`);
      debouncer.run(() => {
        if (status === 'active' && lastStateId() === appToAppStateId)
          void holder.completeAppToAppPayment();
      });
    },
    cancel: () => debouncer.cancel(),
  };
}

function CheckoutBodyV2() {
  const { cubit, context } = useCheckoutPageContext(CheckOutContainerV2Cubit);
  const lastStateId = useRef<string | null>(null);
  const content = useRef<View>(null);
  const keyboardVisible = useKeyboardVisible();
  useSignInAgainOnSessionEnd();

  useCheckoutPageStates(
    cubit,
    (state: CheckOutContainerV2State) => {
      lastStateId.current = state.stateId;
      debugPrint(`#### lastStateId: ${state.stateId}`);
    },
    (state) => void CheckoutHelper.handleContainer(context, state),
  );

  useEffect(() => {
    const watcher = appReturnWatcher(cubit, () => lastStateId.current);
    const subscription = AppState.addEventListener('change', (status) => watcher.changed(status));
    return () => {
      subscription.remove();
      watcher.cancel();
    };
  }, [cubit]);

  useSectionContent(checkoutV2Scroller, content);

  const state = useBlocState(cubit, (_previous, current) => !current.isLoading);
  if (state.isInitialLoading) return <LoadingPage />;
  const model = state.model;
  const showContracts = !!model && (model.paymentType ?? PaymentType.none) !== PaymentType.none;
  const terms = (
    <TermContractsV2
      approved={model?.approveContract ?? false}
      message={model?.contractValidationMessage}
      onTap={() => cubit.approveContract()}
    />
  );
  const summary = model?.shoppingCartSummaryModel ?? null;

  return (
    <CheckoutPageColumn
      testID="CheckoutPageV2"
      onScroller={setScroller}
      contentRef={content}
      attachAddress={addressKeyRef}
      attachPayment={paymentKeyRef}
      attachContract={contractKeyRef}
      delivery={model ? <DeliveryV2 model={model} /> : null}
      payment={<Payment model={model} />}
      summary={summary}
      itemCount={model?.shoppingCartModel?.getShoppingCartItemCount ?? 0}
      contracts={showContracts ? <ContractsSectionV2 scanAndGo={false} /> : null}
      terms={terms}
      keyboardVisible={keyboardVisible}
      bottom={
        keyboardVisible ? null : (
          <CheckoutBottomV2
            contract={terms}
            summary={summary}
            button={
              <View style={checkoutPageStyles.button}>
                <ElevatedButton testID="checkout_submit" onPressed={() => void cubit.submit()}>
                  {getResource('goto.payment')}
                </ElevatedButton>
              </View>
            }
          />
        )
      }
    />
  );
}

/**
 * The default checkout: delivery, payment, the basket summary and the contracts on one scrolling page
 * above the bar with the total and the button. Its state holders live as long as the page; every state
 * goes through the checkout's dispatch (wait dialog, errors, payment pages and codes, order summary,
 * scrolling). `preselectOnDelivery` starts with pay on delivery chosen, `openOnDeliveryStep` with its step
 * open (the sign-up from the pay-on-delivery section reopens the page so).
 */
export function CheckoutPageV2({
  basket,
  preselectOnDelivery = false,
  openOnDeliveryStep = false,
}: {
  basket: ShoppingCartModel | null;
  preselectOnDelivery?: boolean;
  openOnDeliveryStep?: boolean;
}) {
  return (
    <CheckoutPageHolders
      create={() => {
        const cubit = new CheckOutContainerV2Cubit(openOnDeliveryStep, preselectOnDelivery, {
          services: checkoutServices(),
        });
        void cubit.initialAddressList(basket);
        return cubit;
      }}
    >
      <CheckoutBodyV2 />
    </CheckoutPageHolders>
  );
}

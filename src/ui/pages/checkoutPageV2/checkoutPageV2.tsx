import React from 'react';
import { View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import { debugPrint } from '@/platform/analytics/debugPrint';
import { appToAppStateId } from '@/services/checkoutShared/bankAppSteps';
import { checkoutServices } from '@/services/checkoutShared/checkoutServices';
import { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';
import type { CheckOutContainerV2State } from '@/services/checkoutV2/checkOutContainerV2State';
import type { CheckOutViewV2Model } from '@/services/checkoutV2/checkOutViewV2Model';
import {
  addressKey,
  checkoutV2Scroller,
  contractKey,
  paymentKey,
} from '@/services/checkoutV2/checkoutV2Keys';
import { useSignInAgainOnSessionEnd } from '@/ui/views/account/signInAgain';
import { CheckoutPage, type CheckoutPageWays } from '@/ui/views/checkoutShared/checkoutPageBody';
import { checkoutPageStyles } from '@/ui/views/checkoutShared/checkoutPageParts';
import { CheckoutBottomV2 } from '@/ui/views/checkoutV2/checkoutBottomV2';
import { CheckoutHelper } from '@/ui/views/checkoutV2/checkoutHelper';
import { ContractsSectionV2 } from '@/ui/views/checkoutV2/contract/contractsSectionV2';
import { TermContractsV2 } from '@/ui/views/checkoutV2/contract/termContractsV2';
import { DeliveryV2 } from '@/ui/views/checkoutV2/delivery/deliveryV2';
import { Payment } from '@/ui/views/checkoutV2/payment/payment';
import { Debouncer } from '@/ui/views/shared/debouncer';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';

/**
 * The default page starts on its basket; `preselectOnDelivery` starts with
 * pay on delivery chosen, `openOnDeliveryStep` with its step open (the
 * sign-up from the pay-on-delivery section reopens the page so).
 */
export interface CheckoutPageV2Props {
  basket: ShoppingCartModel | null;
  preselectOnDelivery?: boolean;
  openOnDeliveryStep?: boolean;
}

// The mark a state carries while a payment runs in the bank's app (the shared steps set it).
export { appToAppStateId };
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

/**
 * The default page's own parts: the contract approval row always drawn, and
 * the bottom bar, hidden while the keyboard is up, with a button that always
 * runs the submit.
 */
const v2Page: CheckoutPageWays<
  CheckOutContainerV2Cubit,
  CheckOutContainerV2State,
  CheckOutViewV2Model,
  CheckoutPageV2Props
> = {
  Holder: CheckOutContainerV2Cubit,
  create: ({ openOnDeliveryStep = false, preselectOnDelivery = false }) =>
    new CheckOutContainerV2Cubit(openOnDeliveryStep, preselectOnDelivery, {
      services: checkoutServices(),
    }),
  basket: (props) => props.basket,
  testID: 'CheckoutPageV2',
  scroller: checkoutV2Scroller,
  keys: { addressKey, paymentKey, contractKey },
  dispatch: (context, state) => CheckoutHelper.handleContainer(context, state),
  seen: (state) => debugPrint(`#### lastStateId: ${state.stateId}`),
  appReturn: (cubit, last) => appReturnWatcher(cubit, () => last()?.stateId ?? null),
  sections({ cubit, model, keyboardVisible, showContracts, summary }) {
    const terms = (
      <TermContractsV2
        approved={model?.approveContract ?? false}
        message={model?.contractValidationMessage}
        onTap={() => cubit.approveContract()}
      />
    );
    const button = (
      <ElevatedButton testID="checkout_submit" onPressed={() => void cubit.submit()}>
        {getResource('goto.payment')}
      </ElevatedButton>
    );
    return {
      delivery: model ? <DeliveryV2 model={model} /> : null,
      payment: <Payment model={model} />,
      contracts: showContracts ? <ContractsSectionV2 scanAndGo={false} /> : null,
      terms,
      bottom: keyboardVisible ? null : (
        <CheckoutBottomV2
          contract={terms}
          summary={summary}
          button={<View style={checkoutPageStyles.button}>{button}</View>}
        />
      ),
    };
  },
};

/**
 * The default checkout: delivery, payment, the basket summary and the contracts on one scrolling page
 * above the bar with the total and the button. Its state holders live as long as the page; every state
 * goes through the checkout's dispatch (wait dialog, errors, payment pages and codes, order summary,
 * scrolling); a session that ends on the way asks the shopper to sign in again.
 */
export function CheckoutPageV2(props: CheckoutPageV2Props) {
  useSignInAgainOnSessionEnd();
  return <CheckoutPage ways={v2Page} props={props} />;
}

/*
 * Draws the first checkout page and ties its cubit to the app around it. The outer component
 * creates the cubit and starts its loading; the body below reads it, passes its states to the
 * checkout helper and redraws from the model. Taps go back to the cubit as calls, whose new states
 * return by the same two ways. The body also listens to the app's lifecycle, so a payment that
 * left for a bank app is finished when the shopper comes back.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';
import {
  AppState,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type AppStateStatus,
} from 'react-native';

import type { NavContext } from '@/core/init/navigation/navigationService';
import { BlocProvider, useBlocListener, useBlocState, useCubit } from '@/core/state/blocReact';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import { CheckOutContainerCubit } from '@/services/checkout/checkOutContainerCubit';
import { PaymentType, SubmitType } from '@/services/checkout/checkoutEnums';
import { appToAppStateId } from '@/services/checkoutShared/bankAppSteps';
import { checkoutServices } from '@/services/checkoutShared/checkoutServices';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { useSignInAgainOnSessionEnd } from '@/ui/views/account/signInAgain';
import { CheckoutBottom } from '@/ui/views/checkout/checkoutBottom';
import { CheckoutHelper } from '@/ui/views/checkout/checkoutHelper';
import { ContractsSection } from '@/ui/views/checkout/contract/contractsSection';
import { TermContracts } from '@/ui/views/checkout/contract/termContracts';
import { Delivery } from '@/ui/views/checkout/delivery/delivery';
import { Payment } from '@/ui/views/checkout/payment/payment';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { useFocusKeptInView } from '@/ui/views/shared/focusKeptInView';

import { checkoutKeys, checkoutScroller } from './checkoutKeys';

/**
 * These refs belong to keys shared by the whole module, so code outside the page can find the
 * sections. Two mounted pages would write into the same refs.
 */
const addressKeyRef = checkoutKeys.addressKey.ref;
const paymentKeyRef = checkoutKeys.paymentKey.ref;
const contractKeyRef = checkoutKeys.contractKey.ref;

// The mark a state carries while a payment runs in the bank's app (the shared steps set it).
export { appToAppStateId };

/** Back in the foreground while a payment runs in the bank's app: finish it. Other changes do nothing. */
export function onAppLifecycleChange(
  holder: Pick<CheckOutContainerCubit, 'state' | 'completeAppToAppPayment'>,
  status: AppStateStatus,
): void {
  // Both conditions are needed: becoming active also follows ordinary app switches, and the mark
  // is still set while the app goes to the background. The payment's promise is not awaited, as
  // the event has no one to wait for it.
  if (status === 'active' && holder.state.stateId === appToAppStateId) {
    void holder.completeAppToAppPayment();
  }
}

/**
 * A component of its own because the cubit is read from the provider, which must stand above it in
 * the tree.
 */
function CheckoutBody() {
  const cubit = useCubit(CheckOutContainerCubit);
  const nav = useNavigation() as NavContext;
  // Kept stable between renders, so the helper gets the same context object until the navigation
  // or the cubit changes.
  const context = useMemo(() => ({ navigation: nav, cubit }), [nav, cubit]);
  const content = useRef<View>(null);
  const keepFocusInView = useFocusKeptInView();
  useSignInAgainOnSessionEnd();

  // Takes every state, loading ones included, unlike the drawing below, which skips those.
  useBlocListener(cubit, (state) => {
    void CheckoutHelper.handleContainer(context, state);
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) =>
      onAppLifecycleChange(cubit, status),
    );
    // Without the removal a closed page's cubit would still answer the app's return to the
    // foreground.
    return () => subscription.remove();
  }, [cubit]);

  useEffect(() => {
    checkoutScroller.content = content.current;
    // The scroller object outlives the page, so its views are let go when the page closes.
    return () => {
      checkoutScroller.scroller = null;
      checkoutScroller.content = null;
    };
  }, []);

  // States with isLoading set cause no redraw, so the form stays on screen with its last content
  // during a request. The early return for the first load comes after all the hooks, because React
  // needs them called in the same order on each render.
  const state = useBlocState(cubit, (_previous, current) => !current.isLoading);
  if (state.isInitialLoading) return <LoadingPage />;

  const model = state.model;
  // The loose comparison covers null and undefined alike. One flag steers both the contracts
  // section in the column and the approval in the bottom bar, so they appear together.
  const showContracts = model.paymentType != null && model.paymentType !== PaymentType.none;
  // Either hide value replaces the button's handler with null, so a tap cannot reach submit; the
  // label is still drawn.
  const blocked =
    model.submitType === SubmitType.DeliveryHide || model.submitType === SubmitType.PaymentHide;

  return (
    <Pressable accessible={false} style={styles.fill} onPress={() => Keyboard.dismiss()}>
      <ScrollView
        ref={(view) => {
          // The callback is new on each render, so React calls the old one with null and this one
          // with the view again. It also runs when the scroll view first appears after the loading
          // page.
          checkoutScroller.scroller = view;
        }}
        testID="CheckoutPage"
        onLayout={keepFocusInView}
        style={styles.fill}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <View ref={content}>
          <View ref={addressKeyRef}>
            <Delivery model={model} />
          </View>
          <View style={styles.gap40} />
          <View ref={paymentKeyRef}>
            <Payment model={model} />
          </View>
          {showContracts ? (
            <View ref={contractKeyRef}>
              <ContractsSection />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <CheckoutBottom
        summary={model.shoppingCartSummaryModel}
        contracts={
          showContracts ? (
            <TermContracts
              approved={model.approveContract === true}
              message={model.contractValidationMessage}
              onTap={() => cubit.approveContract()}
            />
          ) : (
            <View />
          )
        }
        button={
          <ElevatedButton
            testID="checkout_submit"
            onPressed={blocked ? null : () => void cubit.submit()}
          >
            {model.submitText()}
          </ElevatedButton>
        }
      />
      <View style={styles.gap16} />
    </Pressable>
  );
}

/**
 * The first checkout: delivery, payment and contracts on one scrolling page above the bar with the total
 * and the submit button. Its state holder lives as long as the page; every state goes through the
 * checkout's dispatch (wait dialog, errors, payment pages, order summary, scrolling).
 */
export function CheckoutPage({ basket }: { basket: ShoppingCartModel | null }) {
  return (
    <BlocProvider
      create={() => {
        // Loading starts before the cubit is handed over and is not awaited; the body shows the
        // loading page for as long as the state says so. The basket is read here once, so a later
        // basket prop does not by itself reload the page.
        const cubit = new CheckOutContainerCubit({ services: checkoutServices() });
        void cubit.initialAddressList(basket);
        return cubit;
      }}
    >
      <CheckoutBody />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingTop: 16, alignItems: 'stretch' },
  gap40: { height: 40 },
  gap16: { height: 16 },
});

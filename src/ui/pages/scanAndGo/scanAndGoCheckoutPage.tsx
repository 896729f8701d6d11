/*
 * Draws the payment of a store basket: payment methods, summary, total, contracts, and a bar at
 * the bottom with the submit button. The exported page creates the container cubit, starts its
 * load with the given total, and provides it to the body along with the cubit for point
 * validation. The body draws from the container's state and sends taps back through
 * `approveContract` and `submit`. Dialogs and other one-time effects leave through a state
 * listener, apart from drawing. Whether the keyboard is up decides where the approval row stands.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { trArgs } from '@/core/helpers/extensions/translationExtensions';
import { StringExtensions } from '@/core/helpers/extensions/stringExtensions';
import { useKeyboardVisible } from '@/core/helpers/keyboardVisibility';
import type { NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBlocListener, useBlocState, useCubit } from '@/core/state/blocReact';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { SubmitType } from '@/services/checkoutV1/submitType';
import { checkoutServices } from '@/services/checkoutShared/checkoutServices';
import { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';
import type { CheckOutContainerV2State } from '@/services/checkoutV2/checkOutContainerV2State';
import type { CheckOutViewV2Model } from '@/services/checkoutV2/checkOutViewV2Model';
import { MobilExpressPointValidationCubit } from '@/services/checkoutV2/mobilExpressPointValidationCubit';
import { LoadingPage } from '@/ui/pages/loadingPage';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { EnabledText } from '@/ui/views/checkout/checkoutCheckBox';
import { CheckoutDivider } from '@/ui/views/checkoutV2/checkoutDivider';
import { CheckoutHelper } from '@/ui/views/checkoutV2/checkoutHelper';
import { ContractsSectionV2 } from '@/ui/views/checkoutV2/contract/contractsSectionV2';
import { TermContractsV2 } from '@/ui/views/checkoutV2/contract/termContractsV2';
import { CreditCardMainV2 } from '@/ui/views/checkoutV2/payment/creditCard/creditCardMainV2';
import { MobilExpressMain } from '@/ui/views/checkoutV2/payment/mobilExpress/mobilExpressMain';
import { showMobileExpressOtpSequence } from '@/ui/views/checkoutV2/payment/mobilExpress/mobileExpressOtpSequence';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';

const themed = ({ colors, themeData }: AppThemeData) => ({
  title: { ...themeData.textTheme.titleMedium, fontWeight: '700' as const },
  card: { borderColor: colors.border, backgroundColor: colors.canvasAccent },
  text: { ...themeData.textTheme.bodyMedium, color: colors.fontPrimary },
  total: {
    ...themeData.textTheme.titleMedium,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
  },
  bar: { borderColor: colors.border, backgroundColor: colors.canvasAccent },
  button: {
    ...themeData.textTheme.bodyLarge,
    fontWeight: '700' as const,
    color: colors.fontAccent,
  },
});

/** The payment methods of scan and go: the saved cards when there are any, and a new card. */
function ScanAndGoPayments({ model }: { model: CheckOutViewV2Model | null }) {
  // Without a model only the heading is drawn, and as disabled, since a missing
  // `paymentsVisibilty` is not strictly `true`. The divider belongs to the saved cards, so a new
  // card on its own has no line above it.
  const look = useThemedStyles(themed);
  return (
    <View style={styles.payments}>
      <EnabledText
        text={getResource('payment.info')}
        enabled={model?.paymentsVisibilty === true}
        style={look.title}
      />
      {model ? (
        <View style={[styles.card, look.card]}>
          {model.showSavedCard ? (
            <>
              <MobilExpressMain model={model} />
              <CheckoutDivider />
            </>
          ) : null}
          <CreditCardMainV2 model={model} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Must be rendered below both providers, as it takes its two cubits from them.
 */
function CheckoutBody({ total, lineCount }: { total: string; lineCount: number | null }) {
  const cubit = useCubit(CheckOutContainerV2Cubit);
  const points = useCubit(MobilExpressPointValidationCubit);
  const nav = useNavigation() as NavContext;
  // Keeps one context object between renders until the navigation or a cubit changes.
  const context = useMemo(() => ({ navigation: nav, cubit, points }), [nav, cubit, points]);
  const look = useThemedStyles(themed);
  const keyboardVisible = useKeyboardVisible();
  // Effects belong here and not in the render, where a redraw for another reason, such as the
  // keyboard, would start them again.
  useBlocListener(cubit, (state: CheckOutContainerV2State) => {
    const model = state.model;
    // The SMS code goes first: the return keeps a state that asks for it from also reaching the
    // general handler below.
    if (model?.showOtpDialog === true) {
      void showMobileExpressOtpSequence(cubit, model);
      return;
    }
    void CheckoutHelper.handleContainer(context, state);
  });
  // States that are loading cause no redraw, so during a later load the shopper keeps seeing the
  // last settled content. The listener above has no such filter.
  const state = useBlocState(cubit, (_previous, current) => !current.isLoading);
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (state.isInitialLoading) return <LoadingPage />;
  const model = state.model ?? null;
  // A missing payment type counts as none. Contracts and the approval row stay away until a method
  // is chosen.
  const chosen = !!model && (model.paymentType ?? PaymentType.none) !== PaymentType.none;
  // The model's amount wins as soon as it has one; until then the total handed over by the basket
  // is shown. Both price lines use this value, so they can't differ.
  const amount = model?.totalAmountScanAndGo ?? total;
  // Built once and placed in one of two spots: inside the scroll view while the keyboard is up,
  // otherwise in the bottom bar. The two conditions exclude each other. Changing parent mounts the
  // row anew, but its approval and message come from the model and so survive the move.
  const terms = (
    <TermContractsV2
      approved={model?.approveContract ?? false}
      message={model?.contractValidationMessage ?? ''}
      onTap={() => cubit.approveContract()}
    />
  );
  // The loose comparison covers a missing model as well as a missing submit type. When this is
  // false the button gets a null handler, which disables it.
  const submittable = model?.submitType != null && model.submitType !== SubmitType.PaymentHide;
  // A tap beside the controls closes the keyboard. `accessible={false}` keeps this wrapper from
  // merging the page into one element for screen readers, and "handled" lets a button in the
  // scroll view receive its tap while the keyboard is open.
  return (
    <Pressable accessible={false} style={styles.fill} onPress={() => Keyboard.dismiss()}>
      <ScrollView
        testID="scan_and_go_checkout_page"
        style={styles.fill}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <ScanAndGoPayments model={model} />
        <View style={styles.indent}>
          {StringExtensions.html(
            trArgs('order.summary.withcount', { count: lineCount == null ? '' : lineCount }),
          )}
        </View>
        <View style={[styles.card, styles.priceBox, look.card]}>
          <Text style={look.text}>{getResource('payment.price')}</Text>
          <PriceWithCurrencyText price={amount} style={look.total} />
        </View>
        {chosen ? (
          <View style={styles.indent}>
            <Text style={look.title}>{getResource('checkout.contracts.title')}</Text>
            <ContractsSectionV2 scanAndGo />
            {keyboardVisible ? terms : null}
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.bar, look.bar, keyboardVisible ? styles.raised : null]}>
        {chosen && !keyboardVisible ? terms : null}
        <View style={styles.row}>
          <View>
            <Text style={look.text}>{getResource('payment.price')}</Text>
            <PriceWithCurrencyText price={amount} style={look.total} />
          </View>
          <View style={styles.fill}>
            <ElevatedButton
              testID="scan_and_go_submit"
              onPressed={submittable ? () => void cubit.submit() : null}
            >
              <Text style={look.button}>{model?.submitText() ?? ''}</Text>
            </ElevatedButton>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/** The in-store payment: saved or new card, the pre-information and the total of the store basket. */
export function ScanAndGoCheckoutPage({
  total,
  lineCount,
}: {
  /**
   * Shown until the model brings its own amount, and also handed to the cubit for its first load.
   */
  total: string;
  /**
   * Null leaves the count in the summary blank, whereas 0 is passed on as a number.
   */
  lineCount: number | null;
}) {
  return (
    <BlocProvider
      create={() => {
        const cubit = new CheckOutContainerV2Cubit(false, false, { services: checkoutServices() });
        // The load isn't awaited, because `create` has to return the cubit at once; its progress
        // reaches the body through the state.
        void cubit.initialScanAndGo(total);
        return cubit;
      }}
    >
      <BlocProvider create={() => new MobilExpressPointValidationCubit()}>
        <CheckoutBody total={total} lineCount={lineCount} />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * `raised` comes after `bar` in the style list, so while the keyboard shows, its bottom padding of
 * 54 replaces the 20.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 16, gap: 16 },
  payments: { gap: 8 },
  card: { borderWidth: 1 },
  priceBox: { padding: 12, gap: 4 },
  indent: { gap: 8 },
  bar: { borderTopWidth: 1, padding: 12, paddingBottom: 20, gap: 8 },
  raised: { paddingBottom: 54 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});

/*
 * Draws the basket and checkout summaries and carries a press on the order button through to the
 * checkout. Rows come from SummaryListModel and are drawn by one shared view, which both summary
 * boxes wrap with a header that opens and closes it. The button first deals with sold-out lines,
 * then asks completeOrderWay for the next step from the shared region settings, token and guest
 * e-mail. The checkout is opened through navigateCheckout, which reports the event, opens the page
 * chosen by checkoutPageName and, once that closes, reloads the basket through the cubit.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { decimalText } from '@/core/helpers/decimalText';
import { FirebaseRemoteConfigExtensions } from '@/core/init/firebaseRemoteConfigExtensions';
import { navigation } from '@/core/init/navigation/navigationService';
import {
  AppSetting,
  getResource,
  guestCustomerEmail,
  regionSettings,
} from '@/core/settings/appSettings';
import { useCubit } from '@/core/state/blocReact';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import { discountRowColor, SummaryListModel } from '@/data/models/shoppingCart/summaryListModel';
import { byLook } from '@/ui/style/appColors';
import { AdjustEventName } from '@/services/analyser/adjust/adjustEventName';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { analyser, basketSource } from '@/services/shoppingCart/basketAnalytics';
import { ShoppingCartCubit } from '@/services/shoppingCart/shoppingCartCubit';
import { linkPage } from '@/ui/routes/linkPages';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';

import { RemoveOutOfStockDialog } from './shoppingCartSideViews';

/** The rows of a basket, or without one of a checkout summary; only the first unless `allRows`. */
export function ShoppingCartSummaryView({
  basket,
  summary,
  allRows,
}: {
  basket?: ShoppingCartModel | null;
  summary?: ShoppingCartSummaryModel | null;
  allRows: boolean;
}) {
  const colors = useColors();
  const lettering = useThemedStyles(letteringStyles);
  const rows = basket
    ? SummaryListModel.getSummaryList(colors.primary, basket)
    : SummaryListModel.getCheckoutSummaryList(colors.primary, summary ?? null);
  // Returned only after the hooks above have run, so their order stays the same when rows come and
  // go.
  if (!rows.length) return null;
  // A row that lowers the price is green in a shade each look reads at 4.5:1.
  const discount = byLook(colors, palette.discountText, palette.discountTextDark);
  // discountRowColor acts as a marker, not as the colour drawn: a row carrying it gets the shade
  // for the current look, while other rows keep their own colour.
  const colorOf = (row: { color: string }) =>
    row.color === discountRowColor ? discount : row.color;
  return (
    <View style={styles.rows}>
      {(allRows ? rows : rows.slice(0, 1)).map((row, i) => (
        <View key={`${row.key}-${i}`} style={styles.row}>
          <Text style={[lettering.key, { color: colorOf(row) }]}>{row.key}</Text>
          <PriceWithCurrencyText
            price={row.value}
            style={StyleSheet.flatten([lettering.value, { color: colorOf(row) }])}
          />
        </View>
      ))}
    </View>
  );
}

/** The checkout pages' summary box: the total, and every row while open, the first while closed. */
export function ShoppingCartSummaryV2({ summary }: { summary: ShoppingCartSummaryModel | null }) {
  const colors = useColors();
  const lettering = useThemedStyles(letteringStyles);
  // Closing drops the rows after the first instead of hiding the view, so a one-row summary looks
  // the same either way. The header's price is null when the summary or its gat is missing.
  const [open, setOpen] = useState(true);
  return (
    <View style={[styles.boxV2, { backgroundColor: colors.canvasAccent }]}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.header}
      >
        <Text style={lettering.title}>{getResource('payment.price')}</Text>
        <PriceWithCurrencyText
          price={summary?.gat == null ? null : decimalText(summary.gat)}
          style={lettering.total}
        />
      </Pressable>
      <View style={[styles.divider, { backgroundColor: colors.disabledColor }]} />
      <ShoppingCartSummaryView summary={summary} allRows={open} />
    </View>
  );
}

/** The bordered summary box under the lines, open at start. */
export function ShoppingCartSummary({ basket }: { basket: ShoppingCartModel }) {
  const lettering = useThemedStyles(letteringStyles);
  // Unlike in ShoppingCartSummaryV2, closing hides all rows, the first included; they stay mounted
  // and only their display style changes.
  const [open, setOpen] = useState(true);
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.header}
      >
        <Text style={lettering.title}>{getResource('payment.price')}</Text>
        <View style={styles.headerEnd}>
          <PriceWithCurrencyText price={basket.getAbsoluteTotalString} style={lettering.total} />
          <Text style={lettering.arrow}>{open ? '⌄' : '⌃'}</Text>
        </View>
      </Pressable>
      <View style={open ? null : styles.hidden}>
        <ShoppingCartSummaryView basket={basket} allRows />
      </View>
    </View>
  );
}

/** The checkout the region and the culture ask for: first generation, V1 or V2. */
export function checkoutPageName(): 'CheckoutPage' | 'CheckoutPageV1' | 'CheckoutPageV2' {
  // Compared with true, so missing settings or an unset flag count as off and the version is not
  // consulted.
  if (regionSettings?.paymentIsNewCheckoutPageEnabled !== true) return 'CheckoutPage';
  // Only the number 1 selects V1. A culture without an entry, or with the text "1", ends in V2.
  return FirebaseRemoteConfigExtensions.checkoutVersion === 1 ? 'CheckoutPageV1' : 'CheckoutPageV2';
}

/** The way on from the button: guest entry, sign-in or the checkout. */
export function completeOrderWay(
  isRegisteredEnable: boolean,
  hasToken: boolean,
  hasGuestEmail: boolean,
): 'guest' | 'login' | 'checkout' {
  // The flag matters only when both token and guest e-mail are missing: then true gives guest and
  // false gives login. With either one present both branches return checkout.
  if (isRegisteredEnable) return hasToken || hasGuestEmail ? 'checkout' : 'guest';
  return hasToken || hasGuestEmail ? 'checkout' : 'login';
}

/** Opens the checkout above the shell; when it closes, the basket loads afresh. */
export async function navigateCheckout(
  basket: ShoppingCartModel,
  cubit: ShoppingCartCubit,
  onResult?: ((result: number) => void) | null,
): Promise<void> {
  // Takes every line, selected or not. A line without a code leaves an empty place, so LM-1001
  // followed by a null code gives "LM-1001,".
  const codes = (basket.shoppingCartItems ?? []).map((l) => l.productLongCode ?? '').join(',');
  // Sent before the page opens, so the event counts the attempt, whatever the page later returns.
  // The || lets an empty basket currency fall back to the region's, as null does.
  analyser().adjustAnalysis(AdjustEventName.basketToAddress, {
    maps: {
      contentType: 'product',
      currency: basket.currency || regionSettings?.currencyName || null,
      productId: codes,
      subAmount: basket.getAbsoluteTotal,
      yandex_productid: codes,
    },
  });
  const page = linkPage(checkoutPageName(), { basket, isBuyNow: false, isScanGo: false });
  const result = await navigation.navigateOutsideBottomBar(
    null,
    navigation.fadeRoute<unknown>(page),
  );
  // The page may close with something other than a number: 3 is passed on, while undefined,
  // 'closed' or 2.5 is dropped.
  if (typeof result === 'number' && Number.isInteger(result)) onResult?.(result);
  // Runs whatever the result was, after onResult. Being awaited, it also keeps the button's
  // spinner up until the reload call is done.
  await cubit.getShoppingCarts();
}

const loginScreen = 'Begin Checkout Screen';

/** The button that removes out-of-stock lines, asks for sign-in when needed and opens the checkout. */
export function ShoppingCartCompleteOrderButton({
  basket,
  enabled,
  onResult,
}: {
  basket: ShoppingCartModel;
  enabled: boolean;
  onResult?: ((result: number) => void) | null;
}) {
  const colors = useColors();
  const lettering = useThemedStyles(letteringStyles);
  const cubit = useCubit(ShoppingCartCubit);
  // True from the choice of the way until the checkout and the reload after it are over; the
  // sold-out dialog runs before it is set.
  const [loading, setLoading] = useState(false);

  const press = async () => {
    try {
      // Sold-out lines come first: the dialog opens only if the remote switch is on and the list
      // has entries, so a null or empty list goes straight on.
      if (
        FirebaseRemoteConfigExtensions.removeShoppingCartItemEnabled &&
        basket.removeShoppingCartItem?.length
      ) {
        // The press ends here whatever the dialog answers, so the customer presses again to go on
        // to the checkout. True, which also comes after a failed removal, starts a reload that is
        // not awaited.
        const removed = await RemoveOutOfStockDialog.show(basket);
        if (removed === true) void cubit.getShoppingCarts({ isUpdate: true });
        return;
      }
    } catch {
      // Read as a basket without out-of-stock lines.
    }
    setLoading(true);
    try {
      const way = completeOrderWay(
        regionSettings?.isRegisteredEnable === true,
        AppSetting.token != null,
        guestCustomerEmail !== '',
      );
      if (way === 'checkout') await navigateCheckout(basket, cubit, onResult);
      else if (way === 'guest') {
        await navigation.navigateOutsideBottomBar(
          null,
          navigation.fadeRoute(
            linkPage('GuestLoginPage', {
              onLogin: () => navigateCheckout(basket, cubit, onResult),
            }),
          ),
        );
        if (guestCustomerEmail !== '') await navigateCheckout(basket, cubit, onResult);
      } else {
        const a = analyser();
        a.firebaseAnalysis(FirebaseService.loginToMap(basket.getAbsoluteTotal, basket.currency), {
          token: 'login',
        });
        // Strips the trailing " Screen", so the type becomes Begin Checkout; the login page below
        // gets the same name and type as this event.
        const base = new FbBaseModel({
          screenName: loginScreen,
          cdScreenType: loginScreen.replace(/ Screen$/, ''),
        });
        a.firebaseAnalysis(FirebaseService.basketToMap(base, basketSource(basket)), {
          token: 'begin_checkout',
        });
        let signedIn = false;
        await navigation.navigateOutsideBottomBar(
          null,
          navigation.fadeRoute(
            linkPage('LoginRegisterPage', {
              showGuestLogin: true,
              screenName: loginScreen,
              screenType: base.cdScreenType,
              // Notes the sign-in and closes the login page instead of opening the checkout
              // itself, so the checkout opens after the await has ended and not above the login
              // page.
              onLogin: () => {
                signedIn = true;
                navigation.pop(null, undefined, true);
              },
            }),
          ),
        );
        // The page also offers guest entry, so the token and the guest e-mail are read again
        // besides the flag. If none of them is there, the press ends without a checkout.
        if (signedIn || AppSetting.token != null || guestCustomerEmail !== '')
          await navigateCheckout(basket, cubit, onResult);
      }
    } finally {
      // Also reached when a page or a reload throws, so the button does not stay disabled with its
      // spinner.
      setLoading(false);
    }
  };

  // While loading is set the button is disabled, so a second tap cannot start another checkout.
  const active = enabled && !loading;
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!active}
      disabled={!active}
      onPress={() => void press()}
      style={[styles.button, { backgroundColor: active ? colors.primary : colors.disabledColor }]}
    >
      {loading ? (
        <ActivityIndicator size={16} color={colors.accent} />
      ) : (
        <Text style={lettering.button}>{getResource('completeorder')}</Text>
      )}
    </Pressable>
  );
}

/** The summary's texts in the look's lettering, at the sizes of the summary box. */
const letteringStyles = ({ themeData, colors }: AppThemeData) => ({
  key: { ...themeData.textTheme.bodyMedium, fontSize: 14, flexShrink: 1 },
  value: { ...themeData.textTheme.bodyMedium, fontSize: 14, fontWeight: '700' as const },
  title: { ...themeData.textTheme.bodyLarge, fontSize: 16, color: colors.primary },
  arrow: { ...themeData.textTheme.bodyLarge, fontSize: 24, color: colors.primary },
  total: {
    ...themeData.textTheme.bodyLarge,
    fontSize: 20,
    fontWeight: '700' as const,
    color: colors.primary,
  },
  button: {
    ...themeData.textTheme.bodyMedium,
    fontSize: 13,
    fontWeight: '700' as const,
    color: colors.accent,
  },
});

const styles = StyleSheet.create({
  rows: { gap: 16, paddingTop: 16 },
  row: {
    minHeight: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  box: { margin: 16, padding: 16, borderWidth: 1, borderColor: palette.divider },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerEnd: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hidden: { display: 'none' },
  boxV2: {
    marginHorizontal: 20,
    marginTop: 8,
    marginBottom: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: palette.divider,
  },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 16 },
  button: { width: 190, height: 40, alignItems: 'center', justifyContent: 'center', padding: 12 },
});

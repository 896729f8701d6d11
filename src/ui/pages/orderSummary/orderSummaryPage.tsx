/*
 * Loads the summary of a placed order and shows it as a thank-you page, or a short failure page if
 * that does not work. An effect keyed on the order number fetches the reply, checks it, reads it
 * into a view and stores one of three states, from which the body is chosen. A readable summary
 * also clears the cart badge and reports the checkout to SyteService. Both final screens close
 * through the same callback.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isSuccessful } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { moneyIn } from '@/core/helpers/stringFormatter';
import { appProviders } from '@/core/init/appProviders';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { isJsonObject, type JsonObject } from '@/core/json/jsonReaders';
import { AppSetting, getResource } from '@/core/settings/appSettings';
import type { CheckOutViewModel } from '@/services/checkout/checkOutViewModel';
import { OrderServiceKey } from '@/services/order/orderService';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';
import { BasePage } from '@/ui/views/shared/basePage';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { LmAppBar } from '@/ui/views/shared/lmAppBar';

import { readOrderSummary, type OrderSummaryView } from './orderSummaryView';
import type { OrderSummarySource } from '@/services/analyser/firebase/analyticsSources';
import { SyteService } from '@/services/syte/syteService';

/**
 * The summary exists only in the 'shown' variant, so the compiler rejects drawing it while loading
 * or after a failure.
 */
type Loaded =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; summary: OrderSummaryView };

/** An amount in the shopper's form of money, in the order's currency. */
function amountText(amount: number | null, currencyText: string | null): string {
  // Only null counts as absent. An amount of 0 is still formatted, while null gives an empty text,
  // which makes Row leave out the whole line.
  return amount === null ? '' : moneyIn(amount, currencyText);
}

/**
 * Leaves out the row for null and for an empty text, so callers can pass optional values without
 * checking them. The theme hook runs before that return to keep the hook order stable.
 */
function Row({ label, value }: { label: string; value: string | null }) {
  const theme = useThemeData();
  if (!value) return null;
  return (
    <View style={styles.row}>
      <Text style={[theme.textTheme.bodyMedium, styles.label]}>{label}</Text>
      <Text style={[theme.textTheme.bodyMedium, styles.value]}>{value}</Text>
    </View>
  );
}

function Summary({ summary, close }: { summary: OrderSummaryView; close: () => void }) {
  const theme = useThemeData();
  const colors = useColors();
  // The token decides which address is used, and the other is not tried as a fallback. If the
  // chosen one is empty, the mail line is left out.
  const email = AppSetting.token ? summary.customerEmail : summary.guestEmail;
  // Missing parts mostly disappear: the order number is compared with null, the mail is tested for
  // being filled, and the box relies on Row. Product lines behave differently, showing a missing
  // quantity as 0. Their key joins name and position, so two lines with the same name stay
  // distinct.
  return (
    <ScrollView testID="order_summary" contentContainerStyle={styles.body}>
      <Text accessibilityRole="header" style={[theme.textTheme.titleLarge, styles.centre]}>
        {getResource('ordersummary.thanks')}
      </Text>
      {summary.orderNumber !== null ? (
        <Text style={[theme.textTheme.titleMedium, styles.centre]}>
          {`${getResource('orderno')}: ${summary.orderNumber}`}
        </Text>
      ) : null}
      {email ? (
        <Text
          style={[theme.textTheme.bodyMedium, styles.centre, { color: colors.fontPrimaryPale }]}
        >
          {getResource('ordersummary.mail', [email])}
        </Text>
      ) : null}
      <View style={[styles.box, { borderColor: colors.accentSecondary }]}>
        <Row label={getResource('ordersummary.delivery')} value={summary.shippingAddress} />
        <Row label={getResource('ordersummary.payment')} value={summary.paymentText} />
        <Row
          label={getResource('od.shipment')}
          value={amountText(summary.shipping, summary.currencyText)}
        />
        <Row
          label={getResource('ordersummary.total')}
          value={amountText(summary.total, summary.currencyText)}
        />
      </View>
      {summary.lines.map((line, index) => (
        <View key={`${line.name}-${index}`} style={styles.line}>
          <View style={styles.picture}>{ResponsiveImage.getCatalogPicture(line.picture)}</View>
          <View style={styles.lineText}>
            <Text numberOfLines={2} style={[theme.textTheme.bodyMedium, styles.bold]}>
              {line.name}
            </Text>
            <Text style={theme.textTheme.bodySmall}>
              {`${getResource('quantity')}: ${line.quantity ?? 0}`}
            </Text>
            <Text style={theme.textTheme.bodyMedium}>
              {amountText(line.price, summary.currencyText)}
            </Text>
          </View>
        </View>
      ))}
      <View style={styles.gap} />
      <ElevatedButton onPressed={close}>{getResource('ordersummary.continue')}</ElevatedButton>
    </ScrollView>
  );
}

/**
 * The thank-you page after the first checkout: the summary of the placed order. The checkout's model is
 * handed over for the purchase figures of the order.
 */
export function OrderSummaryPage({
  orderIndex,
  model,
}: {
  orderIndex: number;
  model: CheckOutViewModel | null;
}) {
  void model;
  const context = useNavigation() as NavContext;
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });

  useEffect(() => {
    // Belongs to one run of the effect, and the cleanup turns it off on unmount or when the order
    // changes. If the order goes from 1 to 2 and the reply for 1 arrives late, its own flag is
    // false and the reply is dropped.
    let current = true;
    locator
      .get(OrderServiceKey)
      .getOrderSummaryModel(orderIndex)
      .then((reply) => {
        // An unsuccessful status and data that is not an object both become null here and end as
        // 'failed'.
        const data = isSuccessful(reply) && isJsonObject(reply.data) ? reply.data : null;
        // Returns null when the reply holds no summary, but throws on a value of the wrong type;
        // the throw lands in the catch below, so both end on the failure screen.
        const summary = data ? readOrderSummary(data as JsonObject) : null;
        // Stands before the side effects, so a reply that comes after the page has gone neither
        // clears the badge nor reports a checkout.
        if (!current) return;
        if (summary) {
          // Reached only with a readable summary; after a failed load the badge keeps its count.
          appProviders.shoppingCartBadge.clearBadgeCounter({ isNotify: false });
          // Receives the raw 'os' part of the reply instead of the view built from it. It is not
          // awaited, so the summary appears without waiting for the event.
          void SyteService.checkoutComplateEvent(
            (data as JsonObject).os as OrderSummarySource,
            String(orderIndex),
          );
        }
        setLoaded(summary ? { kind: 'shown', summary } : { kind: 'failed' });
      })
      .catch((error: unknown) => {
        // Handles rejected requests as well as errors thrown while reading the reply. It runs even
        // after unmounting, while the state change below is held back by the flag.
        ignoreFailure(error, 'loading the order summary');
        if (current) setLoaded({ kind: 'failed' });
      });
    return () => {
      current = false;
    };
  }, [orderIndex]);

  const close = () => navigation.pop(context);
  let body: React.ReactNode;
  if (loaded.kind === 'loading') body = <LoadingPage />;
  else if (loaded.kind === 'shown') body = <Summary summary={loaded.summary} close={close} />;
  else body = <Failed close={close} />;
  // The top edge is left out of the safe area because the app bar occupies that side.
  return (
    <BasePage
      appBar={<LmAppBar />}
      body={
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
          {body}
        </SafeAreaView>
      }
    />
  );
}

/**
 * Offers the same button as the summary, so a failed load still leaves a way out of the page.
 */
function Failed({ close }: { close: () => void }) {
  const theme = useThemeData();
  return (
    <View style={styles.body}>
      <Text style={[theme.textTheme.titleMedium, styles.centre]}>{getResource('noservice')}</Text>
      <View style={styles.gap} />
      <ElevatedButton onPressed={close}>{getResource('ordersummary.continue')}</ElevatedButton>
    </View>
  );
}

/**
 * In a row the value takes the remaining width and aligns right, so a long address wraps beside
 * its label. The body style serves both the scroll content and the failure view, so a change
 * affects both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 8 },
  centre: { textAlign: 'center' },
  box: { borderWidth: 1, borderRadius: 8, padding: 12, marginVertical: 8, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { fontWeight: '700' },
  value: { flex: 1, textAlign: 'right' },
  line: { flexDirection: 'row', gap: 12, paddingVertical: 6 },
  picture: { width: 60, height: 88 },
  lineText: { flex: 1, gap: 4 },
  bold: { fontWeight: '700' },
  gap: { height: 16 },
});

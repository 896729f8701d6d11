/*
 * Shows the end of a scan-and-go purchase. The page loads the summary by order index and hands it,
 * once present, to an inner component that draws the code, the order number and the buttons. The
 * code is first turned into a picture address, or into null when it cannot be a picture, in which
 * case an empty area of the same size is kept. A load that ends without a summary pops the page
 * from an effect, while the back key does nothing in any state.
 */
import React, { useEffect, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isSuccessful } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { useLoad } from '@/core/state/useLoad';
import type { ScanAndGoOrderSummaryModel } from '@/data/models/order/orderSummaryModel';
import { checkoutRepository } from '@/services/checkoutShared/checkoutServices';
import type { SummaryCheckoutModel } from '@/services/order/orderSummary/orderSummaryPurchaseEvents';
import { IOrderService } from '@/services/order/orderService';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { palette } from '@/ui/style/palette';
import { useTextStyles } from '@/ui/style/themeHooks';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import {
  OrderSummaryBonviaTile,
  bonviaAudience,
  bonviaTexts,
  onPressedBonvia,
} from '@/ui/views/order/orderSummary/orderSummaryBonvia';
import { showSavedCard } from '@/ui/views/order/orderSummary/orderSummaryContent';
import { ScanGoSuccessIcon } from '@/ui/views/order/orderSummary/orderSummaryIcons';
import {
  navigateOrderDetail,
  navigateToMainPage,
} from '@/ui/views/order/orderSummary/orderSummaryTitle';
import { SummarySaveCard } from '@/ui/views/order/orderSummary/summarySaveCard';
import { BasePage } from '@/ui/views/shared/basePage';
import { ElevatedButton, OutlinedButton } from '@/ui/views/shared/dialog/dialogParts';
import { useBackKey } from '@/ui/views/shared/dialog/dialogRoute';
import { LmAppBar } from '@/ui/views/shared/lmAppBar';

/**
 * The QR code's picture address: the Base64 text (standard or URL-safe alphabet) as PNG data; null
 * for a missing code or text that is not Base64, so no broken picture is drawn.
 */
export function qrCodeImageUri(qrCode: string | null | undefined): string | null {
  if (!qrCode) return null;
  // Whitespace goes first, since encoded text may be broken into lines; then the two URL-safe
  // characters are mapped to their standard ones, so the check below needs a single alphabet.
  const text = qrCode.replace(/\s+/g, '').replace(/-/g, '+').replace(/_/g, '/');
  // At least one character of the alphabet is required, with up to two '=' at the very end, so
  // '%%%' and a lone '==' are both refused.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return null;
  // Padding is removed and worked out afresh, so text with missing or incomplete padding ends up
  // the same as text with the right one.
  const bare = text.replace(/=+$/, '');
  // Four characters carry three bytes; a single one left over holds six bits, less than a byte, so
  // such a length cannot be valid.
  if (bare.length % 4 === 1) return null;
  // Six characters leave a remainder of 2 and get two '='; seven get one. The outer remainder
  // turns 4 into 0 when the length already divides by four.
  const padded = bare + '='.repeat((4 - (bare.length % 4)) % 4);
  return `data:image/png;base64,${padded}`;
}

async function loadScanAndGoSummary(
  orderIndex: number,
): Promise<ScanAndGoOrderSummaryModel | null> {
  const reply = await locator.get(IOrderService).getScanAndGoOrderSummary(orderIndex);
  // An unsuccessful reply or one without data becomes null, which the page treats like a rejected
  // request.
  return reply && isSuccessful(reply) && reply.data ? reply.data : null;
}

/**
 * Kept outside the component so the back key handler is the same function on each draw. It does
 * nothing, which is how the key is refused.
 */
const refuseBack = () => undefined;

/**
 * Drawn only with a summary at hand, so it has no loading or failure state of its own. The model
 * may be null, and then the save-card offer is left out.
 */
function Summary({
  orderIndex,
  model,
  summary,
}: {
  orderIndex: number;
  model: SummaryCheckoutModel | null;
  summary: ScanAndGoOrderSummaryModel;
}) {
  const context = useNavContext();
  const textStyles = useTextStyles();
  // Null for a missing or unusable code; the choice between picture and empty box below rests on
  // this value alone.
  const qr = qrCodeImageUri(summary.qrCode);
  // Picked by the current customer's audience, so the tile's title, subtitle and button text
  // belong together.
  const texts = bonviaTexts(bonviaAudience());
  return (
    <ScrollView testID="scan_and_go_summary" contentContainerStyle={styles.column}>
      {showSavedCard(model) && model ? (
        <SummarySaveCard model={model} repository={checkoutRepository()} />
      ) : null}
      <View style={styles.info}>
        <ScanGoSuccessIcon />
        <Text style={[textStyles.body1.primaryRegular, styles.grow]}>
          {getResource('s.g.qrcode.info')}
        </Text>
      </View>
      <View style={styles.qrArea}>
        {qr ? (
          <Image
            testID="scan_and_go_qr"
            accessibilityLabel={getResource('a11y.order.qr')}
            source={{ uri: qr }}
            style={styles.qr}
          />
        ) : (
          <View style={styles.qr} />
        )}
      </View>
      <Text style={[textStyles.subtitle1.primaryRegular, styles.centre]}>
        {`${getResource('orderno')}: `}
        <Text style={styles.bold}>{String(orderIndex)}</Text>
      </Text>
      <ElevatedButton onPressed={() => void navigateToMainPage(context)}>
        {getResource('shopping')}
      </ElevatedButton>
      <OutlinedButton onPressed={() => void navigateOrderDetail(context, summary.orderId ?? '')}>
        <Text style={[textStyles.button.primaryRegular, styles.centre]}>
          {getResource('anchor.order.detail')}
        </Text>
      </OutlinedButton>
      {regionSettings?.bonviaCheck === true ? (
        <View style={styles.apart}>
          <OrderSummaryBonviaTile
            title={texts.title}
            subtitle={texts.subtitle}
            buttonText={texts.button}
            onTap={() => onPressedBonvia(context)}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The end of a scan-and-go purchase: the order's QR code to show at the exit, its number and the ways
 * on. The back key is refused; a failed load closes the page without a message.
 */
export function ScanAndGoOrderSummaryPage({
  orderIndex,
  model,
}: {
  orderIndex: number;
  model: SummaryCheckoutModel | null;
}) {
  const context = useNavContext();
  // Registered before the load state is looked at, so the key is refused while loading and after a
  // failure too.
  useBackKey(refuseBack);
  const load = useLoad(orderIndex, () => loadScanAndGoSummary(orderIndex), {
    context: 'loading the scan-and-go summary',
  });
  const summary = load.kind === 'loaded' ? load.value : null;
  // A finished load with a null value counts as failed, the same as a rejected request.
  const failed = load.kind === 'failed' || (load.kind === 'loaded' && !load.value);
  // The pop waits for an effect, because navigating during a draw is not allowed to change other
  // components. It runs again only if the failure state or the navigation context changes.
  useEffect(() => {
    if (failed) navigation.pop(context);
  }, [failed, context]);

  // Stays in place after a failure: nothing is drawn in the short time until the pop takes the
  // page away.
  let body: ReactNode = <View />;
  if (load.kind === 'loading') body = <LoadingPage />;
  else if (summary) body = <Summary orderIndex={orderIndex} model={model} summary={summary} />;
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

/** The same page for the V1 checkout. */
export const ScanAndGoOrderSummaryPageV1 = ScanAndGoOrderSummaryPage;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 16, gap: 16, alignItems: 'stretch' },
  info: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  qrArea: { alignSelf: 'center', padding: 16, backgroundColor: palette.qrBackground },
  qr: { width: 180, height: 180 },
  centre: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  apart: { marginTop: 24 },
});

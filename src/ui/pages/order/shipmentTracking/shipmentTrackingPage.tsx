/*
 * Shows the products of one shipment and, below them, the carrier's history or a hint that can
 * lead to the carrier's site. The page creates a ShipmentTrackingCubit and starts the history
 * request at once, and the body redraws with its state. A loading page stands in until the state
 * is loaded or failed. A failure adds a refresh view that repeats the request, and both a failure
 * and an empty history fall back to the hint.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { toCultureUpperCase } from '@/core/helpers/culture';
import { OrderHelper } from '@/core/helpers/order/orderHelper';
import { moneyIn } from '@/core/helpers/stringFormatter';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useCubit } from '@/core/state/blocReact';
import type { ShipmentOrderItemMobileModel } from '@/data/models/order/shipmentModels';
import { platformClipboard } from '@/platform/clipboard/platformClipboard';
import {
  ShipmentTrackingCubit,
  ShipmentTrackingLoaded,
  ShipmentTrackingError,
  externalDescription,
} from '@/services/order/shipmentTracking/shipmentTrackingCubit';
import { IOrderService } from '@/services/order/orderService';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { useColors, useTextStyles, useThemedStyles } from '@/ui/style/themeHooks';
import { colorTexts } from '@/ui/style/colorTexts';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';
import { OrderPageFrame } from '@/ui/views/order/orderPageFrame';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/**
 * Must stay in lower case: the incoming order type is lowered before the comparison, so a capital
 * letter here would stop it from ever matching.
 */
const clickAndCollect = 'eaef60ad-0a56-4ea0-9fac-0e5994a3e759';

export interface ShipmentTrackingInputs {
  /**
   * Null entries are allowed and are skipped when drawn.
   */
  items: readonly (ShipmentOrderItemMobileModel | null)[];
  shipmentId: string;
  currency: string;
  /**
   * An empty value means that no link hint is shown, even if secondLink is filled.
   */
  carrierLink: string;
  /**
   * When not empty, this is opened in place of carrierLink.
   */
  secondLink: string;
  orderTypeId: string;
}

/**
 * Missing values are treated differently by field: a missing price is formatted as 0, while
 * colour, size and quantity keep their label with nothing after it. The key falls back to the
 * position when a line has no odoiid.
 */
function ProductLines({
  items,
  currency,
}: {
  items: ShipmentTrackingInputs['items'];
  currency: string;
}) {
  const textStyles = useTextStyles();
  return (
    <View style={styles.products}>
      {items.map((line, i) =>
        line ? (
          <View key={line.odoiid ?? i} style={styles.product}>
            <View style={styles.picture}>{ResponsiveImage.getCatalogPicture(line.oipn)}</View>
            <View style={styles.flex}>
              <Text numberOfLines={1} style={textStyles.body2.primaryRegular}>
                {line.productName}
              </Text>
              <Text style={textStyles.body2.primaryBold}>{moneyIn(line.oip ?? 0, currency)}</Text>
              {(
                [
                  ['color', line.oic],
                  ['size', line.ois],
                  ['quantity', line.oiq],
                ] as const
              ).map(([key, value]) => (
                <Text key={key} style={textStyles.caption.primaryRegular}>
                  {`${getResource(key)}: `}
                  <Text style={textStyles.caption.primaryBold}>{value ?? ''}</Text>
                </Text>
              ))}
            </View>
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * Picks one of three results in a fixed order: the click-and-collect text, nothing at all, or a
 * pressable link to the carrier.
 */
function TrackingHint({ inputs }: { inputs: ShipmentTrackingInputs }) {
  const textStyles = useTextStyles();
  // Builds the row shared by the plain and the pressable hint, so both look alike and only the
  // wrapper differs.
  const hint = (key: string) => (
    <View style={styles.hint}>
      <Text style={textStyles.body2.primaryBold}>⚠</Text>
      <Text style={[textStyles.body2.primaryRegular, styles.flex]}>{getResource(key)}</Text>
    </View>
  );
  // Tested before the links, so a click-and-collect order gets its own text even when a carrier
  // link is present.
  if (inputs.orderTypeId.toLowerCase() === clickAndCollect) return hint('cargo.tracking.cac.desc');
  if (!inputs.carrierLink) return null;
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => void OrderHelper.launchUrl(null, inputs.secondLink || inputs.carrierLink)}
    >
      {hint('cargo.tracking.uri')}
    </Pressable>
  );
}

/**
 * Draws the heading, the three carrier columns and one row per step. Heading and columns come from
 * values the cubit has already picked out in the state, not from the steps drawn here.
 */
function TrackingTimeline({ state }: { state: ShipmentTrackingLoaded }) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // The lighter weight applies only when the setting is exactly true; missing region settings give
  // '600'.
  const weight = regionSettings?.useAlternateFontStyle === true ? '400' : '600';
  const tint = useThemedStyles(colorTexts);
  // A column without a handler is disabled, so it reads as plain text. Only the tracking number
  // passes one: it copies the number and shows the notice once the clipboard write has resolved.
  const column = (key: string, value: string | null, onPress?: () => void) => (
    <Pressable key={key} disabled={!onPress} onPress={onPress} style={styles.carrierColumn}>
      <Text style={textStyles.caption.primaryRegular}>{getResource(key)}</Text>
      <Text numberOfLines={1} style={[textStyles.body2.primaryRegular, { fontWeight: weight }]}>
        {value ?? ''}
      </Text>
    </Pressable>
  );
  return (
    <>
      <Text
        style={textStyles.subtitle2.primaryBold}
      >{`✓ ${toCultureUpperCase(state.statusText ?? '')}`}</Text>
      <View style={[styles.carrier, { borderColor: colors.border }]}>
        {column(
          'tracking.no',
          state.trackingNumber,
          () =>
            void platformClipboard
              .setString(state.trackingNumber ?? '')
              .then(() => TopSnackBarAlert.warning(getResource('copiedtoclipboard'))),
        )}
        {column('cargo.firm.name', state.cargoName)}
        {column('recipient.unit', state.receivingUnit)}
      </View>
      <View accessibilityRole="list" style={styles.timeline}>
        {state.steps.map((step, i) => {
          // The final row has a filled marker and no joint below it. With three steps, i = 2 is
          // last, and joints are drawn under rows 0 and 1 only.
          const last = i === state.steps.length - 1;
          return (
            <View key={i} role="listitem" style={styles.entry}>
              <View style={styles.markerColumn}>
                <View
                  style={[
                    styles.marker,
                    { borderColor: colors.primary },
                    last && { backgroundColor: colors.primary },
                  ]}
                >
                  <Text style={last ? tint.accent : tint.primary}>✓</Text>
                </View>
                {last ? null : <View style={[styles.joint, { backgroundColor: colors.primary }]} />}
              </View>
              <View style={[styles.flex, styles.entryText]}>
                <Text style={[textStyles.body2.primaryRegular, { fontWeight: weight }]}>
                  {step.sd}
                </Text>
                <Text
                  style={[textStyles.caption.primaryRegular, { color: colors.fontPrimaryPale }]}
                >
                  {step.cdts}
                </Text>
                <Text style={[textStyles.caption.primaryRegular, { color: colors.canvasPrimary }]}>
                  {externalDescription(step.esd)}
                </Text>
              </View>
            </View>
          );
        })}
      </View>
    </>
  );
}

/**
 * Needs the ShipmentTrackingCubit provider above it, and reads both the cubit, for the refresh,
 * and its state.
 */
function TrackingBody({ inputs }: { inputs: ShipmentTrackingInputs }) {
  const cubit = useCubit(ShipmentTrackingCubit);
  const state = useBloc(ShipmentTrackingCubit);
  // Anything that is neither loaded nor failed counts as still loading, which covers the state
  // before the first reply too.
  if (!(state instanceof ShipmentTrackingLoaded) && !(state instanceof ShipmentTrackingError)) {
    return <LoadingPage />;
  }
  // The two conditions below are independent. A failure shows the refresh view and the hint
  // together, so the carrier's site stays reachable; a loaded state with no steps shows the hint
  // alone.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <ProductLines items={inputs.items} currency={inputs.currency} />
      {state instanceof ShipmentTrackingError ? (
        <FailedPageRefresh
          onRefresh={() => void cubit.getShipmentTrackingHistory(inputs.shipmentId)}
        />
      ) : null}
      {state instanceof ShipmentTrackingLoaded && state.steps.length > 0 ? (
        <TrackingTimeline state={state} />
      ) : (
        <TrackingHint inputs={inputs} />
      )}
    </ScrollView>
  );
}

/** Where one shipment is: its products, then the carrier's history or the way to the carrier. */
export function ShipmentTrackingPage(inputs: ShipmentTrackingInputs) {
  return (
    <OrderPageFrame title={getResource('cargo.tracking')}>
      <BlocProvider
        create={() => {
          // The request is tied to the creation of the cubit and not to rendering, so redrawing
          // the body does not send it again.
          const cubit = new ShipmentTrackingCubit(locator.get(IOrderService));
          // Not awaited, because create has to return the cubit at once; the result reaches the
          // body as a state change.
          void cubit.getShipmentTrackingHistory(inputs.shipmentId);
          return cubit;
        }}
      >
        <TrackingBody inputs={inputs} />
      </BlocProvider>
    </OrderPageFrame>
  );
}

/**
 * The timeline looks continuous because its rows have no gap and the joint grows to fill the
 * height of its row. Space between steps comes from the bottom padding of entryText; a gap on the
 * timeline would break the line. Product rows and their pictures share the height 150 and should
 * change together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { padding: 16, gap: 10, paddingBottom: 32 },
  products: { gap: 10 },
  product: { flexDirection: 'row', gap: 10, height: 150 },
  picture: { width: 100, height: 150 },
  hint: { flexDirection: 'row', gap: 8, alignItems: 'center', marginTop: 14 },
  carrier: { flexDirection: 'row', borderWidth: 1, padding: 10, gap: 8, marginBottom: 14 },
  carrierColumn: { flex: 1 },
  timeline: { gap: 0 },
  entry: { flexDirection: 'row', gap: 12 },
  markerColumn: { alignItems: 'center' },
  marker: { width: 36, height: 36, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  joint: { width: 1, minHeight: 25, flexGrow: 1 },
  entryText: { paddingBottom: 16 },
});

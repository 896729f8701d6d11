/*
 * Draws the shipments of an order's detail page as numbered boxes, each with a title, a return
 * button, an action row, status labels and product lines. OrderShipmentList takes the boxes from
 * numberedShipments, and what a box or a line offers is decided in the rules module, so the
 * components mostly turn those answers into views. Taps leave through the actions object handed
 * down from the top, except for launching an invoice link and copying a return code, which happen
 * here. Each box wraps its action row in its own cubit provider, so the invoice fetch belongs to
 * one shipment.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { paddedDates } from '@/core/helpers/extensions/dateExtensions';
import { toHtml } from '@/core/helpers/extensions/htmlExtensions';
import { trArgs } from '@/core/helpers/extensions/translationExtensions';
import { OrderHelper } from '@/core/helpers/order/orderHelper';
import { moneyIn } from '@/core/helpers/stringFormatter';
import type { NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc } from '@/core/state/blocReact';
import type { OrderDetailMobileModel } from '@/data/models/order/orderModels';
import type {
  OrderShipmentMobileModel,
  ShipmentOrderItemMobileModel,
} from '@/data/models/order/shipmentModels';
import { platformClipboard } from '@/platform/clipboard/platformClipboard';
import { OrderDetailCubit } from '@/services/order/orderDetail/orderDetailCubit';
import { OrderEArchiveInvoice } from '@/services/order/orderDetail/orderDetailState';
import { IOrderService } from '@/services/order/orderService';
import { IProductDetailService } from '@/services/productDetail/productDetailService';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { byLook } from '@/ui/style/appColors';
import { withOpacity, black } from '@/ui/style/color';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { OrderStatusStepBuilder } from './orderStatusStepBuilder';
import {
  itemOfLine,
  lineMayBeRated,
  numberedShipments,
  refundStatusIds,
  shipmentFlags,
  type ShipmentFlags,
} from './orderShipmentRules';
import { RefundTrackingTexts, type OrderDetailActions } from './orderRefundViews';

export type { OrderDetailActions };

/**
 * Text colours by the colour name a status label carries. A name that is not listed, or a null
 * label, finds nothing, and the label then takes the primary font colour.
 */
const labelColours: Record<string, string> = { green: palette.labelGreen, red: palette.labelRed };

/**
 * The filled form gives its border the fill colour instead of dropping it, so filled and outlined
 * buttons keep the same outer size next to each other.
 */
function ActionButton({
  label,
  onPress,
  filled = false,
}: {
  label: string;
  onPress: () => void;
  filled?: boolean;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.action,
        filled
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : { borderColor: black },
      ]}
    >
      <Text style={filled ? textStyles.body2.accentBold : textStyles.body2.primaryBold}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Cancellation, tracking and invoice of one shipment, with the shipment's own invoice fetch. */
function ShipmentActionRow({
  order,
  shipment,
  flags,
  actions,
}: {
  /**
   * Needed just for its oi, which is passed on with the fetched invoice.
   */
  order: OrderDetailMobileModel;
  shipment: OrderShipmentMobileModel;
  flags: ShipmentFlags;
  actions: OrderDetailActions;
}) {
  // The cubit comes from the provider that OrderShipmentContainer puts around this row, so the
  // state tells about this shipment's invoice and not about the order page.
  const state = useBloc(OrderDetailCubit);
  // Other states of the cubit, and an invoice state whose invoice is empty, count as having no
  // invoice.
  const invoice = state instanceof OrderEArchiveInvoice && state.invoice ? state.invoice : null;
  // The button shows for a fetched invoice or for a link, and the press handler prefers the
  // fetched one. When there is none, invoiceByLink must be true, and that flag already requires a
  // non-empty seau to launch.
  const showBill = invoice !== null || flags.invoiceByLink;
  // With no button to show the row is left out, because an empty one would still take up its
  // vertical padding. It can appear later, once the invoice arrives. This return has to stay below
  // the hook call, as hooks must run in the same order on each render.
  if (!flags.canTrack && !showBill && !flags.canCancel) return null;
  // The buttons wrap onto a second line rather than run out of a narrow screen.
  return (
    <View style={styles.actions}>
      {flags.canCancel ? (
        <ActionButton
          label={getResource('order.cancel.label')}
          onPress={() => actions.cancelShipment(shipment)}
        />
      ) : null}
      {flags.canTrack ? (
        <ActionButton
          filled
          label={getResource('cargo.tracking')}
          onPress={() => actions.trackShipment(shipment)}
        />
      ) : null}
      {showBill ? (
        <ActionButton
          label={getResource('see.bill')}
          onPress={() =>
            invoice !== null
              ? actions.showInvoice(invoice, String(order.oi ?? ''))
              : void OrderHelper.launchUrl(null, shipment.seau)
          }
        />
      ) : null}
    </View>
  );
}

function Prices({
  line,
  currency,
}: {
  line: ShipmentOrderItemMobileModel;
  currency: string | null;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // With oidp 50 and oip 40 the text shows 50 struck through and then 40 in bold; with both at 40,
  // or oidp null, it shows 40 alone. The null check here is what the non-null assertion on oidp
  // below relies on.
  const discounted = line.oidp !== null && line.oidp !== line.oip;
  return (
    <Text>
      {discounted ? (
        <Text
          style={[
            textStyles.body2.primaryRegular,
            {
              // The dark look's pale text is too faint on its grey card; the line marks it.
              color: byLook(colors, colors.fontPrimaryPale, colors.fontPrimary),
              textDecorationLine: 'line-through',
            },
          ]}
        >
          {`${moneyIn(line.oidp!, currency)} `}
        </Text>
      ) : null}
      <Text style={textStyles.body2.primaryBold}>{moneyIn(line.oip ?? 0, currency)}</Text>
    </Text>
  );
}

/**
 * The label is a resource key and not the shown text. A null value leaves the label with nothing
 * after it, while 0 is still printed, since ?? replaces just null and undefined.
 */
function LabelValue({ label, value }: { label: string; value: string | number | null }) {
  const textStyles = useTextStyles();
  return (
    <Text style={textStyles.caption.primaryRegular}>
      {`${getResource(label)}: `}
      <Text style={textStyles.caption.primaryBold}>{value ?? ''}</Text>
    </Text>
  );
}

/** The return texts a line shows from its own return fields. */
function LineRefundTexts({ line }: { line: ShipmentOrderItemMobileModel }) {
  const textStyles = useTextStyles();
  const created = line.refundCreatedDate;
  // Gathers up to two blocks: one for the created return, then one for its status. The two are
  // tested independently, so a line may show either, both or neither; when neither applies, the
  // component renders an empty fragment.
  const parts: React.ReactNode[] = [];
  if (created) {
    const message = trArgs('refund.created.message', {
      code: line.refundCode ?? '',
      date: OrderHelper.dateTimeFromString(line.refundDeliveryDate),
      name: line.refundCargoName ?? '',
    });
    // A date that starts with 0001-01-01 counts as not set, so the title that would quote it is
    // left out while the message stays. For example, 0001-01-01T00:00:00 gives the message alone,
    // and 2024-05-03T10:00:00 gives the title and the message.
    parts.push(
      <View key="created" style={styles.gap8}>
        {!created.startsWith('0001-01-01')
          ? toHtml(
              trArgs('refund.created.title', { date: OrderHelper.dateTimeFromString(created) }),
              { style: { fontWeight: '700' } },
            )
          : null}
        {message ? toHtml(message) : null}
      </View>,
    );
  }
  const status = line.refundStatus;
  if (status) {
    const requested = status === refundStatusIds.requested;
    // A requested return shows its request date and a code that is copied by a tap; the shipping
    // and delivered states show one sentence each, and just when there is a refundCode. The snack
    // bar waits for the clipboard's promise, so it does not claim a copy that failed.
    parts.push(
      <View key="status">
        {created && requested ? (
          <Text style={textStyles.caption.primaryBold}>
            {`${getResource('refund.requestdate')} ${OrderHelper.dateTimeFromString(created)}`}
          </Text>
        ) : null}
        {line.refundCode && requested ? (
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              void platformClipboard
                .setString(line.refundCode!)
                .then(() => TopSnackBarAlert.warning(getResource('copiedtoclipboard')))
            }
          >
            <Text style={textStyles.caption.primaryBold}>
              {`${line.refundCode} `}
              <Text style={textStyles.caption.primaryRegular}>
                {getResource('refund.refundcode')}
              </Text>
            </Text>
          </Pressable>
        ) : null}
        {line.refundCode && status === refundStatusIds.shipping ? (
          <Text style={textStyles.caption.primaryRegular}>
            {getResource('refund.cargoShippingDesc')}
          </Text>
        ) : null}
        {line.refundCode && status === refundStatusIds.delivered ? (
          <Text style={textStyles.caption.primaryRegular}>
            {getResource('refund.cargoDeliveryDesc')}
          </Text>
        ) : null}
      </View>,
    );
  }
  return <>{parts}</>;
}

/**
 * Return information reaches a line from two places: its own return fields go to LineRefundTexts,
 * and the refundTracking of the matching shipment item goes to RefundTrackingTexts. Both can show
 * at once.
 */
function OrderItemContainer({
  order,
  shipment,
  isCanceledShipment,
  line,
  actions,
}: {
  order: OrderDetailMobileModel;
  shipment: OrderShipmentMobileModel;
  isCanceledShipment: boolean;
  line: ShipmentOrderItemMobileModel;
  actions: OrderDetailActions;
}) {
  const textStyles = useTextStyles();
  // Status steps and return tracking sit on the shipment item, which is matched to the line by id.
  // Without a match the line is still drawn, but has no steps, tracking texts or withdraw link,
  // and lineMayBeRated then decides from the shipment alone.
  const item = itemOfLine(shipment, line);
  const tracking = item?.refundTracking ?? null;
  // Withdrawing needs srtn on the item's tracking as well as the shipment's own permission. When
  // this is true, tracking cannot be null, which the assertion in the press handler depends on.
  const canWithdraw = !!tracking?.srtn && shipment.isRefundCancelable;
  return (
    <View style={styles.line}>
      {item?.ossl?.length ? <OrderStatusStepBuilder steps={item.ossl} /> : null}
      <View style={styles.lineRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={line.productName ?? ''}
          onPress={() => line.lnk && actions.openProduct(line.lnk)}
          style={styles.linePicture}
        >
          {ResponsiveImage.getCatalogPicture(line.oipn)}
        </Pressable>
        <View style={styles.lineText}>
          <Text style={textStyles.body2.primaryRegular}>{line.productName}</Text>
          <Prices line={line} currency={order.ocd} />
          <LabelValue label="color" value={line.oic} />
          <LabelValue label="size" value={line.ois} />
          <View style={styles.quantityRow}>
            <LabelValue label="quantity" value={line.oiq} />
            <View style={styles.links}>
              {canWithdraw ? (
                <Pressable
                  accessibilityRole="link"
                  onPress={() => actions.withdrawRefund(tracking!)}
                >
                  <Text style={textStyles.caption.primaryBold}>
                    {getResource('refund.cancel.label')}
                  </Text>
                </Pressable>
              ) : null}
              {lineMayBeRated(shipment, item, isCanceledShipment) ? (
                <Pressable accessibilityRole="link" onPress={() => actions.rateProduct(line)}>
                  <Text style={textStyles.caption.primaryBold}>
                    {getResource('spam.account.orderdetail.button.createrating')}
                  </Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        </View>
      </View>
      <LineRefundTexts line={line} />
      {tracking ? <RefundTrackingTexts tracking={tracking} order={order} line={line} /> : null}
    </View>
  );
}

/**
 * Two cancellation marks meet here: isCanceledShipment says that the box came from the order's
 * list of cancelled shipments, while shipment.isCanceled is the shipment's own field. Either one
 * is enough to hide the estimated delivery date, the cancel button and the rating links.
 */
function OrderShipmentContainer({
  number,
  order,
  shipment,
  isCanceledShipment,
  actions,
}: {
  /**
   * Counts from 1 and runs on through the cancelled boxes: two open shipments and one cancelled
   * are numbered 1, 2 and 3.
   */
  number: number;
  order: OrderDetailMobileModel;
  shipment: OrderShipmentMobileModel;
  isCanceledShipment: boolean;
  actions: OrderDetailActions;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // Worked out again on each render instead of being memoized, because the flags depend on the
  // settings and the stored token as well as on the shipment.
  const flags = shipmentFlags(shipment, isCanceledShipment);
  // Null entries are dropped before counting, so the count in the title matches the rows drawn: a
  // list of two lines and one null gives 2.
  const lines = (shipment.soil ?? []).filter((l): l is ShipmentOrderItemMobileModel => l !== null);
  // For a return button that is shown but cannot be pressed. Showing it depends on the token or
  // the guest setting, enabling it on the region and the shipment, so the two can differ.
  const muted = withOpacity(colors.fontPrimary, 0.5);
  return (
    <View style={[styles.box, { backgroundColor: colors.canvasPrimaryPale }]}>
      <View style={styles.titleRow}>
        <View style={styles.flex}>
          {toHtml(trArgs('order.detail.shipment.title', { no: number, count: lines.length }), {
            style: { fontWeight: '400', color: colors.fontPrimary },
          })}
        </View>
        {flags.returnButtonShown ? (
          <Pressable
            accessibilityRole="button"
            aria-disabled={!flags.returnEnabled}
            disabled={!flags.returnEnabled}
            onPress={() => actions.requestRefund(shipment)}
          >
            <Text
              style={[textStyles.caption.primaryBold, !flags.returnEnabled && { color: muted }]}
            >
              {`↩ ${getResource('refundrequest')}`}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {!shipment.isCanceled && !isCanceledShipment && shipment.sddd ? (
        <Text style={textStyles.caption.primaryRegular}>
          {`${getResource('estimateddeliverydate')} `}
          <Text style={textStyles.caption.primaryBold}>{paddedDates(shipment.sddd)}</Text>
        </Text>
      ) : null}
      <BlocProvider
        create={() => {
          // One cubit per box keeps the invoice of one shipment from turning up in the row of
          // another.
          const cubit = new OrderDetailCubit(
            locator.get(IOrderService),
            locator.get(IProductDetailService),
          );
          // The fetch starts with the cubit and is not awaited; the row first draws without a
          // fetched invoice and gains the button when the state changes.
          void cubit.getArchiveInvoice(shipment.id ?? '');
          return cubit;
        }}
      >
        <ShipmentActionRow order={order} shipment={shipment} flags={flags} actions={actions} />
      </BlocProvider>
      {shipment.ssl?.length ? (
        <Text>
          {shipment.ssl.map((label, i, all) => (
            <Text
              key={i}
              style={[
                textStyles.body2.primaryBold,
                { color: labelColours[label?.color ?? ''] ?? colors.fontPrimary },
              ]}
            >
              {`${label?.ss ?? ''}${i < all.length - 1 ? ', ' : ''}`}
            </Text>
          ))}
        </Text>
      ) : null}
      <View style={styles.note}>
        <Text style={textStyles.caption.primaryRegular}>ⓘ</Text>
        <View style={styles.flex}>
          {toHtml(getResource('order.detail.shipment.message'), {
            style: { fontSize: 11, color: colors.fontPrimary },
          })}
        </View>
      </View>
      <View style={styles.lines}>
        {lines.map((line, i) => (
          <View key={line.odoiid ?? i}>
            {i > 0 ? <View style={[styles.rule, { backgroundColor: colors.border }]} /> : null}
            <OrderItemContainer
              order={order}
              shipment={shipment}
              isCanceledShipment={isCanceledShipment}
              line={line}
              actions={actions}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The order's shipment boxes, numbered, then the cancelled ones with lines. */
export function OrderShipmentList({
  order,
  actions,
}: {
  order: OrderDetailMobileModel;
  actions: OrderDetailActions;
}) {
  const textStyles = useTextStyles();
  // Null shipments and cancelled ones without lines are already dropped here. The cancelled mark
  // is part of each box's key, so an id present in both lists still gives two distinct keys, and
  // the box number stands in for a null id. The not-found text looks at osh alone, so it can also
  // stand below cancelled boxes.
  const boxes = numberedShipments(order.osh ?? [], order.ocsh);
  return (
    <View style={styles.list}>
      {boxes.map(({ shipment, number, isCanceledShipment }) => (
        <OrderShipmentContainer
          key={`${isCanceledShipment}-${shipment.id ?? number}`}
          number={number}
          order={order}
          shipment={shipment}
          isCanceledShipment={isCanceledShipment}
          actions={actions}
        />
      ))}
      {(order.osh ?? []).length === 0 ? (
        <Text style={textStyles.body2.primaryRegular}>{getResource('couldnotfindshipment')}</Text>
      ) : null}
    </View>
  );
}

/** Opens a product line's page above the navigation bar. */
export function useOpenProduct() {
  const context = useNavigation() as NavContext;
  // The callback keeps its identity for as long as the navigation object does, so memoized users
  // of it are not renewed on each render.
  return useCallback(
    (link: Parameters<OrderDetailActions['openProduct']>[0]) =>
      void new LinkModelRouteProvider(link, context).navigateOutsideBottomBar(),
    [context],
  );
}

/**
 * Picture and texts share a line's width 2 to 5 after the gap, and the picture's height follows
 * from its aspect ratio: a row 360 wide leaves 350 after the gap of 10, so the picture is 100 wide
 * and 150 high.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  list: { gap: 12, paddingHorizontal: 16 },
  box: { padding: 12, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingVertical: 4 },
  action: { borderWidth: 1, paddingHorizontal: 14, height: 36, justifyContent: 'center' },
  note: { flexDirection: 'row', gap: 4, alignItems: 'flex-start' },
  lines: { marginTop: 16 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  line: { gap: 20 },
  lineRow: { flexDirection: 'row', gap: 10 },
  linePicture: { flex: 2, aspectRatio: 2 / 3 },
  lineText: { flex: 5, justifyContent: 'space-between', gap: 2 },
  quantityRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  links: { alignItems: 'flex-end', gap: 4 },
  gap8: { gap: 8 },
});

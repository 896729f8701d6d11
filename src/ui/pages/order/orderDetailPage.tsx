/*
 * Shows one order and runs the actions that start from it. OrderDetailPage reads the order id from
 * the link, creates the cubit and starts the load; OrderDetailBody draws the state and builds the
 * action set that the shipment views call. Actions that change the order report back through the
 * promise of a dialog or an opened page or through a cubit state, and a confirmed change either
 * reloads the order or closes this page. The isRefunded ref survives redraws and becomes the
 * result when the user goes back.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import type { OrderAddressType } from '@/core/enums/orderAddressType';
import { productCountText } from '@/core/helpers/extensions/translationExtensions';
import { OrderHelper } from '@/core/helpers/order/orderHelper';
import { PdfHelper } from '@/core/helpers/pdf/pdfHelper';
import { moneyIn } from '@/core/helpers/stringFormatter';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import type { OrderAddressMobileModel } from '@/data/models/address/orderAddressMobileModel';
import type { LinkModel } from '@/data/models/common/linkmodel';
import type { OrderDetailMobileModel } from '@/data/models/order/orderModels';
import type { OrderShipmentMobileModel } from '@/data/models/order/shipmentModels';
import {
  OrderDetailCubit,
  detailParameters,
  type RatingFormRoad,
} from '@/services/order/orderDetail/orderDetailCubit';
import {
  OrderDetailLoaded,
  OrderDetailError,
  OrderShipmentRefundCanceledResult,
} from '@/services/order/orderDetail/orderDetailState';
import { IOrderService } from '@/services/order/orderService';
import { storeInvoice } from '@/services/pdf/invoiceFile';
import { IProductDetailService } from '@/services/productDetail/productDetailService';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { SelectAddressPage } from '@/ui/pages/order/selectAddressPage';
import { FullScreenDialogRoute } from '@/ui/routes/fullscreendialogroute';
import { linkPage } from '@/ui/routes/linkPages';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { withOpacity } from '@/ui/style/color';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useSize } from '@/ui/style/sizeStyle';
import { useColors, useTextStyles, useThemedStyles } from '@/ui/style/themeHooks';
import {
  BillingInfoContainer,
  GiftPackageInfo,
  ShipmentInfoContainer,
  helperFields,
} from '@/ui/views/order/orderDetailSections';
import { OrderInfoRow } from '@/ui/views/order/orderInfoRow';
import { progressFill } from '@/ui/views/order/orderContainer';
import type { OrderDetailActions } from '@/ui/views/order/orderRefundViews';
import { OrderShipmentList } from '@/ui/views/order/orderShipmentViews';
import { OrderPageFrame } from '@/ui/views/order/orderPageFrame';
import { ButtonLayout, ConfirmDialog } from '@/ui/views/shared/dialog/confirmDialog';
import { ElevatedButton, OutlinedButton } from '@/ui/views/shared/dialog/dialogParts';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';
import { useIsRtl } from '@/ui/style/textDirection';

/** The order id a link carries: the value of its first parameter, whatever its key. */
export function mapLinkModelToParameter(link: LinkModel | null | undefined): string {
  // Without a link, a parameter or a value the result is an empty string, which is passed on as
  // the order id.
  return link?.p?.[0]?.value ?? '';
}

/**
 * Status line and bar are switched on by the values the caller passes, not by the loaded order:
 * without statusText, even a filled order.srt is not shown. Once switched on, order.srt wins over
 * statusText.
 */
function Header({
  order,
  statusText,
  statusPercent,
}: {
  order: OrderDetailMobileModel;
  statusText?: string | null;
  statusPercent?: number | null;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const rtl = useIsRtl();
  // In a right-to-left layout the two columns swap their alignment, so each pair keeps to the
  // outer edges of the row.
  const [start, end] = rtl ? (['right', 'left'] as const) : (['left', 'right'] as const);
  const count = OrderHelper.getOrderSummary(helperFields(order));
  // The delivery code comes from the first shipment in osh that has lines; codes of later
  // shipments are not looked at. Its row also needs isTurkey to be true.
  const withLines = (order.osh ?? []).filter((s) => (s?.soil?.length ?? 0) > 0);
  const code = withLines[0]?.dsc;
  const look = useThemedStyles(headerStyles);
  // progressFill gives a fraction, so 0.7 becomes '70%'. Without a percent there is no width to
  // set, and the bar is not drawn at all.
  const fillWidth = useSize(
    statusPercent != null ? `${progressFill(statusPercent) * 100}%` : undefined,
  );
  return (
    <View style={[styles.header, { backgroundColor: withOpacity(colors.canvasPrimary, 0.2) }]}>
      {statusText != null ? (
        <Text style={textStyles.body2.primaryBold}>{order.srt ?? statusText}</Text>
      ) : null}
      {statusPercent != null ? (
        <View
          accessibilityRole="progressbar"
          accessibilityLabel={order.srt ?? statusText ?? getResource('a11y.order.progress')}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progressFill(statusPercent) * 100)}
          style={[styles.bar, { borderColor: colors.primary }]}
        >
          <View style={[look.fill, fillWidth]} />
        </View>
      ) : null}
      <View style={styles.row}>
        <OrderInfoRow
          title="ordersummary"
          value={count === null ? '' : productCountText(count)}
          align={start}
        />
        <OrderInfoRow title="orderno" value={String(order.oi ?? '')} align={end} />
      </View>
      <View style={styles.row}>
        <OrderInfoRow
          title="orderdate"
          value={OrderHelper.dateTimeFromString(order.od)}
          align={start}
        />
        <OrderInfoRow title="totalamount" value={moneyIn(order.ota ?? 0, order.ocd)} align={end} />
      </View>
      {code && regionSettings?.isTurkey === true ? (
        <View style={styles.row}>
          <OrderInfoRow title="deliverysmscode" value={code} align="left" />
        </View>
      ) : null}
    </View>
  );
}

/** The result of a withdrawn return: a tick or a cross with the message; a success reloads the order. */
function cancelShipmentRefundResponse(
  result: OrderShipmentRefundCanceledResult,
  reload: () => void,
): void {
  // The reload waits until the dialog has closed and does not depend on how it was closed. A
  // failed withdrawal leaves the order as it is shown.
  void ConfirmDialog.icon(
    (dialog) => [
      <ElevatedButton key="done" onPressed={() => dialog.pop(true)}>
        {getResource('done')}
      </ElevatedButton>,
    ],
    result.message,
    <Text style={styles.resultIcon}>{result.isSuccess ? '✓' : '✕'}</Text>,
    {
      title: getResource(
        result.isSuccess ? 'refund.cancel.success.title' : 'refund.cancel.fail.title',
      ),
    },
  ).then(() => {
    if (result.isSuccess) reload();
  });
}

/** Stores the Base64 invoice in the documents folder and shows it; a failure says so. */
function downloadfile(context: NavContext, base64: string, orderNumber: string): void {
  // The one catch covers both steps, so an invoice that cannot be stored and a viewer that cannot
  // be opened end in the same message.
  void storeInvoice(base64, orderNumber)
    .then((file) =>
      PdfHelper.openPDF(context, file, getResource('invoice.document', [orderNumber])),
    )
    .catch(() => TopSnackBarAlert.error(getResource('global.err')));
}

/**
 * Approve gives true and cancel gives false, and the type also allows null, so a caller has to
 * compare with true before it withdraws anything.
 */
function withdrawalQuestion(): Promise<boolean | null> {
  return ConfirmDialog.show(
    (dialog) => [
      <ElevatedButton key="approve" onPressed={() => dialog.pop(true)}>
        {getResource('refund.cancel.approve')}
      </ElevatedButton>,
      <OutlinedButton key="cancel" onPressed={() => dialog.pop(false)}>
        {getResource('cancel')}
      </OutlinedButton>,
    ],
    <Text>{getResource('refund.cancel.description')}</Text>,
    {
      buttonsLayout: ButtonLayout.vertical,
      title: <Text>{getResource('refund.cancel.title')}</Text>,
    },
  );
}

function OrderDetailBody({
  orderId,
  statusText,
  statusPercent,
  isRefunded,
}: {
  orderId: string;
  statusText?: string | null;
  statusPercent?: number | null;
  isRefunded: React.RefObject<boolean>;
}) {
  const context = useNavigation() as NavContext;
  const cubit = useCubit(OrderDetailCubit);
  const state = useBloc(OrderDetailCubit);
  const close = () => navigation.pop(context, isRefunded.current);
  const reload = () => void cubit.getOrderDetail(detailParameters(orderId));

  // The outcome of a withdrawal arrives as a state of the cubit and not as a return value, so it
  // is caught here and its dialog opens once per result, not once per redraw.
  useBlocListener(cubit, (s) => {
    if (s instanceof OrderShipmentRefundCanceledResult) cancelShipmentRefundResponse(s, reload);
  });

  /** The return request of one shipment; a return made reloads the order. */
  const navigateToOrderRefund = (shipment: OrderShipmentMobileModel) =>
    void navigation
      .navigate<boolean>(
        context,
        navigation.fadeRoute(
          linkPage('OrderRefundPage', {
            shipmentId: shipment.id,
            countryId: (cubit.state as OrderDetailLoaded).result.data?.ci ?? null,
          }),
        ),
      )
      .then((refunded) => {
        // A refund page left without a request gives no true, and the strict comparison turns null
        // or undefined into false.
        isRefunded.current = refunded === true;
        if (refunded === true) reload();
      });

  // The set is built once for a context, cubit and order id, so the shipment views keep the same
  // callbacks across redraws. It captures navigateToOrderRefund from the render that built it,
  // which works because that function depends on these same values and on a ref. A new action that
  // reads other render values would see old ones unless they are added to the list.
  const actions = useMemo<OrderDetailActions>(() => {
    // Hands the cubit its screen effects as callbacks, so it can show the wait dialog, report an
    // error or open the rating form.
    const road: RatingFormRoad = {
      showWait: () => waitDialog.show(),
      hideWait: () => void waitDialog.hide(),
      error: (message) => void TopSnackBarAlert.error(message),
      open: (model) =>
        void navigation.navigate(
          context,
          new FullScreenDialogRoute(
            linkPage('RatingFormPage', { model, fromRatedList: true }, model.productName ?? ''),
          ),
        ),
    };
    return {
      openProduct: (link) =>
        void new LinkModelRouteProvider(link, context).navigateOutsideBottomBar(),
      cancelShipment: (shipment) =>
        void navigation
          .navigate<boolean>(
            context,
            navigation.fadeRoute(
              linkPage('OrderCancelPage', {
                orderId: (cubit.state as OrderDetailLoaded).result.data?.id ?? orderId,
                shipmentId: shipment.id,
                externalShipmentId: shipment.esi,
              }),
            ),
          )
          .then((cancelled) => {
            // An accepted cancellation closes this page too and passes the true on to its own
            // caller, unlike a return, which reloads the order in place.
            if (cancelled === true) navigation.pop(context, true);
          }),
      trackShipment: (shipment) => {
        // The cast is not checked at run time. It holds because the views that call these actions
        // are drawn for a loaded order, so an action must not be called before the load has
        // finished.
        const order = (cubit.state as OrderDetailLoaded).result.data;
        void navigation.navigate(
          context,
          navigation.fadeRoute(
            linkPage('ShipmentTrackingPage', {
              items: shipment.soil ?? [],
              shipmentId: shipment.esi ?? '',
              currency: order?.ocd ?? '',
              carrierLink: shipment.sctu ?? '',
              secondLink: shipment.srctl ?? '',
              orderTypeId: order?.ootid ?? '',
            }),
          ),
        );
      },
      showInvoice: (base64, orderNumber) => downloadfile(context, base64, orderNumber),
      requestRefund: navigateToOrderRefund,
      withdrawRefund: (tracking) =>
        void withdrawalQuestion().then((approved) => {
          // False and null both leave the return untouched. Missing srtn or srci values are sent
          // as empty strings.
          if (approved === true)
            void cubit.cancelShipmentRefund(tracking.srtn ?? '', tracking.srci ?? '');
        }),
      rateProduct: (line) => void cubit.getProductDetail(line, road),
    };
    // the actions read the state holder's state when they run
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [context, cubit, orderId]);

  // The wait dialog covers the request for the document and is hidden before a message or the
  // viewer appears. A missing address skips the request and ends like an empty answer: the user is
  // told that the document is being prepared.
  const openContract = async (url: string | null, title: string) => {
    try {
      waitDialog.show();
      const document = url ? await locator.get(IOrderService).getContract(url) : null;
      waitDialog.hide();
      if (!document) {
        void TopSnackBarAlert.info(getResource('document.preparing'));
        return;
      }
      await PdfHelper.navigateToPDFViewerPage(context, document, title);
    } catch {
      // Without this the wait dialog would stay over the page when the request throws.
      waitDialog.hide();
    }
  };

  /** The addresses to choose from for the order; a change made reloads the order. */
  const navigateToASelectAddressPage = (
    type: OrderAddressType,
    addresses: OrderAddressMobileModel[],
  ) =>
    void navigation
      .navigate<string>(
        context,
        navigation.slideRoute(
          <SelectAddressPage
            orderId={String((cubit.state as OrderDetailLoaded).result.data?.oi ?? '')}
            orderAddressType={type}
            addresses={addresses}
          />,
          { animationOffset: AnimationOffsetEnum.Left },
        ),
      )
      .then((message) => {
        // An address page left without a change gives no string, and then there is neither a
        // message nor a reload.
        if (typeof message !== 'string') return;
        void TopSnackBarAlert.info(message);
        reload();
      });

  const order = state instanceof OrderDetailLoaded ? state.result.data : null;
  // An empty osh passes this check and the page is drawn with its empty shipment list. A null osh
  // does not, even though the load itself succeeded.
  if (order && order.osh) {
    const count = OrderHelper.getOrderSummary(helperFields(order));
    const title = `${getResource('order.detail')}${count !== null ? ` (${productCountText(count)})` : ''}`;
    return (
      <OrderPageFrame title={title} onBack={close}>
        <ScrollView contentContainerStyle={styles.body}>
          <Header order={order} statusText={statusText} statusPercent={statusPercent} />
          <OrderShipmentList order={order} actions={actions} />
          {order.gwddm ? <GiftPackageInfo gift={order.gwddm} /> : null}
          <ShipmentInfoContainer order={order} onAddresses={navigateToASelectAddressPage} />
          <BillingInfoContainer
            order={order}
            onOpenContract={(url, title) => void openContract(url, title)}
          />
        </ScrollView>
      </OrderPageFrame>
    );
  }
  // A loaded state gets here when it has no order or no osh. It is shown as a failure with a
  // retry, because a loading view would never end.
  return (
    <OrderPageFrame title="" onBack={close}>
      {state instanceof OrderDetailError || state instanceof OrderDetailLoaded ? (
        <FailedPageRefresh onRefresh={reload} />
      ) : (
        <LoadingPage />
      )}
    </OrderPageFrame>
  );
}

/** One order: header, shipments with their lines and actions, gift package, addresses and payment. */
export function OrderDetailPage({
  statusText,
  statusPercent,
  linkModel,
}: {
  statusText?: string | null;
  statusPercent?: number | null;
  linkModel: LinkModel | null;
}) {
  const orderId = useMemo(() => mapLinkModelToParameter(linkModel), [linkModel]);
  // A ref and not a state, because the value is read on closing and needs no redraw. It is held
  // above the provider and handed down to the body.
  const isRefunded = useRef(false);
  return (
    <BlocProvider
      create={() => {
        const cubit = new OrderDetailCubit(
          locator.get(IOrderService),
          locator.get(IProductDetailService),
        );
        // The load is started but not awaited, so the loading view stands until the cubit reports
        // a result. The reload in the body sends the same parameters.
        void cubit.getOrderDetail(detailParameters(orderId));
        return cubit;
      }}
    >
      <OrderDetailBody
        orderId={orderId}
        statusText={statusText}
        statusPercent={statusPercent}
        isRefunded={isRefunded}
      />
    </BlocProvider>
  );
}

/**
 * Kept outside the component, so useThemedStyles gets the same function on each render while the
 * fill colour still follows the theme.
 */
const headerStyles = ({ colors }: AppThemeData) => ({
  fill: { height: '100%' as const, backgroundColor: colors.primary },
});

const styles = StyleSheet.create({
  body: { gap: 16, paddingBottom: 32 },
  header: { padding: 16, gap: 10 },
  bar: { height: 6, borderWidth: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', gap: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  resultIcon: { fontSize: 48, textAlign: 'center' },
});

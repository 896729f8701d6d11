/*
 * Lets a customer cancel items of one shipment. OrderCancelPage creates the cubit and starts the
 * load, OrderCancelBody picks the view for the current state and turns the end states into
 * dialogs, and CancelForm draws the lines and sends edits back to the cubit, whose next state
 * redraws the form. The page leaves through navigation.pop with true after a success and with
 * false after a failure or a manual close; the order detail page acts on that flag.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import { OrderCancelCubit } from '@/services/order/orderCancel/orderCancelCubit';
import {
  OrderCancelError,
  OrderCancelLoaded,
  OrderCancelStatus,
  type OrderCancelState,
} from '@/services/order/orderCancel/orderCancelState';
import { IOrderService } from '@/services/order/orderService';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { SubmitButton, WarningIcon } from '@/ui/views/account/accountViews';
import { ClosingAppBar } from '@/ui/views/order/closingAppBar';
import {
  OrderCancelItemBlock,
  type OrderCancelLineActions,
} from '@/ui/views/order/orderCancel/orderCancelItemBlock';
import { ErrorAlertDialog, SuccessAlertDialog } from '@/ui/views/shared/dialog/alertDialogs';
import { BasePage } from '@/ui/views/shared/basePage';

function RefundBlock({ note }: { note: string }) {
  const colors = useColors();
  const textStyles = useTextStyles();
  return (
    <View style={styles.refund}>
      <Text style={textStyles.body1.primaryBold}>
        {getResource('order.cancel.paymentRefund.title')}
      </Text>
      <View style={styles.refundRow}>
        <WarningIcon color={colors.primary} />
        <Text style={[textStyles.body2.primaryRegular, styles.expanded]}>{note}</Text>
      </View>
    </View>
  );
}

/**
 * The form keeps no state of its own: lines, reasons, refund text and validity come from the
 * loaded state, and each edit goes to the cubit.
 */
function CancelForm({ state }: { state: OrderCancelLoaded }) {
  const colors = useColors();
  const cubit = useCubit(OrderCancelCubit);
  // The item blocks share this object, and it is rebuilt when the cubit changes, so a redraw after
  // an edit does not hand them new callbacks.
  const actions = useMemo<OrderCancelLineActions>(
    () => ({
      toggle: (item) => cubit.toogleItem(item),
      setQuantity: (line, quantity) => cubit.setQuantity(line, quantity),
      selectReason: (item, reason) => void cubit.selectReasonOfCancel(item, reason),
      setDescription: (line, text) => cubit.setDescription(line, text),
    }),
    [cubit],
  );
  const currency = state.cancelInfo.shipmentCancelInfo?.orderCurrencyDisplay ?? '';
  // A missing refund text counts as an empty one, and the refund block is then left out, as
  // happens when no line is checked.
  const note = state.refundDescription ?? '';
  return (
    <View style={styles.expanded}>
      <ScrollView style={styles.expanded} keyboardShouldPersistTaps="handled">
        {state.items.map((item, i) => (
          <OrderCancelItemBlock
            key={item.shipmentItem.orderItemId ?? i}
            item={item}
            currency={currency}
            cancelTypes={state.cancelTypes}
            actions={actions}
          />
        ))}
        {note !== '' ? <RefundBlock note={note} /> : null}
      </ScrollView>
      <View style={styles.send}>
        <SubmitButton
          testID="order_cancel_button"
          title={getResource('order.cancel.button')}
          color={state.isValid ? colors.primary : colors.canvasPrimary}
          onPressed={
            state.isValid
              ? () => {
                  // Closes a keyboard left open by the description field before a result dialog
                  // can appear.
                  Keyboard.dismiss();
                  void cubit.submit();
                }
              : null
          }
        />
      </View>
    </View>
  );
}

function OrderCancelBody() {
  const context = useNavigation() as NavContext;
  const textStyles = useTextStyles();
  const cubit = useCubit(OrderCancelCubit);
  const state = useBloc(OrderCancelCubit);
  // The dialogs open from a listener and not during render, so a redraw does not open them a
  // second time. Pop waits for the dialog's promise, which leaves the message on screen until the
  // user closes it.
  useBlocListener(cubit, (s: OrderCancelState) => {
    if (s instanceof OrderCancelLoaded && s.status === OrderCancelStatus.successed) {
      void SuccessAlertDialog.show(s.message ?? '').then(() => navigation.pop(context, true));
    } else if (s instanceof OrderCancelError) {
      void ErrorAlertDialog.show(s.getErrorMessage(s.message), {
        title: getResource('order.cancel.paymentRefund.failed.title'),
      }).then(() => navigation.pop(context, false));
    }
  });
  const close = () => navigation.pop(context, false);
  let body: React.ReactNode;
  // A state that is neither an error nor loaded counts as loading. The error text is drawn in the
  // body too, so the page is not blank behind the dialog.
  if (state instanceof OrderCancelError) {
    body = (
      <View style={styles.centre}>
        <Text style={textStyles.body1.primaryRegular}>{state.getErrorMessage(state.message)}</Text>
      </View>
    );
  } else if (state instanceof OrderCancelLoaded) {
    body = <CancelForm state={state} />;
  } else {
    body = <LoadingPage />;
  }
  return (
    <BasePage
      resizeToAvoidBottomInset={false}
      appBar={<ClosingAppBar title={getResource('order.cancel.label')} onClose={close} />}
      body={body}
    />
  );
}

/** Cancelling items of one shipment: closes with true once the cancellation is accepted. */
export function OrderCancelPage({
  orderId,
  shipmentId,
  externalShipmentId,
}: {
  orderId: string;
  shipmentId: string;
  externalShipmentId: string;
}) {
  return (
    <BlocProvider
      create={() => {
        // The load is started but not awaited: the cubit is returned at once, and the loading view
        // stands until a loaded or error state arrives.
        const cubit = new OrderCancelCubit(locator.get(IOrderService));
        void cubit.cancelRequest(orderId, shipmentId, externalShipmentId);
        return cubit;
      }}
    >
      <OrderCancelBody />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  expanded: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  send: { padding: 16 },
  refund: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  refundRow: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
});

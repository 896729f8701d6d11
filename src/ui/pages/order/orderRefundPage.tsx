/*
 * Shows the return form of one shipment and starts its submission. The outer component creates two
 * cubits, begins loading the form and closes both cubits on unmount; the body turns the loading
 * state into an error view with a retry, a loading view or the form itself. Item rows work on the
 * order cubit, while the method and the terms go through the refund cubit, which the footer
 * watches. The create button validates the bank fields where the payment calls for them, then
 * opens the web portal or calls onRefundSubmit, which reports back through the host object.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiParameter } from '@/core/api/apiparameter';
import { locator } from '@/core/dependency/locator';
import { afterPaint } from '@/core/helpers/afterPaint';
import { toCultureUpperCase } from '@/core/helpers/culture';
import { TextEditingController } from '@/core/helpers/textEditingController';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { useBlocState } from '@/core/state/blocReact';
import {
  RefundMethod,
  RefundRequestStatus,
  type ShipmentRefundInfoMobileModel,
} from '@/data/models/orderRefund/refundRequestModels';
import {
  OrderRefundCubit,
  OrderRefundError,
  OrderRefundLoaded,
} from '@/services/order/orderRefund/orderRefundCubit';
import { RefundRequestCubit } from '@/services/order/orderRefund/refundRequestCubit';
import {
  bankDetailsOnForm,
  needsBankDetails,
  portalCountryId,
} from '@/services/order/orderRefund/refundRules';
import { IOrderService } from '@/services/order/orderService';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { useTextStyles } from '@/ui/style/themeHooks';
import { SubmitButton, ButtonProgress } from '@/ui/views/account/accountViews';
import { ClosingAppBar } from '@/ui/views/order/closingAppBar';
import { OrderRefundItemRow } from '@/ui/views/order/orderRefund/orderRefundItemRow';
import { OrderRefundOptions } from '@/ui/views/order/orderRefund/orderRefundOptions';
import {
  RefundBankDetails,
  RefundTermsRow,
  showReturnInStoreDialog,
  type BankFields,
} from '@/ui/views/order/orderRefund/refundFormParts';
import { BasePage } from '@/ui/views/shared/basePage';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import {
  FormScope,
  useFormController,
  type FormController,
} from '@/ui/views/shared/textField/formScope';

import { onRefundSubmit, type RefundSubmitHost } from './orderRefundSubmit';
import { OrderReturnWebView } from './orderReturnWebView';

/**
 * While the request is being submitted the button is replaced by a progress view, so a second
 * press cannot start another request.
 */
function Footer({
  shipment,
  refundCubit,
  fields,
  onCreate,
}: {
  shipment: ShipmentRefundInfoMobileModel;
  refundCubit: RefundRequestCubit;
  /**
   * Owned and disposed by the body; the footer only passes them on, so the typed text outlives the
   * bank block when a change of method removes it.
   */
  fields: BankFields;
  onCreate: () => void;
}) {
  const textStyles = useTextStyles();
  const state = useBlocState(refundCubit);
  // A ref and not state: it has to be readable at once by the next choice, and changing it needs
  // no new render.
  const inStoreOpen = useRef(false);
  // The in-store dialog answers a choice of the method on the page, one at a time.
  const chosen = (method: RefundMethod) => {
    if (method !== RefundMethod.inStore || inStoreOpen.current) return;
    inStoreOpen.current = true;
    // The flag is released in finally, so even a dialog that fails leaves the next choice able to
    // open one. A shipment without oi shows an empty number.
    void showReturnInStoreDialog(String(shipment.oi ?? '')).finally(() => {
      inStoreOpen.current = false;
    });
  };
  return (
    <View style={styles.footer}>
      <Text style={textStyles.body1.primaryBold}>
        {toCultureUpperCase(getResource('returnmethod'))}
      </Text>
      <OrderRefundOptions cubit={refundCubit} onChosen={chosen} />
      {bankDetailsOnForm(regionSettings, state.refundMethod, shipment) ? (
        <RefundBankDetails fields={fields} cubit={refundCubit} />
      ) : null}
      <RefundTermsRow state={state} cubit={refundCubit} />
      {state.status === RefundRequestStatus.submitting ? (
        <ButtonProgress />
      ) : (
        <SubmitButton
          testID="create_refund_button"
          title={getResource('createrefundrequest')}
          onPressed={onCreate}
        />
      )}
    </View>
  );
}

function OrderRefundBody({
  orderCubit,
  refundCubit,
  load,
  countryId,
  form,
}: {
  orderCubit: OrderRefundCubit;
  refundCubit: RefundRequestCubit;
  /** Asks for the return form (again, after a failure). */
  load: () => void;
  /**
   * Compared with portalCountryId when the create button is pressed: a match leads to the web
   * portal in place of the in-app submission.
   */
  countryId: string | null;
  form: FormController;
}) {
  const context = useNavigation() as NavContext;
  // Set by the submission and read at the moment of closing. If the return was created and the
  // shopper then leaves by the app bar, the caller still receives true.
  const created = useRef(false);
  // The initializer runs once, so the same controllers, and the text in them, last through every
  // render of the body.
  const [fields] = useState<BankFields>(() => ({
    name: new TextEditingController(),
    surname: new TextEditingController(),
    iban: new TextEditingController(),
  }));
  // fields never changes identity, so this cleanup runs only on unmount.
  useEffect(
    () => () => {
      fields.name.dispose();
      fields.surname.dispose();
      fields.iban.dispose();
    },
    [fields],
  );
  const state = useBlocState(orderCubit);
  // Null while loading and after a failure. The error state is tested before this value below,
  // otherwise a failed load would look like one still running.
  const shipment = state instanceof OrderRefundLoaded ? state.data.sri : null;
  const close = () => navigation.pop(context, created.current);

  // Rebuilt on each render, yet a submission holding an older host still works: it reaches the
  // same cubit, and markCreated writes to the same ref.
  const host: RefundSubmitHost = {
    context,
    refundCubit,
    markCreated: () => (created.current = true),
    close: (result) => afterPaint(() => navigation.pop(context, result)),
  };

  const openPortal = () =>
    void navigation.navigateOutsideBottomBar(context, navigation.fadeRoute(<OrderReturnWebView />));

  const create = () => {
    Keyboard.dismiss();
    if (!shipment) return;
    const method = refundCubit.state.refundMethod;
    // Bank details come first: for such a payment an invalid form stops here, even where the
    // portal would have been opened next. Other payments skip the validation and send no bank
    // details, which onRefundSubmit then takes as empty strings.
    if (needsBankDetails(shipment.optid)) {
      if (!form.validate()) return;
      if (countryId === portalCountryId) return openPortal();
      void onRefundSubmit(host, method, shipment, {
        customerIbanNumber: fields.iban.text,
        customerFullName: `${fields.name.text} ${fields.surname.text}`,
      });
      return;
    }
    if (countryId === portalCountryId) return openPortal();
    void onRefundSubmit(host, method, shipment);
  };

  // A shipment without a list of items still gets its footer, just no rows above it.
  const items = shipment?.si ?? [];
  return (
    <BasePage
      resizeToAvoidBottomInset={false}
      appBar={<ClosingAppBar title={getResource('return')} onClose={close} />}
      body={
        state instanceof OrderRefundError ? (
          <FailedPageRefresh message={state.message} onRefresh={load} />
        ) : !shipment ? (
          <LoadingPage />
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            {items.map((item, i) => (
              <OrderRefundItemRow
                key={item.oiid ?? i}
                item={item}
                currency={shipment.ocd ?? ''}
                multiple={items.length > 1}
                cubit={orderCubit}
              />
            ))}
            <Footer
              shipment={shipment}
              refundCubit={refundCubit}
              fields={fields}
              onCreate={create}
            />
          </ScrollView>
        )
      }
    />
  );
}

/** A return request for one shipment; closes with true once a return was created. */
export function OrderRefundPage({
  shipmentId,
  countryId,
}: {
  shipmentId: string;
  countryId: string | null;
}) {
  // Runs once per mount, so the form is requested during the first render, before any effect. A
  // later change of shipmentId is not picked up; another shipment needs a newly mounted page.
  const [cubits] = useState(() => {
    const service = locator.get(IOrderService);
    const orderCubit = new OrderRefundCubit(service);
    // Also handed to the body as its retry. It asks through the same cubit, so the form replaces
    // the error view in place.
    const load = () => void orderCubit.refundRequest([new ApiParameter('sid', shipmentId)]);
    load();
    return { orderCubit, refundCubit: new RefundRequestCubit(service), load };
  });
  // Both cubits belong to this component, which is why they are closed here and not in the body.
  useEffect(
    () => () => {
      void cubits.orderCubit.close();
      void cubits.refundCubit.close();
    },
    [cubits],
  );
  // Created above the body because both sides need it: the scope offers it to the fields inside,
  // and the body calls validate on it.
  const form = useFormController();
  return (
    <FormScope controller={form}>
      <OrderRefundBody {...cubits} countryId={countryId} form={form} />
    </FormScope>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 32 },
  footer: { padding: 16, gap: 16 },
});

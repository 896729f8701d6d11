/*
 * Lays out the pay-on-delivery form and decides from the region settings and the model which parts
 * appear. Its button validates the phone number, then either requests a code or reopens the code
 * dialog if the count-down is still going. Phone text, focus, timer and dialog opening come from a
 * shared hook, while the confirmed and running flags come from the checkout model. Once the number
 * is confirmed, the information and the button give way to a success line.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppGlobal } from '@/core/init/appGlobal';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { useCubit } from '@/core/state/blocReact';
import { CheckOutContainerCubit } from '@/services/checkout/checkOutContainerCubit';
import type { CheckOutViewModel } from '@/services/checkout/checkOutViewModel';
import { checkoutKeys } from '@/ui/pages/checkoutPage/checkoutKeys';
import { useThemeData } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { useOnDeliveryCodeForm } from '@/ui/views/checkoutShared/onDeliveryCodeForm';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { FormScope, useFormController } from '@/ui/views/shared/textField/formScope';

import { CheckoutPhoneInput } from '../../checkoutPhoneInput';
import { KeyboardActionBar } from '../../keyboardActionBar';
import { OnDeliveryInformation, SelectOnDeliveryPaymentType } from './onDeliveryParts';

const successGreen = palette.success;
/**
 * These two refs come from shared checkout keys, so code outside this form can find the whole form
 * or just the SMS note.
 */
const formKeyRef = checkoutKeys.onDeliveryPaymentNotSmsKey.ref;
const infoKeyRef = checkoutKeys.onDeliveryPaymentKey.ref;

/**
 * The phone form of pay on delivery: the shopper's number, a code sent by SMS
 * and a three-minute count-down that outlives the code dialog, so the dialog
 * opens again with the time that is left.
 */
export function OnDeliverySendSmsForm({ model }: { model: CheckOutViewModel }) {
  const cubit = useCubit(CheckOutContainerCubit);
  const theme = useThemeData();
  const form = useFormController();
  // The hook ties the phone controller and timer to this cubit and model; the form does not create
  // a timer of its own.
  const { phone, focus, nodes, timer, openCodeDialog } = useOnDeliveryCodeForm(cubit, model);
  const onShowConfirmationPopup = openCodeDialog;

  // The field holds the masked number, so the mask is taken off before the number goes to the
  // cubit.
  const onSendSms = () =>
    void cubit.onDeliveryPaymentSendSms(AppGlobal.phoneMaskFormatter.unmaskText(phone.text));

  // When this region setting is true, the SMS note, the phone field and the button are left out,
  // and what remains is the information and the payment choice. A missing setting counts as false
  // and keeps them.
  const withoutSms = regionSettings?.sendConfirmationSmsToCustomer === true;
  const checked = model.isCheckedOnDeliveryPayment === true;
  const running = model.isRunningOnDeliveryPaymentTimer === true;
  // The number is locked while a code is pending and after it was confirmed, so it cannot drift
  // away from the number the code was sent to.
  const textFieldEnabled = !checked && !running;
  const large = [theme.textTheme.bodyLarge, styles.regular];

  // Validation comes first, so an invalid number neither sends an SMS nor opens the dialog. The
  // timer is asked at the moment of the press, whereas the button's label follows the model's
  // running flag.
  const press = () => {
    if (!form.validate()) return;
    if (timer.isRunning()) void onShowConfirmationPopup();
    else onSendSms();
  };

  // The scope has to enclose the phone input, because form.validate covers the fields that sit
  // under this controller.
  return (
    <FormScope controller={form}>
      <KeyboardActionBar nodes={nodes}>
        <View ref={formKeyRef} style={styles.column}>
          {checked ? (
            <>
              <Text style={[large, styles.success]}>
                {getResource('ondelivery.checked.sms.info')}
              </Text>
              <View style={styles.gap24} />
              <SelectOnDeliveryPaymentType model={model} />
            </>
          ) : (
            <>
              <OnDeliveryInformation />
              <View style={styles.gap24} />
              <SelectOnDeliveryPaymentType model={model} />
              {withoutSms ? <View style={styles.gap24} /> : null}
              {!withoutSms ? (
                <View ref={infoKeyRef}>
                  <Text style={large}>{getResource('ondelivery.info')}</Text>
                </View>
              ) : null}
            </>
          )}
          {!withoutSms ? (
            <>
              <View style={styles.gap32} />
              <CheckoutPhoneInput
                model={model}
                controller={phone}
                focusNode={focus}
                enabled={textFieldEnabled}
              />
              <View style={styles.gap32} />
              {checked ? null : (
                <ElevatedButton onPressed={press}>
                  {getResource(running ? 'check.password' : 'send.password')}
                </ElevatedButton>
              )}
            </>
          ) : null}
        </View>
      </KeyboardActionBar>
    </FormScope>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 26, alignItems: 'stretch' },
  regular: { fontWeight: '400' },
  success: { color: successGreen },
  gap24: { height: 24 },
  gap32: { height: 32 },
});

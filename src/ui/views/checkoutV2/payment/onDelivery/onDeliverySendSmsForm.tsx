/*
 * Lays out the pay-on-delivery form and decides what a press on its button does. The shared hook
 * owns the phone controller, the focus, the timer and the code dialog, while this component reads
 * the model and shows one of three stages: number open for entry, code sent and count-down
 * running, or code accepted. A press either asks the cubit for an SMS or reopens the dialog. Where
 * the region needs no SMS, the phone field and the button are left out.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppGlobal } from '@/core/init/appGlobal';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { onDeliveryPaymentFormkey } from '@/services/checkoutV2/checkOutViewV2Model';
import { useThemeData } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { CheckoutPhoneInput } from '@/ui/views/checkout/checkoutPhoneInput';
import { KeyboardActionBar } from '@/ui/views/checkout/keyboardActionBar';
import { useOnDeliveryCodeForm } from '@/ui/views/checkoutShared/onDeliveryCodeForm';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { FormScope } from '@/ui/views/shared/textField/formScope';

import { OnDeliveryInformationV2 } from './onDeliveryInformation';
import { SelectOnDeliveryPaymentTypeV2 } from './selectOnDeliveryPaymentType';
import {
  useCheckoutViewHolder,
  type CheckoutViewModel,
} from '@/ui/views/checkoutShared/checkoutViewHolder';

const successGreen = palette.success;

/**
 * Pay on delivery confirmed by an SMS code: cash or card at the door, the phone number, the send button,
 * and a three-minute count-down that outlives the code dialog, so the dialog opens again with the seconds
 * that are left.
 */
export function OnDeliverySendSmsFormV2({ model }: { model: CheckoutViewModel }) {
  const cubit = useCheckoutViewHolder();
  const theme = useThemeData();
  // The options have the hook drop the focus after the dialog and dispose of the phone controller
  // it made.
  const { phone, focus, nodes, latest, timer, openCodeDialog } = useOnDeliveryCodeForm(
    cubit,
    model,
    { unfocusAfterDialog: true, disposePhone: true },
  );

  const withoutSms = regionSettings?.sendConfirmationSmsToCustomer === true;
  // Once accepted, the tiles and the button disappear, the phone field is locked and the success
  // line replaces the information.
  const checked = model.isCheckedOnDeliveryPayment === true;
  // Locks the number while a code is under way, so it cannot drift from the one the code was sent
  // to, and changes the button's label.
  const running = model.isRunningOnDeliveryPaymentTimer === true;

  // Validates first in both cases, through the same form key that FormScope is given below. With
  // 100 seconds left on the timer, a press reopens the dialog and sends nothing; with no timer
  // running, it requests a new code.
  const press = () => {
    if (!onDeliveryPaymentFormkey.validate()) return;
    if (timer.isRunning()) void openCodeDialog();
    else {
      // Reads the model through the ref so the newest one formats the number, then strips the mask
      // before it goes to the cubit.
      const number = latest.current.getRegionalPhoneNumber(phone.text);
      void cubit.onDeliveryPaymentSendSms(AppGlobal.phoneMaskFormatter.unmaskText(number));
    }
  };

  return (
    <FormScope controller={onDeliveryPaymentFormkey}>
      <KeyboardActionBar nodes={nodes}>
        <View style={styles.column}>
          {checked ? null : <SelectOnDeliveryPaymentTypeV2 model={model} />}
          {withoutSms ? null : (
            <>
              <View style={styles.gap16} />
              <CheckoutPhoneInput
                model={model}
                controller={phone}
                focusNode={focus}
                enabled={!checked && !running}
              />
              {checked ? null : (
                <>
                  <View style={styles.gap16} />
                  <ElevatedButton onPressed={press}>
                    {getResource(running ? 'check.password' : 'send.password')}
                  </ElevatedButton>
                </>
              )}
            </>
          )}
          <View style={styles.gap16} />
          {checked ? (
            <Text style={[theme.textTheme.bodyLarge, styles.success]}>
              {getResource('ondelivery.checked.sms.info')}
            </Text>
          ) : (
            <OnDeliveryInformationV2 />
          )}
        </View>
      </KeyboardActionBar>
    </FormScope>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 8, alignItems: 'stretch' },
  success: { color: successGreen },
  gap16: { height: 16 },
});

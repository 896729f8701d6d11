/*
 * Shows the three receiver fields and copies what is typed straight into the checkout model. Text
 * lives in the controllers passed in, each change also goes through write to the model, and
 * validation runs through the shared form key, so it can be triggered from outside this component.
 * Focus moves from name to surname to phone as the fields are completed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextEditingController } from '@/core/helpers/textEditingController';
import { getResource } from '@/core/settings/appSettings';
import { useMaybeCubit } from '@/core/state/blocReact';
import { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';
import { pickupPointFormkey } from '@/services/checkoutV2/checkOutViewV2Model';
import { CheckoutPhoneInput } from '@/ui/views/checkout/checkoutPhoneInput';
import { KeyboardActionBar, useFocusNodes } from '@/ui/views/checkout/keyboardActionBar';
import { FormScope } from '@/ui/views/shared/textField/formScope';
import type { Validator } from '@/ui/views/shared/textField/formTextField';
import { NameText, SurnameText } from '@/ui/views/shared/textField/nameText';
import { defaultPhoneValidator } from '@/ui/views/shared/textField/phoneText';

import { writeReceiverField, type ReceiverField } from './receiverFields';

/**
 * Blank input is caught first, so "  " gets the message that a phone is required; other text goes
 * to the default phone check.
 */
const requiredPhone: Validator = (value) =>
  value == null || value.trim() === ''
    ? getResource('pickupPoint.receiver.phone.required')
    : defaultPhoneValidator(value);

/**
 * Who collects the parcel at the pickup point: name, surname and phone, under
 * the checkout's pickup-point form, which the checkout validates. Every change
 * is written into the checkout's current model at once, without a new state.
 */
export function DeliveryPickupPointUserForm({
  nameController,
  surnameController,
  phoneController,
  onPhoneRegionName,
}: {
  /**
   * The controllers belong to the caller; this form neither creates nor disposes of them.
   */
  nameController: TextEditingController;
  surnameController: TextEditingController;
  phoneController: TextEditingController;
  /**
   * Receives an empty string when the phone field reports no region name.
   */
  onPhoneRegionName?: ((name: string) => void) | null;
}) {
  const checkout = useMaybeCubit(CheckOutContainerV2Cubit);
  // One node per field, in the order of the fields; the keyboard bar gets the same list.
  const nodes = useFocusNodes(3);
  const [nameFocus, surnameFocus, phoneFocus] = nodes;
  // The state is read at the moment of typing and not at render time, so the text reaches the
  // model that is current then. Without a checkout cubit the model passed on is undefined.
  const write = (field: ReceiverField, text: string) =>
    writeReceiverField(checkout?.state.model, field, text);
  return (
    <FormScope controller={pickupPointFormkey}>
      <KeyboardActionBar nodes={nodes}>
        <View style={styles.fields}>
          <NameText
            controller={nameController}
            focusNode={nameFocus}
            autovalidateMode="onUserInteraction"
            decoration={{ label: getResource('pickupPoint.receiver.name'), maxErrorLines: 3 }}
            onEditingComplete={() => surnameFocus.requestFocus()}
            onChanged={(text) => write('name', text)}
          />
          <SurnameText
            controller={surnameController}
            focusNode={surnameFocus}
            decoration={{ label: getResource('pickupPoint.receiver.surname'), maxErrorLines: 3 }}
            onEditingComplete={() => phoneFocus.requestFocus()}
            onChanged={(text) => write('surName', text)}
          />
          <CheckoutPhoneInput
            controller={phoneController}
            focusNode={phoneFocus}
            onPrefix={(name) => onPhoneRegionName?.(name ?? '')}
            decoration={{
              label: getResource('pickupPoint.receiver.phone'),
              hint: getResource('mobilephone.format'),
            }}
            validator={requiredPhone}
            onChanged={(text) => write('phoneNumber', text)}
          />
        </View>
      </KeyboardActionBar>
    </FormScope>
  );
}

const styles = StyleSheet.create({
  fields: { alignItems: 'stretch', gap: 8 },
});

/*
 * Holds the bodies of three ways to track a guest order: by phone, by e-mail with an order number,
 * and by phone with a store order number. The text controllers and the cubit come from the caller;
 * the fields push their values or validity into the cubit, and the cubit's state comes back to
 * drive the verify button. That button gets a null handler until the needed checks have passed, so
 * a request cannot start from it earlier. useTabCubit ties a cubit's life to the component that
 * calls it.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { toHtml } from '@/core/helpers/extensions/htmlExtensions';
import { LowerCaseTextFormatter } from '@/core/helpers/lowerCaseTextFormatter';
import type { TextEditingController } from '@/core/helpers/textEditingController';
import { AccountValidation } from '@/core/helpers/validations/accountValidation';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { useBlocState } from '@/core/state/blocReact';
import type {
  GuestOrderTrackingCubit,
  GuestOrderTrackingFromStoreCubit,
  GuestOrderTrackingWithEmailCubit,
} from '@/services/guestOrder/guestOrderTrackingCubits';
import { GuestOrderTrackingStatus } from '@/services/guestOrder/guestOrderTrackingStates';
import { useTextStyles } from '@/ui/style/themeHooks';
import { ContractView } from '@/ui/views/account/consentTexts';
import { PhoneRegionSelectionNumber } from '@/ui/views/cms/shared/phoneRegionSelectionNumber';
import { MaskTextInputFormatter } from '@/ui/views/shared/maskTextInputFormatter';
import { FormTextField } from '@/ui/views/shared/textField/formTextField';
import { PhoneText } from '@/ui/views/shared/textField/phoneText';

import { ContactOrderNumberTextField, VerifyButton } from './guestTrackingFields';

const validation = new AccountValidation();
/**
 * Kept outside the component so that the field receives the same array on each render.
 */
const lowerCase = [new LowerCaseTextFormatter()];
const verifying = (status: GuestOrderTrackingStatus) =>
  status === GuestOrderTrackingStatus.verifying;

/** The phone way: the number, the consent note and the verify button. */
export function GuestCargoTrackingWithPhone({
  phone,
  cubit,
}: {
  phone: TextEditingController;
  cubit: GuestOrderTrackingCubit;
}) {
  const textStyles = useTextStyles();
  const state = useBlocState(cubit);
  // The lazy initialiser builds the formatter once, so the same instance serves the field through
  // all renders. The mask is read at that moment; a later change of the region settings does not
  // reach a tab already on screen.
  const [mask] = useState(
    () => new MaskTextInputFormatter(regionSettings?.mobilePhoneMask ?? null),
  );
  // A plain mutable object that keeps its identity across renders. Writing to its value field does
  // not cause a render, unlike setting state.
  const [split] = useState(() => ({ value: false }));
  // The region setting picks one of two inputs, both bound to the same controller. In the plain
  // field a null from the validator means valid, so each change sets the cubit's flag to true or
  // false; the validator prop runs the same check to give the error text. The number itself is not
  // sent to the cubit while typing: sendSms reads phone.text at the press.
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <Text style={textStyles.body2.primaryRegular}>{getResource('order.tracking.desc')}</Text>
      {regionSettings?.addressPhoneNumberWithSelections === true ? (
        <PhoneRegionSelectionNumber
          controller={phone}
          splitDone={split}
          onValid={() => cubit.setPhoneValidation(true)}
        />
      ) : (
        <FormTextField
          controller={phone}
          testID="guest_phone"
          formatters={[mask]}
          keyboardType="phone-pad"
          returnKeyType="next"
          autovalidateMode="onUserInteraction"
          decoration={{ label: getResource('mobilephone'), maxErrorLines: 2 }}
          validator={(value) => validation.validatePhoneNumber(value)}
          onChanged={(value) =>
            cubit.setPhoneValidation(validation.validatePhoneNumber(value) === null)
          }
        />
      )}
      <ContractView />
      <VerifyButton
        testID="guest_phone_verify"
        verifying={verifying(state.status)}
        onPressed={state.isNumberValidated ? () => void cubit.sendSms(phone.text) : null}
      />
    </ScrollView>
  );
}

/** The e-mail way: address and order number checked together. */
export function GuestCargoTrackingWithEmail({
  email,
  orderNumber,
  cubit,
}: {
  email: TextEditingController;
  orderNumber: TextEditingController;
  cubit: GuestOrderTrackingWithEmailCubit;
}) {
  const textStyles = useTextStyles();
  const state = useBlocState(cubit);
  // The address reaches the cubit through the validator and not through an onChanged: setEmail
  // takes the value and its return value serves as the field's error. Removing or replacing that
  // validator would therefore also cut the cubit off from the address. Both flags, for the address
  // and for the order number, must be true before the button works.
  return (
    <ScrollView
      contentContainerStyle={[styles.column, styles.emailTop]}
      keyboardShouldPersistTaps="handled"
    >
      {toHtml(getResource('guest.cargoTracking.email.description'), {
        style: textStyles.body2.primaryRegular,
      })}
      <View style={styles.fields}>
        <FormTextField
          controller={email}
          testID="email-field"
          formatters={lowerCase}
          keyboardType="email-address"
          returnKeyType="next"
          autovalidateMode="onUserInteraction"
          decoration={{
            label: getResource(
              regionSettings?.phoneLoginEnabled === true ? 'login.emailOrPhoneNumber' : 'email',
            ),
          }}
          validator={(value) => cubit.setEmail(value)}
        />
        <ContactOrderNumberTextField
          controller={orderNumber}
          testID="guest_order_number"
          digits
          onChanged={(text) => cubit.setOrderNumber(text)}
        />
      </View>
      <ContractView />
      <VerifyButton
        testID="guest_email_verify"
        verifying={verifying(state.status)}
        onPressed={
          state.isEmailValidated && state.isOrderNoValidated
            ? () => {
                // Drops everything but digits before parsing, so "12-34 5" becomes 12345. Radix 10
                // keeps the reading decimal whatever the leading digits.
                const number = Number.parseInt(orderNumber.text.replace(/\D/g, ''), 10);
                // Text without a digit parses to NaN, and 0 is sent in its place. The address is
                // read from the controller at the press, not from the state.
                void cubit.confirm(email.text, Number.isFinite(number) ? number : 0);
              }
            : null
        }
      />
    </ScrollView>
  );
}

/** The in-store way: the phone and the store order number. */
export function GuestCargoTrackingWithStore({
  phone,
  orderNumber,
  cubit,
}: {
  phone: TextEditingController;
  orderNumber: TextEditingController;
  cubit: GuestOrderTrackingFromStoreCubit;
}) {
  const textStyles = useTextStyles();
  const state = useBlocState(cubit);
  // Both fields hand their text to the cubit as it changes, which is why sendSms takes no
  // arguments here. A field that stopped reporting would leave the cubit with an old value. The
  // order number is used without the digits option, so letters can be typed too.
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <Text style={textStyles.body2.primaryRegular}>
        {getResource('guest.cargoTracking.payFromStore.description')}
      </Text>
      <View style={styles.fields}>
        <PhoneText
          controller={phone}
          testID="order-tracking-phonenumber"
          onChanged={(text) => cubit.setPhoneNumber(text)}
        />
        <ContactOrderNumberTextField
          controller={orderNumber}
          testID="guest_store_order_number"
          onChanged={(text) => cubit.setOrderNumber(text)}
        />
      </View>
      <ContractView />
      <VerifyButton
        testID="guest_store_verify"
        verifying={verifying(state.status)}
        onPressed={
          state.isNumberValidated && state.isOrderNoValidated ? () => void cubit.sendSms() : null
        }
      />
    </ScrollView>
  );
}

/** Starts the e-mail way's own state holder with the tab and closes it with the tab. */
export function useTabCubit<C extends { close(): Promise<void> }>(create: () => C): C {
  // React calls create for the first render alone, so callers may pass an inline function without
  // getting a new cubit each time.
  const [cubit] = useState(create);
  // The cubit never changes, so the cleanup waits until the component goes away. An effect cleanup
  // cannot be awaited, hence the dropped promise.
  useEffect(() => () => void cubit.close(), [cubit]);
  return cubit;
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32, gap: 40 },
  emailTop: { paddingTop: 24 },
  fields: { gap: 16 },
});

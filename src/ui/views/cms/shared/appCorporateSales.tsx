/*
 * Shows a six-field request form and sends its texts through a cubit. The exported component
 * creates the cubit and provides it; the inner form holds one text controller and one focus node
 * per field, started from the stored token. A press on the button validates the form and then
 * calls sendMessage. The cubit's states come back by two routes: useBlocState redraws the error
 * row and the button, while the listener does the one-off work of opening dialogs, clearing the
 * fields and scheduling the form reset.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { TextEditingController, TextFocusNode } from '@/core/helpers/textEditingController';
import { CustomerSalesValidation } from '@/core/helpers/validations/customerSalesValidation';
import { AppGlobal } from '@/core/init/appGlobal';
import { AppSetting, getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBlocListener, useBlocState, useCubit } from '@/core/state/blocReact';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import { IAnalyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import {
  CorporateSalesCubit,
  CorporateSalesError,
  CorporateSalesSended,
  CorporateSalesSending,
  type CorporateSalesState,
} from '@/services/corporateSales/corporateSalesCubit';
import { withOpacity } from '@/ui/style/color';
import { AppImages } from '@/ui/style/images';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { ErrorAlertDialog, SuccessAlertDialog } from '@/ui/views/shared/dialog/alertDialogs';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { GradientCircularProgressIndicator } from '@/ui/views/shared/progressIndicators';
import { EmailText } from '@/ui/views/shared/textField/emailText';
import { FormScope, useFormController } from '@/ui/views/shared/textField/formScope';
import { FormTextField } from '@/ui/views/shared/textField/formTextField';
import { NameText } from '@/ui/views/shared/textField/nameText';
import { PhoneText } from '@/ui/views/shared/textField/phoneText';

const red = palette.alertRed;

/** How long the emptied fields keep their messages before the form is reset. */
export const corporateSalesResetDelayMs = 200;

/** The six fields, in the form's order. */
const fieldNames = ['name', 'email', 'phone', 'firm', 'department', 'message'] as const;
/**
 * Derived from the tuple, so a name added there makes the compiler ask for its starting text in
 * prefilled.
 */
type FieldName = (typeof fieldNames)[number];

/**
 * Builds the starting texts from the stored token. A missing token or a null value becomes an
 * empty string, so every controller starts with a real string.
 */
function prefilled(): Record<FieldName, string> {
  const token = AppSetting.token;
  // The mask is applied only to a non-empty phone, so the field starts in the masked form or stays
  // empty.
  const phone = token?.phone ? AppGlobal.phoneMaskFormatter.maskText(token.phone) : '';
  return {
    name: token?.name ?? '',
    email: token?.email ?? '',
    phone,
    firm: '',
    department: '',
    message: '',
  };
}

/** The form through which a company asks for a corporate-sales offer. */
export function AppCorporateSales() {
  // The provider has to sit above the form: useCubit reads from the surrounding context, and a
  // component cannot read a provider that it renders itself.
  return (
    <BlocProvider create={() => new CorporateSalesCubit()}>
      <CorporateSalesForm />
    </BlocProvider>
  );
}

function CorporateSalesForm() {
  const colors = useColors();
  const textStyles = useTextStyles();
  const form = useFormController();
  const cubit = useCubit(CorporateSalesCubit);
  const state = useBlocState(cubit);
  // The lazy initializer runs on mount only. The same controllers and focus nodes therefore
  // survive each redraw and keep what the user typed, and a token that changes later does not
  // alter an open form.
  const [fields] = useState(() => {
    const initial = prefilled();
    return Object.fromEntries(
      fieldNames.map((n) => [
        n,
        { controller: new TextEditingController(initial[n]), focus: new TextFocusNode() },
      ]),
    ) as Record<FieldName, { controller: TextEditingController; focus: TextFocusNode }>;
  });
  // Holds the pending reset so that unmounting can cancel it. It is a ref because storing the
  // handle needs no redraw, and the cleanup, created on mount, must still read the newest handle.
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list reports the screen view on mount, not again on each state change or
  // keystroke.
  useEffect(() => {
    locator
      .get(IAnalyser)
      .firebaseAnalysis(
        FirebaseService.screenViewtoMap(
          new FbBaseModel({ screenName: 'Contact Screen', cdScreenType: 'Customer' }),
        ),
        { token: 'screen_view' },
      );
    // If the user leaves within 200 ms of a successful send, the timer would otherwise still call
    // form.reset() after the form is gone.
    return () => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
    };
  }, []);

  // Dialogs are opened here and not during render, because a render can repeat for the same state
  // and would open them again.
  useBlocListener(cubit, (next: CorporateSalesState) => {
    if (!(next instanceof CorporateSalesSended)) return;
    // Only an answer of exactly true counts as success. Any other answer takes the failure branch,
    // which leaves the typed texts in place for another try.
    if (next.answer === true) {
      void SuccessAlertDialog.show(getResource('corporateSales.success.message'));
      for (const n of fieldNames) fields[n].controller.clear();
      resetTimer.current = setTimeout(() => form.reset(), corporateSalesResetDelayMs);
    } else {
      void ErrorAlertDialog.show(getResource('corporateSales.fail.message'));
    }
  });

  const sending = state instanceof CorporateSalesSending;
  // Nothing is sent unless the whole form validates. The texts are read from the controllers at
  // the moment of the press, since they are not kept in React state.
  const send = () => {
    if (!form.validate()) return;
    const text = (n: FieldName) => fields[n].controller.text;
    // The arguments are positional and do not follow the order of fieldNames. All six are strings,
    // so the compiler would not notice two of them being swapped.
    void cubit.sendMessage(
      text('department'),
      text('message'),
      text('email'),
      text('firm'),
      text('name'),
      text('phone'),
    );
  };
  // Makes the handler that moves the focus on by one field: 'phone' is at index 2, so index 3,
  // 'firm', gets the focus. For the last name the lookup gives undefined and the optional call
  // does nothing.
  const next = (n: FieldName) => () => {
    const i = fieldNames.indexOf(n);
    fields[fieldNames[i + 1]]?.focus.requestFocus();
  };
  const info = getResource('corporateSales.info');
  const plain = (label: string) => ({ label: getResource(label), maxErrorLines: 2 });

  // While a send is running the button gets null instead of a handler, so a second press cannot
  // start another send. The spinner is drawn beside the label, which stays visible.
  return (
    <FormScope controller={form}>
      <View style={styles.column} testID="corporate_sales_form">
        {state instanceof CorporateSalesError ? (
          <View style={styles.errorRow} accessibilityRole="alert">
            <ImageIcon source={AppImages.warning} size={20} color={red} />
            <Text style={[textStyles.body1.primaryRegular, styles.errorText, { color: red }]}>
              {state.message}
            </Text>
          </View>
        ) : null}
        {info ? <Text style={textStyles.body1.primaryRegular}>{info}</Text> : null}
        <NameText
          controller={fields.name.controller}
          focusNode={fields.name.focus}
          autovalidateMode="onUserInteraction"
          validator={(v) => CustomerSalesValidation.validateName(v)}
          onEditingComplete={next('name')}
        />
        <EmailText
          controller={fields.email.controller}
          focusNode={fields.email.focus}
          autocorrect={false}
          autovalidateMode="onUserInteraction"
          decoration={plain('emailaddress')}
          validator={(v) => CustomerSalesValidation.validationEmail(v)}
          onEditingComplete={next('email')}
        />
        <PhoneText
          controller={fields.phone.controller}
          focusNode={fields.phone.focus}
          autovalidateMode="onUserInteraction"
          onEditingComplete={next('phone')}
        />
        <FormTextField
          controller={fields.firm.controller}
          focusNode={fields.firm.focus}
          autovalidateMode="onUserInteraction"
          autoCorrect={false}
          keyboardType="email-address"
          decoration={plain('firmname')}
          validator={(v) => CustomerSalesValidation.validateFirmName(v)}
          onEditingComplete={next('firm')}
        />
        <FormTextField
          controller={fields.department.controller}
          focusNode={fields.department.focus}
          autovalidateMode="onUserInteraction"
          autoCorrect={false}
          decoration={plain('departmantname')}
          validator={(v) => CustomerSalesValidation.validateDepartment(v)}
          onEditingComplete={next('department')}
        />
        <FormTextField
          controller={fields.message.controller}
          focusNode={fields.message.focus}
          autoCorrect={false}
          lines={4}
          decoration={plain('message')}
          validator={(v) => CustomerSalesValidation.validateDecription(v)}
        />
        <View testID="contactus-button">
          <ElevatedButton onPressed={sending ? null : send} label={getResource('send')}>
            <View style={styles.buttonContent}>
              {sending ? (
                <GradientCircularProgressIndicator
                  radius={8}
                  strokeWidth={2}
                  gradientColors={[withOpacity(colors.accent, 0), colors.accent]}
                />
              ) : null}
              <Text style={textStyles.button.accentRegular}>{getResource('send')}</Text>
            </View>
          </ElevatedButton>
        </View>
      </View>
    </FormScope>
  );
}

/**
 * flex: 1 on errorText limits the message to the width left by the icon, so a long one wraps
 * inside the row.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, gap: 8, alignItems: 'stretch' },
  errorRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 3 },
  errorText: { flex: 1 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});

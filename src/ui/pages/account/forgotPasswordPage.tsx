/*
 * Lets a customer who forgot the password ask for a reset by e-mail or, where phone login is
 * enabled, by phone. The form submits its text to ForgotPasswordBloc, and the loaded state decides
 * the path. A state with an e-mail swaps the form for SentEmail, which can resend after a
 * countdown. A state with a phone opens the SMS dialog from a listener, and a confirmed code leads
 * on to ChangePasswordPage. The form and SentEmail share one text controller, owned by
 * ForgotPasswordBody.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SmsConfirmationType } from '@/core/enums/smsConfirmationType';
import { LowerCaseTextFormatter } from '@/core/helpers/lowerCaseTextFormatter';
import { TextEditingController } from '@/core/helpers/textEditingController';
import { AccountValidation } from '@/core/helpers/validations/accountValidation';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import type { CheckForgotPasswordWithMobilePhoneConfirmationSmsResponse } from '@/data/models/account/registerModels';
import { customerService } from '@/services/account/customerService';
import { LoadingState } from '@/services/account/login/loadingState';
import {
  ForgotPasswordBloc,
  type ForgotPasswordState,
} from '@/services/account/password/forgotPasswordBloc';
import { palette } from '@/ui/style/palette';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { AccountBasePage } from '@/ui/views/account/shared/accountBasePage';
import { ButtonProgress, SubmitButton, useNavContext } from '@/ui/views/account/accountViews';
import { CloseIconButton } from '@/ui/views/appBar/closeIconButton';
import { SmsConfirmationDialog } from '@/ui/views/shared/dialog/smsConfirmationDialog';
import { FormController, FormScope } from '@/ui/views/shared/textField/formScope';
import { FormTextField } from '@/ui/views/shared/textField/formTextField';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { ChangePasswordPage } from './passwordPages';

const validation = new AccountValidation();
/**
 * Kept at module level so that the field receives the same array on every render.
 */
const lowerCase = [new LowerCaseTextFormatter()];
/**
 * Removes anything between angle brackets and keeps the text around it, so a word in bold tags
 * stays as a plain word. Character entities are left as they are.
 */
const stripTags = (html: string) => html.replace(/<[^>]+>/g, '');

/**
 * The view after a successful e-mail request. It offers a way back to the form for another address
 * and a resend button that is held until the countdown ends.
 */
function SentEmail({
  state,
  controller,
}: {
  state: ForgotPasswordState;
  controller: TextEditingController;
}) {
  const bloc = useCubit(ForgotPasswordBloc);
  const colors = useColors();
  const textStyles = useTextStyles();
  // Starts the countdown on mount. The bloc is the only dependency, so ordinary re-renders do not
  // restart it.
  useEffect(() => bloc.startTimer(), [bloc]);
  // At 1 the button is still blocked and shows the number; at 0 it becomes active. The count is
  // read from the bloc while rendering, so the label changes only when this component renders
  // again.
  const waiting = bloc.countDown >= 1;
  return (
    <View style={styles.success}>
      <View style={styles.row}>
        <Text style={styles.check}>✓</Text>
        <View style={styles.flex}>
          <Text style={textStyles.body1.primaryRegular}>
            {`${getResource('passwordrenewallink')}\n`}
            <Text style={styles.bold}>{state.email}</Text>
            {` ${getResource('email')}\n${getResource('successfully sent to the address.')}`}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // The form reuses this controller, so without the clear it would come back holding
              // the old address.
              controller.clear();
              bloc.resetState();
            }}
          >
            <Text style={[textStyles.body2.primaryBold, styles.link]}>
              {getResource('Send Password to Different Email Address.')}
            </Text>
          </Pressable>
        </View>
      </View>
      <Text style={textStyles.body2.primaryBold}>{getResource("Didn't get an e-mail?")}</Text>
      <Text
        style={[textStyles.caption.primaryRegular, styles.gap10]}
      >{`⚠ ${getResource('Please check your inbox or spam (junk) folder.')}`}</Text>
      <View style={styles.gap10} />
      <SubmitButton
        testID="resend-email-button"
        title={
          waiting
            ? `${getResource('again.send.email')}  ${bloc.countDown}`
            : getResource('again.send.email')
        }
        color={waiting ? colors.canvasPrimary : colors.primary}
        onPressed={
          waiting
            ? null
            : () => {
                // The old countdown is stopped before the new request goes out. The address comes
                // from the state, the one shown above, and the empty fallback is not reached while
                // the parent requires an e-mail to show this view.
                bloc.cancelTimer();
                void bloc.submitForgotPassword(state.email ?? '');
              }
        }
      />
    </View>
  );
}

function ForgotPasswordBody() {
  const context = useNavContext();
  const colors = useColors();
  const textStyles = useTextStyles();
  const bloc = useCubit(ForgotPasswordBloc);
  const state = useBloc(ForgotPasswordBloc);
  const [form] = useState(() => new FormController());
  const [controller] = useState(() => new TextEditingController());
  // Missing region settings count as disabled, which leaves the form with e-mail only.
  const phoneLogin = regionSettings?.phoneLoginEnabled === true;

  // Handles what a render cannot: error messages, the SMS dialog and the navigation after it.
  useBlocListener(bloc, async (s) => {
    if (s.loadingState === LoadingState.Error) void TopSnackBarAlert.error(s.friendlyMessage);
    // A loaded state without a phone is left to the render below, which shows SentEmail when there
    // is an e-mail.
    if (s.loadingState === LoadingState.Loaded && s.phone) {
      const reply =
        await SmsConfirmationDialog.show<CheckForgotPasswordWithMobilePhoneConfirmationSmsResponse>(
          120,
          s.phone,
          5,
          SmsConfirmationType.ForgotPassword,
          { onRenewCode: () => bloc.submitForgotPassword(controller.text) },
        );
      // Closing the dialog without a confirmed code leaves the customer on the form, with the
      // typed text still there.
      if (!reply) return;
      const service = customerService();
      // The reply's customer id and security code are captured by the handler, so the next page
      // has to supply nothing but the new password.
      await navigation.navigate(
        context,
        navigation.slideRoute(
          <ChangePasswordPage
            service={service}
            handler={(password) =>
              service.resetAccountPassword(reply.customerId, password, reply.securityCode)
            }
          />,
        ),
      );
      // Runs once the awaited navigation settles and closes this page too. The result is not
      // looked at, so it happens however the password page was left.
      navigation.pop(context);
    }
  });

  // This return has to stay below the hooks, which must run in the same order on every render. It
  // needs the e-mail as well as Loaded, so the form remains in place beneath the SMS dialog.
  if (state.loadingState === LoadingState.Loaded && state.email)
    return <SentEmail state={state} controller={controller} />;
  return (
    <FormScope controller={form}>
      <View>
        <Text style={textStyles.body2.primaryRegular}>
          {stripTags(
            getResource(phoneLogin ? 'forgotPassword.description' : 'password.reset.desc'),
          )}
        </Text>
        <FormTextField
          testID="forgot_password_text_field"
          controller={controller}
          decoration={{
            label: getResource(phoneLogin ? 'forgotPassword.emailOrPhoneNumber' : 'emailaddress'),
            maxErrorLines: 2,
          }}
          keyboardType="email-address"
          formatters={lowerCase}
          autoCorrect={false}
          autovalidateMode="onUserInteraction"
          validator={(text) => {
            const result = phoneLogin
              ? validation.validateEmailOrPhone(text)
              : validation.validateEmail(text);
            // Validating also reports to the bloc, where a null result means valid. That flag
            // colours the send button as the customer types.
            bloc.setEmailsValidation(result === null);
            return result;
          }}
        />
        <View style={styles.gap40} />
        {state.loadingState === LoadingState.Loading ? (
          <ButtonProgress />
        ) : (
          <SubmitButton
            testID="forgot-password-send"
            title={getResource(phoneLogin ? 'forgotPassword.sendPassword' : 'send.email')}
            color={state.isEmailValid ? colors.primary : colors.canvasPrimary}
            onPressed={() => {
              // The grey colour does not disable the button, so the form is validated again on
              // each press. While a request is loading the button is replaced by a progress
              // indicator, which rules out a second press.
              if (form.validate()) void bloc.submitForgotPassword(controller.text);
            }}
          />
        )}
      </View>
    </FormScope>
  );
}

/** Recovering a forgotten password by e-mail link or SMS code. */
export function ForgotPasswordPage() {
  // Needed by the close icon, which takes the place of the usual leading button.
  const context = useNavContext();
  return (
    <BlocProvider create={() => new ForgotPasswordBloc()}>
      <AccountBasePage
        title={getResource('forgotpassword')}
        leading={false}
        actions={<CloseIconButton size={24} onPressed={() => navigation.pop(context)} />}
      >
        <ForgotPasswordBody />
      </AccountBasePage>
    </BlocProvider>
  );
}

/**
 * gap10 sets a margin, so it works both on a text and on an empty View, where it adds 10 of space.
 * gap40 sets a height and suits an empty View.
 */
const styles = StyleSheet.create({
  success: { paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  check: { width: 36, height: 36, fontSize: 28, color: palette.tick },
  flex: { flex: 1 },
  bold: { fontWeight: '700' },
  link: { marginTop: 8, textDecorationLine: 'underline' },
  gap10: { marginTop: 10 },
  gap40: { height: 40 },
});

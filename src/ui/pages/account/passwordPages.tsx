import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SmsConfirmationType } from '@/core/enums/smsConfirmationType';
import { HtmlView } from '@/core/helpers/extensions/htmlView';
import { LinkType } from '@/core/enums/linktype';
import { LowerCaseTextFormatter } from '@/core/helpers/lowerCaseTextFormatter';
import { TextEditingController } from '@/core/helpers/textEditingController';
import { AccountValidation } from '@/core/helpers/validations/accountValidation';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import type { CheckForgotPasswordWithMobilePhoneConfirmationSmsResponse } from '@/data/models/account/registerModels';
import { LinkModel } from '@/data/models/common/linkmodel';
import { customerService, type CustomerService } from '@/services/account/customerService';
import { AccountCubit } from '@/services/account/cubit/account/accountCubit';
import { LoadingState } from '@/services/account/login/loadingState';
import {
  ForgotPasswordBloc,
  type ForgotPasswordState,
} from '@/services/account/password/forgotPasswordBloc';
import {
  ChangedPassword,
  ChangePasswordCubit,
  ChangePasswordError,
  ChangePasswordValidationCubit,
  ChangingPassword,
  ResetedPassword,
  ResetPasswordCubit,
  ResetPasswordError,
  ResetPasswordValidationCubit,
  ResetPasswordWaiting,
  type PasswordHandler,
} from '@/services/account/password/passwordCubits';
import { BottomNavItem } from '@/services/navBar/bottomNavItem';
import { NavBarProvider } from '@/services/navBar/navbarProvider';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import {
  AccountBasePage,
  ButtonProgress,
  SubmitButton,
  useNavContext,
  WarningIcon,
} from '@/ui/views/account/accountViews';
import { CloseIconButton } from '@/ui/views/appBar/closeIconButton';
import { SmsConfirmationDialog } from '@/ui/views/shared/dialog/smsConfirmationDialog';
import { PopularProducts } from '@/ui/views/shared/recommendation/popularProducts';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { FormController, FormScope } from '@/ui/views/shared/textField/formScope';
import { FormTextField } from '@/ui/views/shared/textField/formTextField';
import { PasswordText } from '@/ui/views/shared/textField/passwordText';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

const validation = new AccountValidation();
const passwordScreenName = 'Change Password Screen';
const lowerCase = [new LowerCaseTextFormatter()];
const stripTags = (html: string) => html.replace(/<[^>]+>/g, '');

function Success({ message }: { message: string }) {
  const context = useNavContext();
  const textStyles = useTextStyles();
  return (
    <View style={styles.success}>
      <View style={styles.row}>
        <Text style={styles.check}>✓</Text>
        <Text style={[textStyles.body1.primaryRegular, styles.flex]}>{message}</Text>
      </View>
      <View style={styles.gap16} />
      <SubmitButton
        title={getResource('welcomescreen.shopping')}
        onPressed={() =>
          void new LinkModelRouteProvider(
            new LinkModel({ lt: LinkType.NavPage, p: [] }),
            context,
          ).navigateRemoveUntil()
        }
      />
      <View style={styles.gap16} />
      <PopularProducts screenName={passwordScreenName} />
    </View>
  );
}

/** The reset page's success: "password.updated" (not the reply's message), then the way on. */
export function ResetPasswordSuccess() {
  return <Success message={getResource('password.updated')} />;
}

/** Whether the shell's basket tab is selected now: such a success closes the page instead. */
function useBasketMode(): boolean {
  const [basket] = useState(() => NavBarProvider.of().selectedItem === BottomNavItem.Basket);
  return basket;
}

/** The warning that the account's password must be changed, when its record says so. */
function PasswordChangeNotice() {
  const colors = useColors();
  const textStyles = useTextStyles();
  const state = useBloc(AccountCubit);
  if (state.accountModel?.npc !== true) return null;
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <WarningIcon color={colors.error} />
      <View style={styles.flex}>
        <HtmlView
          html={getResource('account.passwordchange.description')}
          style={{ ...StyleSheet.flatten(textStyles.body2.primaryRegular), color: colors.error }}
        />
      </View>
    </View>
  );
}

function Hint() {
  const textStyles = useTextStyles();
  return (
    <Text style={[textStyles.caption.primaryRegular, styles.hint]}>
      {getResource(validation.passwordValidateWarningMessage())}
    </Text>
  );
}

function ChangePasswordForm({ handler }: { handler?: PasswordHandler | null }) {
  const colors = useColors();
  const cubit = useCubit(ChangePasswordCubit);
  const validity = useCubit(ChangePasswordValidationCubit);
  const valid = useBloc(ChangePasswordValidationCubit);
  const [password] = useState(() => new TextEditingController());
  const [repeat] = useState(() => new TextEditingController());
  const check = () => validity.isValid(password.text, repeat.text);
  const enabled = valid.isValid && valid.isEquel;
  return (
    <View>
      <PasswordText
        controller={password}
        labelText={getResource('password')}
        autovalidateMode="onUserInteraction"
        validator={(t) => validation.validateRegisterPassword(t)}
        onChanged={check}
      />
      <PasswordText
        controller={repeat}
        labelText={getResource('new.repassword')}
        autovalidateMode="onUserInteraction"
        textInputAction="done"
        validator={(t) => validation.validateRePassword(password.text, t)}
        onChanged={check}
      />
      <Hint />
      <BlocProvider
        create={() => {
          const account = new AccountCubit();
          void account.getCustomerAccount();
          return account;
        }}
      >
        <PasswordChangeNotice />
      </BlocProvider>
      <View style={styles.gap16} />
      <SubmitButton
        label="change-password-button"
        title={getResource('change.password')}
        color={enabled ? colors.primary : colors.canvasPrimary}
        onPressed={
          enabled
            ? () =>
                void (handler
                  ? cubit.changeHandler(password.text, handler)
                  : cubit.change(password.text))
            : null
        }
      />
    </View>
  );
}

function ChangePasswordBody({ handler }: { handler?: PasswordHandler | null }) {
  const context = useNavContext();
  const basketMode = useBasketMode();
  const cubit = useCubit(ChangePasswordCubit);
  const state = useBloc(ChangePasswordCubit);
  useBlocListener(cubit, (s) => {
    if (s instanceof ChangingPassword) return waitDialog.show();
    waitDialog.hide();
    if (s instanceof ChangePasswordError) void TopSnackBarAlert.error(s.message);
    else if (s instanceof ChangedPassword && basketMode) {
      // Back to the shell, which shows the basket.
      navigation.popUntilFirst(context);
      void TopSnackBarAlert.info(getResource('password.updated.successfully'));
    }
  });
  if (state instanceof ChangedPassword)
    return basketMode ? null : (
      <Success message={state.message || getResource('password.updated')} />
    );
  return <ChangePasswordForm handler={handler} />;
}

/** A new password, typed twice; sent as a change, or through the given handler (a reset). */
export function ChangePasswordPage({
  service = customerService(),
  handler,
}: {
  service?: CustomerService;
  handler?: PasswordHandler | null;
}) {
  return (
    <BlocProvider create={() => new ChangePasswordCubit(service)}>
      <BlocProvider create={() => new ChangePasswordValidationCubit()}>
        <AccountBasePage title={getResource('change.password')}>
          <ChangePasswordBody handler={handler} />
        </AccountBasePage>
      </BlocProvider>
    </BlocProvider>
  );
}

function ResetPasswordBody() {
  const context = useNavContext();
  const basketMode = useBasketMode();
  const colors = useColors();
  const cubit = useCubit(ResetPasswordCubit);
  const state = useBloc(ResetPasswordCubit);
  const validity = useCubit(ResetPasswordValidationCubit);
  const valid = useBloc(ResetPasswordValidationCubit).isValid;
  const [password] = useState(() => new TextEditingController());
  useBlocListener(cubit, (s) => {
    if (s instanceof ResetPasswordWaiting) return waitDialog.show();
    waitDialog.hide();
    if (s instanceof ResetPasswordError) void TopSnackBarAlert.error(s.message);
    else if (s instanceof ResetedPassword && basketMode) {
      navigation.pop(context);
      void TopSnackBarAlert.info(getResource('password.updated.successfully'));
    }
  });
  if (state instanceof ResetedPassword) return basketMode ? null : <ResetPasswordSuccess />;
  return (
    <View>
      <PasswordText
        controller={password}
        labelText={getResource('password')}
        hintTextEnable
        onChanged={(t) => validity.isValid(t)}
      />
      <Hint />
      <View style={styles.gap16} />
      <SubmitButton
        label="reset-password-button"
        title={getResource('change.password')}
        color={valid ? colors.primary : colors.canvasPrimary}
        onPressed={valid ? () => void cubit.change(password.text) : null}
      />
    </View>
  );
}

/** A new password for the customer id and security code of a reset link. */
export function ResetPasswordPage({ id, scrty }: { id: string | null; scrty: string | null }) {
  return (
    <BlocProvider create={() => new ResetPasswordCubit(id, scrty)}>
      <BlocProvider create={() => new ResetPasswordValidationCubit()}>
        <AccountBasePage title={getResource('change.password')}>
          <ResetPasswordBody />
        </AccountBasePage>
      </BlocProvider>
    </BlocProvider>
  );
}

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
  useEffect(() => bloc.startTimer(), [bloc]);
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
        label="resend-email-button"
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
  const phoneLogin = regionSettings?.phoneLoginEnabled === true;

  useBlocListener(bloc, async (s) => {
    if (s.loadingState === LoadingState.Error) void TopSnackBarAlert.error(s.friendlyMessage);
    if (s.loadingState === LoadingState.Loaded && s.phone) {
      const reply =
        await SmsConfirmationDialog.show<CheckForgotPasswordWithMobilePhoneConfirmationSmsResponse>(
          120,
          s.phone,
          5,
          SmsConfirmationType.ForgotPassword,
          { onRenewCode: () => bloc.submitForgotPassword(controller.text) },
        );
      if (!reply) return;
      const service = customerService();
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
      navigation.pop(context);
    }
  });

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
          accessibilityLabel="forgot_password_text_field"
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
            bloc.setEmailsValidation(result === null);
            return result;
          }}
        />
        <View style={styles.gap40} />
        {state.loadingState === LoadingState.Loading ? (
          <ButtonProgress />
        ) : (
          <SubmitButton
            label="forgot-password-send"
            title={getResource(phoneLogin ? 'forgotPassword.sendPassword' : 'send.email')}
            color={state.isEmailValid ? colors.primary : colors.canvasPrimary}
            onPressed={() => {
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

const styles = StyleSheet.create({
  success: { paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  check: { width: 36, height: 36, fontSize: 28, color: '#2e7d32' },
  notice: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 12 },
  flex: { flex: 1 },
  bold: { fontWeight: '700' },
  link: { marginTop: 8, textDecorationLine: 'underline' },
  hint: { marginTop: 6 },
  gap10: { marginTop: 10 },
  gap16: { height: 16 },
  gap40: { height: 40 },
});

/*
 * Shows the sign-in form and decides where the shopper goes once a login has succeeded. Field
 * validators report their results to the login bloc, and the bloc's state in turn drives the
 * message, captcha, progress indicator and button colour. Submitting passes the field texts and
 * captcha to the bloc; fast login passes the same bloc to the biometric cubit. One listener on
 * that bloc reacts to the loaded state: it may first offer biometric sign-in, then calls the
 * caller's callback or navigates. Both cubits must be provided by a parent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { LinkType } from '@/core/enums/linktype';
import { LowerCaseTextFormatter } from '@/core/helpers/lowerCaseTextFormatter';
import { TextEditingController } from '@/core/helpers/textEditingController';
import { AccountValidation } from '@/core/helpers/validations/accountValidation';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource, regionSettings, settings } from '@/core/settings/appSettings';
import { useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import { LocalDb } from '@/data/local/localDb';
import { LinkModel } from '@/data/models/common/linkmodel';
import {
  BiometricTypeExtension,
  fastLoginOfferKey,
} from '@/services/account/biometric/biometricType';
import { LocalAuthCubit, LocalAuthLoadedState } from '@/services/account/biometric/localAuthCubit';
import {
  LoadingState,
  LoginBloc,
  localEmailKey,
  type LoginState,
} from '@/services/account/login/loginBloc';
import { IAnalyser } from '@/services/analyser/analyser';
import { authErrorToMap } from '@/services/analyser/firebase/accountEvents';
import { ReloadProvider } from '@/services/buttonProvider/reloadProvider';
import { locator } from '@/core/dependency/locator';
import { BiometricType } from '@/platform/biometrics/biometrics';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { linkPage } from '@/ui/routes/linkPages';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { Captcha } from '@/ui/views/shared/captcha';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';
import { FormController, FormScope } from '@/ui/views/shared/textField/formScope';
import { FormTextField } from '@/ui/views/shared/textField/formTextField';
import { VisibilityToggle } from '@/ui/views/shared/textField/visibilityIcon';

import { ButtonProgress, LinkText, MessageRow, SubmitButton, useNavContext } from './accountViews';
import { LocalAuthDialog } from './localAuthDialog';
import { byLook } from '@/ui/style/appColors';
import { sectionHeading } from '@/ui/views/shared/headings';

/**
 * Neither object depends on props, so one instance at module level serves every render and the
 * field receives the same formatter array each time.
 */
const validation = new AccountValidation();
const lowerCase = [new LowerCaseTextFormatter()];

/** The shell, replacing every route. */
export function openShell(context: NavContext): void {
  void new LinkModelRouteProvider(
    new LinkModel({ lt: LinkType.NavPage, p: [] }),
    context,
  ).navigateRemoveUntil();
}

/** The message above the form: the state's own while refused or idle, else the page's. */
function messageOf(state: LoginState, message: string | null | undefined): string | null {
  // With "Refused" in the state and "Page note" from the page, `Fail` gives "Refused" and
  // `Loading` gives "Page note". Empty strings count as no message on both sides, and null means
  // no row is drawn.
  const own = state.friendlyMessage;
  if (own && (state.loadingState === LoadingState.Fail || state.loadingState === LoadingState.Idle))
    return own;
  return message ? message : null;
}

export interface LoginSectionProps {
  /**
   * When given, it replaces the navigation this form would do after a login; the caller then owns
   * the next step.
   */
  onLogin?: (() => void) | null;
  /**
   * Takes effect only in regions where `bonviaCheck` is on.
   */
  registerForBonvia?: boolean;
  /**
   * Makes a successful login also trigger the account reload, before the callback or navigation.
   */
  showGuestLogin?: boolean;
  email?: string | null;
  /**
   * Page text shown above the form whenever the state has no message of its own to show.
   */
  message?: string | null;
}

/** The login tab's form: e-mail or phone and password, captcha, fast login. */
export function LoginSection({
  onLogin,
  registerForBonvia = false,
  showGuestLogin = false,
  email,
  message,
}: LoginSectionProps) {
  const context = useNavContext();
  const colors = useColors();
  const textStyles = useTextStyles();
  const bloc = useCubit(LoginBloc);
  const state = useBloc(LoginBloc);
  const localAuth = useCubit(LocalAuthCubit);
  const auth = useBloc(LocalAuthCubit);
  // The form controller and both text controllers are created in lazy initialisers, so they stay
  // the same objects for the life of the component and typed text survives re-renders.
  const [form] = useState(() => new FormController());
  const [idController] = useState(() => new TextEditingController());
  const [passwordController] = useState(() => new TextEditingController());
  // Held in a ref because the text is needed only at submit and need not cause a render. It is
  // null until the captcha field first changes.
  const captcha = useRef<string | null>(null);
  // The strict comparison makes missing region settings mean e-mail only.
  const phoneLogin = regionSettings?.phoneLoginEnabled === true;
  // The offered kinds, face first.
  const enabled =
    auth instanceof LocalAuthLoadedState
      ? [BiometricType.face, BiometricType.fingerprint].filter((type) =>
          auth.enabledBiometricTypes.includes(type),
        )
      : [];

  useEffect(() => {
    try {
      if (email) {
        // The validators return null for valid input and an error text otherwise, hence the
        // comparison with null here and in the fields below.
        const valid = validation.validateEmail(email) === null;
        idController.setText(valid ? email.toLowerCase() : email);
        if (valid) bloc.setEmailsValidation(true);
      } else {
        const stored = (LocalDb.stringGlobal.get(localEmailKey) ?? '').toLowerCase();
        if (stored && validation.validateEmail(stored) === null) {
          idController.setText(stored);
          bloc.setEmailsValidation(true);
        }
      }
    } catch {
      // A pre-fill that fails leaves the field empty.
    }
    // Stands outside the `try`, so a failed pre-fill does not skip it.
    if (regionSettings?.bonviaCheck === true) bloc.toggleRegisterForBonvia(!registerForBonvia);
  }, [bloc, email, idController, registerForBonvia]);
  useEffect(
    () => () => {
      // The controllers belong to this component, so it disposes of them when it unmounts.
      idController.dispose();
      passwordController.dispose();
    },
    [idController, passwordController],
  );

  useBlocListener(bloc, async (next) => {
    // While the fast-login offer is open, states from the bloc are ignored; otherwise another
    // loaded state could open a second offer or navigate underneath it.
    if (LocalAuthDialog.isShowing) return;
    if (next.loadingState === LoadingState.Loaded) {
      // Only a stored `false` turns the offer off, so a device with no stored choice still gets
      // it.
      const offer = LocalDb.boolGlobal.get(fastLoginOfferKey) !== false;
      const activated =
        BiometricTypeExtension.isActivated(BiometricType.face) ||
        BiometricTypeExtension.isActivated(BiometricType.fingerprint);
      // The offer needs an available kind, no earlier refusal and no kind activated yet. It is
      // awaited, so the callback or navigation below starts only after the dialog has closed.
      if (enabled.length > 0 && offer && !activated) await LocalAuthDialog.show();
      if (showGuestLogin) ReloadProvider.of(context).setAccountReload();
      if (onLogin) {
        onLogin();
        return;
      }
      // The shell opens unless the shopper asked to register for the programme and is not a member
      // yet; in that one case the account page for it opens instead.
      if (!next.registerForBonvia || next.isBonviaUser) openShell(context);
      else
        void navigation.navigateRemoveUntil(
          context,
          navigation.fadeRoute(linkPage('AccountNewMainPage')),
        );
    }
  });

  // Used by both the button and the keyboard's done key, so both paths validate the same way. A
  // form that fails validation is reported to analytics and no login is attempted.
  const submit = () => {
    Keyboard.dismiss();
    if (form.validate()) {
      void bloc.login(idController.text, passwordController.text, captcha.current);
    } else {
      locator
        .get(IAnalyser)
        .firebaseAnalysis(authErrorToMap('Email', getResource('formNotValidate')), {
          token: 'login_error',
        });
    }
  };

  const shown = messageOf(state, message);
  const loading = state.loadingState === LoadingState.Loading;
  // A captcha the server asks for is shown even where the settings leave it off: without it the
  // refusal could never be answered and the shopper could not sign in again.
  const showCaptcha =
    state.showCaptcha || (settings?.captchaEnabled === true && !state.isCaptchaValid);

  return (
    <FormScope controller={form}>
      <View>
        <Text {...sectionHeading} style={textStyles.subtitle1.primaryBold}>
          {getResource(phoneLogin ? 'login.withEmailOrPhoneNumber' : 'loginwithemailadress')}
        </Text>
        <View style={styles.gap12} />
        {shown ? <MessageRow message={shown} /> : null}
        <FormTextField
          testID="email-field"
          controller={idController}
          decoration={{
            label: getResource(phoneLogin ? 'login.emailOrPhoneNumber' : 'email'),
            maxErrorLines: 2,
          }}
          formatters={lowerCase}
          keyboardType="email-address"
          autoCorrect={false}
          autovalidateMode="onUserInteraction"
          validator={(text) => {
            const result = phoneLogin
              ? validation.validateEmailOrPhone(text)
              : validation.validateEmail(text);
            // The validator also tells the bloc the result, so the state follows the field on each
            // validation. With phone login on, a phone number passes here although the pre-fill
            // accepts only e-mails as valid.
            bloc.setEmailsValidation(result === null);
            return result;
          }}
        />
        <FormTextField
          testID="password-field"
          controller={passwordController}
          decoration={{
            label: getResource('loginpassword'),
            suffixIcon: (
              <VisibilityToggle
                hidden={state.hidePassword}
                color={colors.primary}
                onPress={() => bloc.toggleHidePassord(state.hidePassword)}
              />
            ),
          }}
          secureTextEntry={state.hidePassword}
          returnKeyType="done"
          autoCorrect={false}
          autovalidateMode="onUserInteraction"
          onSubmitted={submit}
          validator={(text) => {
            const result = validation.validateLoginPassword(text);
            // Reported for the same reason as the id above: the button colour depends on the
            // bloc's validity.
            bloc.setPasswordsValidation(result === null);
            return result;
          }}
        />
        <LinkText
          title={getResource('forgotpassword')}
          align="right"
          onPress={() =>
            void new LinkModelRouteProvider(
              new LinkModel({ lt: LinkType.ForgotPassword, p: [] }),
              context,
            ).navigate()
          }
        />
        {showCaptcha ? (
          <View style={styles.captcha}>
            <Captcha
              isValid={state.isCaptchaValid}
              onChanged={(text) => {
                // The text is kept for `submit`, and the bloc is told whether it has exactly six
                // characters: five or seven count as not valid. Whether the answer is right is not
                // decided here.
                captcha.current = text;
                bloc.setCaptchaValidation(text.length === 6);
              }}
            />
          </View>
        ) : null}
        <View style={styles.gap12} />
        {loading ? (
          <ButtonProgress />
        ) : (
          <SubmitButton
            testID="signin-button"
            title={getResource('login')}
            // Grey until the form is complete, dark enough for its white title (AA) in the light look.
            color={
              state.isValid
                ? colors.primary
                : byLook(colors, colors.fontPrimaryPale, colors.canvasPrimary)
            }
            onPressed={submit}
          />
        )}
        <View style={styles.gap12} />
        <View style={styles.wrap}>
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              void navigation.navigate(
                context,
                navigation.slideRoute(linkPage('OrderListPage', { isGuest: true, tabIndex: 0 })),
              )
            }
            style={[styles.outlined, { borderColor: loading ? colors.border : colors.primary }]}
          >
            <Text
              style={textStyles.body2.primaryRegular}
            >{`${getResource('guestuser.orders')}${enabled.length ? '' : '  ›'}`}</Text>
          </Pressable>
          {enabled
            .filter((type) => BiometricTypeExtension.canUsable(type))
            .map((type) => (
              <Pressable
                key={type}
                accessibilityRole="button"
                testID={`fastlogin.${type}`}
                accessibilityLabel={getResource('fastlogin.title')}
                disabled={loading}
                onPress={() => {
                  // The cubit receives this form's bloc, so a login by face or fingerprint ends in
                  // the same listener as one by password. A kind that is not activated only gets
                  // the warning and starts no login.
                  if (BiometricTypeExtension.isActivated(type)) {
                    Keyboard.dismiss();
                    void localAuth.login(bloc, type);
                  } else {
                    void TopSnackBarAlert.warning(
                      BiometricTypeExtension.notActivatedMessage(type),
                      { duration: 5000 },
                    );
                  }
                }}
                style={[styles.outlined, { borderColor: loading ? colors.border : colors.primary }]}
              >
                <Text style={textStyles.body2.primaryRegular}>
                  {BiometricTypeExtension.logintext(type)}
                </Text>
              </Pressable>
            ))}
        </View>
      </View>
    </FormScope>
  );
}

/**
 * A basis of 45% lets two outlined buttons share a row with the gap of 5, since 45 + 45 leaves 10%
 * spare. A third would need 135% and wraps, and `flexGrow` stretches a button that is alone to the
 * full width.
 */
const styles = StyleSheet.create({
  gap12: { height: 12 },
  captcha: { marginTop: 30 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  outlined: {
    flexGrow: 1,
    flexBasis: '45%',
    height: 50,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

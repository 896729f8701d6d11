/*
 * Collects a new customer's details and sends them to `RegisterCubit`, then moves on once
 * registration succeeds. Typed text lives in the controllers, while birth date, gender and
 * consents live in the cubit's state; `submit` joins the two into one request. Results return
 * through state listeners, which show messages, run the wait dialog and navigate. A second
 * listener handles a login that completes through `LoginBloc` while the form is mounted. Region
 * settings and the current culture decide which phone input, consent rows and gender choices
 * appear.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { locator } from '@/core/dependency/locator';
import { LowerCaseTextFormatter } from '@/core/helpers/lowerCaseTextFormatter';
import { TextEditingController } from '@/core/helpers/textEditingController';
import { AccountValidation } from '@/core/helpers/validations/accountValidation';
import { AppGlobal } from '@/core/init/appGlobal';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import { LoadingState, LoginBloc } from '@/services/account/login/loginBloc';
import {
  genderIds,
  RegisterCubit,
  type RegisterState,
} from '@/services/account/register/registerCubit';
import { IAnalyser } from '@/services/analyser/analyser';
import { authErrorToMap } from '@/services/analyser/firebase/accountEvents';
import { InsiderEventName } from '@/services/analyser/insider/insiderEventName';
import { ReloadProvider } from '@/services/buttonProvider/reloadProvider';
import { linkPage } from '@/ui/routes/linkPages';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { FormController, FormScope } from '@/ui/views/shared/textField/formScope';
import { FormTextField } from '@/ui/views/shared/textField/formTextField';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { ButtonProgress, MessageRow, SubmitButton, useNavContext } from './accountViews';
import {
  CustomerIsSubscriberContract,
  CustomerIsSubscriberContractPrivacyPolicy,
  PromotionWarning,
  TileWithCheckBox,
} from './consentTexts';
import { openShell } from './loginSection';
import {
  localDigits,
  RegisterRegionSelectionPhoneNumber,
} from './registerRegionSelectionPhoneNumber';

const validation = new AccountValidation();
/**
 * Created once, so the email field gets the same formatter array on each draw.
 */
const lowerCase = [new LowerCaseTextFormatter()];
/**
 * The landing page opened after a registration made with `registerForBonvia`, when no `onLogin` is
 * given.
 */
const campaignsLandingPageId = 'bb06d005-c8a4-4813-b5d8-c2a9670f4534';

/**
 * A small inline picker: the box shows the label until a value is set, and pressing it opens or
 * closes a list below. The chosen value is kept by the caller; just the open flag is local.
 */
function Choice({
  label,
  values,
  value,
  onChange,
}: {
  label: string;
  values: number[];
  value: number | null;
  onChange: (v: number) => void;
}) {
  const textStyles = useTextStyles();
  const colors = useColors();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.choice}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(!open)}
        style={[styles.choiceBox, { borderColor: colors.border }]}
      >
        <Text style={textStyles.body2.primaryRegular}>
          {value === null ? label : String(value)}
        </Text>
      </Pressable>
      {open ? (
        <View
          style={[
            styles.choiceList,
            { borderColor: colors.border, backgroundColor: colors.canvasAccent },
          ]}
        >
          {values.slice(0, 40).map((v) => (
            <Pressable
              key={v}
              accessibilityRole="menuitem"
              onPress={() => {
                // Reports the value first and then closes the list. Picking the current value
                // again still calls `onChange`.
                onChange(v);
                setOpen(false);
              }}
              style={styles.choiceItem}
            >
              <Text style={textStyles.body2.primaryRegular}>{String(v)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The consent rows depend on the country. Country 1 gets a single contract row, and others get a
 * subscription row and a privacy policy row. Ticks are stored in the cubit, where they also feed
 * the request.
 */
function ConsentRows({ state }: { state: RegisterState }) {
  const cubit = useCubit(RegisterCubit);
  if (currentCulture?.countryId === 1) {
    return (
      <TileWithCheckBox
        testID="subscriber_contract"
        checked={state.approveContract}
        onTap={() => {
          Keyboard.dismiss();
          // Passes one argument, unlike the privacy policy row below, which also hands over the
          // subscription's new value.
          cubit.setApproveContract(!state.approveContract);
        }}
      >
        <CustomerIsSubscriberContract />
      </TileWithCheckBox>
    );
  }
  return (
    <View>
      <TileWithCheckBox
        testID="subscriber_consent"
        checked={state.isSubscriber}
        onTap={() => {
          Keyboard.dismiss();
          // Changes the subscription alone, so it can be taken back after the privacy policy row
          // has ticked both.
          cubit.setIsSubscriber(!state.isSubscriber);
        }}
      >
        <Text>{getResource('promotion.customerissubscribercontract.foreign.countries')}</Text>
      </TileWithCheckBox>
      <TileWithCheckBox
        testID="privacy_policy"
        checked={state.approveContract}
        onTap={() => {
          Keyboard.dismiss();
          // Both consents take the row's new value, so the two can be given together.
          const ticked = !state.approveContract;
          // From an unticked policy both arguments are true; pressing it again passes false for
          // both, whatever the subscription row held in between.
          cubit.setApproveContract(ticked, ticked);
        }}
      >
        <CustomerIsSubscriberContractPrivacyPolicy />
      </TileWithCheckBox>
    </View>
  );
}

/**
 * `onLogin` takes over what happens after a registration, ahead of `registerForBonvia`.
 * `showGuestLogin` marks the account for a reload before moving on.
 */
export interface RegisterSectionProps {
  onLogin?: (() => void) | null;
  registerForBonvia?: boolean;
  showGuestLogin?: boolean;
}

/** The register tab: the registration form and its consent rows. */
export function RegisterSection({
  onLogin,
  registerForBonvia = false,
  showGuestLogin = false,
}: RegisterSectionProps) {
  const context = useNavContext();
  const colors = useColors();
  const textStyles = useTextStyles();
  const cubit = useCubit(RegisterCubit);
  const state = useBloc(RegisterCubit);
  const loginBloc = useCubit(LoginBloc);
  const login = useBloc(LoginBloc);
  // Held in state with an initialiser, so one form controller serves the section for as long as it
  // is mounted and `submit` validates the same fields that are drawn.
  const [form] = useState(() => new FormController());
  // The controllers must keep their identity between draws, as they hold the typed text and the
  // effect below disposes of them.
  const [controllers] = useState(() => ({
    firstName: new TextEditingController(),
    lastName: new TextEditingController(),
    email: new TextEditingController(),
    phone: new TextEditingController(),
    password: new TextEditingController(),
  }));
  // The phone field is hidden just when the setting is exactly true; missing settings leave it
  // shown.
  const phoneShown = regionSettings?.mobilePhoneFormFieldDisabled !== true;
  // The three-part phone input needs an explicit true, so missing settings give the single masked
  // field.
  const phoneSelections = regionSettings?.addressPhoneNumberWithSelections === true;

  // Runs once per mount because `controllers` does not change: the start of a registration is
  // counted once, and the controllers are released when the section goes away.
  useEffect(() => {
    locator.get(IAnalyser).insiderAnalysis(InsiderEventName.registeration_started);
    return () => Object.values(controllers).forEach((c) => c.dispose());
  }, [controllers]);

  // Runs after a successful registration. The reload is requested first, since the navigation that
  // follows may leave this page. Then exactly one way on is taken: the caller's `onLogin`, the
  // campaign landing page, or the shell.
  const next = () => {
    if (showGuestLogin) ReloadProvider.of(context).setAccountReload();
    if (onLogin) onLogin();
    else if (registerForBonvia)
      void navigation.pushReplacement(
        context,
        navigation.fadeRoute(linkPage('LandingPage', { landingPageId: campaignsLandingPageId })),
      );
    else openShell(context);
  };

  // Reacts to registration states. Messages are joined into one snack bar, so ['A', 'B'] is shown
  // as "A B".
  useBlocListener(cubit, (s) => {
    if (s.friendlyMessage?.length) void TopSnackBarAlert.info(s.friendlyMessage.join(' '));
    // Anything but loading hides the wait dialog, so errors close it as well as success.
    if (s.loadingState === LoadingState.Loading) waitDialog.show();
    else waitDialog.hide();
    // Comes after the hide, so the wait dialog is told to close before the page is replaced.
    if (s.loadingState === LoadingState.Loaded) next();
  });
  // Covers a finished login, separately from the registration above. It does not call `next`, so
  // `onLogin` is not used on this path.
  useBlocListener(loginBloc, (s) => {
    if (s.loadingState === LoadingState.Loaded) {
      if (showGuestLogin) ReloadProvider.of(context).setAccountReload();
      // The shell opens unless the login was made to register for Bonvia and the user is not yet a
      // member; in that case the account main page opens. A member with `registerForBonvia` set
      // therefore still goes to the shell.
      if (!s.registerForBonvia || s.isBonviaUser) openShell(context);
      else
        void navigation.navigateRemoveUntil(
          context,
          navigation.fadeRoute(linkPage('AccountNewMainPage')),
        );
    }
  });

  // Checks the form, then builds the request from the controllers and the cubit's current state.
  const submit = () => {
    Keyboard.dismiss();
    // Validation comes first, so it runs even when `canSubmit` is false. The state is read from
    // the cubit itself and not from the last draw.
    if (form.validate() && cubit.state.canSubmit) {
      // Types 1 and 2 send the subscription's own tick. With another type, or none, the contract's
      // tick is sent as the subscription too, so an approved contract means `isSubscriber` is
      // true.
      const type = regionSettings?.customerRegisterFormCheckboxType;
      // One snapshot, so the consent, birth date and gender in a request come from the same state.
      const current = cubit.state;
      // Not awaited: the outcome comes back through the cubit's listener. The phone is the region
      // name followed by the local number. With the three-part input just the non-digits are
      // dropped, so "012 34-56" becomes "0123456" and keeps its leading 0; otherwise the app-wide
      // mask removes its own formatting.
      void cubit.register({
        approveContract: current.approveContract,
        birthDay: current.birthDay,
        birthMonth: current.birthMonth,
        birthYear: current.birthYear,
        email: controllers.email.text,
        genderId: current.selectedGenderId,
        isSubscriber: type === 1 || type === 2 ? current.isSubscriber : current.approveContract,
        firstName: controllers.firstName.text,
        password: controllers.password.text,
        phone: `${current.phoneRegionName}${
          phoneSelections
            ? localDigits(controllers.phone.text)
            : AppGlobal.phoneMaskFormatter.unmaskText(controllers.phone.text)
        }`,
        lastName: controllers.lastName.text,
      });
    } else {
      // Reached when a field is invalid or `canSubmit` is false. Nothing is sent to register; the
      // failed attempt is just reported to analytics.
      locator
        .get(IAnalyser)
        .firebaseAnalysis(authErrorToMap('Email', getResource('formNotValidate')), {
          token: 'sign_up_error',
        });
    }
  };

  // Messages stay above the form in the error and idle states and disappear while loading or once
  // loaded. Blank entries are filtered out, and a missing list gives no rows.
  const messages =
    state.friendlyMessage &&
    (state.loadingState === LoadingState.Error || state.loadingState === LoadingState.Idle)
      ? state.friendlyMessage.filter((m) => m)
      : [];
  // Pairs of a text key and the id that is stored. The 'unknown' choice appears for agreement
  // version 1, which is also assumed when the setting is missing; version 2 leaves male and
  // female.
  const genders: [string, string][] = [
    ['male', genderIds.male],
    ['female', genderIds.female],
    ...((regionSettings?.bonviaMembershipAgreementVersion ?? 1) === 1
      ? [['unknown', genderIds.unknown] as [string, string]]
      : []),
  ];

  // `FormScope` passes the controller to the fields inside it, which is how `submit` can validate
  // them together. The register button has no press handler until `canSubmit` is true, and a
  // progress mark takes its place while a login is loading. Both phone variants write to the same
  // controller.
  return (
    <FormScope controller={form}>
      <View>
        {messages.map((m, i) => (
          <MessageRow key={i} message={m} />
        ))}
        <View style={styles.row}>
          <View style={styles.flex}>
            <FormTextField
              controller={controllers.firstName}
              testID="name-field"
              decoration={{ label: getResource('name'), maxErrorLines: 3 }}
              autovalidateMode="onUserInteraction"
              validator={(t) => validation.validateName(t)}
            />
          </View>
          <View style={styles.flex}>
            <FormTextField
              controller={controllers.lastName}
              testID="lastname-field"
              decoration={{ label: getResource('lastname'), maxErrorLines: 3 }}
              autovalidateMode="onUserInteraction"
              validator={(t) => validation.validateSurname(t)}
            />
          </View>
        </View>
        <FormTextField
          controller={controllers.email}
          testID="register-email-field"
          decoration={{ label: getResource('emailaddress'), maxErrorLines: 2 }}
          keyboardType="email-address"
          autoCorrect={false}
          formatters={lowerCase}
          autovalidateMode="onUserInteraction"
          validator={(t) => validation.validateEmail(t)}
        />
        {phoneShown && phoneSelections ? (
          <RegisterRegionSelectionPhoneNumber controller={controllers.phone} />
        ) : phoneShown ? (
          <FormTextField
            controller={controllers.phone}
            testID="register-phone-field"
            decoration={{ label: getResource('mobilephone'), maxErrorLines: 2 }}
            keyboardType="phone-pad"
            formatters={[AppGlobal.phoneMaskFormatter]}
            autovalidateMode="onUserInteraction"
            validator={(t) => validation.validatePhoneNumber(t)}
          />
        ) : null}
        <FormTextField
          controller={controllers.password}
          testID="register-password-field"
          decoration={{ label: getResource('registerpassword') }}
          secureTextEntry
          returnKeyType="done"
          autoCorrect={false}
          autovalidateMode="onUserInteraction"
          validator={(t) => validation.validateRegisterPassword(t)}
        />
        <Text
          style={[textStyles.caption.primaryRegular, styles.hint]}
        >{`ⓘ ${getResource(validation.passwordValidateWarningMessage())}`}</Text>
        <Text style={[textStyles.subtitle2.primaryBold, styles.title]}>
          {getResource('birthdate')}
        </Text>
        <View style={styles.row}>
          <Choice
            label={getResource('fieldname.day')}
            values={state.getDays()}
            value={state.birthDay}
            onChange={(v) => cubit.setBirthDay(v)}
          />
          <Choice
            label={getResource('fieldname.month')}
            values={state.getMonths()}
            value={state.birthMonth}
            onChange={(v) => cubit.setBirthMonth(v)}
          />
          <Choice
            label={getResource('fieldname.year')}
            values={state.getYears()}
            value={state.birthYear}
            onChange={(v) => cubit.setBirthYear(v)}
          />
        </View>
        <Text style={[textStyles.subtitle2.primaryBold, styles.title]}>
          {getResource('gender')}
        </Text>
        <View style={styles.row} accessibilityRole="radiogroup">
          {genders.map(([key, id]) => (
            <Pressable
              key={id}
              accessibilityRole="radio"
              aria-checked={state.selectedGenderId === id}
              onPress={() => cubit.setGenderId(id)}
              style={styles.radio}
            >
              <Text
                style={textStyles.body2.primaryRegular}
              >{`${state.selectedGenderId === id ? '◉' : '○'} ${getResource(key)}`}</Text>
            </Pressable>
          ))}
        </View>
        <ConsentRows state={state} />
        <View style={styles.gap} />
        {login.loadingState === LoadingState.Loading ? (
          <ButtonProgress />
        ) : (
          <SubmitButton
            testID="register-button"
            title={getResource('register')}
            color={state.canSubmit ? colors.primary : colors.canvasPrimary}
            onPressed={state.canSubmit ? submit : null}
          />
        )}
        {currentCulture?.countryId === 1 ? (
          <View style={styles.gap}>
            <PromotionWarning />
          </View>
        ) : null}
      </View>
    </FormScope>
  );
}

/**
 * Children with `flex: 1` share a row equally, which gives the two name fields halves and the
 * three birth date pickers thirds.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  flex: { flex: 1 },
  hint: { marginTop: 4 },
  title: { marginTop: 16, marginBottom: 8 },
  choice: { flex: 1 },
  choiceBox: {
    height: 44,
    borderWidth: 1,
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  choiceList: { borderWidth: 1, maxHeight: 200, overflow: 'scroll' },
  choiceItem: { paddingVertical: 6, paddingHorizontal: 8 },
  radio: { paddingVertical: 6, paddingRight: 12 },
  gap: { marginTop: 16 },
});

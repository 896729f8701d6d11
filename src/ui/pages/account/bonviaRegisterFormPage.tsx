/*
 * Loads the signed-in customer's account and lets it be edited and saved. AccountCubit holds the
 * record and runs the SMS confirmation, BonviaRegisterCubit sends the update and holds the
 * programme flags, and a ProfileFormModel keeps the values being typed. Submitting validates
 * first, then either saves at once or has the phone confirmed, in which case a listener on the
 * account cubit performs the save. A second listener turns the result of the save into a dialog
 * and, outside the account area, a move to the campaigns page.
 */
import React, { useEffect, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IOAuth } from '@/core/api/networkConnection';
import { locator } from '@/core/dependency/locator';
import { FormController } from '@/core/helpers/formController';
import { RegisterFocusHelper } from '@/core/helpers/register/registerFocusHelper';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource, initializeCustomer, regionSettings } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import type { AccountFormModel } from '@/data/models/account/accountFormModel';
import { BonviaEnumType } from '@/data/models/api/bonviaEnumType';
import { AccountCubit, AccountStatus } from '@/services/account/cubit/account/accountCubit';
import {
  BonviaRegisterCubit,
  BonviaRegisterStatus,
} from '@/services/account/cubit/authentication/login/bonviaRegisterCubit';
import { customerService } from '@/services/account/customerService';
import { ReloadProvider } from '@/services/buttonProvider/reloadProvider';
import { PhoneCubit } from '@/services/shared/phone/phoneCubit';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { linkPage } from '@/ui/routes/linkPages';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { ButtonProgress, SubmitButton, useNavContext } from '@/ui/views/account/accountViews';
import { AccountBasePage } from '@/ui/views/account/shared/accountBasePage';
import { ProfileFormModel, unmasked } from '@/ui/views/account/update/profileFormModel';
import { RegistrationForm } from '@/ui/views/account/update/registrationForm';
import {
  BirthDateFields,
  BonviaTerms,
  EmailField,
  genderOptions,
  phoneHint,
  RadioGroup,
} from '@/ui/views/account/update/profileFields';
import {
  DeleteAccountButton,
  ProfilePhoneField,
  RegionPhoneField,
} from '@/ui/views/account/update/profileRows';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { PhoneConfirmationSmsDialog } from '@/ui/views/phoneConfirmation/phoneConfirmationSmsDialog';
import { ErrorAlertDialog, SuccessAlertDialog } from '@/ui/views/shared/dialog/alertDialogs';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { FormScope } from '@/ui/views/shared/textField/formScope';
import { NameText, SurnameText } from '@/ui/views/shared/textField/nameText';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/** The programme's campaigns landing page, after a registration from outside the account. */
export const bonviaCampaignsLandingPageId = 'bb06d005-c8a4-4813-b5d8-c2a9670f4534';

/**
 * The signed-in customer's account details: names, e-mail with its activation, the phone with SMS
 * confirmation, birth date, gender, the employee number, the programme's terms, and the way to
 * delete the account.
 */
export function BonviaRegisterFormPage({ isAccountInfo }: { isAccountInfo: boolean }) {
  // Both cubits are provided above Page, because the form reads and calls them together.
  return (
    <BlocProvider
      create={() => {
        const cubit = new AccountCubit(customerService());
        void cubit.getCustomerAccount({ refresh: true });
        return cubit;
      }}
    >
      <BlocProvider
        create={() =>
          new BonviaRegisterCubit({
            service: customerService(),
            // The cubit receives its side effects as functions. The token store and the reload
            // provider are looked up when called, not while the page is being built.
            renewToken: () => initializeCustomer({ forceRenew: true }),
            storeToken: (token) => locator.get(IOAuth).setToken(token),
            notifyReload: () => ReloadProvider.of().notifyListeners(),
          })
        }
      >
        <Page isAccountInfo={isAccountInfo} />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Chooses between form, retry view and loading view.
 */
function Page({ isAccountInfo }: { isAccountInfo: boolean }) {
  const context = useNavContext();
  const account = useCubit(AccountCubit);
  const state = useBloc(AccountCubit);
  const record = state.accountModel;
  let body: React.ReactNode;
  // A record wins over the status: once one is loaded, a later error leaves the form and the typed
  // text standing. The retry view appears only when there is no record to show.
  if (record) body = <Form record={record} isAccountInfo={isAccountInfo} />;
  else if (state.status === AccountStatus.error)
    body = (
      <FailedPageRefresh
        message={state.exception ?? undefined}
        onRefresh={() => void account.getCustomerAccount({ refresh: true })}
      />
    );
  else body = <LoadingPage />;
  return (
    <AccountBasePage
      title={getResource('account.detail')}
      leadingButton={<BackIconButton onPressed={() => navigation.pop(context, false)} />}
      floatingButton={linkPage('ChatbotButton')}
      scroll={!!record}
    >
      {body}
    </AccountBasePage>
  );
}

/**
 * Holds the editing session for one record. Controllers and values are created once and changed in
 * place, so a redraw does not lose what was typed.
 */
function Form({ record, isAccountInfo }: { record: AccountFormModel; isAccountInfo: boolean }) {
  const context = useNavContext();
  const colors = useColors();
  const textStyles = useTextStyles();
  const account = useCubit(AccountCubit);
  const accountState = useBloc(AccountCubit);
  const bonvia = useCubit(BonviaRegisterCubit);
  const bonviaState = useBloc(BonviaRegisterCubit);
  // The values object is changed in place, which React does not notice. This forces a redraw where
  // no cubit state would bring one.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [form] = useState(() => new FormController());
  // Built from the record of the first render only; later records reach it through fill in the
  // account listener.
  const [values] = useState(() => new ProfileFormModel(record));
  const fields = values;
  const focus = values.focus;
  const membership = record.cbvetid;
  // While a membership awaits approval, the names, the phone and the birth date are read-only.
  const pending = membership === BonviaEnumType.BonviaPendingApprovalMember;

  // The first record starts the save holder's phone and programme flags.
  useEffect(() => {
    bonvia.setPhoneNumber(record.mp ?? '');
    bonvia.setPhoneValidation(record.impv);
    bonvia.setNextPhoneNumberValidation(record.impv);
    // A normal member starts unticked on the account page and ticked when registering from outside
    // it. Other memberships start ticked in both places.
    const ticked = membership === BonviaEnumType.NormalMember ? !isAccountInfo : true;
    bonvia.toggleDidReadBonviaTerms({ init: ticked });
    // The two approvals start equal to the terms flag, so the terms do not block saving at the
    // start: either they are not read, or both approvals are given.
    bonvia.toggleBonviaClarificationTextContract(ticked);
    bonvia.toggleBonviaMembershipContract(ticked);
  }, [bonvia, record, membership, isAccountInfo]);

  useEffect(() => () => values.dispose(), [values]);
  // Decided once, on mount: a later change of the region settings does not switch the kind of
  // phone field. init is not awaited, so the region name can still be missing during the first
  // renders.
  const [phoneCubit] = useState(() => {
    if (regionSettings?.addressPhoneNumberWithSelections !== true) return null;
    const cubit = new PhoneCubit(customerService());
    void cubit.init(record.mp);
    return cubit;
  });
  // The form created this cubit itself, outside a provider, so it also has to close it on unmount.
  useEffect(() => () => void phoneCubit?.close(), [phoneCubit]);
  /** The typed phone as the record holds it: with its region prefix where the region has them. */
  const typedPhone = (text = fields.mp.text) =>
    phoneCubit ? `${phoneCubit.regionName ?? ''}${text.replace(/\D/g, '')}` : unmasked(text);
  // Compares the typed phone with the starting one in the same unmasked form, so a different mask
  // alone is no change. With the prefix '+49' and the text '170 12', the typed side is '+4917012'.
  const isMobilePhoneChanged = () => values.startingPhone !== typedPhone();

  // Reached in two ways: directly from submit when no SMS is needed, or from the account listener
  // once the phone is validated.
  const save = () => {
    account.resetSms();
    // The texts are read from the controllers at the time of the call, so edits made since the
    // last redraw are included. A clid that is not a string is sent as null.
    void bonvia.updateCustomer({
      email: fields.em.text,
      firstName: fields.fn.text,
      lastName: fields.ln.text,
      genderId: values.genderId,
      // With a region prefix to choose, the number goes with its prefix and without its mask.
      phone: phoneCubit ? typedPhone() : fields.mp.text,
      day: values.day,
      month: values.month,
      year: values.year,
      in: record.in,
      registrationNumber: values.registrationNumber,
      clid: typeof record.clid === 'string' ? record.clid : null,
      isEmployee: values.isEmployee,
      ib: record.ib,
    });
  };

  useBlocListener(account, (next) => {
    if (next.accountModel) values.fill(next.accountModel);
    if (next.status === AccountStatus.error) {
      // submit has already set the status to submitting, which hides the save button. Without this
      // step a failed or abandoned confirmation would leave the progress indicator in its place.
      bonvia.changeStatus(BonviaRegisterStatus.initial);
      if (next.exception) void TopSnackBarAlert.error(next.exception);
    }
    if (next.status === AccountStatus.phoneValidated) {
      // Must come before the save: updateCustomer is given no phone flag as an argument, so the
      // cubit has to hold the new value by then.
      bonvia.setPhoneValidation(true);
      save();
    }
    if (next.emailMessage) void TopSnackBarAlert.info(next.emailMessage);
  });

  useBlocListener(bonvia, (next) => {
    if (next.status === BonviaRegisterStatus.success) {
      // In the account area the customer stays on the page after the message. Elsewhere, with the
      // terms read, the campaigns page follows once the dialog has closed, and it replaces this
      // page instead of being put on top of it.
      if (isAccountInfo) void SuccessAlertDialog.show(next.message);
      else if (next.didReadBonviaTerms)
        void SuccessAlertDialog.show(next.message).then(() =>
          navigation.pushReplacement(
            context,
            navigation.fadeRoute(
              linkPage('LandingPage', { landingPageId: bonviaCampaignsLandingPageId }),
            ),
          ),
        );
    } else if (
      next.status === BonviaRegisterStatus.error ||
      next.status === BonviaRegisterStatus.unsuccess
    )
      void ErrorAlertDialog.show(next.message);
  });

  // Order matters here: old errors are cleared, then the fields are checked, and only a valid form
  // sets the busy status or sends a request.
  const submit = () => {
    RegisterFocusHelper.clearInvalidFocusNode();
    values.setDateError(false);
    // The birth date is compulsory only where the programme is on, and one missing part is enough
    // to fail. Day 31 and month 12 without a year still count as missing.
    const dateMissing =
      regionSettings?.bonviaCheck === true &&
      (values.day === null || values.month === null || values.year === null);
    // Runs even when the date is missing, so field errors and the date error show up in the same
    // attempt.
    const valid = form.validate();
    if (!valid || dateMissing) {
      values.setDateError(dateMissing);
      // setDateError only changes the values object, so the message needs this redraw to appear.
      rebuild();
      RegisterFocusHelper.requestFocusOnInvalidFocusNode();
      return;
    }
    // Set before either path begins: the button gives way to the progress indicator, which
    // prevents a second submit meanwhile.
    bonvia.changeStatus(BonviaRegisterStatus.submitting);
    // No SMS is needed when the record has no phone, or when its phone is confirmed and unchanged.
    // A confirmed number that was edited goes through the confirmation below, as does an
    // unconfirmed one left untouched.
    if ((record.mp ?? '') === '' || (record.impv && !isMobilePhoneChanged())) {
      save();
      return;
    }
    // The result is not handled here but in the account listener: a validated phone leads to the
    // save, an error back to the initial status. The dialog is passed as a function, so the cubit
    // decides when to open it.
    void account.sendAccountPhoneConfirmationSms(
      (message, seconds, phone, isBonvia) =>
        PhoneConfirmationSmsDialog.show(message, seconds, phone, isBonvia),
      typedPhone(),
      bonviaState.didReadBonviaTerms,
    );
  };

  // This is the record's own flag, separate from the comparison in isMobilePhoneChanged. While it
  // is set, both employee options are disabled.
  const phoneChanged = record.mobilePhoneChanged;
  const busy =
    bonviaState.status === BonviaRegisterStatus.submitting ||
    bonviaState.status === BonviaRegisterStatus.verifying;
  // An employee needs a registration number, and read terms need both approvals. With the terms
  // and the clarification ticked but the membership contract not, this is false and the button
  // gets no handler.
  const canSave =
    (values.registrationNumber !== '' || !values.isEmployee) &&
    (!bonviaState.didReadBonviaTerms ||
      (bonviaState.bonviaClarificationTextContract && bonviaState.bonviaMembershipContract));
  // Worked out anew on each render: editing the number removes the confirmed mark, and typing the
  // starting number again brings it back.
  const confirmedPhone = record.impv && !isMobilePhoneChanged();

  // FormScope connects the fields below to the controller that submit validates. The phone has
  // three forms: no field where the region disables it, a field with a prefix choice where
  // phoneCubit exists, and otherwise the masked field with its confirmation mark and hint.
  return (
    <FormScope controller={form}>
      <View style={styles.form} testID="profile_form">
        <Text accessibilityRole="header" style={textStyles.subtitle1.primaryBold}>
          {getResource('lmbv.register.form.title')}
        </Text>
        {regionSettings?.bonviaCheck === true ? (
          <Text style={textStyles.body2.primaryRegular}>
            <Text style={textStyles.body2.primaryBold}>{getResource('lumara.bonvia')}</Text>{' '}
            {getResource('lmbv.register.form.subtitle')}
          </Text>
        ) : null}
        <View style={styles.row}>
          <View style={styles.flex}>
            <NameText
              controller={fields.fn}
              focusNode={focus.fn}
              readOnly={pending}
              autovalidateMode="onUserInteraction"
              onChanged={(text) => account.setFirstName(text)}
            />
          </View>
          <View style={styles.flex}>
            <SurnameText
              controller={fields.ln}
              focusNode={focus.ln}
              readOnly={pending}
              onChanged={(text) => account.setLasttName(text)}
            />
          </View>
        </View>
        <EmailField controller={fields.em} activated={record.iev} />
        {regionSettings?.mobilePhoneFormFieldDisabled === true ? null : phoneCubit ? (
          <RegionPhoneField
            cubit={phoneCubit}
            controller={fields.mp}
            focusNode={focus.mp}
            readOnly={pending}
            onChanged={(text) => account.setMobilePhone(typedPhone(text))}
          />
        ) : (
          <ProfilePhoneField
            controller={fields.mp}
            focusNode={focus.mp}
            readOnly={pending}
            confirmed={confirmedPhone}
            hint={record.impv ? null : phoneHint(accountState.phoneErrorMessage)}
            onChanged={(text) => {
              // Both cubits get the number without its mask, the same form that is compared with
              // the starting phone.
              account.setMobilePhone(unmasked(text));
              bonvia.chechkNumbersValidation(unmasked(text));
            }}
          />
        )}
        <BirthDateFields
          day={values.day}
          month={values.month}
          year={values.year}
          stored={record}
          readOnly={pending}
          dateError={values.dateError}
          onDay={(v) => {
            // A choice is written twice: to the values, which submit and save read, and to the
            // account cubit, whose states redraw this form. The month, year, gender and employee
            // handlers follow the same pattern.
            values.setDay(v);
            account.setBirthDateDay(v);
          }}
          onMonth={(v) => {
            values.setMonth(v);
            account.setBirthDateMonth(v);
          }}
          onYear={(v) => {
            values.setYear(v);
            account.setBirthDateYear(v);
          }}
        />
        <RadioGroup
          testID="profile_gender"
          label={getResource('gender')}
          options={genderOptions(!pending)}
          value={values.genderId}
          onChanged={(id) => {
            values.setGender(id);
            account.setGender(id);
          }}
        />
        <RadioGroup
          testID="profile_employee"
          label={getResource('isEmployer')}
          options={[
            { value: true, label: getResource('yes'), enabled: record.impv && !phoneChanged },
            { value: false, label: getResource('no'), enabled: !phoneChanged },
          ]}
          value={values.isEmployee}
          onChanged={(yes) => {
            // Choosing yes with an empty registration number turns canSave false until a number is
            // confirmed in the form below; choosing no lifts that condition.
            values.setEmployee(yes);
            account.setIsEmployer(yes);
          }}
        />
        {values.isEmployee && regionSettings?.nationalIdEnabled === true ? (
          <RegistrationForm
            registrationNumber={values.registrationNumber}
            phoneConfirmed={record.impv}
            onConfirmed={(number) => {
              // A confirmed number fills the value canSave looks at, which lets an employee save.
              values.setRegistrationNumber(number);
              account.setRegistirationCode(number);
            }}
          />
        ) : null}
        {membership === BonviaEnumType.NormalMember && regionSettings?.bonviaCheck === true ? (
          <BonviaTerms isAccountInfo={isAccountInfo} />
        ) : null}
        <View style={styles.gap} />
        {busy ? (
          <ButtonProgress />
        ) : (
          <SubmitButton
            testID="profile_save"
            title={getResource('save')}
            color={canSave ? colors.primary : colors.canvasPrimary}
            onPressed={canSave ? submit : null}
          />
        )}
        <DeleteAccountButton context={context} />
      </View>
    </FormScope>
  );
}

const styles = StyleSheet.create({
  form: { gap: 8 },
  row: { flexDirection: 'row', gap: 12 },
  flex: { flex: 1 },
  gap: { height: 16 },
});

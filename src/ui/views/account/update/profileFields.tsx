/*
 * Provides the building blocks of the profile page: the e-mail with its approval button, the birth
 * date drop-downs, a radio group and the programme's terms. Birth date and radio choices come in
 * as props and go back through callbacks, while the e-mail messages and the terms are read from
 * cubits found in the tree. Pressing approve makes AccountCubit send the mail; a state it then
 * emits restarts the count-down, whose ticks redraw the button. Region settings decide whether the
 * activation parts and the check for empty birth date parts apply.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextEditingController } from '@/core/helpers/textEditingController';
import { useListenable } from '@/core/provider/changeNotifierProvider';
import { AppSetting, getResource, regionSettings } from '@/core/settings/appSettings';
import { useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import { genderIds } from '@/services/account/register/registerCubit';
import { AccountCubit, AccountStatus } from '@/services/account/cubit/account/accountCubit';
import { BonviaRegisterCubit } from '@/services/account/cubit/authentication/login/bonviaRegisterCubit';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { white } from '@/ui/style/color';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { TileWithCheckBox } from '@/ui/views/shared/buttons/checkBoxes';
import { ContractDialog } from '@/ui/views/shared/dialog/contractDialog';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { AppImages } from '@/ui/style/images';
import { EmailText } from '@/ui/views/shared/textField/emailText';
import { FormDropdownField } from '@/ui/views/shared/textField/formDropdownField';

import {
  createEmailActivationCountdown,
  restartEmailActivationCountdown,
} from './emailActivationCountdown';

/** A green square with a white check: a confirmed e-mail or phone. */
export function ConfirmedMark() {
  const colors = useColors();
  return (
    <View style={[styles.mark, { backgroundColor: colors.succes }]} testID="confirmed_mark">
      <ImageIcon source={AppImages.check} size={20} color={white} />
    </View>
  );
}

/** The red "approve" button with the count-down that holds it back after a sent mail. */
function ApproveButton({ email }: { email: () => string }) {
  const colors = useColors();
  const s = useThemedStyles(themed);
  const account = useCubit(AccountCubit);
  const state = useBloc(AccountCubit);
  // The initialiser function makes React build the count-down once per mount; called directly, it
  // would start a new one at each render.
  const [countdown] = useState(() => createEmailActivationCountdown());
  useListenable(countdown);
  // Disposes of the count-down when the button unmounts. The stored moment stays, so a button
  // mounted later takes up the remaining seconds.
  useEffect(() => () => countdown.dispose(), [countdown]);
  // A loaded state with approval disabled is taken as the sign that a mail went out. Each such
  // state puts the count back to 180 s, so another emit with the same flags starts the wait over.
  useBlocListener(account, (next) => {
    if (next.status === AccountStatus.loaded && next.emailApproveDisabled)
      restartEmailActivationCountdown(countdown);
  });
  // Rounded up, so the button stays shut through the last part of a second: 130 000 ms gives 130,
  // 400 ms gives 1 and 0 gives 0.
  const left = Math.ceil(countdown.value / 1000);
  // All three must hold: no request under way, no block from the cubit and no second left.
  const canApprove =
    state.status !== AccountStatus.loading && !state.emailApproveDisabled && left < 1;
  return (
    <Pressable
      accessibilityRole="button"
      testID="email_approve"
      aria-disabled={!canApprove}
      disabled={!canApprove}
      onPress={() => void account.sendCustomerEmailActivationMail(email())}
      style={[
        styles.approve,
        { backgroundColor: canApprove ? colors.error : colors.canvasPrimary },
      ]}
    >
      <Text style={s.approve}>{`${getResource('approve')}${left > 0 ? `(${left} sn)` : ''}`}</Text>
    </Pressable>
  );
}

/**
 * The read-only e-mail with, while it is not activated, the activation message and (where the
 * region asks for activation) the "approve" button with its count-down.
 */
export function EmailField({
  controller,
  activated,
}: {
  controller: TextEditingController;
  activated: boolean;
}) {
  const colors = useColors();
  const s = useThemedStyles(themed);
  const state = useBloc(AccountCubit);
  // Without region settings this is false, so neither the button nor the text below the field
  // appears.
  const enabled = regionSettings?.customerEmailActivationEnabled === true;
  // The first non-empty text wins: the cubit's message, then its error, then the standing request
  // to validate.
  const message =
    state.emailMessage || state.emailErrorMessage || getResource('account.validateEmailMessage');
  // Green needs a message and no error; the standing request is therefore red too.
  const red = !!state.emailErrorMessage || !state.emailMessage;
  return (
    <View>
      <EmailText
        controller={controller}
        readOnly
        decoration={{
          label: getResource('email'),
          hint: activated ? null : message,
          suffixIcon: activated ? (
            <ConfirmedMark />
          ) : enabled ? (
            <ApproveButton email={() => controller.text} />
          ) : undefined,
        }}
      />
      {!activated && enabled ? (
        <Text style={[s.small, { color: red ? colors.error : colors.succes }]}>{message}</Text>
      ) : null}
    </View>
  );
}

/**
 * Both ends are included and the direction follows the arguments: range(1, 31) has 31 entries,
 * range(1903, 1900) gives 1903, 1902, 1901, 1900.
 */
const range = (from: number, to: number) =>
  Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => (from <= to ? from + i : from - i));

/** Day, month and year drop-downs; "birthdate.notvalid" when the date error is set. */
export function BirthDateFields({
  day,
  month,
  year,
  onDay,
  onMonth,
  onYear,
  dateError,
  readOnly,
  stored,
}: {
  day: number | null;
  month: number | null;
  year: number | null;
  /**
   * Null comes back when the empty first entry is picked; the same goes for month and year.
   */
  onDay: (value: number | null) => void;
  onMonth: (value: number | null) => void;
  onYear: (value: number | null) => void;
  /**
   * Set by the owner. The lists offer 31 days for any month, so a date such as 31 February can be
   * chosen here and has to be judged outside.
   */
  dateError: boolean;
  readOnly: boolean;
  /**
   * The record's own parts, shown pale in a drop-down as the hint for a value not chosen.
   */
  stored: { bdd: number | null; bdm: number | null; bdy: number | null };
}) {
  const colors = useColors();
  const s = useThemedStyles(themed);
  // Built once per mount, since none of the lists depends on props. The leading null is the empty
  // entry that clears a choice; years run from the current one down to 1900.
  const [lists] = useState(() => ({
    days: [null, ...range(1, 31)],
    months: [null, ...range(1, 12)],
    years: [null, ...range(new Date().getFullYear(), 1900)],
  }));
  // A function that returns elements, not a component: a component declared inside the render
  // would have a new identity each time, and React would remount the drop-down. An empty choice is
  // an error only where the region has bonviaCheck on. When read-only, no callback is passed, so a
  // choice cannot reach the owner.
  const part = (
    key: 'fieldname.day' | 'fieldname.month' | 'fieldname.year',
    values: (number | null)[],
    value: number | null,
    hint: number | null,
    onChanged: (value: number | null) => void,
    invalid: string,
  ) => (
    <View style={styles.flex}>
      <Text style={s.small}>{getResource(key)}</Text>
      <FormDropdownField<number | null>
        accessibilityLabel={getResource(key)}
        items={values.map((v) => ({ value: v, child: <Text style={s.body}>{v ?? ''}</Text> }))}
        value={value}
        hint={<Text style={s.hint}>{hint ?? ''}</Text>}
        validator={(v) =>
          regionSettings?.bonviaCheck === true && v === null ? getResource(invalid) : null
        }
        onChanged={readOnly ? undefined : onChanged}
      />
    </View>
  );
  return (
    <View>
      <Text style={s.label}>{getResource('birthdate')}</Text>
      <View style={styles.row}>
        {part('fieldname.day', lists.days, day, stored.bdd, onDay, 'birthdate.day.invalid')}
        {part(
          'fieldname.month',
          lists.months,
          month,
          stored.bdm,
          onMonth,
          'birthdate.month.invalid',
        )}
        {part('fieldname.year', lists.years, year, stored.bdy, onYear, 'birthdate.year.invalid')}
      </View>
      {dateError ? (
        <Text accessibilityRole="alert" style={[s.small, { color: colors.error }]}>
          {getResource('birthdate.notvalid')}
        </Text>
      ) : null}
    </View>
  );
}

/** The radio buttons of a choice under its label; each names itself by its own label. */
export function RadioGroup<T>({
  label,
  options,
  value,
  onChanged,
  testID,
}: {
  label: string;
  /**
   * Values need distinct string forms, because String(value) is the React key of the button.
   */
  options: { value: T; label: string; enabled: boolean }[];
  /**
   * Null leaves all rings empty, unless an option's value is itself null.
   */
  value: T | null;
  onChanged: (value: T) => void;
  testID?: string;
}) {
  const s = useThemedStyles(themed);
  const colors = useColors();
  return (
    <View testID={testID}>
      <Text style={s.label}>{label}</Text>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {options.map((option) => {
          // Object.is compares objects by identity, so an object passed as value has to be the
          // very one in the options.
          const selected = Object.is(option.value, value);
          // Ring and dot share this colour, so a chosen but disabled option keeps its dot, in the
          // disabled colour.
          const ring = option.enabled ? colors.primary : colors.disabledColor;
          return (
            <Pressable
              key={String(option.value)}
              accessibilityRole="radio"
              aria-checked={selected}
              aria-disabled={!option.enabled}
              disabled={!option.enabled}
              onPress={() => onChanged(option.value)}
              style={styles.radio}
            >
              <View style={[styles.ring, { borderColor: ring }]}>
                {selected ? <View style={[styles.dot, { backgroundColor: ring }]} /> : null}
              </View>
              <Text style={s.body}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A function, not a constant, so the labels are looked up at each call rather than once when the
 * module loads. One flag opens or shuts the three options together.
 */
export const genderOptions = (enabled: boolean) => [
  { value: genderIds.male, label: getResource('male'), enabled },
  { value: genderIds.female, label: getResource('female'), enabled },
  { value: genderIds.unknown, label: getResource('unknown'), enabled },
];

/**
 * The programme's terms (on the account page) and, once ticked, its clarification text with the
 * two approvals the save asks for.
 */
export function BonviaTerms({ isAccountInfo }: { isAccountInfo: boolean }) {
  // Without isAccountInfo the first box is left out, and the part below then appears only if the
  // cubit already holds didReadBonviaTerms.
  const s = useThemedStyles(themed);
  const cubit = useCubit(BonviaRegisterCubit);
  const state = useBloc(BonviaRegisterCubit);
  return (
    <View style={styles.terms}>
      {isAccountInfo ? (
        <TileWithCheckBox
          value={state.didReadBonviaTerms}
          onTap={() => {
            // A member's tick cannot be changed here: the tap is dropped before it reaches the
            // cubit.
            if (AppSetting.token?.isBonviaUser === true) return;
            cubit.toggleDidReadBonviaTerms();
          }}
          title={
            <Text style={s.small}>
              <Text style={s.bold}>{getResource('bvcontract.first')}</Text>
              {getResource('bvcontract.second')} {getResource('bvcontract.third')}
            </Text>
          }
        />
      ) : null}
      {state.didReadBonviaTerms ? (
        <>
          <Text style={s.small}>
            <Text style={s.bold}>{getResource('bvclarification.first')}</Text>{' '}
            {getResource('bvclarification.second')}{' '}
            <Text
              accessibilityRole="link"
              style={[s.bold, styles.underline]}
              onPress={() =>
                void ContractDialog.showDialog(
                  () => undefined,
                  () => undefined,
                  getResource('bvclarification.title'),
                )
              }
            >
              {getResource('bvclarification.third')}
            </Text>
            {getResource('bvclarification.fourth')}
          </Text>
          <TileWithCheckBox
            value={state.bonviaClarificationTextContract}
            onTap={() =>
              cubit.toggleBonviaClarificationTextContract(!state.bonviaClarificationTextContract)
            }
            title={<Text style={s.small}>{getResource('bvclarification.approve')}</Text>}
          />
          <TileWithCheckBox
            value={state.bonviaMembershipContract}
            onTap={() => cubit.toggleBonviaMembershipContract(!state.bonviaMembershipContract)}
            title={<Text style={s.small}>{getResource('bvmembership.approve')}</Text>}
          />
        </>
      ) : null}
    </View>
  );
}

/** The profile's phone hint: the last SMS failure, else the reminder to confirm the phone. */
export function phoneHint(phoneErrorMessage: string | null): string {
  // The operator is || and not ??, so that an empty message falls back to the reminder as well as
  // null.
  return phoneErrorMessage || getResource('account.validatePhoneMessage');
}

/**
 * Text styles that need the theme's fonts and colours; fixed layout is in the StyleSheet below.
 * The const assertions keep the weights as literal types, since React Native's fontWeight does not
 * take a plain string.
 */
const themed = ({ themeData, colors }: AppThemeData) => {
  const t = themeData.textTheme;
  return {
    small: { ...t.bodySmall, color: colors.fontPrimary },
    body: { ...t.bodyMedium, color: colors.fontPrimary },
    bold: { ...t.bodySmall, fontWeight: '700' as const, color: colors.fontPrimary },
    hint: { ...t.bodyMedium, color: colors.fontPrimaryPale },
    label: {
      ...t.bodyMedium,
      fontWeight: '600' as const,
      color: colors.fontPrimary,
      marginTop: 12,
    },
    approve: { ...t.bodySmall, fontWeight: '600' as const, color: colors.fontAccent },
  };
};

/**
 * The ring's 20 px include its 2 px border, so 16 are left inside and the centred 10 px dot has 3
 * on each side.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start', flexWrap: 'wrap' },
  mark: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  approve: { paddingHorizontal: 10, height: 32, justifyContent: 'center' },
  terms: { gap: 8, marginTop: 12 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40, paddingRight: 12 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  underline: { textDecorationLine: 'underline' },
});

import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Formatter } from '@/core/helpers/creditCard/cardInputFormatter';
import { TextEditingController, TextFocusNode } from '@/core/helpers/textEditingController';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/core/helpers/textInputFormatter';
import { CreditCardValidation } from '@/core/helpers/validations/creditCardValidation';
import { useListenable } from '@/core/provider/changeNotifierProvider';
import { getResource } from '@/core/settings/appSettings';
import { useCubit } from '@/core/state/blocReact';
import { CheckOutContainerCubit } from '@/services/checkout/checkOutContainerCubit';
import type { CheckOutViewModel } from '@/services/checkout/checkOutViewModel';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { DropdownSearch } from '@/ui/views/shared/dropdownSearch';
import {
  FormScope,
  useFormController,
  type FormController,
} from '@/ui/views/shared/textField/formScope';
import { FormTextField } from '@/ui/views/shared/textField/formTextField';

import { CheckoutIcon } from '../../checkoutIcons';
import { KeyboardActionBar } from '../../keyboardActionBar';

/** How many years the expiry list offers, the current one first. */
export const expiryYearCount = 20;

/** The expiry months, 1 to 12. */
export const expiryMonths: readonly number[] = Array.from({ length: 12 }, (_, i) => i + 1);

/** The expiry years: the current calendar year and the years after it. */
export function getYearSelect(now: Date): number[] {
  const first = now.getFullYear();
  return Array.from({ length: expiryYearCount }, (_, i) => first + i);
}

/** A month as the card form writes it: two digits. */
export function twoDigitMonth(month: number): string {
  return String(month).padStart(2, '0');
}

/** A year as the card form writes it: its last two digits. */
export function twoDigitYear(year: number): string {
  return String(year).substring(2);
}

const validation = new CreditCardValidation();

/** Empties the form's fields; the controllers belong to the form's state. */
function clearFields(controllers: TextEditingController[], nodes: TextFocusNode[]): void {
  controllers.forEach((controller) => controller.clear());
  nodes.forEach((node) => node.unfocus());
}

/** Cuts the text to `length` characters. */
export function cutText(controller: TextEditingController, length: number): void {
  controller.text = controller.text.slice(0, length);
}

function CreditCardNumberTextField({
  controller,
  focusNode,
  onChanged,
}: {
  controller: TextEditingController;
  focusNode: TextFocusNode;
  onChanged: (text: string) => void;
}) {
  return (
    <FormTextField
      controller={controller}
      focusNode={focusNode}
      autovalidateMode="onUserInteraction"
      keyboardType="number-pad"
      autoCorrect={false}
      leftToRight
      formatters={[Formatter.creditCardNumber]}
      decoration={{ label: getResource('credit.card.no') }}
      validator={(value) => validation.validateCreditCardNumber(value)}
      onChanged={onChanged}
    />
  );
}

/** The security-code field: digits only, at most `length` of them. */
export function SecurityNumberTextField({
  controller,
  focusNode,
  length,
  onChanged,
}: {
  controller: TextEditingController;
  focusNode: TextFocusNode;
  length: number;
  onChanged: (text: string) => void;
}) {
  const formatters = useMemo(
    () => [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(length)],
    [length],
  );
  return (
    <FormTextField
      controller={controller}
      focusNode={focusNode}
      autovalidateMode="onUserInteraction"
      keyboardType="number-pad"
      autoCorrect={false}
      leftToRight
      formatters={formatters}
      style={styles.shrinkable}
      decoration={{ label: getResource('cvv.label'), hint: getResource('cvv') }}
      validator={(value) => validation.validateSecurityNumber(value, { cvvLength: length })}
      onChanged={onChanged}
    />
  );
}

/** What a card form's month or year drop-down shows and where its choice goes. */
export interface ExpiryFieldProps {
  label: string;
  values: readonly number[];
  value: number | null;
  text: (value: number) => string;
  onChanged: (value: number) => void;
}

function ExpiryDropDown({ label, values, value, text, onChanged }: ExpiryFieldProps) {
  const colors = useColors();
  const theme = useThemeData();
  const items = values.map((v) => ({ value: v, child: text(v) }));
  return (
    <DropdownSearch
      items={items}
      value={value}
      accessibilityLabel={label}
      hint={<Text style={[theme.textTheme.bodySmall, { color: theme.hintColor }]}>{label}</Text>}
      icon={<CheckoutIcon name="arrowDown" size={20} color={colors.primary} />}
      onChanged={onChanged}
    />
  );
}

/**
 * What a card form keeps while it is on screen: the number and code texts
 * with their focus, the expiry choices, the years offered from `now` on and
 * the code's length for the typed card. The texts empty themselves (and lose
 * the focus) when a new model holds no card values any more.
 */
export function useCardFormState(model: { readonly clearCreditCard: boolean }, now: () => Date) {
  const [numberController] = useState(() => new TextEditingController());
  const [securityController] = useState(() => new TextEditingController());
  const [numberFocus] = useState(() => new TextFocusNode());
  const [securityFocus] = useState(() => new TextFocusNode());
  const [years] = useState(() => getYearSelect(now()));
  const [month, setMonth] = useState<number | null>(null);
  const [year, setYear] = useState<number | null>(null);
  const focusNodes = useMemo(() => [numberFocus, securityFocus], [numberFocus, securityFocus]);
  // Amex cards (34, 37) have a four-digit code, every other card three.
  const securityLength = validation.getCvvLength(useListenable(numberController).text);

  useEffect(() => {
    if (model.clearCreditCard) clearFields([numberController, securityController], focusNodes);
  }, [model, numberController, securityController, focusNodes]);

  return {
    numberController,
    securityController,
    numberFocus,
    securityFocus,
    focusNodes,
    years,
    month,
    setMonth,
    year,
    setYear,
    securityLength,
  };
}

/**
 * The month and year drop-downs of a card form's state: a choice is kept,
 * then handed on in two digits ("03", "31").
 */
export function expiryFieldProps(
  state: Pick<
    ReturnType<typeof useCardFormState>,
    'years' | 'month' | 'setMonth' | 'year' | 'setYear'
  >,
  onMonth: (month: string) => void,
  onYear: (year: string) => void,
): { month: ExpiryFieldProps; year: ExpiryFieldProps } {
  return {
    month: {
      label: getResource('fieldname.month'),
      values: expiryMonths,
      value: state.month,
      text: twoDigitMonth,
      onChanged: (m) => {
        state.setMonth(m);
        onMonth(twoDigitMonth(m));
      },
    },
    year: {
      label: getResource('fieldname.year'),
      values: state.years,
      value: state.year,
      text: String,
      onChanged: (y) => {
        state.setYear(y);
        onYear(twoDigitYear(y));
      },
    },
  };
}

/**
 * The card entry of the card option: number, expiry month and year and the
 * security code. Each change goes to the checkout with that one field; the
 * fields empty themselves when the checkout holds no card values any more.
 */
export function CreditCardForm({
  model,
  now = () => new Date(),
}: {
  model: CheckOutViewModel;
  /** The clock the expiry years start from. */
  now?: () => Date;
}) {
  const cubit = useCubit(CheckOutContainerCubit);
  const form = useFormController();
  const card = useCardFormState(model, now);
  const { numberController, securityController, securityLength } = card;
  const expiry = expiryFieldProps(
    card,
    (expirationMonth) => void cubit.validateCreditCardForm({ expirationMonth }),
    (expirationYear) => void cubit.validateCreditCardForm({ expirationYear }),
  );

  const onNumber = (text: string) => {
    void cubit.validateCreditCardForm({ creditCartNumber: text });
    // A shorter code for the new card leaves no extra digit behind.
    const length = validation.getCvvLength(text);
    if (securityController.text.length > length) {
      cutText(securityController, length);
      void cubit.validateCreditCardForm({ securityNumber: securityController.text });
    }
  };

  return (
    <CardFormLayout
      form={form}
      focusNodes={card.focusNodes}
      number={
        <CreditCardNumberTextField
          controller={numberController}
          focusNode={card.numberFocus}
          onChanged={onNumber}
        />
      }
      month={<ExpiryDropDown {...expiry.month} />}
      year={<ExpiryDropDown {...expiry.year} />}
      security={
        <SecurityNumberTextField
          controller={securityController}
          focusNode={card.securityFocus}
          length={securityLength}
          onChanged={(text) => void cubit.validateCreditCardForm({ securityNumber: text })}
        />
      }
    />
  );
}

/**
 * The card entry's layout, in a form with the keyboard bar: the note, the
 * number, then the expiry month and year beside the security code.
 */
export function CardFormLayout({
  form,
  focusNodes,
  number,
  month,
  year,
  security,
}: {
  form: FormController;
  focusNodes: readonly TextFocusNode[];
  number: ReactNode;
  month: ReactNode;
  year: ReactNode;
  security: ReactNode;
}) {
  const colors = useColors();
  const theme = useThemeData();
  const textStyle = [theme.textTheme.bodyLarge, styles.regular, { color: colors.primary }];
  return (
    <FormScope controller={form}>
      <KeyboardActionBar nodes={focusNodes}>
        <View style={styles.form}>
          <Text style={textStyle}>{getResource('credit.card.info')}</Text>
          <View style={styles.gap12} />
          {number}
          <View style={styles.gap16} />
          <View style={styles.halves}>
            <View style={styles.half}>
              <Text style={[styles.expiryLabel, { color: colors.primary }]}>
                {getResource('exp.date')}
              </Text>
              <View style={styles.expiry}>
                <View style={styles.half}>{month}</View>
                <View style={styles.half}>{year}</View>
              </View>
            </View>
            <View style={[styles.half, styles.security]}>{security}</View>
          </View>
        </View>
      </KeyboardActionBar>
    </FormScope>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: 24, alignItems: 'stretch' },
  regular: { fontWeight: '400' },
  gap12: { height: 12 },
  gap16: { height: 16 },
  halves: { flexDirection: 'row', gap: 15 },
  half: { flex: 1, minWidth: 0 },
  shrinkable: { minWidth: 0 },
  expiryLabel: { fontSize: 10 },
  expiry: { flexDirection: 'row', gap: 8 },
  security: { paddingTop: 2 },
});

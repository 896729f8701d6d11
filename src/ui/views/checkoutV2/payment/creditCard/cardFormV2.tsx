import React, { useMemo } from 'react';
import { Text } from 'react-native';

import type { SectionKey } from '@/core/helpers/sectionKey';
import type { TextInputFormatter } from '@/core/helpers/textInputFormatter';
import { CreditCardValidation } from '@/core/helpers/validations/creditCardValidation';
import { getResource } from '@/core/settings/appSettings';
import { useBlocState } from '@/core/state/blocReact';
import { creditCartFormkey } from '@/services/checkoutV2/checkOutViewV2Model';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { CheckoutIcon } from '@/ui/views/checkout/checkoutIcons';
import {
  CardFormLayout,
  SecurityNumberTextField,
  cutText,
  expiryFieldProps,
  useCardFormState,
  type ExpiryFieldProps,
} from '@/ui/views/checkout/payment/creditCard/creditCardForm';
import { FormDropdownField } from '@/ui/views/shared/textField/formDropdownField';
import { FormTextField } from '@/ui/views/shared/textField/formTextField';

import { scrollToRow } from '../paymentKeys';
import {
  useCheckoutViewHolder,
  type CheckoutViewModel,
} from '@/ui/views/checkoutShared/checkoutViewHolder';

const validation = new CreditCardValidation();

/**
 * The message of the card number: the full check once a submit has checked
 * the form or the number has its brand's length, else only whether the digits
 * so far can still become a card number. `model` is read when the check
 * runs, so a submit that marks it first sees the full check.
 */
export function cardNumberMessage(
  model: { readonly ccValidationExecuted?: boolean },
  text: string,
): string | null {
  const full = model.ccValidationExecuted === true || validation.validateCreditCardLength(text);
  return full
    ? validation.validateCreditCardNumber(text)
    : validation.potentiallyValidateCreditCardNumber(text);
}

/** A drop-down choice that is missing: the field is faulty, with no text. */
const required = (value: number | null) => (value === null ? '' : null);

/** Where the values of a card form go, one value per call. */
export interface CardFormActions {
  number: (text: string) => void;
  month: (month: string) => void;
  year: (year: string) => void;
  securityNumber: (text: string, cvvLength: number) => void;
}

function ExpiryField({
  label,
  values,
  value,
  text,
  disabled,
  onChanged,
}: ExpiryFieldProps & { disabled: boolean }) {
  const colors = useColors();
  const theme = useThemeData();
  const items = useMemo(() => values.map((v) => ({ value: v, child: text(v) })), [values, text]);
  return (
    <FormDropdownField
      items={items}
      value={value}
      accessibilityLabel={label}
      hint={<Text style={[theme.textTheme.bodySmall, { color: theme.hintColor }]}>{label}</Text>}
      icon={<CheckoutIcon name="arrowDown" size={20} color={colors.primary} />}
      validator={required}
      onChanged={disabled ? undefined : onChanged}
    />
  );
}

/**
 * The card entry of the default checkout (the card row and the card gateway
 * row): the number, the expiry month and year and the security code, in the
 * page's one card form. Every change goes to the checkout at once; the fields
 * empty themselves when the checkout holds no card values any more.
 */
export function CardFormV2({
  model,
  numberFormatters,
  rowKey,
  actions,
  now = () => new Date(),
}: {
  model: CheckoutViewModel;
  numberFormatters: readonly TextInputFormatter[];
  /** The row scrolled into view on a tap into the number. */
  rowKey: SectionKey;
  actions: CardFormActions;
  /** The clock the expiry years start from. */
  now?: () => Date;
}) {
  const validating = useBlocState(useCheckoutViewHolder()).isValidationLoading === true;
  const card = useCardFormState(model, now);
  const { numberController, securityController, securityFocus, securityLength } = card;
  const expiry = expiryFieldProps(card, actions.month, (year) => {
    actions.year(year);
    securityFocus.requestFocus();
  });

  return (
    <CardFormLayout
      form={creditCartFormkey}
      focusNodes={card.focusNodes}
      number={
        <FormTextField
          controller={numberController}
          focusNode={card.numberFocus}
          autovalidateMode="onUserInteraction"
          keyboardType="number-pad"
          autoCorrect={false}
          leftToRight
          formatters={numberFormatters}
          decoration={{ label: getResource('credit.card.no') }}
          validator={(text) => cardNumberMessage(model, text)}
          onTap={() => void scrollToRow(rowKey)}
          onChanged={(text) => {
            actions.number(text);
            // A card with a shorter code leaves no extra digit behind.
            const length = validation.getCvvLength(text);
            if (securityController.text.length > length) {
              cutText(securityController, length);
              actions.securityNumber(securityController.text, length);
            }
          }}
        />
      }
      month={<ExpiryField {...expiry.month} disabled={validating} />}
      year={<ExpiryField {...expiry.year} disabled={validating} />}
      security={
        <SecurityNumberTextField
          controller={securityController}
          focusNode={securityFocus}
          length={securityLength}
          onChanged={(text) => actions.securityNumber(text, securityLength)}
        />
      }
    />
  );
}

/*
 * Connects the shared card form to the gateway's card fields in the checkout. The number passes
 * through the formatters in array order: filtering and limiting come before grouping, so the
 * blanks the last step adds do not use up the 16 places. Each change then reaches the cubit as an
 * object holding just the changed value, while the security code also carries its expected length.
 */
import React, { useMemo } from 'react';

import { CardNumberInputFormatter } from '@/core/helpers/creditCard/cardInputFormatter';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '@/core/helpers/textInputFormatter';

import { craftGateCreditCartKey } from '../../paymentKeys';
import { CardFormV2, type CardFormActions } from '../cardFormV2';
import {
  useCheckoutViewHolder,
  type CheckoutViewModel,
} from '@/ui/views/checkoutShared/checkoutViewHolder';

/** The card-gateway number: at most 16 digits, regrouped in fours with two blanks between. */
export const craftGateNumberFormatters: readonly TextInputFormatter[] = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(16),
  new CardNumberInputFormatter(),
];

/** The card form of the card-gateway row; its values go to the gateway's own card fields. */
export function CraftGateCreditCardFormV2({
  model,
  now,
}: {
  model: CheckoutViewModel;
  now?: () => Date;
}) {
  const cubit = useCheckoutViewHolder();
  // Kept for as long as the cubit is the same, so a render alone does not hand the form a new set
  // of callbacks.
  const actions = useMemo<CardFormActions>(
    () => ({
      // void drops the returned promise: the field does not wait for the checkout to take the
      // value.
      number: (creditCartNumber) =>
        void cubit.validateCraftGateCreditCardForm({ creditCartNumber }),
      month: (expirationMonth) => void cubit.validateCraftGateCreditCardForm({ expirationMonth }),
      year: (expirationYear) => void cubit.validateCraftGateCreditCardForm({ expirationYear }),
      securityNumber: (securityNumber, cvvLength) =>
        void cubit.validateCraftGateCreditCardForm({ securityNumber, cvvLength }),
    }),
    [cubit],
  );
  return (
    <CardFormV2
      model={model}
      numberFormatters={craftGateNumberFormatters}
      rowKey={craftGateCreditCartKey}
      actions={actions}
      now={now}
    />
  );
}

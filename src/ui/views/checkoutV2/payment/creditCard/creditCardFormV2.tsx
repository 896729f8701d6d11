/*
 * Connects the shared card form to the checkout's plain card fields. Each callback sends an object
 * with just the value that changed, so the cubit receives the number, month, year and security
 * code in separate calls.
 */
import React, { useMemo } from 'react';

import { Formatter } from '@/core/helpers/creditCard/cardInputFormatter';

import { creditCartKey } from '../paymentKeys';
import { CardFormV2, type CardFormActions } from './cardFormV2';
import {
  useCheckoutViewHolder,
  type CheckoutViewModel,
} from '@/ui/views/checkoutShared/checkoutViewHolder';

/** The card form of the card row: the number in groups of four, each value sent as typed. */
export function CreditCardFormV2({ model, now }: { model: CheckoutViewModel; now?: () => Date }) {
  const cubit = useCheckoutViewHolder();
  // Rebuilt only when the cubit changes, so the form keeps the same callbacks from one render to
  // the next.
  const actions = useMemo<CardFormActions>(
    () => ({
      number: (creditCartNumber) => void cubit.validateCreditCardForm({ creditCartNumber }),
      month: (expirationMonth) => void cubit.validateCreditCardForm({ expirationMonth }),
      year: (expirationYear) => void cubit.validateCreditCardForm({ expirationYear }),
      // The form also passes the code's expected length, which is not sent on here, unlike in the
      // card-gateway form.
      securityNumber: (securityNumber) => void cubit.validateCreditCardForm({ securityNumber }),
    }),
    [cubit],
  );
  return (
    <CardFormV2
      model={model}
      numberFormatters={[Formatter.creditCardNumber]}
      rowKey={creditCartKey}
      actions={actions}
      now={now}
    />
  );
}

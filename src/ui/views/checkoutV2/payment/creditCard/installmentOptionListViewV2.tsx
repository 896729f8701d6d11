import React from 'react';

import { htmlUnescape } from '@/core/helpers/extensions/htmlExtensions';

import type { InstallmentOptionMobileModel } from '@/data/models/shoppingCart/payment/paymentModels';
import { usePaymentSectionOptions } from '../paymentSectionOptions';
import {
  InstallmentOptionListView,
  installmentCountDisplay,
} from '@/ui/views/checkout/payment/creditCard/installmentOptionListView';

/**
 * An option's label: the server's own text when it has one (its markup left
 * out), else a single payment or the count.
 */
export function installmentOptionLabel(option: InstallmentOptionMobileModel): string {
  const text = htmlUnescape((option.ht ?? '').replace(/<[^>]*>/g, '')).trim();
  return text || installmentCountDisplay(option.ic);
}

/**
 * The installment table of a card: a row per option with its label, the
 * amount per installment and the total, the chosen one checked; without
 * options the note to enter a card.
 */
export function InstallmentOptionListViewV2({
  options,
  selected,
  onSelect,
}: {
  options: readonly InstallmentOptionMobileModel[] | null | undefined;
  selected: InstallmentOptionMobileModel | null | undefined;
  onSelect: (option: InstallmentOptionMobileModel) => void;
}) {
  const { installmentAmount } = usePaymentSectionOptions();
  return (
    <InstallmentOptionListView
      options={options}
      selected={selected}
      onSelect={onSelect}
      label={installmentOptionLabel}
      amount={installmentAmount}
    />
  );
}

import React from 'react';

import type { InstallmentOptionMobileModel } from '@/data/models/shoppingCart/payment/paymentModels';
import {
  InstallmentOptionListView,
  installmentCountDisplay,
} from '@/ui/views/checkout/payment/creditCard/installmentOptionListView';

/** An option's label: the server's own text when it has one, else a single payment or the count. */
export function installmentOptionLabel(option: InstallmentOptionMobileModel): string {
  if (option.ht) return option.ht;
  return installmentCountDisplay(option.ic);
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
  return (
    <InstallmentOptionListView
      options={options}
      selected={selected}
      onSelect={onSelect}
      label={installmentOptionLabel}
    />
  );
}

import React from 'react';

import type { InstallmentOptionMobileModel } from '@/data/models/shoppingCart/payment/paymentModels';
import type { CheckOutViewV1Model } from '@/services/checkoutV1/checkOutViewV1Model';
import { CraftGateCreditCardFormV2 } from '@/ui/views/checkoutV2/payment/creditCard/craftGate/craftGateCreditCardFormV2';
import { CraftGateCreditCardMainV2 } from '@/ui/views/checkoutV2/payment/creditCard/craftGate/craftGateCreditCardMainV2';
import { CreditCardFormV2 } from '@/ui/views/checkoutV2/payment/creditCard/creditCardFormV2';
import { CreditCardMainV2 } from '@/ui/views/checkoutV2/payment/creditCard/creditCardMainV2';
import { InstallmentOptionListViewV2 } from '@/ui/views/checkoutV2/payment/creditCard/installmentOptionListViewV2';
import { PaymentSectionOptionsProvider } from '@/ui/views/checkoutV2/payment/paymentSectionOptions';

import { paymentV1Options } from '../paymentV1Options';

/** The card row: chosen, it holds the card form and the installments of the typed card. */
export function CreditCardMainV1({ model, now }: { model: CheckOutViewV1Model; now?: () => Date }) {
  return (
    <PaymentSectionOptionsProvider value={paymentV1Options}>
      <CreditCardMainV2 model={model} now={now} />
    </PaymentSectionOptionsProvider>
  );
}

/** The card form: every change goes to the checkout, one value at a time. */
export function CreditCardFormV1({ model, now }: { model: CheckOutViewV1Model; now?: () => Date }) {
  return <CreditCardFormV2 model={model} now={now} />;
}

/** The card gateway's row, with its own form and no installment table. */
export function CraftGateCreditCardMainV1({ model }: { model: CheckOutViewV1Model }) {
  return <CraftGateCreditCardMainV2 model={model} />;
}

/** The card gateway's form. */
export function CraftGateCreditCardFormV1({ model }: { model: CheckOutViewV1Model }) {
  return <CraftGateCreditCardFormV2 model={model} />;
}

/** The installment table of a typed or a saved card. */
export function InstallmentOptionListViewV1(props: {
  options: readonly InstallmentOptionMobileModel[] | null | undefined;
  selected: InstallmentOptionMobileModel | null | undefined;
  onSelect: (option: InstallmentOptionMobileModel) => void;
}) {
  return (
    <PaymentSectionOptionsProvider value={paymentV1Options}>
      <InstallmentOptionListViewV2 {...props} />
    </PaymentSectionOptionsProvider>
  );
}

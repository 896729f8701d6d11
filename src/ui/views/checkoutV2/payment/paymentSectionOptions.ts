import { createContext, useContext } from 'react';

import type { LinkPageInputs, LinkPageName } from '@/ui/routes/linkPages';

/** How a checkout's payment section differs from the default one. */
export interface PaymentSectionOptions {
  /** Pay on delivery is offered for an order collected in a store too. */
  onDeliveryAtStore?: boolean;
  /** An installment's amount and currency as its table writes them; by default as money. */
  installmentAmount?: (amount: number | null, currency: string | null) => string;
  /** The text key of the wallet group's title. */
  walletTitle?: string;
  /** A Hepsipay entry gets its wallet tile (while the customer is offered it). */
  offersHepsipay?: boolean;
  /** The checkout page (and its inputs beside the basket) opened after a guest signs up for pay on delivery. */
  checkoutAfterSignUp?: { page: LinkPageName; inputs: LinkPageInputs };
}

const PaymentSectionOptionsContext = createContext<PaymentSectionOptions>({});

/** Hands the section's options to the tiles below it. */
export const PaymentSectionOptionsProvider = PaymentSectionOptionsContext.Provider;

/** The options of the payment section this view is in. */
export function usePaymentSectionOptions(): PaymentSectionOptions {
  return useContext(PaymentSectionOptionsContext);
}

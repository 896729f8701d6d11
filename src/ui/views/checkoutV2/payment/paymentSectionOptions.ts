import { createContext, useContext, type ComponentType } from 'react';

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
  /** The notice that asks for the code of locked saved cards, where it differs from the default. */
  savedCardCodeNotice?: ComponentType<{ isOnDelivery: boolean }>;
  /** A refused pay on delivery offers to unlock the saved cards while they wait for a code. */
  savedCardCodeOnRefusal?: boolean;
  /** The saved card's installment table stands even without installments (with its hint). */
  savedCardInstallmentsAlways?: boolean;
}

const PaymentSectionOptionsContext = createContext<PaymentSectionOptions>({});

/** Hands the section's options to the tiles below it. */
export const PaymentSectionOptionsProvider = PaymentSectionOptionsContext.Provider;

/** The options of the payment section this view is in. */
export function usePaymentSectionOptions(): PaymentSectionOptions {
  return useContext(PaymentSectionOptionsContext);
}

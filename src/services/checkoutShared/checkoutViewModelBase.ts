import type { CustomerAddressListModel } from '@/data/models/account/customerAddressModel';
import type {
  GetPaymentTypeListModel,
  InstallmentOptionMobileModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import {
  billingAddressOf,
  cardFieldsEmpty,
  isChosenAddress,
  isValidCardNumber,
  regionalPhoneNumber,
} from '@/services/checkout/checkoutModelRules';

/**
 * The derived values every generation's checkout model has alike: the chosen
 * addresses, the typed card's installments, the chosen method's entry and
 * the phone as sent. A generation's model extends it with its own fields.
 */
export abstract class CheckoutViewModelBase {
  abstract addresses: CustomerAddressListModel | null;
  abstract selectedShippingAddress: string | null;
  abstract selectedBillingAddress: string | null;
  abstract isBillingSameAddress: boolean | null;
  abstract payments: GetPaymentTypeListModel[] | null;
  abstract phoneRegionName: string | null;
  abstract creditCardNumber: string | null;
  abstract expirationMonth: string | null;
  abstract expirationYear: string | null;
  abstract securityNumber: string | null;
  abstract installmentOptions: InstallmentOptionMobileModel[] | null;
  abstract selectedInstallmentOption: InstallmentOptionMobileModel | null;

  /** The server's id of the chosen payment method, in the generation's own method list. */
  protected abstract get chosenPaymentGuid(): string;

  /** No payment method is chosen. */
  protected abstract get noPaymentChosen(): boolean;

  /** The server's entry of the chosen payment method. */
  protected get chosenPaymentEntry(): GetPaymentTypeListModel | null {
    const guid = this.chosenPaymentGuid;
    return this.payments?.find((entry) => entry.id === guid) ?? null;
  }

  /** The default bank installment of the chosen method; none without payment methods or a match. */
  get defaultInstallmentId(): string | null {
    return this.chosenPaymentEntry?.bid ?? null;
  }

  /** The billing address id: the shipping one unless a separate billing address is kept. */
  get billingAddress(): string | null {
    return billingAddressOf(this);
  }

  isShippingAddress(id: string | null | undefined): boolean {
    return isChosenAddress(this.selectedShippingAddress, id);
  }

  isBillingAddress(id: string | null | undefined): boolean {
    return isChosenAddress(this.selectedBillingAddress, id);
  }

  private get hasValidCardNumber(): boolean {
    return isValidCardNumber(this.creditCardNumber);
  }

  /** The chosen installment while the typed card number is valid; otherwise the choice is dropped. */
  get installmentOption(): InstallmentOptionMobileModel | null {
    if (this.hasValidCardNumber) return this.selectedInstallmentOption;
    this.selectedInstallmentOption = null;
    return null;
  }

  /** The installments of the typed card while its number is valid; otherwise the list is dropped. */
  get installmentOptionList(): InstallmentOptionMobileModel[] | null {
    if (this.hasValidCardNumber) return this.installmentOptions;
    this.installmentOptions = null;
    return null;
  }

  /**
   * The phone as sent: the chosen prefix and the number without blanks, cut
   * to the region's fixed length behind a prefix; without a fixed length the
   * number stays whole.
   */
  getRegionalPhoneNumber(phone: string): string {
    return regionalPhoneNumber(this.phoneRegionName, phone);
  }

  /** No card value is held and no method chosen: the card form empties its fields. */
  get clearCreditCard(): boolean {
    return cardFieldsEmpty(this) && this.noPaymentChosen;
  }
}

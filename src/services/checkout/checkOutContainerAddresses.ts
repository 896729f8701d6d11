import { ScrollType } from '@/data/models/checkout/checkoutTypes';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import {
  firstText,
  isBlank,
  resultText,
  serviceText,
} from '@/services/checkoutShared/checkoutTexts';
import type { GetPaymentTypeListModel } from '@/data/models/shoppingCart/payment/paymentModels';

import { checkoutAddressScreen, checkoutPaymentScreen } from './checkoutAnalytics';
import { DeliveryAddressFormType, PaymentType, SubmitType } from './checkoutEnums';
import { tokenFirstName, tokenLastName } from './checkoutRules';
import type { CheckOutContainerCubit } from './checkOutContainerCubit';

export { firstText, resultText, serviceText };

/**
 * The first checkout's start and addresses: the address list, then the full
 * load, the chosen addresses and the address submit.
 */
export class FirstAddressSteps {
  constructor(private readonly c: CheckOutContainerCubit) {}

  /** After a second, the page brings the section into view; started without waiting. */
  async _scrollToWidget(type: ScrollType = ScrollType.contract): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    if (!this.c.isClosed) this.c.onScrollToWidget?.(type);
  }

  // The start.

  async initialLoad(): Promise<void> {
    this.c.loading();
    await this.c.guarded(async () => {
      const { customerCargoList: cargoList, addresses } = this.c.model;
      const shipping = this.c.model.selectedShippingAddress;
      if (!addresses) throw new Error('no address list');
      let payments: GetPaymentTypeListModel[] | null = null;
      const shown = addresses.al.length > 0 && !isBlank(shipping);
      if (shown) {
        await this.c.deliveryService.setCustomerOrderAddress(
          shipping,
          shipping,
          cargoList?.[0]?.cfi ?? null,
        );
        payments = await this.c.loadPayments();
      }
      const summary = await this.c._getShoppingSummary();
      const basket = (await this.c._getShoppingCart()) ?? this.c.model.shoppingCartModel;
      this.c.analytics.screenView(checkoutAddressScreen);
      this.c.analytics.screenView(checkoutPaymentScreen);
      this.c.analytics.paymentInfo(PaymentType.creditCard, basket, summary);
      this.c.analytics.shoppingInfo(DeliveryTypeEnum.Address, basket, summary);
      this.c.analytics.shippingAndPaymentView();
      this.c.analytics.addressView();
      this.c.analytics.paymentView(shown);
      this.c.setModel({
        shoppingCartSummary: summary,
        payments,
        paymentInitialScroll: shown,
        paymentVisiblity: shown,
        customerCargoList: cargoList,
        selectedCargo: cargoList?.[0],
        deliveryType: DeliveryTypeEnum.Address,
        submitType: isBlank(shipping) ? SubmitType.DeliveryHide : SubmitType.PaymentHide,
        isBillingSameAddress: true,
      });
    });
  }

  async loadPayments(): Promise<GetPaymentTypeListModel[] | null> {
    return (await this.c.checkoutRepository.getPaymentTypeList())?.data ?? null;
  }

  // Addresses.

  /** Reloads the addresses after an add (the new id) or an edit (no id). */
  async updateAddress({ addressId }: { addressId?: string | null } = {}): Promise<void> {
    this.c.loading();
    await this.c.guarded(async () => {
      const addresses = (await this.c.customerService.getCustomerAddressList()).data;
      if (!addresses) return this.c.fail();
      await this.c._setAddresses(addresses, { selectedAddressId: addressId });
    });
  }

  /** Opens the address list again; the main button is inactive. */
  changeAddressType(): void {
    this.c.setModel({
      submitType: SubmitType.PaymentHide,
      paymentType: PaymentType.none,
      deliveryAddressFormType: DeliveryAddressFormType.SelectAddress,
    });
  }

  // Shared helpers.

  /** Everything before the last word of the stored customer's name. */
  tokenFirstName(): string {
    return tokenFirstName();
  }

  /** The last word of the stored customer's name. */
  tokenLastName(): string {
    return tokenLastName();
  }
}

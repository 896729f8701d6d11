import React from 'react';

import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { AddressFormType } from '@/core/enums/addressFormType';
import type { SectionKey } from '@/core/helpers/sectionKey';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import type { CustomerAddressListModel } from '@/data/models/account/customerAddressModel';
import type { LoyaltyPointinQuiryModel } from '@/data/models/shoppingCart/payment/paymentModels';
import type { MaxiPaymentResponseBase } from '@/data/models/shoppingCart/payment/paymentResultModels';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import type { MobilExpressPointValidationCubit } from '@/services/checkoutV2/mobilExpressPointValidationCubit';
import { AddressAddFormPage } from '@/ui/pages/account/adress/addressAddFormPage';
import { CheckOutErrorDialog } from '@/ui/views/shared/dialog/checkOutErrorDialog';

import {
  completeQnbAlahli,
  scrollToOnDelivery,
  wait,
  type CheckoutPaymentHolder,
} from './checkoutDispatchSteps';
import { summaryOrError, type OrderResultWays } from './orderResultSteps';

/**
 * Page reactions to a checkout state that the V1 and the default checkout
 * take alike, each given the generation's keys, pages and state holder.
 */

/** The error code after which the checkout closes and the basket must change. */
export const basketChangedCode = 1026;
/** The region whose checkout opens the address form when the shopper has no address. */
const addressFormRegion = 7;

/** The card points' entry follows a model that changed the points. */
export function showUsedPoints(
  points: Pick<MobilExpressPointValidationCubit, 'setUsed' | 'setInitTextFieldValues'>,
  model: {
    changePoint: boolean | null;
    mobileExpressUsedPoint: number | null;
    mobileExpressPoint: LoyaltyPointinQuiryModel | null;
  },
): void {
  if (model.changePoint !== true) return;
  const used = model.mobileExpressUsedPoint;
  const isUsed = used !== null && used !== undefined;
  points.setUsed(isUsed);
  points.setInitTextFieldValues(isUsed ? used : model.mobileExpressPoint?.amount, isUsed);
}

/**
 * A provider page's answer: paid, the summary (QNB Alahli completes its
 * order first); refused, its message and, with the basket-changed code, the
 * checkout closes. None (the sheet was closed) changes nothing.
 */
export async function paymentPageAnswer(
  page: { navigation: NavContext; cubit: CheckoutPaymentHolder; ways: OrderResultWays },
  type: PaymentType,
  result: MaxiPaymentResponseBase | null | undefined,
): Promise<void> {
  if (!result) return;
  if (result.status === 1) {
    if (type === PaymentType.qnbAlahli) await completeQnbAlahli(page.cubit, result.data);
    else await summaryOrError(page.ways, result.data?.orderIndex, result.message);
    return;
  }
  if (result.message) await CheckOutErrorDialog.show(result.message);
  if (result.errorCode === basketChangedCode) navigation.pop(page.navigation, basketChangedCode);
}

/** What the address form's opening asks of the page's state holder. */
export interface AddressFormHolder {
  canAddAddressForm(): void;
  updateAddress(id: string, options?: { type?: DeliveryTypeEnum | null }): Promise<void> | void;
}

/** The address form, opened once, for a shopper of the one region that starts without an address. */
export async function openFirstAddressForm(
  nav: NavContext,
  cubit: AddressFormHolder,
  model: { canAddAddressForm: boolean | null; addresses: CustomerAddressListModel | null },
): Promise<void> {
  if (model.canAddAddressForm !== true) return;
  if (currentCulture?.countryId !== addressFormRegion) return;
  if ((model.addresses?.al.length ?? 0) > 0) return;
  cubit.canAddAddressForm();
  const id = await navigation.navigate<string>(
    nav,
    navigation.fadeRoute<string>(<AddressAddFormPage formType={AddressFormType.checkout} />),
  );
  if (typeof id === 'string' && id !== '')
    await cubit.updateAddress(id, { type: DeliveryTypeEnum.Address });
}

/**
 * Brings the part of the page into view that needs the shopper: pay on
 * delivery's refusal or phone field, the payment section after the first
 * load, then the Hepsipay tile when asked for. Every failure is swallowed.
 */
export async function paymentScroll(
  state: {
    readonly loadModel: boolean;
    readonly model: {
      paymentType: PaymentType | null;
      onDeliveryErrorMessage: string | null;
      paymentInitialScroll: boolean | null;
      isHepsipay: boolean | null;
      scrollToPaymentType: PaymentType | null;
    } | null;
  },
  keys: { payment: SectionKey; hepsiPay: SectionKey },
): Promise<void> {
  try {
    const model = state.model;
    if (!model) return;
    let initialScrollFound = true;
    if (state.loadModel) {
      if (model.paymentType === PaymentType.onDelivery && (await scrollToOnDelivery(model))) {
        return;
      }
      if (model.paymentInitialScroll === true) {
        await wait(2000);
        initialScrollFound = keys.payment.scrollIntoView();
      }
    }
    if (
      initialScrollFound &&
      model.isHepsipay === true &&
      model.scrollToPaymentType === PaymentType.hepsiPay
    ) {
      await wait(100);
      keys.hepsiPay.scrollIntoView();
    }
  } catch (error) {
    ignoreFailure(error, 'scrolling the checkout');
  }
}

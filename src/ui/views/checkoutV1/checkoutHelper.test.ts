/*
 * Checks two decisions of the V1 page helper: whether the cargo choice is hidden for a model, and
 * which payment methods land in the wallet and credit groups. The static methods are called
 * directly on built data, so no page is rendered.
 */
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { CheckOutViewV1Model } from '@/services/checkoutV1/checkOutViewV1Model';
import { cargo } from '@/test/checkoutStateKit';
import { paymentEntryV2 } from '@/test/checkoutV2StateKit';

import { CheckoutHelper } from './checkoutHelper';

// The store and pick-up rows keep two firms, so the delivery type alone must hide the choice
// there.
it.each<[string, DeliveryTypeEnum | null, number, boolean]>([
  ['home delivery, two firms', DeliveryTypeEnum.Address, 2, true],
  ['home delivery, one firm', DeliveryTypeEnum.Address, 1, false],
  ['home delivery, no firm', DeliveryTypeEnum.Address, 0, false],
  ['store delivery, two firms', DeliveryTypeEnum.Store, 2, false],
  ['pick-up point, two firms', DeliveryTypeEnum.PickupPoint, 2, false],
])('the cargo choice shows or hides for %s', (_n, deliveryType, firms, shown) => {
  // The slice takes the first ids: 0 gives an empty list, 2 gives dpd and post.
  const model = new CheckOutViewV1Model().copy(null, null, null, {
    deliveryType,
    customerCargoList: ['dpd', 'post', 'gls'].slice(0, firms).map((id) => cargo(id)),
  });
  // The helper answers true for hidden, hence the negation: an address with two firms must give
  // false.
  expect(CheckoutHelper.visibleCargoList(model)).toBe(!shown);
});

it('the wallet group lists the wallets and the Zip credit in the server order, never Hepsipay', () => {
  // Hepsipay comes first and the card sits between wallets, so the result proves both the
  // filtering and the kept order.
  const payments = [
    PaymentType.hepsiPay,
    PaymentType.zorOriZip,
    PaymentType.creditCard,
    PaymentType.zorOriPapara,
    PaymentType.compayTransferAkbank,
  ].map((type) => paymentEntryV2(type));
  const names = (list: { n: string | null }[]) => list.map((p) => p.n);
  expect(names(CheckoutHelper.getZorOriListFromPayments(payments))).toEqual([
    'zorOriZip',
    'zorOriPapara',
    'compayTransferAkbank',
  ]);
  // Zip belongs to both groups; the two lists overlap by design of the filters.
  expect(names(CheckoutHelper.getCreditPaymentsZipPaycell(payments))).toEqual(['zorOriZip']);
  // A null list gives an empty one, so callers need no null check.
  expect(CheckoutHelper.getZorOriListFromPayments(null)).toEqual([]);
});

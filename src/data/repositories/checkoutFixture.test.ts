/*
 * Sends checkout, delivery and pickup-point calls to the fixture API and checks that its replies
 * can be read by the app's models. The repositories share the guest session's OAuth object,
 * created after the basket seed is set. The card test is a chain: the plans it fetches supply the
 * ids for the installment choice and for the order.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { isSuccessful } from '@/core/api/apiresult';
import { OAuth } from '@/core/api/oauth';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import type { FixtureApi } from '@/test/fixtureApi';
import { openGuestFixtureApi } from '@/test/settingsKit';
import { defaultSeed } from '../../../fixture-api/basket';

import { CheckoutRepository } from './checkoutRepository';
import { DeliveryRepository } from './deliveryRepository';
import { PickupPointsRepository } from './pickupPointsRepository';

let api: FixtureApi;
let close: () => void;
let oauth: OAuth;
beforeEach(async () => {
  ({ api, close } = await openGuestFixtureApi());
  api.control.basketSeed = defaultSeed;
  api.control.basketSeedVersion += 1;
  oauth = new OAuth();
});
afterEach(() => close());

describe('the fixture’s checkout replies read with the app’s models', () => {
  test('payment methods map to their members', async () => {
    const result = await new CheckoutRepository(oauth).getPaymentTypeList();
    expect(isSuccessful(result)).toBe(true);
    // The comparison covers the order as well as the members, so reordering the fixture's payment
    // methods fails here too.
    expect(result?.data?.map((p) => p.paymentType)).toEqual([
      PaymentType.creditCard,
      PaymentType.onDelivery,
      PaymentType.zorOriPapara,
      PaymentType.zorOriBkm,
      PaymentType.zororiJuzdan,
    ]);
  });

  test('installments, the installment choice and a card order', async () => {
    const repository = new CheckoutRepository(oauth);
    const plans = await repository.getInstallmentOptions([new ApiParameter('bbc', '540061')]);
    expect(plans?.data?.map((p) => p.ic)).toEqual([1, 2, 3, 6, 9]);
    // The first plan is the one with ic 1. Its bid and pid select the installment below, and its
    // id goes into the order as "bii".
    const [single] = plans!.data!;
    // The grouped number is cut to 540061 by the repository, the same BIN the plans were asked
    // for.
    const summary = await repository.setShoppingCartInstallment(
      single.bid,
      single.pid,
      '5400 6100 0000 0001',
      1,
    );
    expect(summary?.data?.gat).toBeGreaterThan(0);
    // The order's parameters are sent as given, without the BIN cut of the call above, so the full
    // number is written here without blanks.
    const order = await repository.createOrderCreditCard(
      [
        ['ci', 'cargo-yurtici'],
        ['cn', '5400610000000001'],
        ['em', '03'],
        ['ey', '31'],
        ['bii', single.id],
        ['ic', '1'],
        ['sc', '123'],
        ['pa', '0'],
      ].map(([k, v]) => new ApiParameter(k, v)),
    );
    // The order is answered with a form that leads to the bank's 3-D Secure step, not with a
    // finished payment.
    expect(order?.data?.m).toBe('ThreeDSRedirectFormCreated');
    expect(order?.data?.frm).toContain('/bank/3ds');
  });

  test('cargo firms, stores and the pickup-point lists', async () => {
    const delivery = new DeliveryRepository(oauth);
    const pickup = new PickupPointsRepository(oauth);
    const firms = await delivery.getCustomerCargoList();
    expect(firms?.data?.map((f) => f.cfm)).toEqual([
      'Yurtiçi Kargo',
      'Aras Kargo',
      'Lumara Express',
    ]);
    const nearby = await delivery.getStoresOnMap(41.0, 29.0, 10);
    expect(nearby?.data?.length).toBeGreaterThan(0);
    // JSON has no date type, so a Date instance proves that the model converted the value.
    expect(nearby?.data?.[0].oh).toBeInstanceOf(Date);
    const county = await delivery.getPhysicalStoreListV2('06', '0608');
    expect(county?.data?.map((s) => s.sn)).toEqual(['Lumara Kızılay', 'Lumara Panora']);
    const points = await pickup.getWarehouseList('34', '3416', '341601');
    expect(points?.data?.map((p) => p.name)).toEqual([
      'Moda Kırtasiye Teslim Noktası',
      'Kadıköy Çarşı Market',
    ]);
  });
});

/*
 * Mounts the delivery section with a prepared model and checks what it shows and what it asks of
 * the checkout cubit. The cubit records calls, while the model is a fixed prop, so a tap never
 * changes the screen by way of new state; a test that needs the next state renders again with
 * another model. Region settings, resource texts and the address form are replaced, which leaves
 * the choice of options, cards and dialogs as the subject.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomerAddressListModel } from '@/data/models/account/customerAddressModel';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import type { CheckOutContainerCubit } from '@/services/checkout/checkOutContainerCubit';
import type { CheckOutModelFields } from '@/services/checkout/checkOutViewModel';
import { DeliveryAddressFormType } from '@/services/checkout/checkoutEnums';
import { cargo } from '@/test/checkoutStateKit';
import { calls, checkoutModel, recordingCheckoutCubit } from '@/test/checkoutViewKit';
import { clearOverlay, flush, installRegion, keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { openAddressForm } from './addressFormRoute';
import { Delivery } from './delivery';
import { countyCityLine } from './deliveryAddressDetail';

// Jest hoists this above the imports, so the section under test gets the mock and no navigation
// happens. The tests that open the form set the id it resolves with.
jest.mock('./addressFormRoute', () => ({ openAddressForm: jest.fn() }));

/**
 * Built anew for each test, so calls recorded in one test cannot satisfy or break a check in the
 * next.
 */
let cubit: CheckOutContainerCubit;

beforeEach(async () => {
  cubit = await recordingCheckoutCubit();
  keysAsTexts(
    'delivery.info',
    'delivery',
    'cargo.delivery.date',
    'pickupPoint.title',
    'clickandcollect',
    'clickandcollect.free',
    'delivery.types',
    'cargo.adress',
    'addaddress',
    'invoice.title',
    'delivery.invoice.info',
    'checkout.corp.name.max100',
    'common.close',
    'button.edit',
    'delete',
    'cancel',
    'warning',
    'Delete.Address',
    'change',
    'billing.sameaddress',
  );
  // The baseline region: amounts read like '29.90 TL' and billing may have its own address. Tests
  // about other regions install their own settings over it before mounting.
  installRegion({ currencyFormat: '{0} TL', billingAddressEnabled: true });
});
// Dialogs and menus live in the overlay, outside the mounted section, so they have to be cleared
// apart from it.
afterEach(() => clearOverlay());

/**
 * A firm name of exactly the given length, for testing both sides of the limit.
 */
const firm = (length: number) => 'F'.repeat(length);

/**
 * The two addresses straddle the firm name limit: 'home' has 100 characters and can be chosen,
 * 'office' has 101 and cannot.
 */
const addresses = CustomerAddressListModel.fromJson({
  al: [
    {
      id: 'home',
      an: 'Home',
      at: 'Moda Cad. 12',
      con: 'Kadıköy',
      cin: 'İstanbul',
      aifn: firm(100),
    },
    { id: 'office', an: 'Office', at: 'Büyükdere Cad. 1', cin: 'İstanbul', aifn: firm(101) },
  ],
});

/**
 * The usual start: delivery to an address, at the step of choosing from the list, with billing to
 * the same one. The given fields come last and so override these.
 */
const atAddress = (fields: CheckOutModelFields = {}) =>
  checkoutModel({
    deliveryType: DeliveryTypeEnum.Address,
    deliveryAddressFormType: DeliveryAddressFormType.SelectAddress,
    addresses,
    isBillingSameAddress: true,
    ...fields,
  });

/**
 * The cubit is provided to the tree, where the components find it with `useCubit`.
 */
function mountDelivery(fields: CheckOutModelFields = {}) {
  return renderWithProviders(<Delivery model={atAddress(fields)} />, { cubits: [cubit] });
}

describe('Delivery options', () => {
  // An undefined `store` means the region has no rule, and then the basket's flag `icace` decides.
  // In the second and last rows the region's true wins over a basket flag of false.
  it.each`
    case                                     | pickup   | store        | icace    | shown
    ${'address only'}                        | ${false} | ${false}     | ${true}  | ${['delivery']}
    ${'store by region'}                     | ${false} | ${true}      | ${false} | ${['clickandcollect', 'delivery']}
    ${'store by basket without region rule'} | ${false} | ${undefined} | ${true}  | ${['clickandcollect', 'delivery']}
    ${'no store without either'}             | ${false} | ${undefined} | ${false} | ${['delivery']}
    ${'all three, pickup first'}             | ${true}  | ${true}      | ${false} | ${['pickupPoint.title', 'clickandcollect', 'delivery']}
  `('$case', ({ pickup, store, icace, shown }) => {
    installRegion({ pickupPointEnabled: pickup, clickAndCollectEnabled: store });
    mountDelivery({ shoppingModel: new ShoppingCartModel({ isClickAndCollectEnabled: icace }) });
    // The pattern is anchored at both ends, so 'clickandcollect.free' or 'delivery.info' is not
    // taken for a title. Matches come in tree order, which lets the comparison check the order of
    // the options too.
    const titles = screen
      .getAllByText(/^(pickupPoint\.title|clickandcollect|delivery)$/)
      .map((node) => node.props.children);
    expect(titles).toEqual(shown);
  });

  it('asks for another delivery kind only when it is not the chosen one', () => {
    installRegion({ clickAndCollectEnabled: true });
    mountDelivery();
    // Only the start of the name is matched, because the price and date of the option may follow
    // its title.
    fireEvent.press(screen.getByRole('radio', { name: /^delivery/ }));
    expect(calls(cubit, 'changeDeliveryType')).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: /^clickandcollect/ }));
    expect(calls(cubit, 'changeDeliveryType')).toHaveBeenCalledWith(DeliveryTypeEnum.Store);
  });
});

describe('CargoMain', () => {
  // No option or a single one leaves nothing to choose, so the block appears from two on.
  it.each`
    options                         | block
    ${[]}                           | ${false}
    ${[cargo('ups')]}               | ${false}
    ${[cargo('ups'), cargo('dhl')]} | ${true}
  `('shows the cargo choice for $options.length options: $block', ({ options, block }) => {
    mountDelivery({ customerCargoList: options, selectedCargo: options[0] ?? null });
    expect(screen.queryByText('delivery.types') !== null).toBe(block);
  });

  it('marks the chosen option and asks only for another one', () => {
    const options = [cargo('ups', 29.9), cargo('dhl', 0)];
    mountDelivery({ customerCargoList: options, selectedCargo: options[0] });
    const ups = screen.getByRole('radio', { name: /Cargo ups - 29.90 TL/ });
    expect(ups).toBeChecked();
    fireEvent.press(ups);
    fireEvent.press(screen.getByRole('radio', { name: /Cargo dhl - 0.00 TL/ }));
    // Comparing the whole call list proves two things at once: the tap on the chosen 'ups' asked
    // for nothing, and the one on 'dhl' asked exactly once.
    expect(calls(cubit, 'changeCargo').mock.calls).toEqual([[options[1]]]);
  });
});

describe('address cards', () => {
  // The limit is inclusive: 100 characters pass, 101 bring up the warning instead of the choice.
  it.each`
    case                    | name        | chosen
    ${'a firm name of 100'} | ${'Home'}   | ${'home'}
    ${'a firm name of 101'} | ${'Office'} | ${null}
  `('with $case the card is chosen: $chosen', async ({ name, chosen }) => {
    mountDelivery({ selectedShippingAddress: 'home' });
    fireEvent.press(screen.getAllByRole('radio', { name })[0]);
    // Choosing a card may finish asynchronously, so pending work is let through before either
    // outcome is judged.
    await flush();
    if (chosen) {
      expect(calls(cubit, 'changeShippingAddress')).toHaveBeenCalledWith(chosen);
      expect(screen.queryByText('checkout.corp.name.max100')).toBeNull();
    } else {
      expect(calls(cubit, 'changeShippingAddress')).not.toHaveBeenCalled();
      expect(screen.getByText('checkout.corp.name.max100')).toBeVisible();
    }
  });

  it('shows the billing cards only while billing differs, and flips the switch', () => {
    const { rerenderWithProviders } = mountDelivery();
    // With billing to the same address, only the delivery list holds a 'Home' card.
    expect(screen.getAllByRole('radio', { name: 'Home' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('checkbox', { name: 'delivery.invoice.info' }));
    expect(calls(cubit, 'changeBillingAdressStatus')).toHaveBeenCalledWith(false);
    // The tap has only been recorded, so the changed model is passed in by hand to bring up the
    // billing cards.
    rerenderWithProviders(<Delivery model={atAddress({ isBillingSameAddress: false })} />);
    // The billing cards come after the delivery cards, so the second 'Home' is the billing one.
    const billing = screen.getAllByRole('radio', { name: 'Home' })[1];
    fireEvent.press(billing);
    expect(calls(cubit, 'changeBillingAddress')).toHaveBeenCalledWith('home');
  });

  // The model says that billing differs, which would normally show a second list; the region's
  // setting has to win over it.
  it('has no billing choice where the region does not bill apart', () => {
    installRegion({ billingAddressEnabled: false });
    mountDelivery({ isBillingSameAddress: false });
    expect(screen.queryByText('invoice.title')).toBeNull();
    expect(screen.getAllByRole('radio', { name: 'Home' })).toHaveLength(1);
  });

  it.each`
    answer      | deleted
    ${'delete'} | ${true}
    ${'cancel'} | ${false}
  `('deletes an address only after the confirmation ($answer)', async ({ answer, deleted }) => {
    mountDelivery();
    fireEvent.press(screen.getAllByRole('button', { name: 'Home button.edit' })[0]);
    // The menu opens in the overlay, so it needs a flush before its items can be found, and so
    // does the dialog after it.
    await flush();
    fireEvent.press(screen.getByRole('menuitem', { name: 'delete' }));
    await flush();
    expect(screen.getByText('Delete.Address')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: answer }));
    await flush();
    // A second flush lets the steps that follow the answer finish. Without enough waiting, the
    // 'cancel' row could pass merely because a deletion was still pending.
    await flush();
    if (deleted) expect(calls(cubit, 'deleteAddress')).toHaveBeenCalledWith('home');
    else expect(calls(cubit, 'deleteAddress')).not.toHaveBeenCalled();
  });
});

describe('address form', () => {
  // A null id stands for a form left without saving; the checkout must then not reload its
  // addresses.
  it.each`
    saved       | reload
    ${'addr-9'} | ${{ addressId: 'addr-9' }}
    ${null}     | ${null}
  `('a first address saved as $saved is taken as the chosen one', async ({ saved, reload }) => {
    jest.mocked(openAddressForm).mockResolvedValue(saved);
    // The empty-list step shows just the add button, so this goes through `AddAddressButton` and
    // not the list.
    mountDelivery({ deliveryAddressFormType: DeliveryAddressFormType.EmptyList });
    fireEvent.press(screen.getByRole('button', { name: 'addaddress' }));
    await flush();
    if (reload) expect(calls(cubit, 'updateAddress')).toHaveBeenCalledWith(reload);
    else expect(calls(cubit, 'updateAddress')).not.toHaveBeenCalled();
  });

  it.each`
    saved       | reload
    ${'addr-9'} | ${{ addressId: 'addr-9' }}
    ${null}     | ${null}
  `(
    'an address saved as $saved from the list is taken as the chosen one',
    async ({ saved, reload }) => {
      jest.mocked(openAddressForm).mockResolvedValue(saved);
      mountDelivery();
      fireEvent.press(screen.getByRole('button', { name: 'addaddress' }));
      await flush();
      // Called without arguments, the form opens for a new address rather than to edit a listed
      // one.
      expect(openAddressForm).toHaveBeenCalledWith();
      if (reload) expect(calls(cubit, 'updateAddress')).toHaveBeenCalledWith(reload);
      else expect(calls(cubit, 'updateAddress')).not.toHaveBeenCalled();
    },
  );
});

describe('address summary', () => {
  it('shows the chosen address and whether billing goes to the same one', () => {
    // Delivery and billing name the same id, which is what brings up the 'billing.sameaddress'
    // line.
    mountDelivery({
      deliveryAddressFormType: DeliveryAddressFormType.Complate,
      selectedShippingAddress: 'home',
      selectedBillingAddress: 'home',
    });
    expect(screen.getByText('Home')).toBeVisible();
    expect(screen.getByText('Kadıköy / İstanbul')).toBeVisible();
    expect(screen.getByText('billing.sameaddress')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'change' }));
    expect(calls(cubit, 'changeAddressType')).toHaveBeenCalled();
  });

  // The slash belongs to the county: it stays when the city is missing, without a trailing space,
  // and is absent when only the city is known. Empty strings count as missing.
  it.each`
    county       | city          | line
    ${'Kadıköy'} | ${'İstanbul'} | ${'Kadıköy / İstanbul'}
    ${'Kadıköy'} | ${null}       | ${'Kadıköy /'}
    ${null}      | ${'İstanbul'} | ${'İstanbul'}
    ${''}        | ${''}         | ${''}
  `('writes county $county and city $city as "$line"', ({ county, city, line }) => {
    // Goes through `fromJson` so that the address has the shape the real list gives it; the first
    // entry is taken.
    const [address] = CustomerAddressListModel.fromJson({
      al: [{ id: 'a', con: county, cin: city }],
    }).al;
    expect(countyCityLine(address)).toBe(line);
  });
});

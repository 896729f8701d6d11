/*
 * Checks the delivery section from its pure option rules up to the rendered address, billing and
 * cargo choices. A test puts a model into the shared `cubit`, renders `Section` over it, presses
 * controls and then looks at the screen or at the recorded operations. Region settings are global,
 * so they are installed before the code that reads them runs, and the cubit is rebuilt before each
 * test and closed after it. Handlers that wait on a promise need `flush()` before their calls are
 * checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomerAddressListModel } from '@/data/models/account/customerAddressModel';
import { ScrollType } from '@/data/models/checkout/checkoutTypes';
import { DeliveryAddressFormType, DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import { ShoppingCartItem } from '@/data/models/shoppingCart/shoppingCartItem';
import { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import {
  CargoAppMobileModel,
  ShoppingCartSummaryModel,
} from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import type { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';
import type { CheckOutContainerV2SetModelArgs } from '@/services/checkoutV2/checkOutContainerV2State';
import { cargo } from '@/test/checkoutV2StateKit';
import {
  checkoutV2Cubit,
  recordOperations,
  recorded,
  setCheckoutModel,
} from '@/test/checkoutV2ViewKit';
import { clearOverlay, flush, installRegion, keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DefaultThemeColors } from '@/ui/style/appColors';
import { openAddressForm } from '@/ui/views/checkout/delivery/addressFormRoute';

import { deliveryOptions, DeliveryV2 } from './deliveryV2';

// Jest hoists this above the imports, so the `openAddressForm` imported here is the mock, and the
// add-address tests decide what the form returns.
jest.mock('@/ui/views/checkout/delivery/addressFormRoute', () => ({ openAddressForm: jest.fn() }));

const colors = new DefaultThemeColors();
/**
 * Replaced before each test; helpers read it when called, so they must not run while the tables
 * are being built.
 */
let cubit: CheckOutContainerV2Cubit;

beforeEach(() => {
  // An operation has to be named here before a test can look it up with `recorded`; add new ones
  // to this list.
  cubit = recordOperations(
    checkoutV2Cubit(),
    'changeDeliveryType',
    'changeShippingAddress',
    'changeBillingAddress',
    'addressChanged',
    'changeBillingAdressStatus',
    'changeCargo',
    'updateAddress',
  );
  // With keys standing in as texts, the tests can query by key and don't depend on the wording of
  // a language.
  keysAsTexts(
    'delivery.info',
    'delivery',
    'clickandcollect',
    'pickupPoint.title',
    'cargo.delivery.date',
    'create.edit',
    'addaddress',
    'delivery.invoice.info',
    'delivery.types',
    'checkout.corp.name.max100',
    'common.close',
  );
  // The default region has separate billing switched on; tests that need other rules install their
  // own region before mounting.
  installRegion({ currencyFormat: '{0} €', pricePennyEnabled: true, billingAddressEnabled: true });
});
afterEach(async () => {
  clearOverlay();
  await cubit.close();
});

/**
 * Lengths 100 and 101 sit on either side of the longest firm name accepted, so the fixtures test
 * the exact boundary.
 */
const firm = (length: number) => 'F'.repeat(length);

/**
 * The three addresses differ on purpose: "home" fills every part of the address line, "office" has
 * a firm name one character too long, and "loft" has no name, so its card is found by its address
 * line instead. Their order matters to the billing test, which picks cards by position.
 */
const addresses = () =>
  CustomerAddressListModel.fromJson({
    al: [
      {
        id: 'home',
        an: 'Home',
        at: 'Torstraße 12',
        dn: 'Mitte',
        con: 'Berlin-Mitte',
        cin: 'Berlin',
        aifn: firm(100),
      },
      { id: 'office', an: 'Office', at: 'Friedrichstraße 1', cin: 'Berlin', aifn: firm(101) },
      { id: 'loft', at: 'Oranienstraße 5', con: 'Kreuzberg', cin: 'Berlin' },
    ],
  });

/**
 * For `edt`, leaving it out gives a dated line, an empty string gives a line without a date, and
 * null gives a basket with no lines. An omitted `icace` becomes null, meaning the basket has no
 * say on click and collect.
 */
function basketWith(fields: { aai?: boolean; icace?: boolean | null; edt?: string | null } = {}) {
  const model = new ShoppingCartModel({ isClickAndCollectEnabled: fields.icace ?? null });
  model.aai = fields.aai ?? false;
  const line = new ShoppingCartItem();
  line.edt = fields.edt === undefined ? 'Delivered on Tuesday' : fields.edt;
  model.shoppingCartItems = fields.edt === null ? [] : [line];
  return model;
}

/**
 * A complete home-delivery state in which only the differing values need stating. `values` is
 * spread last, so an explicit null, as in `addresses: null`, also replaces the default.
 */
const atAddress = (
  values: CheckOutContainerV2SetModelArgs = {},
): CheckOutContainerV2SetModelArgs => ({
  deliveryType: DeliveryTypeEnum.Address,
  deliveryAddressFormType: DeliveryAddressFormType.SelectAddress,
  addresses: addresses(),
  selectedShippingAddress: 'home',
  selectedBillingAddress: 'home',
  isBillingSameAddress: true,
  shoppingModel: basketWith(),
  shoppingCartSummary: new ShoppingCartSummaryModel(
    null,
    new CargoAppMobileModel(null, 4.99, null, null),
    80,
    84.99,
  ),
  ...values,
});

/**
 * Reads the state during render without subscribing to it, so a change to the cubit shows only
 * after `rerender`.
 */
function Section() {
  const state = cubit.state;
  return state.model ? <DeliveryV2 model={state.model} /> : null;
}

function mountDelivery(values: CheckOutContainerV2SetModelArgs = atAddress()) {
  // The model must be set before rendering, because `Section` draws whatever the state holds at
  // that moment.
  setCheckoutModel(cubit, values);
  return renderWithProviders(<Section />, { cubits: [cubit] });
}

/** Re-renders the section with the state holder's current model. */
function rerender(view: ReturnType<typeof mountDelivery>, values: CheckOutContainerV2SetModelArgs) {
  setCheckoutModel(cubit, values);
  view.rerenderWithProviders(<Section />);
}

/**
 * `getAllByTestId` throws when there is no match, so tests that expect zero cards use
 * `queryAllByTestId` directly.
 */
const cards = () => screen.getAllByTestId('delivery_address_tile');
/**
 * Cards are told apart by their accessibility hint: the address name, or the address line for one
 * without a name.
 */
const card = (name: string) =>
  cards().find((node) => node.props.accessibilityHint === name) ?? null;

describe('deliveryOptions', () => {
  // The region's click-and-collect setting wins in both directions, and the basket flag counts
  // only where the region gives none. The lock needs both `aai` and `afadEnabled`: the last three
  // rows switch off one half at a time to show that neither is enough alone.
  it.each`
    case                                    | region                                                                            | basket              | store    | pickupPoint | addressEdit
    ${'store by the region'}                | ${{ clickAndCollectEnabled: true }}                                               | ${{ icace: false }} | ${true}  | ${false}    | ${true}
    ${'region off, whatever the basket'}    | ${{ clickAndCollectEnabled: false }}                                              | ${{ icace: true }}  | ${false} | ${false}    | ${true}
    ${'no region rule: the basket "icace"'} | ${{}}                                                                             | ${{ icace: true }}  | ${true}  | ${false}    | ${true}
    ${'no region rule, no basket flag'}     | ${{}}                                                                             | ${{ icace: null }}  | ${false} | ${false}    | ${true}
    ${'pickup points by the region'}        | ${{ pickupPointEnabled: true }}                                                   | ${{}}               | ${false} | ${true}     | ${true}
    ${'"aai" with afadEnabled: locked'}     | ${{ clickAndCollectEnabled: true, pickupPointEnabled: true, afadEnabled: true }}  | ${{ aai: true }}    | ${false} | ${false}    | ${false}
    ${'"aai" with afadEnabled off: usual'}  | ${{ clickAndCollectEnabled: true, pickupPointEnabled: true, afadEnabled: false }} | ${{ aai: true }}    | ${true}  | ${true}     | ${true}
    ${'afadEnabled without "aai": usual'}   | ${{ clickAndCollectEnabled: true, pickupPointEnabled: true, afadEnabled: true }}  | ${{ aai: false }}   | ${true}  | ${true}     | ${true}
  `('$case', ({ region, basket, store, pickupPoint, addressEdit }) => {
    installRegion(region);
    setCheckoutModel(cubit, atAddress({ shoppingModel: basketWith(basket) }));
    // Comparing the whole object also catches an option that turns on or off unexpectedly beside
    // the one under test.
    expect(deliveryOptions(cubit.state.model!)).toEqual({ store, pickupPoint, addressEdit });
  });

  it('without a basket there is no lock', () => {
    installRegion({ afadEnabled: true, pickupPointEnabled: true });
    // No model values are set here, so the lock's optional read of the basket yields undefined,
    // which is not `true`, and the edit button stays available.
    expect(deliveryOptions(cubit.state.model!).addressEdit).toBe(true);
  });
});

describe('DeliveryV2', () => {
  // Anchored at both ends so that other keys beginning with "delivery", such as "delivery.info"
  // and "delivery.types", are not counted as delivery kinds.
  const kinds = /^(delivery|clickandcollect|pickupPoint\.title)$/;

  it.each`
    case                                 | region                                                                            | basket                        | shown
    ${'store by the region'}             | ${{ clickAndCollectEnabled: true }}                                               | ${{ icace: false }}           | ${['delivery', 'clickandcollect']}
    ${'region off beats "icace"'}        | ${{ clickAndCollectEnabled: false }}                                              | ${{ icace: true }}            | ${['delivery']}
    ${'no region rule: "icace"'}         | ${{}}                                                                             | ${{ icace: true }}            | ${['delivery', 'clickandcollect']}
    ${'all three kinds'}                 | ${{ clickAndCollectEnabled: true, pickupPointEnabled: true }}                     | ${{}}                         | ${['delivery', 'clickandcollect', 'pickupPoint.title']}
    ${'"aai" under afadEnabled: locked'} | ${{ clickAndCollectEnabled: true, pickupPointEnabled: true, afadEnabled: true }}  | ${{ aai: true, icace: true }} | ${['delivery']}
    ${'"aai" with afadEnabled off'}      | ${{ clickAndCollectEnabled: true, pickupPointEnabled: true, afadEnabled: false }} | ${{ aai: true }}              | ${['delivery', 'clickandcollect', 'pickupPoint.title']}
  `('offers $shown: $case', ({ region, basket, shown }) => {
    installRegion({ currencyFormat: '{0} €', ...region });
    mountDelivery(atAddress({ shoppingModel: basketWith(basket) }));
    const titles = screen.getAllByText(kinds).map((node) => node.props.children);
    // The comparison includes the order: home delivery, then store, then pickup point.
    expect(titles).toEqual(shown);
  });

  it.each`
    case                    | aai      | afad     | edit     | addButtons
    ${'no lock'}            | ${false} | ${true}  | ${true}  | ${1}
    ${'locked'}             | ${true}  | ${true}  | ${false} | ${0}
    ${'"aai" without afad'} | ${true}  | ${false} | ${true}  | ${1}
  `('$case: edit button $edit, $addButtons add buttons', ({ aai, afad, edit, addButtons }) => {
    // Separate billing is off so that only the shipping strip can contribute an add button, which
    // makes the expected count 1 or 0.
    installRegion({ afadEnabled: afad, billingAddressEnabled: false });
    mountDelivery(atAddress({ shoppingModel: basketWith({ aai }) }));
    expect(screen.queryByRole('button', { name: 'create.edit' }) !== null).toBe(edit);
    expect(screen.queryAllByRole('button', { name: 'addaddress' })).toHaveLength(addButtons);
  });

  it('frames the card red and says why only while the last validation failed on delivery', () => {
    // Two failed parts are given to show that the address entry only has to be among them, not be
    // the only one.
    const view = mountDelivery(
      atAddress({ scrollTypes: [ScrollType.address, ScrollType.contract] }),
    );
    expect(screen.getByTestId('delivery-card')).toHaveStyle({ borderColor: colors.error });
    // The problem is said in words and announced, and the card is marked invalid.
    expect(screen.getByRole('alert')).toHaveTextContent(/delivery\.missing/);
    expect(screen.getByTestId('delivery-card')).toHaveProp('aria-invalid', true);
    // A failure elsewhere must clear the border, the alert and the invalid mark together, since
    // all three follow the same flag.
    rerender(view, { scrollTypes: [ScrollType.payment] });
    expect(screen.getByTestId('delivery-card')).toHaveStyle({ borderColor: colors.border });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('delivery-card')).toHaveProp('aria-invalid', false);
  });

  it('asks for home delivery only while another kind is chosen', () => {
    const view = mountDelivery();
    // A function, so the row is looked up again after the re-render. The pattern matches only the
    // start because the accessible name may carry more than the title.
    const row = () => screen.getByRole('radio', { name: /^delivery\b/ });
    expect(row()).toBeChecked();
    fireEvent.press(row());
    // Pressing the kind already chosen must not repeat the change.
    expect(recorded(cubit, 'changeDeliveryType')).not.toHaveBeenCalled();
    rerender(view, { deliveryType: DeliveryTypeEnum.Store });
    expect(row()).not.toBeChecked();
    fireEvent.press(row());
    expect(recorded(cubit, 'changeDeliveryType')).toHaveBeenCalledWith(DeliveryTypeEnum.Address);
  });

  // This table is evaluated while tests are being collected, before `beforeEach` runs, so
  // `atAddress` and `basketWith` must not depend on the cubit or the region.
  it.each`
    case                              | values                                                     | shown
    ${'home delivery with date'}      | ${atAddress()}                                             | ${['Delivered on Tuesday', '4.99 €']}
    ${'a first line without a date'}  | ${atAddress({ shoppingModel: basketWith({ edt: '' }) })}   | ${['cargo.delivery.date', '4.99 €']}
    ${'an empty basket'}              | ${atAddress({ shoppingModel: basketWith({ edt: null }) })} | ${['cargo.delivery.date', '4.99 €']}
    ${'another kind: only the price'} | ${atAddress({ deliveryType: DeliveryTypeEnum.Store })}     | ${['4.99 €']}
  `('the home-delivery row shows $shown for $case', ({ values, shown }) => {
    mountDelivery(values);
    const row = screen.getByRole('radio', { name: /^delivery\b/ });
    for (const text of shown) expect(screen.getByText(text)).toBeVisible();
    expect(row).toBeVisible();
    // Only the row for another delivery kind expects a single text; it must also show neither date
    // nor fallback label, and no address cards.
    if (shown.length === 1) {
      expect(screen.queryByText('cargo.delivery.date')).toBeNull();
      expect(screen.queryByText('Delivered on Tuesday')).toBeNull();
      expect(screen.queryAllByTestId('delivery_address_tile')).toHaveLength(0);
    }
  });
});

describe('Home delivery addresses', () => {
  it('shows every address, the chosen one framed green, and a card line by name', () => {
    mountDelivery(atAddress({ isBillingSameAddress: true }));
    expect(cards()).toHaveLength(3);
    expect(card('Home')).toBeChecked();
    expect(card('Home')).toHaveStyle({ borderColor: colors.succes });
    expect(card('Office')).not.toBeChecked();
    // Every line entered, with no doubled or stray blank.
    expect(screen.getByText('Mitte Torstraße 12, Berlin-Mitte / Berlin')).toBeVisible();
    // Without a `dn` part the line starts straight at the street: "Oranienstraße 5", then
    // "Kreuzberg / Berlin", with no leading blank.
    expect(screen.getByText('Oranienstraße 5, Kreuzberg / Berlin')).toBeVisible();
  });

  it('chooses a shipping address and then sends the choice, in that order', async () => {
    const order: string[] = [];
    // The mock waits one promise turn before noting its name. If the section did not await the
    // address change, `addressChanged` would be noted first and the order check would fail.
    recorded(cubit, 'changeShippingAddress').mockImplementation(async () => {
      await Promise.resolve();
      order.push('changeShippingAddress');
    });
    recorded(cubit, 'addressChanged').mockImplementation(() => order.push('addressChanged'));
    mountDelivery();
    // "loft" has no name, so its card is found by the composed address line.
    fireEvent.press(card('Oranienstraße 5, Kreuzberg / Berlin')!);
    await flush();
    expect(recorded(cubit, 'changeShippingAddress')).toHaveBeenCalledWith('loft');
    expect(order).toEqual(['changeShippingAddress', 'addressChanged']);
  });

  // The limit is inclusive: 100 characters pass, while 101 bring up the message and leave the
  // address unchanged.
  it.each`
    name        | length | accepted
    ${'Home'}   | ${100} | ${true}
    ${'Office'} | ${101} | ${false}
  `(
    'an invoice firm name of $length characters is accepted: $accepted',
    async ({ name, accepted }) => {
      mountDelivery();
      fireEvent.press(card(name)!);
      await flush();
      // "Home" is already the chosen address, yet pressing it still sends the change once, unlike
      // the delivery kind and cargo rows.
      expect(recorded(cubit, 'changeShippingAddress').mock.calls.length).toBe(accepted ? 1 : 0);
      expect(screen.queryByText('checkout.corp.name.max100') !== null).toBe(!accepted);
    },
  );

  it('ticks the same-billing box by the model and reports the negated value', () => {
    mountDelivery(atAddress({ isBillingSameAddress: true }));
    const box = screen.getByRole('checkbox', { name: 'delivery.invoice.info' });
    expect(box).toBeChecked();
    // The billing strip is built but hidden while billing follows shipping.
    expect(cards()).toHaveLength(3);
    fireEvent.press(box);
    // The box starts checked, so a press reports false, meaning billing no longer follows
    // shipping.
    expect(recorded(cubit, 'changeBillingAdressStatus')).toHaveBeenCalledWith(false);
  });

  it('with a separate billing address shows a second strip that chooses billing', async () => {
    mountDelivery(atAddress({ isBillingSameAddress: false, selectedBillingAddress: 'loft' }));
    expect(cards()).toHaveLength(6);
    // Shipping cards come first in the tree, so from index 3 onwards the cards belong to billing.
    // "loft" is the third address, hence the single true in last place.
    const billingCards = cards().slice(3);
    expect(billingCards.map((node) => node.props.accessibilityState.checked)).toEqual([
      false,
      false,
      true,
    ]);
    fireEvent.press(billingCards[0]);
    await flush();
    expect(recorded(cubit, 'changeBillingAddress')).toHaveBeenCalledWith('home');
    // A billing choice is also followed by sending the addresses, exactly once.
    expect(recorded(cubit, 'addressChanged')).toHaveBeenCalledTimes(1);
  });

  it('without a separate billing region shows neither the box nor a billing strip', () => {
    // The model asks for separate billing, but the region switch takes precedence and removes both
    // the box and the second strip.
    installRegion({ billingAddressEnabled: false, currencyFormat: '{0} €' });
    mountDelivery(atAddress({ isBillingSameAddress: false }));
    expect(screen.queryByRole('checkbox', { name: 'delivery.invoice.info' })).toBeNull();
    expect(cards()).toHaveLength(3);
  });

  it.each`
    case                     | result      | reloaded
    ${'a saved address'}     | ${'new-id'} | ${true}
    ${'left without saving'} | ${null}     | ${false}
  `('adds an address: $case', async ({ result, reloaded }) => {
    // The mocked form resolves to the saved address's id, or to null when it was left without
    // saving; only an id leads to `updateAddress`.
    jest.mocked(openAddressForm).mockResolvedValueOnce(result);
    mountDelivery(
      atAddress({ deliveryAddressFormType: DeliveryAddressFormType.EmptyList, addresses: null }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'addaddress' }));
    await flush();
    // The empty argument list is deliberate: adding an address passes nothing to the form.
    expect(openAddressForm).toHaveBeenCalledWith();
    if (reloaded) expect(recorded(cubit, 'updateAddress')).toHaveBeenCalledWith('new-id');
    else expect(recorded(cubit, 'updateAddress')).not.toHaveBeenCalled();
  });

  it('without saved addresses and under the lock has an empty body', () => {
    installRegion({ afadEnabled: true });
    // The three default addresses are still in the model, so the absence of cards shows that the
    // form type, not the list, decides what is drawn.
    mountDelivery(
      atAddress({
        deliveryAddressFormType: DeliveryAddressFormType.EmptyList,
        shoppingModel: basketWith({ aai: true }),
      }),
    );
    expect(screen.queryByRole('button', { name: 'addaddress' })).toBeNull();
    expect(screen.queryAllByTestId('delivery_address_tile')).toHaveLength(0);
  });
});

describe('Cargo choice', () => {
  // The choice needs home delivery and at least two options; a single option leaves nothing to
  // choose. Both other delivery kinds are tried with two options, so only the kind can be what
  // hides it.
  it.each`
    case                             | kind                            | options                         | shown
    ${'no options'}                  | ${DeliveryTypeEnum.Address}     | ${[]}                           | ${false}
    ${'one option'}                  | ${DeliveryTypeEnum.Address}     | ${[cargo('dhl')]}               | ${false}
    ${'two options'}                 | ${DeliveryTypeEnum.Address}     | ${[cargo('dhl'), cargo('ups')]} | ${true}
    ${'two options, store delivery'} | ${DeliveryTypeEnum.Store}       | ${[cargo('dhl'), cargo('ups')]} | ${false}
    ${'two options, pickup point'}   | ${DeliveryTypeEnum.PickupPoint} | ${[cargo('dhl'), cargo('ups')]} | ${false}
  `('$case: shown $shown', ({ kind, options, shown }) => {
    mountDelivery(
      atAddress({
        deliveryType: kind,
        customerCargoList: options,
        selectedCargo: options[0] ?? null,
      }),
    );
    // The title is a sufficient sign, because `CargoMainV2` draws the title and the list together
    // or returns null.
    expect(screen.queryByText('delivery.types') !== null).toBe(shown);
  });

  it('frames the chosen option green, prices each, and asks only for another one', () => {
    const options = [cargo('dhl', 4.99), cargo('ups', 0)];
    mountDelivery(atAddress({ customerCargoList: options, selectedCargo: options[0] }));
    const dhl = screen.getByRole('radio', { name: /Cargo dhl - 4.99 €/ });
    // The pattern accepts a free option as "0 €" or "0.00 €", as this test is about selection
    // rather than number format.
    const ups = screen.getByRole('radio', { name: /Cargo ups - 0(\.0+)? €/ });
    expect(dhl).toBeChecked();
    expect(ups).not.toBeChecked();
    fireEvent.press(dhl);
    expect(recorded(cubit, 'changeCargo')).not.toHaveBeenCalled();
    fireEvent.press(ups);
    // The option object itself is handed over, not just its id.
    expect(recorded(cubit, 'changeCargo')).toHaveBeenCalledWith(options[1]);
  });

  // Pennies are written with two decimals when the setting is on or absent, so 3.5 becomes "3.50
  // €"; only an explicit false rounds, turning 9.9 into "10 €".
  it.each`
    case                    | pennies      | cargo    | shipping | shown
    ${'a price in tenths'}  | ${true}      | ${9.9}   | ${9.9}   | ${'9.90 €'}
    ${'a whole price'}      | ${true}      | ${10}    | ${10}    | ${'10.00 €'}
    ${'no penny setting'}   | ${undefined} | ${3.5}   | ${3.5}   | ${'3.50 €'}
    ${'pennies rounded'}    | ${false}     | ${9.9}   | ${9.9}   | ${'10 €'}
    ${'two decimals as is'} | ${true}      | ${24.99} | ${24.99} | ${'24.99 €'}
  `(
    'writes cargo and delivery prices as $shown for $case',
    ({ pennies, cargo: price, shipping, shown }) => {
      installRegion({ currencyFormat: '{0} €', pricePennyEnabled: pennies });
      // The table's `cargo` column is renamed to `price` above so that it does not shadow the
      // `cargo` helper called here. The first option's 4.99 differs from every expected price.
      const options = [cargo('dhl', 4.99), cargo('dpd', price)];
      mountDelivery(
        atAddress({
          customerCargoList: options,
          selectedCargo: options[0],
          shoppingCartSummary: new ShoppingCartSummaryModel(
            null,
            new CargoAppMobileModel(null, shipping, null, null),
          ),
        }),
      );
      expect(screen.getByRole('radio', { name: `Cargo dpd - ${shown}` })).toBeVisible();
      // A string query matches the full text, so this finds the delivery price alone and not the
      // option title that contains the same amount.
      expect(screen.getByText(shown)).toBeVisible();
    },
  );

  it('checks every option that shares the chosen id', () => {
    // Both options carry the id "dhl" at different prices; since selection compares ids, choosing
    // the first checks both rows.
    const options = [cargo('dhl', 4.99), cargo('dhl', 6.5)];
    mountDelivery(atAddress({ customerCargoList: options, selectedCargo: options[0] }));
    const rows = screen.getAllByRole('radio', { name: /^Cargo dhl/ });
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([true, true]);
  });
});

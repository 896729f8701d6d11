/*
 * Renders the V1 delivery section on a real V1 state holder whose operations are faked, and checks
 * which options appear and which operations a tap asks for. Each test puts values into the
 * holder's model, mounts the view with that model and then reads the screen or the recorded calls.
 * The region settings and text keys are installed before each test, and a test that needs another
 * region installs it before mounting. The last two groups cover the finished store form and the
 * receiver of a pickup point.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigation } from '@/core/init/navigation/navigationService';
import { CustomerAddressListModel } from '@/data/models/account/customerAddressModel';
import {
  DeliveryAddressFormType,
  DeliveryPickupPointFormType,
  DeliveryTypeEnum,
} from '@/data/models/checkout/deliveryTypes';
import { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import type { CheckOutContainerV1Cubit } from '@/services/checkoutV1/checkOutContainerV1Cubit';
import type { CheckOutContainerV1SetModelArgs } from '@/services/checkoutV1/checkOutContainerV1State';
import { cargo, warehouse } from '@/test/checkoutStateKit';
import { checkoutV1Cubit, fakeOperations, faked, setV1Model } from '@/test/checkoutV1ViewKit';
import { clearOverlay, flush, installRegion, keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DeliveryFormComplateV1 } from './store/deliveryFormComplateV1';
import { DeliveryV1 } from './deliveryV1';

let cubit: CheckOutContainerV1Cubit;

beforeEach(() => {
  // The named operations become mocks, so a tap is recorded without running the real work. An
  // operation that a test reads through faked has to be in this list.
  cubit = fakeOperations(
    checkoutV1Cubit(),
    'changeDeliveryType',
    'changeShippingAddress',
    'changeBillingAddress',
    'changeBillingAdressStatus',
    'changeCargo',
    'updateAddress',
    'changePickupPointWarehouse',
  );
  // Each key is shown as its own text, which lets the tests search for keys and not for translated
  // words.
  keysAsTexts(
    'delivery.info',
    'delivery',
    'clickandcollect',
    'pickupPoint.title',
    'create.edit',
    'addaddress',
    'delivery.types',
    'checkout.corp.name.max100',
    'change',
    'pickupPoint.warehouses.change',
    'pickupPoint.receiver.name',
    'pickupPoint.receiver.surname',
    'pickupPoint.receiver.phone',
  );
  // The format makes a price of 6.5 appear as "6.50 €", which the cargo test looks for.
  installRegion({ currencyFormat: '{0} €' });
});
afterEach(async () => {
  clearOverlay();
  await cubit.close();
});

/**
 * The invoice firm names are 100 and 101 characters long, one on each side of the limit. Each id
 * is the lower-case form of its name, and the address test relies on that to derive the expected
 * id.
 */
const addresses = () =>
  CustomerAddressListModel.fromJson({
    al: [
      { id: 'home', an: 'Home', at: 'Ringstraße 1', cin: 'Wien', aifn: 'F'.repeat(100) },
      { id: 'office', an: 'Office', at: 'Graben 2', cin: 'Wien', aifn: 'F'.repeat(101) },
    ],
  });

/**
 * A null "icace" means the basket has no say on store delivery; "aai" marks the fixed-address
 * basket.
 */
function basketWith({ aai = false, icace = null }: { aai?: boolean; icace?: boolean | null } = {}) {
  const basket = new ShoppingCartModel({ isClickAndCollectEnabled: icace });
  basket.aai = aai;
  return basket;
}

/**
 * A complete home delivery with a chosen address. The given values are spread last, so a test
 * overrides only what it is about.
 */
const atAddress = (values: CheckOutContainerV1SetModelArgs = {}) => ({
  deliveryType: DeliveryTypeEnum.Address,
  deliveryAddressFormType: DeliveryAddressFormType.SelectAddress,
  addresses: addresses(),
  selectedShippingAddress: 'home',
  isBillingSameAddress: true,
  shoppingModel: basketWith(),
  ...values,
});

/**
 * The model is set before rendering because the view receives it as a prop; a later change of the
 * state needs a new render with the new model.
 */
function mount(values: CheckOutContainerV1SetModelArgs = atAddress()) {
  setV1Model(cubit, values);
  return renderWithProviders(<DeliveryV1 model={cubit.state.model!} />, { cubits: [cubit] });
}

/**
 * Tiles share one test id, so the address name in the accessibility hint tells them apart. The
 * name must exist: a missing tile gives undefined and the press fails.
 */
const card = (name: string) =>
  screen.getAllByTestId('delivery_address_tile').find((n) => n.props.accessibilityHint === name)!;

describe('DeliveryV1', () => {
  // The rows fix the order of precedence. The region's setting beats the basket's "icace", which
  // counts only when the region is silent. A fixed-address basket leaves home delivery alone and
  // removes the edit button, even with store and pickup point enabled, unless the region turns
  // afadEnabled off.
  it.each`
    case                                     | region                                                                            | basket                        | shown                                                   | edit
    ${'store by the region'}                 | ${{ clickAndCollectEnabled: true }}                                               | ${{ icace: false }}           | ${['delivery', 'clickandcollect']}                      | ${true}
    ${'region off beats "icace"'}            | ${{ clickAndCollectEnabled: false }}                                              | ${{ icace: true }}            | ${['delivery']}                                         | ${true}
    ${'no region rule: "icace"'}             | ${{}}                                                                             | ${{ icace: true }}            | ${['delivery', 'clickandcollect']}                      | ${true}
    ${'fixed-address basket (afad default)'} | ${{ clickAndCollectEnabled: true, pickupPointEnabled: true }}                     | ${{ aai: true }}              | ${['delivery']}                                         | ${false}
    ${'"aai" with afadEnabled off'}          | ${{ clickAndCollectEnabled: true, pickupPointEnabled: true, afadEnabled: false }} | ${{ aai: true, icace: true }} | ${['delivery', 'clickandcollect', 'pickupPoint.title']} | ${true}
  `('offers $shown, edit button $edit: $case', ({ region, basket, shown, edit }) => {
    installRegion({ currencyFormat: '{0} €', ...region });
    mount(atAddress({ shoppingModel: basketWith(basket) }));
    // The pattern is anchored at both ends so that keys such as "delivery.info" and
    // "delivery.types" do not match. The titles come in screen order, so the comparison checks the
    // order of the options too.
    const titles = screen
      .getAllByText(/^(delivery|clickandcollect|pickupPoint\.title)$/)
      .map((node) => node.props.children);
    expect(titles).toEqual(shown);
    expect(screen.queryByRole('button', { name: 'create.edit' }) !== null).toBe(edit);
  });

  // The limit is inclusive: 100 characters still pass, 101 are refused with a message and no call.
  it.each`
    name        | length | chosen
    ${'Home'}   | ${100} | ${true}
    ${'Office'} | ${101} | ${false}
  `(
    'an address with an invoice firm name of $length characters is chosen: $chosen',
    async ({ name, chosen }) => {
      mount(atAddress({ selectedShippingAddress: '' }));
      fireEvent.press(card(name));
      // The press handler may finish asynchronously; without this wait the empty call list of the
      // refused case would prove nothing.
      await flush();
      // The V1 holder sends the choice itself; nothing else is asked after it.
      expect(faked(cubit, 'changeShippingAddress').mock.calls).toEqual(
        chosen ? [[name.toLowerCase()]] : [],
      );
      expect(screen.queryByText('checkout.corp.name.max100') !== null).toBe(!chosen);
    },
  );

  it('shows the cargo choice for two options only and asks only for another one', () => {
    // A single option leaves nothing to choose, so the block stays away even though no cargo is
    // selected.
    const view = mount(atAddress({ customerCargoList: [cargo('dhl')], selectedCargo: null }));
    expect(screen.queryByText('delivery.types')).toBeNull();
    const options = [cargo('dhl', 4.99), cargo('ups', 6.5)];
    // The second option is the chosen one, so the checked radio cannot be explained by a default
    // to the first.
    setV1Model(cubit, { customerCargoList: options, selectedCargo: options[1] });
    view.rerenderWithProviders(<DeliveryV1 model={cubit.state.model!} />);
    expect(screen.getByText('delivery.types')).toBeVisible();
    const ups = screen.getByRole('radio', { name: /^Cargo ups - 6.50 €/ });
    expect(ups).toBeChecked();
    // Pressing the option that is already chosen must not send it again; only the press on dhl
    // below reaches the holder, with the whole option as its argument.
    fireEvent.press(ups);
    expect(faked(cubit, 'changeCargo')).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: /^Cargo dhl/ }));
    expect(faked(cubit, 'changeCargo')).toHaveBeenCalledWith(options[0]);
  });

  it('closing the saved-address page asks for nothing more', async () => {
    // Filled in when the mocked navigation runs, so it may be called only after the button press
    // has opened the page.
    let close!: () => void;
    // The promise stays pending, like a page that is still open, until the test resolves it with
    // no result.
    const push = jest
      .spyOn(navigation, 'navigate')
      .mockImplementation(() => new Promise((resolve) => (close = () => resolve(undefined))));
    mount();
    fireEvent.press(screen.getByRole('button', { name: 'create.edit' }));
    await flush();
    expect(push).toHaveBeenCalledTimes(1);
    // Run inside act so that whatever waits for the page to close has continued before the calls
    // are checked.
    await act(async () => close());
    expect(faked(cubit, 'changeDeliveryType')).not.toHaveBeenCalled();
    expect(faked(cubit, 'updateAddress')).not.toHaveBeenCalled();
    // The navigation service is a shared object, so the real method is put back for the tests that
    // follow.
    push.mockRestore();
  });
});

describe('DeliveryFormComplateV1', () => {
  // The phone line is optional; the other lines stay the same without it.
  it.each`
    case                 | phone             | lines
    ${'with a phone'}    | ${'0664 123 456'} | ${['Flagship', 'Kärntner Straße 9', 'Anna Berger', '0664 123 456']}
    ${'without a phone'} | ${null}           | ${['Flagship', 'Kärntner Straße 9', 'Anna Berger']}
  `('shows the chosen store and receiver $case; "change" runs the action', ({ phone, lines }) => {
    // The cast lets a plain object with just the store's name and address stand in for the full
    // store model.
    setV1Model(cubit, {
      store: { sn: 'Flagship', add: 'Kärntner Straße 9' } as never,
      name: 'Anna',
      surName: 'Berger',
      phoneNumber: phone,
    });
    const onChange = jest.fn();
    renderWithProviders(<DeliveryFormComplateV1 model={cubit.state.model!} onChange={onChange} />, {
      cubits: [cubit],
    });
    for (const line of lines) expect(screen.getByText(line)).toBeVisible();
    if (phone === null) expect(screen.queryByText('0664 123 456')).toBeNull();
    fireEvent.press(screen.getByText('change'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('the pickup point on the V1 page', () => {
  // Typed text must land in the model's own controllers, not only in the view.
  it('takes the receiver into the V1 model and changes the point through the V1 holder', () => {
    installRegion({ currencyFormat: '{0} €', pickupPointEnabled: true });
    // A chosen warehouse together with the user form step brings up the receiver fields and the
    // button that changes the point.
    mount(
      atAddress({
        deliveryType: DeliveryTypeEnum.PickupPoint,
        deliveryPickupPointFormType: DeliveryPickupPointFormType.UserForm,
        pickupWarehouse: warehouse('w1'),
      }),
    );
    // Taken before typing, so the checks below show that this very model's controllers received
    // the text.
    const model = cubit.state.model!;
    expect(screen.getByText('Point w1')).toBeVisible();
    fireEvent.changeText(screen.getByLabelText('pickupPoint.receiver.name'), 'Lena');
    fireEvent.changeText(screen.getByLabelText('pickupPoint.receiver.surname'), 'Vogel');
    // The V1 holder reads the receiver from its own controllers when the step is sent.
    expect(model.pickupNameController.text).toBe('Lena');
    expect(model.pickupSurNameController.text).toBe('Vogel');
    // Changing the point goes through the holder's operation; the view does not replace the
    // warehouse itself.
    fireEvent.press(screen.getByRole('button', { name: 'pickupPoint.warehouses.change' }));
    expect(faked(cubit, 'changePickupPointWarehouse')).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests the saved-address page and the header button that leads to it, driving both through one
 * checkout cubit. Each test starts from the same three addresses with `home` chosen, presses
 * something or emits a state, and then checks the recorded cubit operations, the wait dialog or
 * the number of `navigation.pop` calls. The address form and the navigation are replaced, so a
 * test decides itself what the form returns and when a page closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigation } from '@/core/init/navigation/navigationService';
import { CustomerAddressListModel } from '@/data/models/account/customerAddressModel';
import { DeliveryAddressFormType, DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import type { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';
import {
  checkoutV2Cubit,
  recordOperations,
  recorded,
  setCheckoutModel,
} from '@/test/checkoutV2ViewKit';
import { setResources } from '@/core/settings/appSettings';
import { clearOverlay, flush, installRegion } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DefaultThemeColors } from '@/ui/style/appColors';
import { openAddressForm } from '@/ui/views/checkout/delivery/addressFormRoute';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';

import { DeliveryV2 } from '../deliveryV2';
import { DeliveryAddressEditListView } from './deliveryAddressEditListView';

// Replaces the form's opener with a bare mock, so a test that reaches the form has to set the id
// it resolves to first; otherwise the call gives undefined instead of an id or null.
jest.mock('@/ui/views/checkout/delivery/addressFormRoute', () => ({ openAddressForm: jest.fn() }));

/**
 * The expected frame colour is read from the theme, while the tile takes it from the palette; the
 * check on the green frame holds only while both give the same value.
 */
const colors = new DefaultThemeColors();
let cubit: CheckOutContainerV2Cubit;
let pop: jest.SpyInstance;

/**
 * One address for each path through a tile: `home` has a name and can be chosen, `office` has a
 * firm name of 101 characters, one more than the 100 in the message key, and `loft` has no name.
 */
const addresses = () =>
  CustomerAddressListModel.fromJson({
    al: [
      { id: 'home', an: 'Home', at: 'Torstraße 12', dn: 'Mitte', con: 'Mitte', cin: 'Berlin' },
      { id: 'office', an: 'Office', at: 'Friedrichstraße 1', cin: 'Berlin', aifn: 'F'.repeat(101) },
      { id: 'loft', at: 'Oranienstraße 5', con: 'Kreuzberg', cin: 'Berlin' },
    ],
  });

beforeEach(() => {
  // `changeShippingAddress` is not in this list: the tests that tap a tile look at the resulting
  // state or put a spy of their own on it.
  cubit = recordOperations(
    checkoutV2Cubit(),
    'updateAddress',
    'deleteAddress',
    'changeDeliveryType',
  );
  // The stub does nothing, so the page stays mounted after it has asked to be closed. That lets a
  // test send further states to a page that is already closing.
  pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
  const keys = [
    'completeorder',
    'registered.addresses',
    'addaddress',
    'delete',
    'button.edit',
    'Delete.Address',
    'cancel',
    'common.close',
    'checkout.corp.name.max100',
    'delivery.info',
    'delivery',
    'create.edit',
  ];
  setResources({
    ...Object.fromEntries(keys.map((key) => [key, key])),
    'Delete.Address.Description': 'Do you really want to delete "@addressName"?',
  });
  installRegion({});
  setCheckoutModel(cubit, {
    deliveryType: DeliveryTypeEnum.Address,
    deliveryAddressFormType: DeliveryAddressFormType.SelectAddress,
    addresses: addresses(),
    selectedShippingAddress: 'home',
    selectedBillingAddress: 'home',
    isBillingSameAddress: true,
  });
});
// The overlay and the wait dialog live outside the rendered tree. Left open, they would carry over
// into the next test and spoil its `isShowing` check.
afterEach(async () => {
  clearOverlay();
  waitDialog.hide();
  jest.restoreAllMocks();
  await cubit.close();
});

const mountPage = () =>
  renderWithProviders(<DeliveryAddressEditListView cubit={cubit} />, { cubits: [cubit] });

describe('DeliveryAddressEditListView', () => {
  it('lists every saved address, the shipping one framed green; a nameless one has no name line', () => {
    mountPage();
    expect(screen.getByText('registered.addresses')).toBeVisible();
    expect(screen.getByRole('radio', { name: 'Home' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Home' })).toHaveStyle({ borderColor: colors.succes });
    expect(screen.getByRole('radio', { name: 'Office' })).not.toBeChecked();
    // Without a name, the tile's accessible name falls back to its address text.
    const nameless = screen.getByRole('radio', { name: 'Oranienstraße 5' });
    expect(nameless).toBeVisible();
    expect(screen.getByText('Kreuzberg / Berlin')).toBeVisible();
    expect(screen.getAllByRole('button', { name: 'button.edit' })).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'delete Home' })).toBeVisible();
  });

  it('chooses a tile for shipping, the current one too, and then closes', async () => {
    mountPage();
    // `home` is already the shipping address. The tap must still lead to a closing state, or a
    // shopper who keeps the current address would stay on the page.
    fireEvent.press(screen.getByRole('radio', { name: 'Home' }));
    await flush();
    expect(cubit.state.model?.selectedShippingAddress).toBe('home');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('closes once only when more states follow before it is gone', () => {
    mountPage();
    // The first state closes the page. The loading state after it must not bring up the wait
    // dialog, and the third, again with a choice, must not pop a second time.
    setCheckoutModel(cubit, { isSelectShippingAddress: true });
    act(() => cubit.emit(cubit.state.loading()));
    setCheckoutModel(cubit, { isSelectShippingAddress: true });
    expect(pop).toHaveBeenCalledTimes(1);
    expect(waitDialog.isShowing).toBe(false);
  });

  it('keeps a too long firm name from being chosen and stays open', async () => {
    // A spy without an implementation calls through, so a wrongly accepted tap would also run the
    // real change.
    const choose = jest.spyOn(cubit, 'changeShippingAddress');
    mountPage();
    fireEvent.press(screen.getByRole('radio', { name: 'Office' }));
    await flush();
    expect(screen.getByText('checkout.corp.name.max100')).toBeVisible();
    expect(choose).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('shows the wait dialog while the state holder loads and hides it after', () => {
    mountPage();
    act(() => cubit.emit(cubit.state.loading()));
    expect(waitDialog.isShowing).toBe(true);
    // An empty change gives a state that is neither loading nor a choice: the dialog goes, the
    // page stays.
    setCheckoutModel(cubit, {});
    expect(waitDialog.isShowing).toBe(false);
    expect(pop).not.toHaveBeenCalled();
  });

  it.each`
    case           | answer   | deleted
    ${'confirmed'} | ${true}  | ${true}
    ${'refused'}   | ${false} | ${false}
  `('deletes an address only when the shopper confirms: $case', async ({ answer, deleted }) => {
    mountPage();
    fireEvent.press(screen.getByRole('button', { name: 'delete Home' }));
    await flush();
    expect(screen.getByText('Delete.Address')).toBeVisible();
    expect(screen.getByText('Do you really want to delete "Home"?')).toBeVisible();
    // The word `delete` stands on the three tiles as well as in the dialog. The dialog comes last
    // in the tree, so the last match is its button; `cancel` is not on the tiles at all.
    const buttons = screen.getAllByText(answer ? 'delete' : 'cancel');
    fireEvent.press(buttons[buttons.length - 1]);
    await flush();
    if (deleted) expect(recorded(cubit, 'deleteAddress')).toHaveBeenCalledWith('home');
    else expect(recorded(cubit, 'deleteAddress')).not.toHaveBeenCalled();
  });

  it.each`
    case                     | result
    ${'saved'}               | ${'home'}
    ${'left without saving'} | ${null}
  `('reloads the addresses after the edit form, $case', async ({ result }) => {
    jest.mocked(openAddressForm).mockResolvedValueOnce(result);
    mountPage();
    fireEvent.press(screen.getByRole('button', { name: 'button.edit Home' }));
    await flush();
    expect(jest.mocked(openAddressForm).mock.calls[0][0]?.id).toBe('home');
    // Holds for null too: leaving the edit form without saving still calls `updateAddress`, unlike
    // adding, where `onAdded` skips it.
    expect(recorded(cubit, 'updateAddress')).toHaveBeenCalledWith(result);
  });

  it('adds an address from its title row', async () => {
    jest.mocked(openAddressForm).mockResolvedValueOnce('new');
    mountPage();
    fireEvent.press(screen.getByRole('button', { name: 'addaddress' }));
    await flush();
    expect(recorded(cubit, 'updateAddress')).toHaveBeenCalledWith('new');
  });
});

describe('CreateAndUpdateButton', () => {
  it('opens the saved-address page and chooses home delivery once it is closed', async () => {
    // Set by the mock below once `navigate` is called. The promise stays pending until then, which
    // stands for the time the page is open.
    let close!: () => void;
    const push = jest
      .spyOn(navigation, 'navigate')
      .mockImplementation(() => new Promise((resolve) => (close = () => resolve(undefined))));
    renderWithProviders(<DeliveryV2 model={cubit.state.model!} />, { cubits: [cubit] });
    fireEvent.press(screen.getByRole('button', { name: 'create.edit' }));
    await flush();
    expect(push).toHaveBeenCalledTimes(1);
    expect(recorded(cubit, 'changeDeliveryType')).not.toHaveBeenCalled();
    // The async `act` lets the code waiting on `navigate` run on before the next check.
    await act(async () => close());
    expect(recorded(cubit, 'changeDeliveryType')).toHaveBeenCalledWith(DeliveryTypeEnum.Address);
  });
});

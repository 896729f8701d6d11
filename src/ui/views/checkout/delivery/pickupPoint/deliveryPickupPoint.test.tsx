import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TextEditingController } from '@/core/helpers/textEditingController';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import type { DeliveryPickupPointModel } from '@/data/models/checkout/deliveryPickupPointModel';
import {
  DeliveryPickupPointFormType,
  DeliveryTypeEnum,
} from '@/data/models/checkout/deliveryTypes';
import { NameValueModel } from '@/data/models/common/nameValueModel';
import { warehouse } from '@/test/checkoutStateKit';
import { flush, keysAsTexts } from '@/test/dialogKit';
import {
  installPickupPoints,
  pickupPointsService,
  removePickupPoints,
} from '@/test/pickupPointKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DeliveryPickupPoint } from './deliveryPickupPoint';

/**
 * The same object is served as a city and later expected in the callback, so the tests also show
 * that the selected city reaches the model.
 */
const istanbul = new NameValueModel('34', 'İstanbul');
const kadikoy = new NameValueModel('kadikoy', 'Kadıköy');
/**
 * Reassigned by the search tests. The service gets a function that reads this variable when
 * called, so a new list takes effect although the service is built only once.
 */
let found = [warehouse('w1')];

const service = pickupPointsService({
  cities: [istanbul],
  counties: [kadikoy],
  warehouses: () => found,
});

beforeEach(() => {
  keysAsTexts(
    'pickupPoint.title',
    'pickupPoint.find',
    'cargo.delivery.date',
    'city',
    'county',
    'change',
    'name',
    'surname',
    'mobilephone',
    'common.close',
  );
  // The culture's countryId of 1 is not the 50 the form compares with, so these tests run the city
  // and county search without asking for regions first.
  installPickupPoints(
    service,
    new CultureModel({ countryId: 1, languageId: 1, currencyId: 1, culture: 'tr-TR', id: 'TR' }),
  );
});
afterEach(removePickupPoints);

/**
 * Builds a complete model at the first search step. The given fields are spread last and so win
 * over the defaults, and new mocks on each call keep one test's calls out of another's.
 */
function pickupModel(fields: Partial<DeliveryPickupPointModel>): DeliveryPickupPointModel {
  return {
    deliveryType: DeliveryTypeEnum.PickupPoint,
    deliveryPickupPointFormType: DeliveryPickupPointFormType.SelectAddress,
    selectedCity: null,
    cities: null,
    selectedCounty: null,
    counties: null,
    pickupWarehouse: null,
    shoppingCartModel: null,
    shoppingCartSummaryModel: null,
    onSelectWarehouse: jest.fn(),
    onChangeWarehouse: jest.fn(),
    onTapPickupPoint: jest.fn(),
    nameController: new TextEditingController(),
    surnameController: new TextEditingController(),
    phoneController: new TextEditingController(),
    ...fields,
  };
}

/**
 * Opens the dropdown with the given label, presses an item and waits, so that whatever the choice
 * loads is there before the next step.
 */
async function choose(field: string, item: string) {
  fireEvent.press(screen.getByRole('combobox', { name: field }));
  fireEvent.press(screen.getByText(item));
  await flush();
}

describe('DeliveryPickupPoint', () => {
  it('runs its tap action and opens nothing while another kind is chosen', () => {
    // With another delivery type the option counts as not chosen, so its body is null and the
    // search button must be absent.
    const model = pickupModel({ deliveryType: DeliveryTypeEnum.Address });
    renderWithProviders(<DeliveryPickupPoint model={model} firstGeneration />);
    const row = screen.getByRole('radio', { name: /pickupPoint.title/ });
    expect(row).not.toBeChecked();
    expect(screen.queryByText('pickupPoint.find')).toBeNull();
    fireEvent.press(row);
    expect(model.onTapPickupPoint).toHaveBeenCalled();
  });

  it.each`
    case            | points                                | handedOn
    ${'one point'}  | ${[warehouse('w1')]}                  | ${'w1'}
    ${'two points'} | ${[warehouse('w1'), warehouse('w2')]} | ${null}
  `('a search that finds $case hands a single hit on at once', async ({ points, handedOn }) => {
    // Has to be set before the find button is pressed, since the service reads the list at that
    // moment.
    found = points;
    const model = pickupModel({});
    renderWithProviders(<DeliveryPickupPoint model={model} firstGeneration />);
    await flush();
    await choose('city', 'İstanbul');
    await choose('county', 'Kadıköy');
    fireEvent.press(screen.getByRole('button', { name: 'pickupPoint.find' }));
    await flush();
    if (handedOn) {
      expect(model.onSelectWarehouse).toHaveBeenCalledWith(istanbul, points[0]);
    } else {
      // With two hits nothing may be handed on until the customer presses one. Pressing "Point w2"
      // must then pass the second point, not the first.
      expect(model.onSelectWarehouse).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('radio', { name: 'Point w2' }));
      expect(model.onSelectWarehouse).toHaveBeenCalledWith(istanbul, points[1]);
    }
  });

  it('shows the chosen point over the receiver form, with a way to choose again', () => {
    const model = pickupModel({
      deliveryPickupPointFormType: DeliveryPickupPointFormType.UserForm,
      pickupWarehouse: warehouse('w1'),
    });
    renderWithProviders(<DeliveryPickupPoint model={model} firstGeneration />);
    expect(screen.getByText('Point w1')).toBeVisible();
    expect(screen.getByLabelText('name')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'change' }));
    expect(model.onChangeWarehouse).toHaveBeenCalled();
  });
});

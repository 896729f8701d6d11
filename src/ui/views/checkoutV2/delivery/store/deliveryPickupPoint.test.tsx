/*
 * Mounts the pickup-point option against a real checkout cubit and a faked address service, then
 * drives it through its buttons and radios as a shopper would. A test first sets the data the
 * service will return, then calls mountPickup, which emits a state, turns its model into the
 * option's own model with mocked actions, and renders it. What the shopper does is read back from
 * those mocks, from the screen or from the checkout model itself. The service, the mocks and the
 * two lists are shared by the tests and reset around each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { navigation } from '@/core/init/navigation/navigationService';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import {
  DeliveryPickupPointFormType,
  DeliveryTypeEnum,
} from '@/data/models/checkout/deliveryTypes';
import { NameValueModel } from '@/data/models/common/nameValueModel';
import {
  CampaignMobileModel,
  freeShippingCampaignType,
  ShoppingCartModel,
} from '@/data/models/shoppingCart/shoppingCartModel';
import { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';
import type { CheckOutContainerV2SetModelArgs } from '@/services/checkoutV2/checkOutContainerV2State';
import {
  CheckOutViewV2ModelExtensions,
  pickupPointFormkey,
} from '@/services/checkoutV2/checkOutViewV2Model';
import { warehouse } from '@/test/checkoutStateKit';
import { FullScreenDialogRoute } from '@/ui/routes/fullscreendialogroute';
import { fakeCheckoutV2Services } from '@/test/checkoutV2StateKit';
import { flush, installRegion, keysAsTexts } from '@/test/dialogKit';
import {
  installPickupPoints,
  pickupPointsService,
  removePickupPoints,
} from '@/test/pickupPointKit';
import { renderWithProviders, testAppTheme } from '@/test/renderWithProviders';

import { DeliveryPickupPoint } from './deliveryPickupPoint';
import { DeliveryPickupPointWhatIsView } from './deliveryPickupPointWhatIsView';

// With useNavigation answering null, components that call it can render outside a navigation
// container; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

const berlin = new NameValueModel('berlin', 'Berlin');
const mitte = new NameValueModel('mitte', 'Mitte');
const moabit = new NameValueModel('moabit', 'Moabit');
/**
 * This list and the next are reassigned inside tests, before the search or the county choice that
 * reads them, and put back in beforeEach.
 */
let found = [warehouse('w1')];
let districts: NameValueModel[] = [];

const service = pickupPointsService({
  regions: [new NameValueModel('north', 'North')],
  cities: [berlin],
  counties: [mitte],
  // Passed as a function, unlike the fixed lists above, so that a list assigned after the service
  // was built is still the one returned.
  districts: () => districts,
  warehouses: () => found,
});

let cubit: CheckOutContainerV2Cubit;
const actions = {
  clear: jest.fn(),
  region: jest.fn(),
  choose: jest.fn(),
  tapRow: jest.fn(),
};

beforeEach(() => {
  // The fakes are in place before the cubit is constructed further down.
  fakeCheckoutV2Services();
  // These keys are shown as their own texts, so the tests look elements up by key and don't depend
  // on any translation.
  keysAsTexts(
    'pickupPoint.title',
    'pickupPoint.free',
    'pickupPoint.find',
    'pickupPoint.whatis',
    'pickupPoint.description',
    'pickupPoint.description2',
    'pickupPoint.warehouses.description',
    'pickupPoint.warehouses.showmap',
    'pickupPoint.warehouses.change',
    'pickupPoint.receiver.title',
    'pickupPoint.receiver.name',
    'pickupPoint.receiver.surname',
    'pickupPoint.receiver.phone',
    'pickupPoint.receiver.phone.required',
    'pickupPoint.whatis.info3',
    'cargo.delivery.date',
    'region',
    'city',
    'county',
    'district',
  );
  // Country 5 is not the regions-first country 50, so the address steps begin with the city unless
  // a test sets another culture.
  installPickupPoints(service, new CultureModel({ countryId: 5, languageId: 3, id: 'DE' }));
  found = [warehouse('w1')];
  districts = [];
  cubit = new CheckOutContainerV2Cubit();
});
// Clearing the mocks drops their recorded calls and keeps their implementations, so counts such as
// "called once" start from zero in the next test while the shared service still answers.
afterEach(async () => {
  removePickupPoints();
  await cubit.close();
  jest.clearAllMocks();
});

/**
 * Fields are spread after the default delivery type, so a test can override it. The returned model
 * is the very object the receiver form writes into, which lets a test read typed values without a
 * new state.
 */
function mountPickup(fields: CheckOutContainerV2SetModelArgs) {
  act(() =>
    cubit.emit(cubit.state.setModel({ deliveryType: DeliveryTypeEnum.PickupPoint, ...fields })),
  );
  const model = cubit.state.model!;
  // The callbacks are positional. Being mocks, they record a tap without changing the checkout, so
  // the option stays as it was mounted after a choice or a press on "change".
  const pickup = CheckOutViewV2ModelExtensions.toPickupModel(
    model,
    actions.clear,
    actions.region,
    actions.choose,
    actions.tapRow,
  );
  // The same cubit goes into the providers, because the form looks it up there to check the
  // receiver form and to write the receiver's fields.
  renderWithProviders(<DeliveryPickupPoint model={pickup} />, { cubits: [cubit] });
  return model;
}

/**
 * Opens a field's list and picks an entry. The flush between the presses lets the list appear, and
 * the last one lets the follow-up of the choice settle before the next field is pressed.
 */
async function choose(field: string, item: string) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  await flush();
  fireEvent.press(screen.getByRole('radio', { name: item }));
  await flush();
}

const freeShipping = new ShoppingCartModel();
freeShipping.peekedCampaigns = [
  new CampaignMobileModel('Free shipping', freeShippingCampaignType, 0, '0'),
];

describe('DeliveryPickupPoint', () => {
  // Both rows carry the same shipping price of 4.9; the free-shipping campaign alone makes the
  // difference, replacing the price with the badge.
  it.each`
    case                        | basket          | free     | price
    ${'a basket with a price'}  | ${null}         | ${false} | ${true}
    ${'a free-shipping basket'} | ${freeShipping} | ${true}  | ${false}
  `('shows $case with the badge $free and the price $price', ({ basket, free, price }) => {
    installRegion({ currencyFormat: '{0} €' });
    // With home delivery chosen the option has no body, so no search starts and the test can stay
    // synchronous.
    mountPickup({
      deliveryType: DeliveryTypeEnum.Address,
      shoppingModel: basket,
      shoppingCartSummary: ShoppingCartSummaryModel.fromJson({
        c: { cargoShippingInclTax: 4.9 },
      }),
    });
    expect(screen.queryByText('pickupPoint.free') !== null).toBe(free);
    if (free) {
      // The badge is lettered in the look's font, not the system's.
      const font = testAppTheme().themeData?.textTheme.bodySmall?.fontFamily;
      // Guards the next check, which would prove little if the theme had no font to compare with.
      expect(font).toBeTruthy();
      expect(screen.getByText('pickupPoint.free')).toHaveStyle({ fontFamily: font, fontSize: 9 });
    }
    // Accepts a decimal comma or point, so "4,90 €" and "4.90 €" both match.
    expect(screen.queryByText(/4[.,]9.*€/) !== null).toBe(price);
  });

  // An unchosen option passes its tap on and hides the search; a chosen one shows the search and
  // has no tap action, hence zero calls.
  it.each`
    kind                            | steps    | calls
    ${DeliveryTypeEnum.Address}     | ${false} | ${1}
    ${DeliveryTypeEnum.PickupPoint} | ${true}  | ${0}
  `(
    'with $kind chosen a tap calls the kind action $calls times',
    async ({ kind, steps, calls }) => {
      mountPickup({ deliveryType: kind });
      await flush();
      expect(screen.queryByText('pickupPoint.find') !== null).toBe(steps);
      fireEvent.press(screen.getByRole('radio', { name: /pickupPoint.title/ }));
      expect(actions.tapRow).toHaveBeenCalledTimes(calls);
    },
  );

  it('explains pickup points on a full-screen page of three steps', async () => {
    // The mocked navigate opens nothing, so the route is taken from its second argument and the
    // page is rendered on its own below.
    const open = jest.spyOn(navigation, 'navigate').mockResolvedValue(undefined);
    mountPickup({});
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'pickupPoint.whatis' }));
    const route = open.mock.calls[0][1] as FullScreenDialogRoute<unknown>;
    expect(route).toBeInstanceOf(FullScreenDialogRoute);
    renderWithProviders(<DeliveryPickupPointWhatIsView />);
    for (const step of ['1', '2', '3']) expect(screen.getByText(step)).toBeVisible();
    expect(screen.getByText('pickupPoint.whatis.info3')).toBeVisible();
  });

  it('asks a country with regions for the region first', async () => {
    // Set before mounting, because the country is read when the search is created. Country 50
    // starts with regions, so no cities are requested until one is chosen.
    setCurrentCulture(new CultureModel({ countryId: 50, languageId: 3, id: 'AE' }));
    mountPickup({});
    await flush();
    expect(screen.getByRole('button', { name: 'region' })).toBeVisible();
    expect(service.getCities).not.toHaveBeenCalled();
  });

  it.each`
    case            | points                                | handedOn
    ${'one point'}  | ${[warehouse('w1')]}                  | ${'w1'}
    ${'two points'} | ${[warehouse('w1'), warehouse('w2')]} | ${null}
  `('a search finding $case chooses a single hit at once', async ({ points, handedOn }) => {
    // Assigned before the search is pressed, since the service reads the list when it is asked.
    found = points;
    const check = jest.spyOn(cubit, 'checkPickupPointUserForm');
    mountPickup({});
    await flush();
    // Without a city and a county there is nothing to search for yet.
    expect(screen.getByRole('button', { name: 'pickupPoint.find' })).toBeDisabled();
    await choose('city', 'Berlin');
    await choose('county', 'Mitte');
    fireEvent.press(screen.getByRole('button', { name: 'pickupPoint.find' }));
    await flush();
    expect(check).toHaveBeenCalled();
    if (handedOn) {
      expect(actions.choose).toHaveBeenCalledWith(berlin, points[0]);
      return;
    }
    // Two hits leave the decision to the shopper, so nothing is handed on until a point is tapped.
    expect(actions.choose).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'pickupPoint.find' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Point w2' }));
    await flush();
    expect(actions.choose).toHaveBeenCalledWith(berlin, points[1]);
    // The mocked action leaves the checkout model untouched, so this mark comes from the search's
    // own state.
    expect(screen.getByRole('radio', { name: 'Point w2' })).toBeChecked();
  });

  it('asks for a district where the county has them before the search is ready', async () => {
    // With the default empty list the county is the last step, as in the search test above; one
    // district adds a further step.
    districts = [moabit];
    mountPickup({});
    await flush();
    await choose('city', 'Berlin');
    await choose('county', 'Mitte');
    expect(screen.getByRole('button', { name: 'pickupPoint.find' })).toBeDisabled();
    await choose('district', 'Moabit');
    expect(screen.getByRole('button', { name: 'pickupPoint.find' })).toBeEnabled();
  });

  it('shows the chosen point over the receiver form, which writes into the model and checks the phone', () => {
    const model = mountPickup({
      deliveryPickupPointFormType: DeliveryPickupPointFormType.UserForm,
      pickupWarehouse: warehouse('w1'),
    });
    expect(screen.getByText('Point w1')).toBeVisible();
    expect(screen.queryByText('pickupPoint.find')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('pickupPoint.receiver.name'), 'Lena');
    fireEvent.changeText(screen.getByLabelText('pickupPoint.receiver.surname'), 'Vogel');
    expect(model.name).toBe('Lena');
    expect(model.surName).toBe('Vogel');
    // The phone was never filled in, so validation fails. It also brings up the error text, a
    // state change that has to run inside act.
    act(() => {
      expect(pickupPointFormkey.validate()).toBe(false);
    });
    expect(screen.getByText('pickupPoint.receiver.phone.required')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'pickupPoint.warehouses.change' }));
    expect(actions.clear).toHaveBeenCalled();
  });
});

/*
 * Runs the address book page against a fixture API and checks what the shopper sees together with
 * the requests that went out. Before a test, a user is logged in, the English texts are set and
 * navigation.navigate is replaced by a spy, so no real form opens. The spy records the page it was
 * asked for and answers with formResult, which lets a test play a saved or an abandoned form. The
 * second group needs no page: it feeds address models to addressPlaceLines under different region
 * settings.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { navigation } from '@/core/init/navigation/navigationService';
import { setResources } from '@/core/settings/appSettings';
import { CustomerAddressMobileModel } from '@/data/models/account/customerAddressModel';
import { openCustomerFixture, withRegionSettings } from '@/test/customerKit';
import { clearOverlay, flush, tapBarrier } from '@/test/dialogKit';
import type { FixtureApi } from '@/test/fixtureApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { LinkPageProps } from '@/ui/routes/linkPages';
import type { PageRoute } from '@/ui/routes/pageRoute';
import { addressPlaceLines } from '@/ui/views/account/address/addressItem';

import { fixtureUsers } from '../../../../../fixture-api/auth';
import { resourcesFor, text } from '../../../../../fixture-api/data/resources';
import { AddressHomePage } from './addressHomePage';

// The real hook throws when no navigator stands above the component. Here it yields null, and the
// rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

const [ayse] = fixtureUsers;
let api: FixtureApi;
let close: () => void;
let service: Awaited<ReturnType<typeof openCustomerFixture>>['service'];
/**
 * Props of the link pages handed to navigate, oldest first, so at(-1) is the latest one.
 */
let opened: LinkPageProps[];
/**
 * The spy reads this when navigate is called, so a test must set it before the press. Undefined
 * plays a form left without saving.
 */
let formResult: string | undefined;

beforeEach(async () => {
  const fixture = await openCustomerFixture();
  ({ api, close, service } = fixture);
  await service.login(ayse.email, ayse.password);
  // The tests find buttons by English labels such as 'Add New Address', so these texts must be in
  // place before a render.
  setResources(resourcesFor('en'));
  opened = [];
  formResult = undefined;
  // Resolves at once with formResult, so the code that waits for the form carries on without one
  // being shown.
  jest.spyOn(navigation, 'navigate').mockImplementation(async (_context, route) => {
    opened.push((route as PageRoute<unknown>).page.props as LinkPageProps);
    return formResult as never;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  clearOverlay();
  close();
});

/**
 * Waits for the address 'Ev', so a test starts with a loaded list. It suits only tests whose first
 * list request succeeds; the failure tests render the page themselves.
 */
async function openBook() {
  renderWithProviders(<AddressHomePage service={service} />);
  await screen.findByText('Ev');
}

/**
 * Counts the list requests so far. A reload shows as a difference between two readings.
 */
const listRequests = () => api.requests('Customer/GetAddressList').length;

describe('the address book', () => {
  test('a delete asks first: closing the question keeps the address', async () => {
    await openBook();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Ev' }));
    const question = await screen.findByTestId('delete_address_dialog');
    // The question has to begin with the address name and a blank, which ties it to the card that
    // was pressed.
    expect(within(question).getByText(/^Ev /)).toBeTruthy();
    await tapBarrier();
    expect(api.requests('customer/deleteaddress')).toHaveLength(0);
    expect(screen.getByText('Ev')).toBeTruthy();
  });

  test('a confirmed delete reloads the list and names the deleted address in the success dialog', async () => {
    await openBook();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Ev' }));
    const question = await screen.findByTestId('delete_address_dialog');
    fireEvent.press(within(question).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Ev has been deleted.')).toBeTruthy();
    // 'Ev' is the only address of this user, so the list is empty after the reload, while the add
    // button stays.
    expect(screen.queryAllByTestId('address_item')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Add New Address' })).toBeTruthy();
  });

  test('the form opened for an address reloads the list only when it saved one', async () => {
    await openBook();
    // Read after the first load, so that load is not taken for a reload.
    const before = listRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Ev' }));
    // Lets the form's undefined result reach the page first; otherwise the unchanged count below
    // would prove nothing.
    await flush();
    expect(opened.at(-1)).toMatchObject({ name: 'AddressAddFormPage' });
    expect((opened.at(-1)!.inputs.address as CustomerAddressMobileModel).addressName).toBe('Ev');
    expect(listRequests()).toBe(before);
    // A non-empty string is what the page takes as a saved address.
    formResult = 'saved-id';
    fireEvent.press(screen.getByRole('button', { name: 'Add New Address' }));
    await waitFor(() => expect(listRequests()).toBe(before + 1));
    // The add button opens the same form as the edit button, but with null as its address.
    expect(opened.at(-1)!.inputs.address).toBeNull();
  });

  test('a failed list offers a retry', async () => {
    // With times set to 1 only the first list request gets this reply, so the retry reaches the
    // fixture's normal list.
    api.setSwitch({
      kind: 'reply',
      path: 'Customer/GetAddressList',
      times: 1,
      body: { st: 0, exc: 'Busy' },
    });
    renderWithProviders(<AddressHomePage service={service} />);
    expect(await screen.findByText('Busy')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: text('en', 'refresh') }));
    expect(await screen.findByText('Ev')).toBeTruthy();
  });

  test("a server error shows the reply's user message, never its exception text", async () => {
    api.setSwitch({ kind: 'http500', path: 'Customer/GetAddressList', times: 1 });
    renderWithProviders(<AddressHomePage service={service} />);
    // The expected text is Turkish although the page runs in English, because the message comes
    // from the reply and not from the page's own resources.
    expect(await screen.findByText(text('tr', 'global.err'))).toBeTruthy();
    expect(screen.queryByText(/Internal Server Error/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: text('en', 'refresh') }));
    expect(await screen.findByText('Ev')).toBeTruthy();
  });
});

describe('an address card', () => {
  // Region settings outlast a test, so they are emptied here to keep the street flag of one row
  // from reaching later tests.
  afterEach(() => withRegionSettings({}));
  // A row holds the title, the region settings, the model's fields and the expected lines. In the
  // last row the supplement and the postcode are absent, so the result is two lines, the second
  // being 'Berlin' with no blank before it.
  test.each([
    [
      'Turkey: neighbourhood, the chosen street, the line, then postcode and county / city',
      {},
      {
        districtName: 'Caferağa Mah.',
        streetName: 'Moda Cad.',
        addressText: 'No: 12 Daire: 4',
        addressPostalCode: '34710',
        countyName: 'Kadıköy',
        cityName: 'İstanbul',
      },
      ['Caferağa Mah. Moda Cad. No: 12 Daire: 4', '34710 Kadıköy / İstanbul'],
    ],
    [
      'Germany: street and number, the supplement, then postcode and city',
      { addressStreetTextEnabled: true },
      {
        districtName: '',
        addressStreetText: 'Kastanienallee',
        addressHouse: '21',
        addressText: 'Hinterhaus, 3. OG',
        addressPostalCode: '10435',
        countyName: null,
        cityName: 'Berlin',
      },
      ['Kastanienallee 21', 'Hinterhaus, 3. OG', '10435 Berlin'],
    ],
    [
      'Germany without a supplement: no empty line, no leading blank',
      { addressStreetTextEnabled: true },
      { addressStreetText: 'Kastanienallee', addressHouse: '21', cityName: 'Berlin' },
      ['Kastanienallee 21', 'Berlin'],
    ],
  ])('%s', (_what, settings, fields, lines) => {
    // addressPlaceLines receives only the model and takes the layout from the region settings, so
    // these must be set before the call.
    withRegionSettings(settings);
    expect(addressPlaceLines(new CustomerAddressMobileModel(fields))).toEqual(lines);
  });
});

/*
 * Drives the page that moves an order to another address, against the fixture API with a customer
 * signed in. Navigation, the error bar and the SMS dialog are replaced by spies, so a test reads
 * the outcome from the recorded calls and from the requests the API received. The second group
 * puts the real dialog back and types the codes that the fixture issued. The fixture is opened
 * before each test and closed after it, so addresses, codes and clock changes do not carry over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { OrderAddressType } from '@/core/enums/orderAddressType';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { CustomerAddressMobileModel } from '@/data/models/account/customerAddressModel';
import { OrderAddressMobileModel } from '@/data/models/address/orderAddressMobileModel';
import { SmsResponseModel } from '@/data/models/smsResponse/smsResponseModel';
import { openCustomerFixture } from '@/test/customerKit';
import type { FixtureApi } from '@/test/fixtureApi';
import { pressBack } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { LinkPageProps } from '@/ui/routes/linkPages';
import type { PageRoute } from '@/ui/routes/pageRoute';
import { SmsConfirmationDialog } from '@/ui/views/shared/dialog/smsConfirmationDialog';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { fixtureUsers } from '../../../../fixture-api/auth';
import { orderStore } from '../../../../fixture-api/orders';
import { regionById } from '../../../../fixture-api/data/regions';
import { text } from '../../../../fixture-api/data/resources';
import { SelectAddressPage } from './selectAddressPage';

// With no navigation object the page's context is null, which is why the pops below are expected
// with null as their first argument. The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

const [ayse] = fixtureUsers;
let api: FixtureApi;
let close: () => void;
let lastCode: (purpose: string) => string | null;
let orderNumber: string;
/**
 * What the stubbed navigation answers when a form is opened: undefined for a form left without
 * saving, an id for a saved one.
 */
let formResult: string | undefined;
/**
 * The props of each page the code tried to open, in order, since no page is really pushed.
 */
let pushed: LinkPageProps[];

beforeEach(async () => {
  const fixture = await openCustomerFixture();
  ({ api, close, lastCode } = fixture);
  // Has to come before the page is drawn, because its requests are made for the signed-in
  // customer.
  await fixture.service.login(ayse.email, ayse.password);
  // Built over the same control object as the API, so the number found here belongs to an order
  // the API knows too.
  const orders = orderStore({ control: api.control }).ordersOf(ayse.id, regionById(1)!);
  // Picked by state instead of a fixed number; the test setup fails at once if the fixture has no
  // order in preparation.
  orderNumber = String(orders.find((o) => o.kind === 'preparing')!.number);
  formResult = undefined;
  pushed = [];
  // Stands in for opening a page: it keeps the props for inspection and resolves at once with
  // formResult, as if the user had already finished the form. The variable is read at the time of
  // the call, so a test can set it after this setup.
  jest.spyOn(navigation, 'navigate').mockImplementation(async (_, route) => {
    pushed.push((route as PageRoute<unknown>).page.props as LinkPageProps);
    return formResult as never;
  });
  jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
  jest.spyOn(TopSnackBarAlert, 'error').mockResolvedValue(undefined);
  // Confirms straight away with the code the fixture issued last. The code is read inside the
  // callback because it does not exist yet when this setup runs.
  jest
    .spyOn(SmsConfirmationDialog, 'show')
    .mockImplementation(async () => new SmsResponseModel(true, lastCode('order')) as never);
});
afterEach(() => {
  // The spies are removed before the fixture closes, so the next setup starts from the real
  // functions.
  jest.restoreAllMocks();
  close();
});

/**
 * A function and not a constant, so each drawing gets fresh models that no earlier test can have
 * changed. The first address exists on the server; the second does not, which shows whether a list
 * was reloaded.
 */
const candidates = () => [
  new OrderAddressMobileModel({
    id: 'a1f0c2e6-0001-4e8a-9c55-2f7b1d3e4a10',
    addressName: 'Ev',
    districtName: 'Caferağa Mah.',
    addressText: 'Moda Cad. No: 12',
    countyName: 'Kadıköy',
    cityName: 'İstanbul',
    addressFirstName: 'Ayşe',
    addressLastName: 'Yılmaz',
    addressMobilePhone: '5321234567',
  }),
  // An address the server no longer has.
  new OrderAddressMobileModel({
    id: 'gone-address',
    addressName: 'İş',
    addressText: 'Büyükdere Cad. No: 185',
    cityName: 'İstanbul',
  }),
];

/**
 * Draws the page for the delivery address unless a test asks for the billing one.
 */
function showPage(type = OrderAddressType.shipping) {
  renderWithProviders(
    <SelectAddressPage orderId={orderNumber} orderAddressType={type} addresses={candidates()} />,
  );
}

/**
 * Looks the button up again at each call, so a check sees its state at that moment.
 */
const submit = () =>
  screen.getByRole('button', { name: getResource('order.update.address.continue') });

describe('the address change page', () => {
  test('shows each candidate; continue waits for a tap and moves to the address tapped last', async () => {
    showPage();
    expect(screen.getByText(getResource('order.update.shipping.address'))).toBeTruthy();
    expect(
      screen.getByText(`${orderNumber} ${getResource('order.update.address.title')}`),
    ).toBeTruthy();
    expect(screen.getByText('Caferağa Mah. Moda Cad. No: 12 \nKadıköy / İstanbul')).toBeTruthy();
    expect(screen.getByText(getResource('order.update.address.as.billing'))).toBeTruthy();
    // With no address tapped there is nothing to send, so the button stays disabled.
    expect(submit()).toBeDisabled();

    // Two taps on different addresses: the second has to replace the first, both on screen and in
    // the request.
    fireEvent.press(screen.getByRole('radio', { name: 'İş' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Ev' }));
    expect(screen.getByRole('radio', { name: 'Ev' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'İş' })).not.toBeChecked();
    // This tap changes the choice about the billing address, and the request below carries it as
    // ti '0'.
    fireEvent.press(
      screen.getByRole('checkbox', { name: getResource('order.update.address.as.billing') }),
    );
    fireEvent.press(submit());

    // The pop comes after the code and the change request, both asynchronous, so it is waited for.
    await waitFor(() =>
      expect(navigation.pop).toHaveBeenCalledWith(null, getResource('order.update.address.succ')),
    );
    // Turns the recorded parameters into a plain object, so the ones that matter can be matched
    // and others ignored.
    expect(
      Object.fromEntries(api.lastRequest('Customer/GetQuillAdressUpdate')!.params!),
    ).toMatchObject({
      ai: 'a1f0c2e6-0001-4e8a-9c55-2f7b1d3e4a10',
      ti: '0',
    });
  });

  test('the billing page offers to move the delivery address too', () => {
    showPage(OrderAddressType.billing);
    expect(screen.getByText(getResource('order.update.billing.address'))).toBeTruthy();
    // Ticked without a tap: moving the other address as well is the starting choice.
    expect(
      screen.getByRole('checkbox', { name: getResource('order.update.address.as.shipping') }),
    ).toBeChecked();
  });

  test('a refused change shows its message and keeps the page', async () => {
    // Replaces the answer of this one path a single time; the message in fmsg is the one that has
    // to reach the error bar.
    api.setSwitch({
      kind: 'reply',
      path: 'Customer/GetQuillAdressUpdate',
      body: { st: 2, exc: 'OrderShippedException', fmsg: 'The order has left the warehouse' },
      times: 1,
    });
    showPage();
    fireEvent.press(screen.getByRole('radio', { name: 'Ev' }));
    fireEvent.press(submit());
    await waitFor(() =>
      expect(TopSnackBarAlert.error).toHaveBeenCalledWith('The order has left the warehouse'),
    );
    // The customer stays on the page and can pick another address.
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  test('a saved address form reloads the candidates and asks for a new tap', async () => {
    // Any id returned by the form means that it was saved, which makes the page ask the server for
    // its candidates again.
    formResult = 'new-address-id';
    showPage();
    fireEvent.press(screen.getByRole('radio', { name: 'Ev' }));
    fireEvent.press(screen.getByRole('button', { name: `${getResource('edit')} Ev` }));
    // The request for the candidates proves the reload; without a saved form the page would keep
    // the list it was given.
    await waitFor(() =>
      expect(api.lastRequest('Customer/GetQuillAdressUpdateQuestion')).toBeTruthy(),
    );
    expect(pushed[0]).toMatchObject({
      name: 'AddressAddFormPage',
      inputs: { formType: 'account' },
    });
    // The form works on the account's address model, so the order's candidate has to be converted,
    // with its id kept for the form to edit the right address.
    const edited = pushed[0].inputs.address;
    expect(edited).toBeInstanceOf(CustomerAddressMobileModel);
    expect(edited).toMatchObject({
      id: 'a1f0c2e6-0001-4e8a-9c55-2f7b1d3e4a10',
      addressName: 'Ev',
      addressText: 'Moda Cad. No: 12',
      addressMobilePhone: '5321234567',
      // a place name is looked up again by the form, not carried over
      cityName: null,
    });
    // The address unknown to the server is gone, so the list on screen is the server's and not the
    // one passed in.
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'İş' })).toBeNull());
    // The earlier tap does not survive the reload, so continue is disabled again until an address
    // is chosen from the new list.
    expect(screen.getByRole('radio', { name: 'Ev' })).not.toBeChecked();
    expect(submit()).toBeDisabled();
  });

  test('a deleted address leaves the list, with the name of what was deleted', async () => {
    showPage();
    fireEvent.press(screen.getByRole('button', { name: `${getResource('delete')} Ev` }));
    // The first press opens a confirmation; this one accepts it, and the deletion starts only
    // then.
    fireEvent.press(await screen.findByText(getResource('delete')));
    expect(
      await screen.findByText(`Ev ${getResource('order.update.address.deleted')}`),
    ).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Ev' })).toBeNull();
  });

  test('a failed deletion keeps the list on screen and shows the error', async () => {
    // The deletion answers with an unsuccessful status and no message of its own, so the general
    // error text is shown.
    api.setSwitch({ kind: 'reply', path: 'customer/deleteaddress', body: { st: 2 }, times: 1 });
    showPage();
    fireEvent.press(screen.getByRole('button', { name: `${getResource('delete')} İş` }));
    fireEvent.press(await screen.findByText(getResource('delete')));
    await waitFor(() =>
      expect(TopSnackBarAlert.error).toHaveBeenCalledWith(getResource('global.err')),
    );
    // The address is taken off the list only after a successful deletion.
    expect(screen.getByRole('radio', { name: 'İş' })).toBeTruthy();
    expect(submit()).toBeTruthy();
  });
});

describe('the SMS code of a change', () => {
  // Runs after the outer setup and takes away its dialog stub, so the real dialog opens in this
  // group. The other spies stay in place.
  beforeEach(() => jest.mocked(SmsConfirmationDialog.show).mockRestore());

  const typeCode = (code: string) =>
    fireEvent.changeText(screen.getByTestId('sms_code_field'), code);
  const check = () => fireEvent.press(screen.getByTestId('sms_check_button'));
  // Success is recognised by the pop with the success text, which follows the accepted code and
  // the change request.
  const moved = () =>
    waitFor(() =>
      expect(navigation.pop).toHaveBeenCalledWith(null, getResource('order.update.address.succ')),
    );

  // Goes as far as the open dialog. Waiting for the field matters, because the code is requested
  // before the dialog can take one.
  async function askForCode() {
    fireEvent.press(screen.getByRole('radio', { name: 'Ev' }));
    fireEvent.press(submit());
    await screen.findByTestId('sms_code_field');
  }

  test('a wrong code is refused in the dialog, which stays open for the right one', async () => {
    showPage();
    await askForCode();
    typeCode('000000');
    check();
    expect(await screen.findByText(text('tr', 'sms.code.wrong'))).toBeTruthy();
    // The code is checked before the change is sent, so a wrong one causes no change request at
    // all.
    expect(api.lastRequest('Customer/GetQuillAdressUpdate')).toBeUndefined();
    // The failed try does not use up the code: the one already sent is still accepted.
    typeCode(lastCode('order')!);
    check();
    await moved();
  });

  test('an expired code is refused; the code sent again moves the address, the old one does not', async () => {
    showPage();
    await askForCode();
    // Kept now, because lastCode returns the newest code and this one is needed again after the
    // resend.
    const first = lastCode('order')!;
    // Moves the fixture's clock on by 121 seconds, which is past the code's lifetime, without real
    // waiting.
    api.control.advanceClock(121_000);
    typeCode(first);
    check();
    expect(await screen.findByText(text('tr', 'sms.code.expired'))).toBeTruthy();
    // Leaving the dialog without a valid code ends the attempt with an error, and the page stays
    // open.
    await pressBack();
    await waitFor(() =>
      expect(TopSnackBarAlert.error).toHaveBeenCalledWith(
        getResource('order.update.address.sms.code.not.verified'),
      ),
    );

    // The chosen address is still selected, so continue works again without a new tap and a second
    // code is sent.
    fireEvent.press(submit());
    await screen.findByTestId('sms_code_field');
    const second = lastCode('order')!;
    // If both codes were equal, refusing the first one below would prove nothing.
    expect(second).not.toBe(first);
    typeCode(first);
    check();
    expect(await screen.findByText(text('tr', 'sms.code.wrong'))).toBeTruthy();
    typeCode(second);
    check();
    await moved();
    // Out of four codes typed or refused along the way, just the last accepted one led to a change
    // request.
    expect(api.requests('Customer/GetQuillAdressUpdate')).toHaveLength(1);
  });
});

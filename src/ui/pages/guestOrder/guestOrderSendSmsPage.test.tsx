/*
 * Drives the guest order page through its rendered tabs, fields and buttons, with the service, the
 * navigation and the SMS dialog replaced by mocks. Each test starts with open, which sets the
 * culture and the remote switch before rendering, because the page picks its tabs from that switch
 * while it renders. Results passed to pop and routes passed to navigate land in two arrays that
 * are renewed before each test, and the tests assert on those.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ApiResult } from '@/core/api/apiresult';
import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { locator } from '@/core/dependency/locator';
import { navigation } from '@/core/init/navigation/navigationService';
import { setResources } from '@/core/settings/appSettings';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { ICustomerService } from '@/services/account/customerService';
import { installRemoteConfig } from '@/test/basketKit';
import { clearOverlay, installRegion } from '@/test/dialogKit';
import { newTilOrderJson } from '@/test/newTilOrderKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { PageRoute } from '@/ui/routes/pageRoute';
import { SmsConfirmationDialog } from '@/ui/views/shared/dialog/smsConfirmationDialog';

import { GuestOrderSendSmsPage } from './guestOrderSendSmsPage';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The page passes this value on as its navigation context. Null is enough because the mocked pop
  // and navigate ignore their first argument.
  useNavigation: () => null,
}));

/**
 * The title is kept in lower case so that finding "Track My Order" on the screen proves the page
 * applies title case itself.
 */
const texts: Record<string, string> = {
  'guestuser.orders.title': 'track my order',
  'guest.cargoTracking.email.title': 'By e-mail',
  'guest.cargoTracking.title': 'By phone',
  'guest.cargoTracking.payFromStore.title': 'Store order',
  verify: 'verify',
  mobilephone: 'Mobile phone',
  orderno: 'Order no.',
  email: 'E-mail',
};

let service: Record<string, jest.Mock>;
let closedWith: unknown[];
let pushed: PageRoute<unknown>[];

/**
 * The switch is a JSON map keyed by culture, so its key has to match the culture set just before.
 * True gives the e-mail and phone tabs, false gives phone and store.
 */
async function open(emailTab: boolean) {
  setCurrentCulture(Object.assign(new CultureModel(), { culture: 'tr-TR' }));
  await installRemoteConfig({ trackGuestOrderWithEmail: JSON.stringify({ 'tr-TR': emailTab }) });
  renderWithProviders(<GuestOrderSendSmsPage />);
}

beforeEach(() => {
  setResources(texts);
  // The pattern wants ten digits starting with 5, with optional brackets and spaces, so 5321234567
  // passes as 532, 123, 45, 67.
  installRegion({
    mobilePhoneMask: '0($$$) $$$ $$ $$',
    mobilePhoneRegexPattern: '^\\(?5\\d{2}\\)? ?\\d{3} ?\\d{2} ?\\d{2}$',
  });
  closedWith = [];
  pushed = [];
  service = {
    sendGuestCustomerOrdersSms: jest.fn(async () => new ApiResult({ st: 1, data: '180' })),
    sendSmsCodeToStoreCustomer: jest.fn(async () => new ApiResult({ st: 1, data: '180' })),
    getNewTilOrderRetail: jest.fn(async () => new ApiResult({ st: 1, data: newTilOrderJson() })),
    checkGuestCustomerOrdersWithEmail: jest.fn(
      async () => new ApiResult({ st: 1, data: 'order-1' }),
    ),
  };
  // This has to be registered before open, because the page fetches the customer service during
  // its first render.
  locator.registerSingleton(ICustomerService, service as never);
  jest.spyOn(navigation, 'pop').mockImplementation((_, result) => void closedWith.push(result));
  jest.spyOn(navigation, 'navigate').mockImplementation(async (_, route) => {
    pushed.push(route as PageRoute<unknown>);
    return undefined as never;
  });
  // The page treats any answer but null as a confirmed code, so true lets the phone flow run to
  // its end.
  jest.spyOn(SmsConfirmationDialog, 'show').mockResolvedValue(true);
});
// The culture, the locator and the overlay outlive a single test, so they are cleared here to keep
// one test from feeding the next.
afterEach(() => {
  clearOverlay();
  jest.restoreAllMocks();
  locator.reset();
  setCurrentCulture(null);
});

test.each([
  [true, ['By e-mail', 'By phone']],
  [false, ['By phone', 'Store order']],
])('with the e-mail switch %s the tabs are %j', async (emailTab, tabs) => {
  await open(emailTab);
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(tabs);
  expect(screen.getByText('Track My Order')).toBeTruthy();
});

test('a confirmed phone closes the page with true', async () => {
  await open(false);
  const verify = screen.getByTestId('guest_phone_verify');
  expect(verify).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('guest_phone'), '5321234567');
  // The button becomes enabled only after the typed number is processed, and a press on a disabled
  // button would do nothing, hence the wait.
  await waitFor(() => expect(screen.getByTestId('guest_phone_verify')).toBeEnabled());
  fireEvent.press(screen.getByTestId('guest_phone_verify'));
  await waitFor(() => expect(closedWith).toEqual([true]));
  // The service answers with the text '180', and the dialog must receive it as the number 180.
  expect(SmsConfirmationDialog.show).toHaveBeenCalledWith(
    180,
    expect.any(String),
    6,
    'GuestUserOrder',
  );
});

test('the store tab asks for its own edits and opens the found store order', async () => {
  await open(false);
  fireEvent.changeText(screen.getByTestId('guest_phone'), '5321234567');
  fireEvent.press(screen.getByRole('tab', { name: 'Store order' }));
  // The number typed in the phone tab shows, but the store way has not heard it.
  expect(screen.getByTestId('guest_store_verify')).toBeDisabled();
  // The phone field is found by its shown value, since both tabs share one controller. Looking for
  // 532 alone works whether or not the mask has added brackets and spaces.
  fireEvent.changeText(screen.getByDisplayValue(/532/), '5321234567');
  fireEvent.changeText(screen.getByTestId('guest_store_order_number'), 'MG-204518');
  await waitFor(() => expect(screen.getByTestId('guest_store_verify')).toBeEnabled());
  fireEvent.press(screen.getByTestId('guest_store_verify'));
  await waitFor(() => expect(pushed).toHaveLength(1));
  // The service must get the bare digits, not the masked text.
  expect(service.getNewTilOrderRetail).toHaveBeenCalledWith('5321234567', 'MG-204518');
});

test('the e-mail tab takes digits only in the order number', async () => {
  await open(true);
  // The letter and the dash are dropped and the digits keep their order: 41a0-0123 becomes
  // 4100123.
  fireEvent.changeText(screen.getByTestId('guest_order_number'), '41a0-0123');
  expect(screen.getByDisplayValue('4100123')).toBeTruthy();
});

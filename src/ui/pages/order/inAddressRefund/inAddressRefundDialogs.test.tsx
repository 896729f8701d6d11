/*
 * Drives the address dialog and the day dialog through a mounted overlay host, with a fake
 * repository and a fake customer service in the locator. A test first fills the courier offers by
 * address id, then opens a dialog, presses its controls and checks the settled result. The fakes
 * read the shared variables when they are called, so offers set inside a test still reach them.
 * Loading is asynchronous, hence the waits before most checks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiResult } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { CargoEnum } from '@/core/enums/cargoEnum';
import { setResources } from '@/core/settings/appSettings';
import {
  CustomerAddressListModel,
  CustomerAddressMobileModel,
} from '@/data/models/account/customerAddressModel';
import { InAddressRefundDateResultModel } from '@/data/models/inAddressRefund/InAddressRefundDateResultModel';
import { RefundMethod } from '@/data/models/orderRefund/refundRequestModels';
import { IInAddressRefundRepository } from '@/data/repositories/interfaces/IInAddressRefundRepository';
import { ICustomerService } from '@/services/account/customerService';
import { RefundRequestCubit } from '@/services/order/orderRefund/refundRequestCubit';
import type { OrderService } from '@/services/order/orderService';
import { clearOverlay, installRegion, mountOverlayHost, open } from '@/test/dialogKit';

import {
  InAddressRefundAddressSelectDialog,
  InAddressRefundAddressSelectData,
} from './inAddressRefundAddressSelectDialog';
import { InAddressRefundAppointmentDateSelectDialog } from './inAddressRefundAppointmentDateSelectDialog';

/**
 * Builds a minimal address for the day dialog; the street is derived from the name, so "Home"
 * gives "Home Street 1".
 */
const address = (id: string, name: string) =>
  CustomerAddressMobileModel.fromJson({ id, an: name, at: `${name} Street 1`, cin: 'İstanbul' });
/**
 * The label, the date and the id come from the same day string, while the weekday is fixed.
 * '2027-01-06' therefore gives a cell named "2027-01-06 Mon", whatever weekday that date really
 * is.
 */
const offer = (day: string) =>
  InAddressRefundDateResultModel.fromJson({
    viewDates: day,
    viewDay: 'Mon',
    date: `${day}T00:00:00`,
    refundCargoInformationId: `cargo-${day}`,
  });

/**
 * Keyed by address id. An id without an entry makes the fake answer unsuccessfully.
 */
let kolay: Record<string, InAddressRefundDateResultModel | null>;
/**
 * Also keyed by address id, but an id without an entry gives a successful answer with an empty
 * list.
 */
let hepsi: Record<string, InAddressRefundDateResultModel[]>;
/**
 * The raw address book as the customer service would deliver it; lsa holds the id of one of the
 * entries in al.
 */
let book: { al: object[]; lsa: string | null };

beforeEach(() => {
  setResources({
    createrefundrequest: 'Create return request',
    'return.inaddress.otheraddresses': 'Other addresses',
    'return.inaddress.noavailabledates': 'No courier day',
    'return.inaddress.method.datemessage': '@method comes on @date',
    'return.inaddress.datemessage': 'Choose the day',
    returnmethod: 'Return method',
    'returnmethod.empty': 'Choose a return method',
    returninstore: 'Return in a store',
    returninmail: 'Return by parcel',
    'return.inaddress': 'Courier pick-up',
  });
  installRegion({ enableHepsijetRefund: true });
  kolay = {};
  hepsi = {};
  book = {
    al: [
      { id: 'home', an: 'Home', at: 'Moda Cad. 12', con: 'Kadıköy', cin: 'İstanbul' },
      { id: 'work', an: 'Work', at: 'Büyükdere Cad. 185', con: 'Şişli', cin: 'İstanbul' },
    ],
    lsa: 'home',
  };
  // Must be registered before a dialog opens, since the day dialog fetches the repository from the
  // locator during its first render. Only these two methods exist on the fake; the cast to never
  // lets the partial object pass the type check.
  locator.registerSingleton(IInAddressRefundRepository, {
    getKolayGelsinAppointmentAvailableDates: async (id: string) =>
      kolay[id] ? ApiResult.successful(kolay[id]) : ApiResult.unSuccessful('none'),
    getAvailableAppointmentDates: async (id: string) => ApiResult.successful(hepsi[id] ?? []),
  } as never);
  locator.registerSingleton(ICustomerService, {
    getCustomerAddressList: async () =>
      ApiResult.successful(CustomerAddressListModel.fromJson(book as never)),
  } as never);
  // The dialogs are shown in an overlay rather than rendered by the test itself, so the host has
  // to be mounted before any of them is opened.
  mountOverlayHost();
});
afterEach(() => {
  // The overlay is cleared while the locator still holds the services; only then is the locator
  // emptied for the next test's registrations.
  clearOverlay();
  locator.reset();
});

/**
 * The order service is an empty object, so calling a method on it would throw a TypeError. The
 * tests stay on paths that do not need one.
 */
const refundCubit = () => new RefundRequestCubit({} as OrderService, () => null);

describe('the pick-up address dialog', () => {
  test('the last shipping address is chosen at once; a Kolay Gelsin offer is named and returned', async () => {
    // Only the address named by lsa has an offer, so the message can appear without the test
    // tapping a card.
    kolay.home = offer('2027-01-05');
    const result = await open(() =>
      InAddressRefundAddressSelectDialog.show(
        null as never,
        refundCubit(),
        4100123,
        'Return method',
      ),
    );
    const dialog = await screen.findByTestId('refund_address_dialog');
    expect(await within(dialog).findByText('Kolay Gelsin comes on 05.01.2027')).toBeTruthy();
    expect(within(dialog).getByRole('radio', { name: 'Work' })).not.toBeChecked();
    fireEvent.press(within(dialog).getByTestId('refund_address_submit'));
    await waitFor(() => expect(result.settled).toBe(true));
    const data = result.value as InAddressRefundAddressSelectData;
    // Cargo, address and dates are checked together: the single Kolay Gelsin offer comes back as a
    // list of one.
    expect([data.cargo, data.address.id, data.dates.length]).toEqual([
      CargoEnum.KolayGelsin,
      'home',
      1,
    ]);
  });

  test('no courier: submit marks the card; another address with offers clears the mark', async () => {
    // Home has no entry in either map and Work has two offers, so the dialog opens without a
    // courier and gains one when Work is chosen.
    hepsi.work = [offer('2027-01-05'), offer('2027-01-06')];
    const result = await open(() =>
      InAddressRefundAddressSelectDialog.show(null as never, refundCubit(), 1, 'Return method'),
    );
    expect(await screen.findByText('No courier day')).toBeTruthy();
    fireEvent.press(screen.getByTestId('refund_address_submit'));
    // Lets pending promises finish first. Without it the next check could pass merely because a
    // close had not happened yet.
    await act(async () => undefined);
    expect(result.settled).toBe(false);
    const marked = screen.getByTestId('refund_address_selected');
    expect(marked).toHaveStyle({ borderColor: expect.anything() });
    // The style is an array, and the first entry with a border colour is read. The colour is not
    // compared with a fixed value, only with the one found after Work is chosen.
    const red = marked.props.style.find?.(
      (s: { borderColor?: unknown }) => s?.borderColor,
    )?.borderColor;
    fireEvent.press(screen.getByRole('radio', { name: 'Work' }));
    // The message goes away once Work's offers have arrived, so the card is read only after that.
    await waitFor(() => expect(screen.queryByText('No courier day')).toBeNull());
    const after = screen.getByTestId('refund_address_selected');
    const now = after.props.style.find?.(
      (s: { borderColor?: unknown }) => s?.borderColor,
    )?.borderColor;
    expect(now).not.toEqual(red);
    fireEvent.press(screen.getByTestId('refund_address_submit'));
    await waitFor(() => expect(result.settled).toBe(true));
    // Work has no Kolay Gelsin entry, so its two offers can only come from the other courier's
    // list.
    expect((result.value as InAddressRefundAddressSelectData).cargo).toBe(CargoEnum.HepsiJet);
  });

  test('no courier and another method picked in the card: the dialog ends with that method', async () => {
    const result = await open(() =>
      InAddressRefundAddressSelectDialog.show(null as never, refundCubit(), 1, 'Return method'),
    );
    expect(await screen.findByText('No courier day')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox', { name: 'Return method' }));
    expect(screen.queryByText('Courier pick-up')).toBeNull();
    fireEvent.press(await screen.findByText('Return by parcel'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('refund_address_submit'));
    // Here the dialog settles with a bare refund method instead of the data object of the earlier
    // tests, so its callers must handle both shapes.
    await waitFor(() => expect(result.value).toBe(RefundMethod.byDelivery));
  });
});

describe('the pick-up day dialog', () => {
  test('submit waits for a day; the last tapped day is returned', async () => {
    // Four offers are more than one row of three holds, so the grid wraps.
    hepsi.home = [
      offer('2027-01-05'),
      offer('2027-01-06'),
      offer('2027-01-07'),
      offer('2027-01-08'),
    ];
    // With null as the callback, the dialog leaves out its change-address link.
    const result = await open(() =>
      InAddressRefundAppointmentDateSelectDialog.show(
        address('home', 'Home'),
        null,
        'Return method',
      ),
    );
    expect(await screen.findByText('Choose the day')).toBeTruthy();
    // The pattern counts only radios whose name ends in the weekday, so a radio belonging to the
    // address card would not disturb the number.
    expect(screen.getAllByRole('radio', { name: /Mon$/ })).toHaveLength(4);
    // No day has been selected yet, so the button receives no press handler.
    expect(screen.getByTestId('refund_date_submit')).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: '2027-01-06 Mon' }));
    // The second tap replaces the first: the choice is a single day, not a set, and the checks
    // below expect the sixth to lose its tick.
    fireEvent.press(screen.getByRole('radio', { name: '2027-01-08 Mon' }));
    expect(screen.getByRole('radio', { name: '2027-01-08 Mon' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '2027-01-06 Mon' })).not.toBeChecked();
    fireEvent.press(screen.getByTestId('refund_date_submit'));
    await waitFor(() => expect(result.settled).toBe(true));
    expect((result.value as Date).getDate()).toBe(8);
  });
});

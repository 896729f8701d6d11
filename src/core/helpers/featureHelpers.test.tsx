import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { appSettingsMock } from '@/test/appSettingsMock';
import { InMemoryDocumentFiles } from '@/platform/files/files';
import { InMemoryLauncher } from '@/platform/launcher/launcher';
import { ILauncher } from '@/platform/launcher/launcherProvider';
import { IDocumentFiles, documentFileName } from '@/services/pdf/pdfService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { overlay } from '@/ui/views/shared/overlay/overlayHost';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { CouponRainHelper } from './couponRainHelper';
import { CustomerServicesPageNameGenerator } from './customerServicesPageNameGenerator';
import { GenderNameHelper } from './gender/genderNameHelper';
import { OrderHelper, freeCargoCampaignTypeId } from './order/orderHelper';
import { PdfHelper } from './pdf/pdfHelper';
import { SizeChartGenderHelper } from './sizeChart/sizeChartGenderHelper';

// Jest lifts these mock calls above the imports. The factory returns the same appSettingsMock
// object that the tests import, so resources set there reach the helpers.
jest.mock(
  '@/core/settings/appSettings',
  () => jest.requireActual('@/test/appSettingsMock').appSettingsMock,
);
// The alert methods resolve at once, so helpers that await them go on without a rendered snack
// bar.
jest.mock('@/ui/views/shared/topSnackBarAlert', () => ({
  TopSnackBarAlert: {
    error: jest.fn(async () => undefined),
    warning: jest.fn(async () => undefined),
  },
}));
jest.mock('@/core/init/navigation/navigationService', () => ({
  navigation: {
    navigate: jest.fn(async () => undefined),
    slideRoute: jest.fn((page) => ({ page })),
  },
}));

let fakeLauncher: InMemoryLauncher;
let fakeFiles: InMemoryDocumentFiles;
beforeEach(() => {
  // The reset comes first, since it would otherwise drop the two fakes registered below.
  locator.reset();
  fakeLauncher = new InMemoryLauncher();
  fakeFiles = new InMemoryDocumentFiles();
  locator.registerSingleton(ILauncher, fakeLauncher);
  locator.registerSingleton(IDocumentFiles, fakeFiles);
  appSettingsMock.setResources({});
  // This forgets recorded calls but keeps the mock implementations, so call counts start at 0 in
  // each test.
  jest.clearAllMocks();
  // Clearing the overlay can update mounted views, hence act.
  act(() => overlay.clear());
});

describe('identifier tables', () => {
  // The third row is the first identifier in lower case and finds nothing: the lookup depends on
  // letter case.
  test.each([
    ['F241B5E0-EDC9-4813-A1D2-41D178890EA2', 'woman'],
    ['60BE10D1-E470-44B5-B5C6-6DF2B80D6B82', 'accessory'],
    ['f241b5e0-edc9-4813-a1d2-41d178890ea2', ''],
    [null, ''],
  ])('gender %s', (id, name) => {
    expect(GenderNameHelper.getGenderName(id)).toBe(name);
  });

  // Two identifiers share index 4, and 0 stands for no match. The "toString" row makes sure that a
  // name every plain object inherits is not taken for an entry.
  test.each([
    [null, 0],
    ['0217ce21-ceb0-4339-ab37-5537bda8a8e6', 1],
    ['b705304b-172b-4d3b-9cc8-a65fb3918ade', 4],
    ['3e2e06f9-8884-40fe-ae78-42a680fb93c7', 4],
    ['toString', 0],
  ])('size chart %s', (id, index) => {
    expect(SizeChartGenderHelper.productSizeGenderIndex(id)).toBe(index);
  });

  test('customer services page names are resource texts', () => {
    appSettingsMock.setResources({ bonviafaq: 'Bonvia FAQ' });
    expect(
      CustomerServicesPageNameGenerator.getPageName('06b22fb3-3571-4bcd-b704-72d3e1da38cb'),
    ).toBe('Bonvia FAQ');
    expect(CustomerServicesPageNameGenerator.getPageName('unknown')).toBe('');
  });
});

describe('OrderHelper', () => {
  test('counts item lines, sums quantities', () => {
    // Lines are counted over both lists, whatever they hold: 2 + 3 from osh and 1 from ocsh give
    // 6.
    const order = { osh: [{ soil: [1, 2] }, { soil: [1, 2, 3] }], ocsh: [{ soil: [1] }] };
    expect(OrderHelper.getOrderSummary(order)).toBe(6);
    // Without any shipments the result is null, not 0, even when one list is empty and the other
    // null.
    expect(OrderHelper.getOrderSummary({ osh: [], ocsh: null })).toBeNull();
    // Here the quantities themselves are added: 2 + 3 = 5.
    expect(
      OrderHelper.getNewTilOrderSummary({
        shipments: [{ shipmentTotalQuantity: 2 }, { shipmentTotalQuantity: 3 }],
      }),
    ).toBe(5);
    expect(OrderHelper.getNewTilOrderSummary({ shipments: [] })).toBeNull();
  });

  // The campaign identifier must match in letter case too, so its upper-case form gives false, as
  // do an empty and a null list.
  test.each([
    [[{ campaign: { campaignCampaignTypeId: freeCargoCampaignTypeId } }], true],
    [[{ campaign: { campaignCampaignTypeId: freeCargoCampaignTypeId.toUpperCase() } }], false],
    [[], false],
    [null, false],
  ])('isCargoFree %#', (ouc, free) => {
    expect(OrderHelper.isCargoFree({ ouc })).toBe(free);
  });

  test('dates without zero padding', () => {
    // The time is dropped and the order turned to day, month, year. Day and month show two digits,
    // as in "07.05.2023"; empty or unreadable text gives "".
    expect(OrderHelper.dateTimeFromString('2023-12-25T08:00:00')).toBe('25.12.2023');
    expect(OrderHelper.dateTimeFromString('2023-05-07')).toBe('07.05.2023');
    expect(OrderHelper.dateTimeFromString('')).toBe('');
    expect(OrderHelper.dateTimeFromString('yarın')).toBe('');
  });

  test('an empty address shows the alert and opens nothing', async () => {
    renderWithProviders(<View />);
    let done = false;
    // The promise settles only after the dialog is closed, so awaiting it here would hang the
    // test; the flag records when it does.
    act(() => {
      void OrderHelper.launchUrl(null, '').then(() => (done = true));
    });
    // No resources are set, so the dialog shows the resource key itself.
    expect(await screen.findByText('cantfinddocument')).toBeTruthy();
    expect(fakeLauncher.opened).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    // The empty async act lets pending promise callbacks run, so that the flag is set before it is
    // checked.
    await act(async () => undefined);
    expect(done).toBe(true);
    expect(screen.queryByText('cantfinddocument')).toBeNull();
  });

  test('an address is opened outside the app', async () => {
    await OrderHelper.launchUrl(null, 'https://cargo.test/track/1');
    expect(fakeLauncher.opened).toEqual(['https://cargo.test/track/1']);
  });
});

describe('documents', () => {
  const waitDialog = { show: jest.fn(), hide: jest.fn(() => true) };
  // A string becomes the response body; an Error makes fetch reject, as a lost connection would.
  const mockFetch = (body: string | Error) =>
    jest.spyOn(global, 'fetch').mockImplementation(async () => {
      if (body instanceof Error) throw body;
      return new Response(body);
    });

  beforeEach(() => PdfHelper.configure({ waitDialog }));
  // Puts the real fetch back after the spy.
  afterEach(() => jest.restoreAllMocks());

  // The query is dropped and ".pdf" added where it is missing. Encoded slashes turn into "_", so
  // the name stays a single path part. With no usable last part, as in "/" or "%2E%2E", the name
  // comes from the callback.
  test.each([
    ['https://x.test/docs/invoice-1.pdf?sig=abc', 'invoice-1.pdf'],
    ['https://x.test/docs/..%2F..%2Flocaldb.hive', '_.._localdb.hive.pdf'],
    ['https://x.test/a/%2E%2E', 'document-1.pdf'],
    ['https://x.test/', 'document-1.pdf'],
    ['https://x.test/get?id=7', 'get.pdf'],
  ])('the stored name of %s', (url, name) => {
    expect(documentFileName(url, () => 'document-1')).toBe(name);
    expect(name).not.toContain('/');
  });

  test('a downloaded document is stored in the document files and opened', async () => {
    mockFetch('%PDF-1.4');
    // The URL's ".." steps leave no trace in the stored name; only the last part, "invoice.pdf",
    // is used.
    await PdfHelper.navigateToPDFViewerPage(null, 'https://x.test/docs/../../boxes/invoice.pdf');
    expect(fakeFiles.writes).toEqual(['invoice.pdf']);
    expect(fakeLauncher.opened).toEqual(['memory://documents/invoice.pdf']);
    expect(waitDialog.hide).toHaveBeenCalledTimes(1);
  });

  // An empty body is a warning rather than an error, and nothing is written.
  test('an empty body warns and leaves no wait dialog', async () => {
    mockFetch('');
    await PdfHelper.navigateToPDFViewerPage(null, 'https://x.test/a.pdf');
    expect(TopSnackBarAlert.warning).toHaveBeenCalledWith('couldnotfind.document');
    expect(waitDialog.hide).toHaveBeenCalledTimes(1);
    expect(fakeFiles.writes).toEqual([]);
  });

  test('a failed download shows the error', async () => {
    mockFetch(new Error('offline'));
    await PdfHelper.navigateToPDFViewerPage(null, 'https://x.test/a.pdf');
    expect(TopSnackBarAlert.error).toHaveBeenCalledWith('global.err');
    expect(waitDialog.hide).toHaveBeenCalled();
  });
});

describe('CouponRainHelper', () => {
  test('a message without a link only shows the snack bar', async () => {
    await CouponRainHelper.showErrorLimitDialog(null, 'Basket too small');
    expect(TopSnackBarAlert.error).toHaveBeenCalledWith('Basket too small');
  });

  test('a message with a link offers the products', async () => {
    const opener = jest.fn();
    // The opener is set before the dialog is shown, as the button press calls it.
    CouponRainHelper.setLinkOpener(opener);
    renderWithProviders(<View />);
    // The call is not awaited because the dialog waits for the press below.
    act(() => {
      void CouponRainHelper.showErrorLimitDialog(null, 'Add 100 more. #sale/shoes#');
    });
    fireEvent.press(await screen.findByRole('button', { name: 'goto.products' }));
    // The link "#sale/shoes#" reaches the opener with a leading "/", and the shown message loses
    // both the link and the blank before it.
    expect(opener).toHaveBeenCalledWith('/sale/shoes');
    expect(screen.getByText('Add 100 more.')).toBeTruthy();
    expect(TopSnackBarAlert.error).not.toHaveBeenCalled();
  });
});

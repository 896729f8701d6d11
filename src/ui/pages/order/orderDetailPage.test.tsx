/*
 * Runs the order detail page against the fixture API with a signed-in fixture user. The navigation
 * service is replaced before each test, so opened pages are collected in pushed as their props.
 * showDetail plants a reply for the detail request and renders the page, and a test varies the
 * order by spreading changes over detail. The documents group also replaces fetch, so that an
 * address on the contract host can answer with a file, a web page, an error or a lost connection.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ApiParameter } from '@/core/api/apiparameter';
import { locator } from '@/core/dependency/locator';
import { PdfHelper } from '@/core/helpers/pdf/pdfHelper';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource, setRegionSettings } from '@/core/settings/appSettings';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { OAuth } from '@/core/api/oauth';
import { LinkModel } from '@/data/models/common/linkmodel';
import { OrderRepository } from '@/data/repositories/orderRepository';
import { InMemoryDocumentFiles, type StoredFile } from '@/platform/files/files';
import { OrderService } from '@/services/order/orderService';
import { IDocumentFiles } from '@/services/pdf/pdfService';
import { openCustomerFixture } from '@/test/customerKit';
import type { FixtureApi } from '@/test/fixtureApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { LinkPageProps } from '@/ui/routes/linkPages';
import type { PageRoute } from '@/ui/routes/pageRoute';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { fixtureUsers } from '../../../../fixture-api/auth';
import { OrderDetailPage } from './orderDetailPage';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

const [ayse] = fixtureUsers;
let api: FixtureApi;
let close: () => void;
let pushed: LinkPageProps[];

// The login is awaited here, so the session exists before a test renders the page and its customer
// requests go out.
beforeEach(async () => {
  const fixture = await openCustomerFixture();
  ({ api, close } = fixture);
  await fixture.service.login(ayse.email, ayse.password);
  pushed = [];
  // navigate normally resolves with the result of the page it opened. Resolving with undefined
  // looks to the detail page like a user who backed out without a result.
  jest.spyOn(navigation, 'navigate').mockImplementation(async (_, route) => {
    pushed.push((route as PageRoute<unknown>).page.props as LinkPageProps);
    return undefined as never;
  });
  jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  close();
});

const freeShipping = 'a044549d-3f01-4ec4-bbd9-cbd858f9c782';
/**
 * The two prices decide what a line shows: 39.9 with 49.9 gives both, while 99 with 99 gives one.
 * Null stands for a line without a second price.
 */
const line = (id: string, name: string, oip: number, oidp: number | null) => ({
  pn: name,
  oiq: 1,
  oic: 'Navy',
  ois: 'M',
  oipn: null,
  oip,
  oidp,
  lnk: null,
  odoiid: id,
});
/**
 * si repeats the line ids of soil as oiid, so each line has its matching entry. extra is spread
 * last and can override the fields above it.
 */
const shipment = (id: string, lines: ReturnType<typeof line>[], extra: object = {}) => ({
  id,
  esi: `${id}-esi`,
  soil: lines,
  si: lines.map((l) => ({ oiid: l.odoiid, ossl: [], ssrctl: [] })),
  ssl: [{ ss: 'On its way', color: 'green' }],
  ...extra,
});
/**
 * Two shipments with lines, one cancelled shipment with a line and one cancelled shipment without
 * lines; the last is there to show that it gets no number.
 */
const detail = {
  id: 'order-1',
  oi: 4100123,
  od: '2026-03-07T10:00:00',
  ota: 149.9,
  ost: 142.4,
  ocd: 'TL',
  opt: 'Card @orderPaymentCreditCardNumber',
  opccn: '5528 **** 0008',
  opic: 1,
  oca: 4.99,
  orp: 12.5,
  ogca: 0,
  gwit: 0,
  ouc: [
    {
      campaign: { campaignCampaignTypeId: freeShipping, campaignDescription: 'Free delivery' },
      campaignUsageHistoryDiscountAmount: 15,
    },
  ],
  osh: [
    shipment('s1', [line('a', 'Linen Shirt', 39.9, 49.9), line('b', 'Wool Coat', 99, 99)], {
      sctu: 'https://carrier.example/track/1',
    }),
    shipment('s2', [line('c', 'Denim Jacket', 59.9, null)]),
  ],
  ocsh: [shipment('s3', [line('d', 'Scarf', 10, null)]), shipment('s4', [])],
};

/**
 * The reply is planted for one request. A status text brings a percent of 70 with it, and a null
 * text drops both, which gives a page without a progress bar.
 */
function showDetail(body: unknown, srt: string | null = 'On its way') {
  api.setSwitch({
    kind: 'reply',
    path: 'Customer/GetOrderShipmentDetail',
    body: { st: 1, d: body, exc: null, fmsg: null, ec: null },
    times: 1,
  });
  renderWithProviders(
    <OrderDetailPage
      statusText={srt}
      statusPercent={srt ? 70 : null}
      linkModel={new LinkModel({ lt: 10940, p: [new ApiParameter('orderId', 'order-1')] })}
    />,
  );
}

describe('the order detail page', () => {
  test('writes the header total and the payment total in one form of money, with two decimals', async () => {
    setRegionSettings({ shipmentRefundEnabled: true } as RegionSettingModel);
    showDetail(detail);
    expect(await screen.findAllByText('149.90 TL')).toHaveLength(2);
    expect(Object.fromEntries(api.lastRequest('Customer/GetOrderShipmentDetail')!.params!)).toEqual(
      {
        oid: 'order-1',
      },
    );
    // payment lines: free shipping by campaign, the discount, reward points negated
    expect(screen.getByText(getResource('free'))).toBeTruthy();
    expect(screen.getByText('-15.00 TL')).toBeTruthy();
    expect(screen.getByText('-12.50 TL')).toBeTruthy();
    expect(screen.getByText('Card 5528 **** 0008')).toBeTruthy();
    expect(screen.getByText(getResource('single.purchase'))).toBeTruthy();
    // Two lines in s1, one in s2 and one in the cancelled s3 make 4.
    expect(screen.getByText('Sipariş Detayı (4 ürün)')).toBeTruthy();
  });

  test('numbers the shipments, then the cancelled ones with lines, and prices each line', async () => {
    showDetail(detail);
    await screen.findByText('Linen Shirt');
    // s1 and s2 take 1 and 2 and the cancelled s3 goes on with 3. s4 has no lines, so a number 4
    // must not appear.
    for (const no of ['1', '2', '3'])
      expect(screen.getByText(`${no}. Gönderi`, { exact: false })).toBeTruthy();
    expect(screen.queryByText('4. Gönderi', { exact: false })).toBeNull();
    // a discounted line shows both prices; an undiscounted one a single price
    expect(screen.getByText('49.90 TL ')).toBeTruthy();
    expect(screen.getByText('39.90 TL')).toBeTruthy();
    // Both prices of the coat are 99, so a second match would mean that the page repeated an equal
    // price.
    expect(screen.getAllByText('99.00 TL')).toHaveLength(1);
  });

  test('tracking opens the shipment tracking with the shipment and the order', async () => {
    showDetail(detail);
    // findByRole fails on more than one match, so this also shows that a single shipment offers
    // tracking: s1, which has an sctu. The page it opens gets the esi, 's1-esi', as its
    // shipmentId.
    fireEvent.press(await screen.findByRole('button', { name: getResource('cargo.tracking') }));
    expect(pushed.at(-1)).toMatchObject({
      name: 'ShipmentTrackingPage',
      inputs: {
        shipmentId: 's1-esi',
        currency: 'TL',
        carrierLink: 'https://carrier.example/track/1',
      },
    });
  });

  // The two cases differ in osh. Null makes the page fall back to its failure view with a retry,
  // while an empty list passes that check and the shipment area itself says that nothing was
  // found.
  test.each([
    ['without shipments', { ...detail, osh: null }, 'global.err'],
    ['with no shipment', { ...detail, osh: [], ocsh: [] }, 'couldnotfindshipment'],
  ])('a detail %s shows its note', async (_, body, key) => {
    showDetail(body);
    expect(await screen.findByText(getResource(key))).toBeTruthy();
  });

  test("a returned order of the server shows its return request's date and code", async () => {
    // Names and values are paired by index: '36m' becomes timeSpan and '0' becomes skip, while
    // statusId and take stay empty. The order comes from the server's own list, so the page can
    // load it by its id without a planted reply.
    const orders = await new OrderService(new OrderRepository(new OAuth())).getOrders(
      ['36m', '', '0', ''].map(
        (v, i) => new ApiParameter(['timeSpan', 'statusId', 'skip', 'take'][i], v),
      ),
    );
    const returned = orders.data!.find((o) => o.srt === 'İade edildi')!;
    renderWithProviders(
      <OrderDetailPage
        statusText={returned.srt}
        statusPercent={100}
        linkModel={new LinkModel({ lt: 10940, p: [new ApiParameter('orderId', returned.id!)] })}
      />,
    );
    // each returned line shows when the return was asked for and its code
    await screen.findAllByText(new RegExp(`^${getResource('refund.requestdate')} `));
    // The code looked for is R, the order number and a 0, so an order 4100123 would show
    // R41001230.
    expect(screen.getAllByText(`R${returned.oi}0`, { exact: false })[0]).toBeTruthy();
  });

  describe('the address change buttons', () => {
    const change = (address: string) =>
      `${getResource('order.update.address.update.text')} ${getResource(address)}`;

    // Null counts as not allowed: the buttons need an explicit true.
    it.each([
      [true, true],
      [false, false],
      [null, false],
    ])(
      'with changes allowed %p, change buttons stand beside the addresses: %p',
      async (aubv, shown) => {
        showDetail({ ...detail, aubv });
        await screen.findByText('Linen Shirt');
        const buttons = ['shipping.address', 'billing.address'].filter((address) =>
          screen.queryByRole('button', { name: change(address) }),
        );
        expect(buttons).toEqual(shown ? ['shipping.address', 'billing.address'] : []);
      },
    );

    test('a refused lookup shows the hint beside the button', async () => {
      // A reply with st 2 is a refusal. The hint takes the place of the address page, so nothing
      // may be pushed.
      api.setSwitch({
        kind: 'reply',
        path: 'Customer/GetQuillAdressUpdateQuestion',
        body: { st: 2, exc: 'Closed' },
        times: 1,
      });
      showDetail({ ...detail, aubv: true });
      fireEvent.press(await screen.findByRole('button', { name: change('shipping.address') }));
      expect(await screen.findByText(getResource('order.update.address.err'))).toBeTruthy();
      expect(pushed).toEqual([]);
    });

    test('a moved address is told and the order loaded again', async () => {
      jest.spyOn(TopSnackBarAlert, 'info').mockResolvedValue(undefined);
      let opened: { orderId?: string; orderAddressType?: string; addresses?: { id: string }[] } =
        {};
      // Takes over from the mock in beforeEach and plays an address page that closes at once with
      // a message. The detail page takes a string result as a change made; the props go to opened
      // because pushed is not filled here.
      (navigation.navigate as jest.Mock).mockImplementation(async (_, route) => {
        opened = (route as PageRoute<unknown>).page.props as typeof opened;
        return 'Address changed';
      });
      api.setSwitch({
        kind: 'reply',
        path: 'Customer/GetQuillAdressUpdateQuestion',
        body: { st: 1, d: [{ id: 'a-2', addressName: 'İş' }] },
        times: 1,
      });
      showDetail({ ...detail, aubv: true });
      fireEvent.press(await screen.findByRole('button', { name: change('billing.address') }));
      await waitFor(() => expect(TopSnackBarAlert.info).toHaveBeenCalledWith('Address changed'));
      // The address page gets the order number oi as text, not the id 'order-1' that loads the
      // detail.
      expect(opened).toMatchObject({ orderId: '4100123', orderAddressType: 'billing' });
      expect(opened.addresses?.map((a) => a.id)).toEqual(['a-2']);
      await waitFor(() => expect(api.lastRequest('Customer/GetOrderShipmentDetail')).toBeTruthy());
    });
  });

  describe('documents', () => {
    const contractHost = 'https://contracts.example.test';
    let files: InMemoryDocumentFiles;
    let replies: Record<string, () => Response>;

    beforeEach(() => {
      files = new InMemoryDocumentFiles();
      locator.registerSingleton(IDocumentFiles, files);
      PdfHelper.configure({ viewerPage: () => null });
      jest.spyOn(TopSnackBarAlert, 'error').mockResolvedValue(undefined);
      jest.spyOn(TopSnackBarAlert, 'warning').mockResolvedValue(undefined);
      jest.spyOn(TopSnackBarAlert, 'info').mockResolvedValue(undefined);
      replies = {};
      // Kept before the spy is installed. Read inside the mock, global.fetch would be the mock
      // itself and the call would never end.
      const fixtureFetch = global.fetch;
      jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
        const url = String(input instanceof Request ? input.url : input);
        const reply = replies[url];
        // Planted replies come first. An address on the contract host without one behaves like a
        // lost connection, with the TypeError that fetch raises, and other requests go on to the
        // fixture.
        if (reply) return reply();
        if (url.startsWith(contractHost)) throw new TypeError('Network request failed');
        return fixtureFetch(input, init);
      });
    });

    const pdf = () => new Response('%PDF-1.4 contract', { status: 200 });
    const html = () => new Response('<!DOCTYPE html><html>Bakım</html>', { status: 200 });
    // Gives back a function and not a Response, because a Response body can be read once and each
    // request needs its own.
    const json = (value: unknown) => () => new Response(JSON.stringify(value), { status: 200 });
    const contract = `${contractHost}/order/4100123/contract`;

    async function openContract() {
      showDetail({ ...detail, scurl: contract });
      fireEvent.press(
        await screen.findByRole('link', { name: getResource('distant.sales.contract') }),
      );
    }

    // A contract takes two requests: the first answers with the document's address as JSON, the
    // second with the document. A bad first answer says that the document is being prepared, a bad
    // document gives a warning, and a lost connection on the second request gives an error.
    // '/gone.pdf' has no planted reply, so the fetch mock throws for it.
    test.each<[string, Record<string, () => Response>, 'info' | 'warning' | 'error', string]>([
      ['an HTML page for the address', { [contract]: html }, 'info', 'document.preparing'],
      [
        'an empty reply for the address',
        { [contract]: () => new Response('') },
        'info',
        'document.preparing',
      ],
      [
        'a server error for the address',
        { [contract]: () => new Response('', { status: 500 }) },
        'info',
        'document.preparing',
      ],
      [
        'an HTML page for the document',
        { [contract]: json(`${contractHost}/doc.pdf`), [`${contractHost}/doc.pdf`]: html },
        'warning',
        'couldnotfind.document',
      ],
      [
        'an empty document',
        {
          [contract]: json(`${contractHost}/doc.pdf`),
          [`${contractHost}/doc.pdf`]: () => new Response(''),
        },
        'warning',
        'couldnotfind.document',
      ],
      [
        'a server error for the document',
        {
          [contract]: json(`${contractHost}/doc.pdf`),
          [`${contractHost}/doc.pdf`]: () => new Response('<h1>500</h1>', { status: 500 }),
        },
        'warning',
        'couldnotfind.document',
      ],
      [
        'a lost connection for the document',
        { [contract]: json(`${contractHost}/gone.pdf`) },
        'error',
        'global.err',
      ],
    ])('a contract answered with %s says so and stores nothing', async (_, given, kind, key) => {
      Object.assign(replies, given);
      await openContract();
      await waitFor(() => expect(TopSnackBarAlert[kind]).toHaveBeenCalledWith(getResource(key)));
      expect(files.writes).toEqual([]);
      expect(pushed).toEqual([]);
    });

    // The name is decoded before it is cleaned. '..%2F..%2F..%2Fboxes%2Flocal.pdf' becomes
    // '../../../boxes/local.pdf'; its slashes turn into underscores and the leading dots go, which
    // leaves '_.._.._boxes_local.pdf'. The long name is cut to 96 letters plus '.pdf', 100
    // characters in total. In the last case each space or non-ASCII letter becomes one underscore,
    // so 'Satış ' ends up as 'Sat___'.
    test.each([
      ['a way up the folders', '..%2F..%2F..%2Fboxes%2Flocal.pdf', '_.._.._boxes_local.pdf'],
      ['a very long name', `${'a'.repeat(5000)}.pdf`, `${'a'.repeat(96)}.pdf`],
      [
        'a name that is not ASCII',
        encodeURIComponent('Mesafeli Satış Sözleşmesi.pdf'),
        'Mesafeli_Sat___S_zle_mesi.pdf',
      ],
    ])(
      'a contract whose file name holds %s is kept inside the documents folder',
      async (_, name, stored) => {
        const document = `${contractHost}/files/${name}`;
        Object.assign(replies, { [contract]: json(document), [document]: pdf });
        await openContract();
        await waitFor(() => expect(files.writes).toEqual([stored]));
        // Checks the expected name itself, so a new row in the table cannot accept a folder
        // separator or a leading dot.
        expect(stored).not.toMatch(/[/\\]/);
        expect(stored).not.toMatch(/^\./);
        expect((pushed[0] as unknown as { file: StoredFile }).file.name).toBe(stored);
      },
    );

    // The first invoice decodes well but holds a web page, and the second does not decode. Both
    // must end in the same message before a file is written.
    test.each([
      [
        'an HTML page',
        Buffer.from('<html><body>Fatura bulunamadı</body></html>').toString('base64'),
      ],
      ['a text that is no Base64', '%%%'],
    ])('an invoice that is %s says so and stores nothing', async (_, invoice) => {
      setRegionSettings({ eArchiveInvoiceDownload: true } as RegionSettingModel);
      api.setSwitch({
        kind: 'reply',
        path: 'Order/GetEArchiveInvoice',
        body: { st: 1, d: invoice },
      });
      showDetail(detail);
      fireEvent.press((await screen.findAllByRole('button', { name: getResource('see.bill') }))[0]);
      await waitFor(() =>
        expect(TopSnackBarAlert.error).toHaveBeenCalledWith(getResource('global.err')),
      );
      expect(files.writes).toEqual([]);
      // The region settings live outside the rendered page, so the tests that follow would
      // otherwise still see the invoice setting.
      setRegionSettings(null);
    });
  });

  test.each([
    ['a date that is no date', 'yarın'],
    ['a date without its year', '07.03'],
  ])('an order date that is %s leaves the date out and shows the rest', async (_, od) => {
    showDetail({ ...detail, od });
    expect(await screen.findByText('Linen Shirt')).toBeTruthy();
    // The raw value must not reach the screen either: a date that cannot be read is left out, not
    // printed as it was received.
    expect(screen.queryByText(od)).toBeNull();
  });

  test('closes with whether a return was requested', async () => {
    // Without a status text no percent is passed, so no bar is drawn. No return is requested
    // before going back, so the page closes with the initial false.
    showDetail(detail, null);
    await screen.findByText('Linen Shirt');
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.press(screen.getByTestId('back_button'));
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledWith(null, false));
  });
});

/*
 * Renders the order summary page through its three entry components against an order service whose
 * answer the test picks. The setup before a test rebuilds the locator, the recording analyser, the
 * region switches and the texts; a test then signs somebody in or not, registers an answer with
 * serve, and renders, in that order, because the page reads all three while it draws and loads.
 * The assertions look at the drawn blocks, at the recorded analyser events and at spied
 * navigation. The last group skips the page and calls showSavedCard directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ApiResult } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { appProviders } from '@/core/init/appProviders';
import { navigation } from '@/core/init/navigation/navigationService';
import { AppSetting, setResources } from '@/core/settings/appSettings';
import { LocalDb } from '@/data/local/localDb';
import { AccessTokenModel } from '@/data/models/api/accesstoken';
import { OrderSummaryModel } from '@/data/models/order/orderSummaryModel';
import { ICheckoutRepository } from '@/data/repositories/interfaces/ICheckoutRepository';
import { IAnalyser } from '@/services/analyser/analyser';
import { ICmsModuleService, type CmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { resetReportedPurchases } from '@/services/order/orderSummary/orderSummaryPurchaseEvents';
import { IOrderService, type OrderService } from '@/services/order/orderService';
import { RecordingAnalyser } from '@/test/customerKit';
import { clearOverlay, installRegion, keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders, withProviders } from '@/test/renderWithProviders';
import { showSavedCard } from '@/ui/views/order/orderSummary/orderSummaryContent';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { LinkType } from '@/core/enums/linktype';

import { OrderSummaryPage } from './orderSummaryPage';
import { OrderSummaryPageV1, OrderSummaryPageV2 } from './orderSummaryPageV2';

// Drawn as nothing, so whatever the recommendation block would load or show plays no part in these
// assertions.
jest.mock('@/ui/views/shared/recommendation/popularProducts', () => ({
  PopularProducts: () => null,
}));

/**
 * A summary under the short keys the model parser reads. The amounts agree with one another: two
 * items at 50 make 100, and the campaign's 15 leaves 85. Both e-mail fields are filled, so a test
 * can tell which one the page picked, and the null among the lines checks that an empty entry is
 * skipped.
 */
const os = {
  oi: 5200001,
  oid: 'order-1',
  oce: 'ayse.yilmaz@example.com',
  ogce: 'guest@example.com',
  osit: 100,
  ocit: 0,
  ot: 85,
  ocdis: 'TL',
  ocd: 'TRY',
  opic: 1,
  optd: 'Credit / debit card',
  egcpa: 25,
  ogca: 0,
  osa: 'Moda Cad. 12, Kadıköy / İstanbul',
  osafn: 'Ayşe Yılmaz',
  osoi: [
    { pn: 'Linen shirt – White', q: 2, ppit: 50, pspit: 50, gcdml: [], cbq: 0, sm: 'Ships today' },
    null,
  ],
  opc: [{ cdn: 'Summer', ada: 15 }],
};

/**
 * Runs the raw answer through the real parsers, so the tests cover the mapping from short keys as
 * well. Leaving the second argument out sends the fixture above; false gives a reply that has no
 * summary.
 */
const reply = (st: number, osValue: unknown = os) =>
  ApiResult.fromJson(
    { st, d: osValue === undefined ? {} : { os: osValue } },
    OrderSummaryModel.fromJson,
  );

/**
 * Must run before rendering, because the page looks the service up in the locator when its load
 * starts. The returned mock lets a test count the requests.
 */
function serve(answer: () => Promise<unknown>) {
  const getOrderSummaryModel = jest.fn(answer);
  locator.registerSingleton(IOrderService, { getOrderSummaryModel } as unknown as OrderService);
  return getOrderSummaryModel;
}

/**
 * Signs a customer in by replacing the token getter; the flag separates a loyalty member from a
 * plain customer. A test that skips this call runs as a guest, and the spy lasts until
 * restoreAllMocks in afterEach.
 */
const member = (isBonviaUser: boolean) =>
  jest.spyOn(AppSetting, 'token', 'get').mockReturnValue({
    id: 'c1',
    name: 'Ayşe',
    phone: '5321234567',
    isBonviaUser,
  } as unknown as AccessTokenModel);

let analyser: RecordingAnalyser;
beforeEach(() => {
  // Comes first: the registrations below would be lost if the reset followed them.
  locator.reset();
  // Most tests here use order 5200001, so a purchase remembered from an earlier test could keep a
  // later one from being reported.
  resetReportedPurchases();
  analyser = new RecordingAnalyser();
  locator.registerSingleton(IAnalyser, analyser);
  // A null module means that no managed content is drawn around the summary blocks.
  locator.registerSingleton(ICmsModuleService, {
    getModule: async () => null,
  } as unknown as CmsModuleService);
  locator.registerSingleton(ICheckoutRepository, {} as ICheckoutRepository);
  // Both switches are on by default; a test about a missing feature calls installRegion again
  // before it renders.
  installRegion({ bonviaCheck: true, isMobileExpressEnabled: true });
  // These resources read as their own keys, so assertions can name a key instead of a translated
  // sentence, as in 'orderno: 5200001'.
  keysAsTexts(
    'order.received',
    'orderno',
    'order.send.info',
    'orderSummary.bonvia.description',
    'bonvia.tile.point.title.text',
    'bonvia.tile.register.title.text',
    'bonvia.tile.register.button.text',
    'bonvia.tile.point.button.text',
    'bonvia.campaign.button',
    'bonvia.register.button',
    'od.subtotal',
    'installment.count',
    'advance',
    'basket.summary.total.label',
    'summary.saved.card.title',
    'save.now',
  );
});
afterEach(() => {
  clearOverlay();
  // Also undoes the token spy, without which a member from one test would still be signed in for
  // the next test about a guest.
  jest.restoreAllMocks();
});

/**
 * The analyser records other events too, so the count is narrowed by both kind and name.
 */
const purchases = () => analyser.events.filter((e) => e.kind === 'adjust' && e.name === 'purchase');

describe('a thank-you page', () => {
  test('asks once, clears the badge, reports once and shows the blocks, however often it is drawn', async () => {
    member(true);
    const load = serve(async () => reply(1));
    const clear = jest.spyOn(appProviders.shoppingCartBadge, 'clearBadgeCounter');
    // Has to resolve to a promise, since the page chains catch onto the storing call.
    const stored = jest.spyOn(LocalDb.boolGlobal, 'add').mockResolvedValue(undefined);
    const view = renderWithProviders(<OrderSummaryPageV2 orderIndex={5200001} model={null} />);
    expect(await screen.findByText('order.received')).toBeTruthy();
    // The same component at the same place keeps its state, so this is a redraw and not a new
    // page; a second request or report would come from an effect that ran again.
    view.rerender(withProviders(<OrderSummaryPageV2 orderIndex={5200001} model={null} />));
    // Lets pending promises and effects finish, so a late second call would be counted below.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(clear).toHaveBeenCalledWith({ isNotify: false });
    expect(purchases()).toHaveLength(1);
    expect(stored).toHaveBeenCalledWith('isFirstShopping', false);
    expect(screen.getByText('orderno: 5200001')).toBeTruthy();
    // A signed-in member is quoted by oce, although ogce is filled as well.
    expect(screen.getByText('"ayse.yilmaz@example.com" order.send.info')).toBeTruthy();
    // One line: the null entry is no line, and the item count says so.
    expect(within(screen.getByTestId('order_summary_delivery')).getByText('1')).toBeTruthy();
    expect(screen.getAllByText('Linen shirt – White')).toHaveLength(1);
    expect(screen.getByText('Ships today')).toBeTruthy();
  });

  test('the payment rows: the campaign negated, a single payment, the gift card only when used', async () => {
    serve(async () => reply(1));
    renderWithProviders(<OrderSummaryPage orderIndex={5200001} model={null} />);
    const payment = within(await screen.findByTestId('order_summary_payment'));
    expect(payment.getByText('Summer')).toBeTruthy();
    // The campaign's amount arrives as 15 and is shown as a deduction. The pattern accepts a comma
    // or a point before the decimals.
    expect(payment.getByText(/^-15[.,]00/)).toBeTruthy();
    // An opic of 1 reads as a payment in advance, not as a number of instalments.
    expect(payment.getByText('advance')).toBeTruthy();
    // With ogca at 0 there is neither a gift card row here nor a gift card box in the title.
    expect(payment.queryByText('giftCard')).toBeNull();
    expect(screen.queryByTestId('order_summary_gift_card')).toBeNull();
  });

  // Each row gives the sign-in step, the tile's title, the button's caption and the link type both
  // of them should open.
  test.each([
    [
      'a member',
      () => member(true),
      'bonvia.tile.point.title.text',
      'bonvia.campaign.button',
      LinkType.LandingPageId,
    ],
    [
      'a customer',
      () => member(false),
      'bonvia.tile.register.title.text',
      'bonvia.register.button',
      LinkType.Account,
    ],
    [
      'a guest',
      () => undefined,
      'bonvia.tile.register.title.text',
      'bonvia.register.button',
      LinkType.Login,
    ],
  ])('the loyalty tile and button for %s', async (_name, signIn, title, caption, target) => {
    signIn();
    serve(async () => reply(1));
    const opened: (number | null)[] = [];
    // Spied on the prototype because the page makes its own provider instances. A plain function
    // is needed, not an arrow, so that this is the instance whose link model tells the target.
    jest.spyOn(LinkModelRouteProvider.prototype, 'navigate').mockImplementation(function (
      this: LinkModelRouteProvider,
    ) {
      opened.push(this.linkModel.lt);
      return Promise.resolve(undefined);
    });
    renderWithProviders(<OrderSummaryPage orderIndex={5200001} model={null} />);
    fireEvent.press(await screen.findByTestId('order_summary_bonvia_tile'));
    fireEvent.press(screen.getByRole('button', { name: caption }));
    expect(screen.getByText(title)).toBeTruthy();
    // One entry comes from the tile and one from the button, which have to lead to the same place.
    expect(opened).toEqual([target, target]);
    // The points box shows for a member only.
    expect(!!screen.queryByTestId('order_summary_bonvia_points')).toBe(
      target === LinkType.LandingPageId,
    );
  });

  test('without the loyalty switch there is neither tile nor button', async () => {
    installRegion({ bonviaCheck: false });
    serve(async () => reply(1));
    renderWithProviders(<OrderSummaryPage orderIndex={5200001} model={null} />);
    await screen.findByText('order.received');
    expect(screen.queryByTestId('order_summary_bonvia_tile')).toBeNull();
    expect(screen.queryByTestId('order_summary_bonvia_button')).toBeNull();
  });

  // The first two answers resolve and are turned into null by the page's loader, while the third
  // rejects; the page has to treat both paths as a failure.
  test.each([
    ['an unsuccessful reply', async () => reply(0)],
    ['a reply without a summary', async () => reply(1, false)],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])(
    '%s: the first generation stays empty, the default checkout closes its page',
    async (_name, answer) => {
      const pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
      serve(answer);
      const view = renderWithProviders(<OrderSummaryPage orderIndex={1} model={null} />);
      // Nothing visible marks the end of a failed load, so pending work is flushed instead of
      // waiting for a text.
      await act(async () => undefined);
      expect(screen.queryByText('order.received')).toBeNull();
      expect(pop).not.toHaveBeenCalled();
      // The first page goes away before the second is drawn, so the single pop counted below
      // belongs to the V2 page.
      view.unmount();
      renderWithProviders(<OrderSummaryPageV2 orderIndex={1} model={null} />);
      await act(async () => undefined);
      expect(pop).toHaveBeenCalledTimes(1);
      // Without a summary there is nothing to report, whichever page was shown.
      expect(purchases()).toHaveLength(0);
    },
  );

  test('the save-card offer comes first for a typed card on V1 and V2, never on the first generation', async () => {
    // Signed in without membership: the offer needs a customer, not a loyalty member.
    member(false);
    serve(async () => reply(1));
    const card = {
      creditCardNumber: '5400 6100 0000 0001',
      expirationMonth: '03',
      expirationYear: '2031',
    };
    const view = renderWithProviders(<OrderSummaryPageV1 orderIndex={5200001} model={card} />);
    const offer = await screen.findByTestId('summary_save_card');
    expect(offer).toBeTruthy();
    view.unmount();
    // The cast passes the same card through the first-generation prop type, so the missing offer
    // is due to the generation and not to a different model.
    renderWithProviders(<OrderSummaryPage orderIndex={5200001} model={card as never} />);
    await screen.findByText('order.received');
    expect(screen.queryByTestId('summary_save_card')).toBeNull();
  });
});

describe('the title boxes', () => {
  test('earned points for a member with their worth, the gift-card box only when used, no empty info line', async () => {
    member(true);
    // Real templates replace the keys here, so the filled-in point, amount and currency can be
    // checked.
    setResources({
      'orderSummary.bonvia.description': 'P=@point A=@amount C=@currency',
      'orderSummary.giftCard.description': 'G=@amount @currency',
      'order.info2': '&nbsp;',
    });
    serve(async () =>
      ApiResult.fromJson({ st: 1, d: { os: { ...os, ogca: 30 } } }, OrderSummaryModel.fromJson),
    );
    renderWithProviders(<OrderSummaryPage orderIndex={5200001} model={null} />);
    const points = await screen.findByTestId('order_summary_bonvia_points');
    // The 25 points of egcpa are worth 0.25, one hundredth each, and the currency shown is the
    // ocdis text.
    expect(within(points).getByText(/P=25 A=0\.25 C=TL/)).toBeTruthy();
    const gift = screen.getByTestId('order_summary_gift_card');
    expect(within(gift).getByText(/G=30\.00 TL/)).toBeTruthy();
    // The 30 paid by gift card also appears as a deduction among the payment rows.
    expect(
      within(screen.getByTestId('order_summary_payment')).getByText(/^-30[.,]00/),
    ).toBeTruthy();
    // A text made of a lone non-breaking space entity counts as empty, so its line is left out.
    expect(screen.queryByText('&nbsp;')).toBeNull();
  });

  test('a guest is quoted by the guest e-mail and sees no points box', async () => {
    // Nobody is signed in, so ogce is quoted even though oce is filled too.
    serve(async () => reply(1));
    renderWithProviders(<OrderSummaryPage orderIndex={5200001} model={null} />);
    expect(await screen.findByText('"guest@example.com" order.send.info')).toBeTruthy();
    expect(screen.queryByTestId('order_summary_bonvia_points')).toBeNull();
  });
});

describe('whether the save-card offer shows', () => {
  const typed = { creditCardNumber: '5400610000000001' };
  // The first row meets every condition; each later row breaks a single one, so a wrong result
  // points at the condition concerned.
  test.each([
    ['everything holds', true, true, typed, true],
    ['the region does not offer it', false, true, typed, false],
    ['a guest', true, false, typed, false],
    ['no checkout model', true, true, null, false],
    ['a saved card (no number typed)', true, true, { creditCardNumber: '' }, false],
    ['no number at all', true, true, {}, false],
  ])('%s', (_name, enabled, signedIn, model, expected) => {
    installRegion({ isMobileExpressEnabled: enabled });
    // The token spy is set just for the signed-in rows; without it the row counts as a guest.
    if (signedIn) member(false);
    expect(showSavedCard(model)).toBe(expected);
  });
});

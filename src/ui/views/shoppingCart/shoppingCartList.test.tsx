/*
 * Checks the basket page from three sides: which promotion panels a basket and member are given,
 * what the list draws in its first frame and after it, and how the removed-products list and the
 * empty basket behave. Each test starts from a guest fixture API, a fresh recording analyser and
 * resource keys that render as their own text, so assertions look for keys such as
 * `payment.price`. Region settings, panel registrations and the analyser are shared state outside
 * the components, so they are installed before rendering, and the settings and panels are reset
 * after each test. Assertions made right after a render see the first frame, while `findBy`
 * queries wait for what joins later.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { navigation } from '@/core/init/navigation/navigationService';
import { setRegionSettings } from '@/core/settings/appSettings';
import { LocalDb } from '@/data/local/localDb';
import { AccessTokenModel } from '@/data/models/api/accesstoken';
import { BonviaEnumType } from '@/data/models/api/bonviaEnumType';
import { LastRemovedModel } from '@/data/models/shoppingCart/lastRemovedModel';
import { IAnalyser } from '@/services/analyser/analyser';
import { fixtureBasket, renderInBasket, installRemoteConfig } from '@/test/basketKit';
import { RecordingAnalyser } from '@/test/customerKit';
import { clearOverlay, installRegion, keysAsTexts } from '@/test/dialogKit';
import { testAppTheme } from '@/test/renderWithProviders';
import { openGuestFixtureApi } from '@/test/settingsKit';

import {
  basketPanels,
  clearBasketPanels,
  registerBasketPanel,
  type BasketPanelName,
} from './basketSections';
import { ShoppingCartList } from './shoppingCartList';
import { LastRemovedListView, ShoppingCartEmpty } from './shoppingCartSideViews';

/**
 * Assigned anew in `beforeEach` and called in `afterEach`, so each test closes the API it opened
 * itself.
 */
let close: () => void;
let analyser: RecordingAnalyser;
// The analyser is registered before anything renders, so the events the views report land in this
// test's own recorder and counts start from zero.
beforeEach(async () => {
  ({ close } = await openGuestFixtureApi());
  analyser = new RecordingAnalyser();
  locator.registerSingleton(IAnalyser, analyser);
  keysAsTexts(
    'payment.price',
    'completeorder',
    'outofstock',
    'remove.basket.list',
    'delete',
    'basket.empty.title',
    'basket.empty.info',
    'welcomescreen.shopping',
  );
});
// Region settings and registered panels live at module level and would leak into the next test.
// The API is closed last, after the overlay, mocks and settings are cleared.
afterEach(() => {
  clearOverlay();
  jest.restoreAllMocks();
  clearBasketPanels();
  setRegionSettings(null);
  close();
});

/**
 * The base for the region settings. A row that needs a switch off spreads this object and
 * overrides single keys, so what differs is visible in the row itself.
 */
const everyPanelOn = {
  freeGiftWrappingEnabled: true,
  giftWrappingEnabled: true,
  bonviaCheck: true,
  bonviaPointSpend: true,
  giftCardCheck: true,
  rewardPointUsageEnabled: true,
  codeCouponUsageEnabled: true,
};
/**
 * Builds a token that differs between rows in `bonviaType` alone, so a change in the expected
 * panels comes from the member's type.
 */
const member = (bonviaType: BonviaEnumType) =>
  new AccessTokenModel({ accessToken: 't', isBonviaUser: true, bonviaType });

/** Two lines; `selected` false keeps both only on the device. */
function twoLines({ selected = true, outOfStock = [] as string[] } = {}) {
  // Sold-out codes go in separately from the two lines, so a test can add a sold-out product
  // without changing what is selected.
  const basket = fixtureBasket({
    lines: [
      { pvmid: '1001-S', q: 1 },
      { pvmid: '1005-M', q: 1 },
    ],
    outOfStock,
  });
  // Clears the flag on the basket just built for this call, so no other test sees the change.
  if (!selected) for (const line of basket.shoppingCartItems!) line.isSelected = false;
  return basket;
}

// `toEqual` compares arrays position by position, so these rows fix the order of the panels as
// well as their presence.
describe('basketPanels', () => {
  // Row columns: test title, region settings, whether the lines are selected, the token (null for
  // a guest) and the expected panel names in order.
  type Row = [string, Record<string, unknown>, boolean, AccessTokenModel | null, BasketPanelName[]];
  it.each<Row>([
    [
      'a Bonvia member with lines selected',
      everyPanelOn,
      true,
      member(BonviaEnumType.FullMember),
      [
        'ShoppingCartGiftPackage',
        'BonviaPointMain',
        'GiftCardMain',
        'RewardPointMain',
        'CouponCodeMain',
      ],
    ],
    [
      'nothing selected: only the gift card',
      everyPanelOn,
      false,
      member(BonviaEnumType.FullMember),
      ['GiftCardMain'],
    ],
    [
      'a guest: no points panels',
      everyPanelOn,
      true,
      null,
      ['ShoppingCartGiftPackage', 'GiftCardMain', 'CouponCodeMain'],
    ],
    [
      'a member who cannot spend Bonvia points',
      everyPanelOn,
      true,
      member(BonviaEnumType.NormalMember),
      ['ShoppingCartGiftPackage', 'GiftCardMain', 'RewardPointMain', 'CouponCodeMain'],
    ],
    [
      'the further switches off',
      {
        ...everyPanelOn,
        giftWrappingEnabled: false,
        rewardPointUsageEnabled: false,
        codeCouponUsageEnabled: false,
        giftCardCheck: false,
      },
      true,
      member(BonviaEnumType.GsmChangedMember),
      ['BonviaPointMain'],
    ],
  ])('%s', (_, settings, selected, token, panels) => {
    // The settings are not an argument of `basketPanels`, so they have to be in place before it is
    // called.
    installRegion(settings);
    expect(basketPanels(twoLines({ selected }), token)).toEqual(panels);
  });
});

describe('ShoppingCartList', () => {
  // A panel is drawn through its registration, so three panels are registered as plain texts that
  // the tests can look up. This runs after the outer `beforeEach`, and the outer `afterEach`
  // clears the registry again.
  beforeEach(() => {
    for (const name of ['GiftCardMain', 'CouponCodeMain', 'ShoppingCartGiftPackage'] as const)
      registerBasketPanel(name, () => <Text>{`panel ${name}`}</Text>);
  });

  test('with every line kept only on the device: lines, sold-out lines and gift card, no summary, total 0, no checkout', async () => {
    await installRemoteConfig();
    // The free-shipping bar is switched on here, so its absence further down is due to no line
    // being selected, not to the setting.
    installRegion({ ...everyPanelOn, mobileFreeCargoBarEnabled: true, currencyFormat: '{0} TL' });
    renderInBasket(
      <ShoppingCartList basket={twoLines({ selected: false, outOfStock: ['1003-STD'] })} />,
    );
    expect(screen.getByText('Linen shirt – White')).toBeTruthy();
    expect(screen.getByText('Leather belt – Brown')).toBeTruthy();
    expect(screen.getByText('outofstock')).toBeTruthy();
    // Awaited because the panels are not part of the first frame. The absence check after it would
    // prove nothing if it ran before the panels had a chance to appear.
    expect(await screen.findByText('panel GiftCardMain')).toBeTruthy();
    expect(screen.queryByText('panel CouponCodeMain')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Only the bottom bar carries the total title; the summary box is gone.
    expect(screen.getAllByText('payment.price')).toHaveLength(1);
    // Anchored at the start, so it matches the price `0` whatever currency text follows, but not a
    // price such as `10`.
    expect(screen.getByText(/^0/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'completeorder' })).toBeDisabled();
    // The bar's texts are lettered in the look's font, not the system's.
    const font = testAppTheme().themeData?.textTheme.bodyMedium?.fontFamily;
    // Without this, a theme lacking the font would leave the style checks below comparing against
    // undefined.
    expect(font).toBeTruthy();
    for (const text of ['payment.price', /^0/, 'completeorder', '⌃'])
      expect(screen.getByText(text)).toHaveStyle({ fontFamily: font });
  });

  test('selected lines bring the summary, the panels and the free-shipping bar; the remote switch hides sold-out lines', async () => {
    // Turns the remote switch off while the basket still carries the sold-out belt, so the belt
    // can be missing for no reason but the switch.
    await installRemoteConfig({ removeShoppingCartItemEnabled: false });
    installRegion({ ...everyPanelOn, mobileFreeCargoBarEnabled: true, currencyFormat: '{0} TL' });
    renderInBasket(<ShoppingCartList basket={twoLines({ outOfStock: ['1003-STD'] })} />);
    // Can be checked straight after rendering: sold-out lines are not held back until after the
    // first paint, so the belt would already be there.
    expect(screen.queryByText('Leather belt – Brown')).toBeNull();
    expect(await screen.findByText('panel CouponCodeMain')).toBeTruthy();
    // One title belongs to the summary box and one to the bottom bar.
    expect(screen.getAllByText('payment.price')).toHaveLength(2);
    expect(screen.getByText('panel ShoppingCartGiftPackage')).toBeTruthy();
    // The bar says how far along it is in the browser too, which reads the aria value props.
    expect(screen.getByRole('progressbar').props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': expect.any(Number),
    });
    expect(screen.getByRole('button', { name: 'completeorder' })).toBeEnabled();
    // the summary box's arrow (open) and the bottom bar's (closed) in the look's font
    const font = testAppTheme().themeData?.textTheme.bodyLarge?.fontFamily;
    // `getByText` fails on more than one match, so this also proves that one arrow points each
    // way.
    for (const arrow of ['⌄', '⌃'])
      expect(screen.getByText(arrow)).toHaveStyle({ fontFamily: font });
  });

  test('the lines and the total are the first frame; the summary and panels follow once it is painted', async () => {
    await installRemoteConfig();
    installRegion({ ...everyPanelOn, mobileFreeCargoBarEnabled: true, currencyFormat: '{0} TL' });
    renderInBasket(<ShoppingCartList basket={twoLines()} />);
    // These checks must stay ahead of the first `await`. Waiting would let the paint pass and the
    // later sections join, and the absence checks below would fail.
    expect(screen.getByText('Linen shirt – White')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'completeorder' })).toBeEnabled();
    expect(screen.getAllByText('payment.price')).toHaveLength(1);
    for (const name of ['GiftCardMain', 'CouponCodeMain', 'ShoppingCartGiftPackage'])
      expect(screen.queryByText(`panel ${name}`)).toBeNull();
    // The same names that were absent a moment ago are now awaited, which proves they were
    // postponed rather than left out.
    for (const name of ['GiftCardMain', 'CouponCodeMain', 'ShoppingCartGiftPackage'])
      expect(await screen.findByText(`panel ${name}`)).toBeTruthy();
    expect(screen.getAllByText('payment.price')).toHaveLength(2);
  });
});

describe('LastRemovedListView', () => {
  const removed = (pvi: number, name: string) =>
    new LastRemovedModel({ pvi, productName: name, productLongCode: `LM-${pvi}`, dprc: 10 });
  // Takes the index of the first item in each `view_item_list` event, so one number stands for one
  // reported tile.
  const impressions = () =>
    analyser.events
      .filter((e) => e.name === 'view_item_list')
      .map((e) => (e.maps?.items as { index: number }[] | undefined)?.[0]?.index);
  // Tiles report themselves when they are laid out. The test renderer performs no layout, so the
  // event is fired by hand with this payload.
  const layout = { nativeEvent: { layout: { width: 120, height: 200, x: 0, y: 0 } } };

  test('leaves out the products in the basket and reports each tile once, the first one too', async () => {
    for (const [pvi, name] of [
      [7, 'Wool scarf'],
      [9, 'Linen shirt'],
      [5, 'Leather belt'],
    ] as const)
      await LocalDb.lastRemoved.addItem(removed(pvi, name));
    // 7 is the scarf's `pvi`, so of the three stored products the shirt and the belt remain.
    renderInBasket(<LastRemovedListView selectedItemsIndex={[7]} />);
    expect(screen.getByText('remove.basket.list')).toBeTruthy();
    expect(screen.queryByText('Wool scarf')).toBeNull();
    const tiles = [screen.getByText('Linen shirt'), screen.getByText('Leather belt')];
    // the names are lettered in the look's font, bold, at their own size
    const font = testAppTheme().themeData?.textTheme.bodySmall?.fontFamily;
    expect(font).toBeTruthy();
    for (const tile of tiles)
      expect(tile).toHaveStyle({ fontFamily: font, fontWeight: '700', fontSize: 12 });
    for (const tile of tiles) fireEvent(tile, 'layout', layout);
    // The first tile is laid out a second time. Three layouts still give the two entries 1 and 2,
    // so the repeat is not reported.
    fireEvent(tiles[0], 'layout', layout);
    expect(impressions()).toEqual([1, 2]);
  });

  test('nothing stored: nothing shown; a record without a long code has no quick add', async () => {
    renderInBasket(<LastRemovedListView selectedItemsIndex={[]} />);
    expect(screen.queryByText('remove.basket.list')).toBeNull();
    // The first tree is taken down before records are stored, so the second render reads the store
    // from a fresh mount.
    screen.unmount();
    await LocalDb.lastRemoved.addItem(removed(9, 'Linen shirt'));
    // Has no `productLongCode`, so two stored records yield a single quick add button.
    await LocalDb.lastRemoved.addItem(new LastRemovedModel({ pvi: 3, productName: 'Belt' }));
    renderInBasket(<LastRemovedListView />);
    expect(screen.getAllByTestId('quick_add_cart_button')).toHaveLength(1);
  });
});

describe('ShoppingCartEmpty', () => {
  test('with empty device stores: picture, texts and the way back to shopping, no removed list', async () => {
    // Replaces the real navigation with a resolved promise, so pressing the button can be counted
    // without leaving the page.
    const home = jest.spyOn(navigation, 'navigateRemoveUntil').mockResolvedValue(undefined);
    renderInBasket(<ShoppingCartEmpty />);
    // lettered in the look's font, not the system's
    const font = testAppTheme().themeData?.textTheme.bodyLarge?.fontFamily;
    expect(font).toBeTruthy();
    for (const text of ['basket.empty.title', 'basket.empty.info'])
      expect(screen.getByText(text)).toHaveStyle({ fontFamily: font });
    expect(screen.queryByText('remove.basket.list')).toBeNull();
    fireEvent.press(screen.getByText('welcomescreen.shopping'));
    expect(home).toHaveBeenCalledTimes(1);
  });
});

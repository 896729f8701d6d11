/*
 * Tests the reward-point page and the quick-shopping introduction with their services and
 * navigation replaced by stubs. The reward tests register a cart service that answers with a
 * chosen reply, render the page, let the reply arrive and then read the card. The quick-shopping
 * tests set the token and the guest e-mail, press a button and inspect the route or link type
 * passed to the navigation, without opening the target page. Resources and the currency format are
 * set anew before each test, and spies are undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import { LinkType } from '@/core/enums/linktype';
import { navigation } from '@/core/init/navigation/navigationService';
import * as appSettings from '@/core/settings/appSettings';
import { AppSetting, getResource, setResources } from '@/core/settings/appSettings';
import { AccessTokenModel } from '@/data/models/api/accesstoken';
import { ApiResult } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import {
  IShoppingCartService,
  type ShoppingCartService,
} from '@/services/shoppingCart/shoppingCartService';
import { withRegionSettings } from '@/test/customerKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';

import { resourcesFor } from '../../../../fixture-api/data/resources';

import { QuickShoppingFromStore } from './quickShoppingFromStore';
import { RewardPointPage, sectionTile } from './rewardPointPage';

// Jest's Babel transform lifts this call above the imports, so the pages already receive the
// replaced module when they load.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The rest of the module stays real; the null lets the pages render without a navigation
  // container around them.
  useNavigation: () => null,
}));

beforeEach(() => {
  // Turkish texts and the "{0} TL" format are what the expected strings below are built on.
  setResources(resourcesFor('tr'));
  withRegionSettings({ currencyFormat: '{0} TL' });
});
// Undoes the spies and the replaced property. Services registered in the locator are not touched
// by it, so a test that needs a particular reply registers its own.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits 20 ms of real time inside `act`, so that the stub's resolved promise and the state update
 * it causes are rendered before the checks. It depends on real timers.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

describe('the reward-point page', () => {
  // Must be called before rendering, because the page asks for its service when it creates the
  // cubit. The double cast allows a stub with a single method.
  const balanceReply = (reply: ApiResult<string>) =>
    locator.registerSingleton(IShoppingCartService, {
      getCustomerRewardPoint: () => Promise.resolve(reply),
    } as unknown as ShoppingCartService);

  // A decimal comma is read as such, so "12,5" becomes 12.50. Zero and an empty balance both end
  // in the dash instead of a price.
  test.each([
    ['125', '125.00 TL'],
    ['12,5', '12.50 TL'],
    ['0', '-'],
    ['', '-'],
  ])('a balance of %j shows %j', async (balance, shown) => {
    balanceReply(ApiResult.successful(balance));
    renderWithProviders(<RewardPointPage />);
    await settle();
    expect(screen.getByTestId('reward_points_balance')).toHaveTextContent(shown);
    expect(screen.getByText(getResource('rewardpoints.usage'))).toBeTruthy();
  });

  test('a long balance keeps to one line and ends with an ellipsis', async () => {
    // The sample is long enough to show grouping: the comma in the input marks decimals, while the
    // commas in the output separate thousands.
    balanceReply(ApiResult.successful('98765432109876,5'));
    renderWithProviders(<RewardPointPage />);
    await settle();
    const balance = screen.getByText('98,765,432,109,876.50 TL');
    expect(balance).toHaveProp('numberOfLines', 1);
    expect(balance).toHaveProp('ellipsizeMode', 'tail');
  });

  test('a failed request shows the general error with a retry, and the three sections in order', async () => {
    // The replies are handed out in order by `shift`: the first load gets the failure, the retry
    // gets 125. A third load would get undefined.
    const replies = [new ApiResult<string>({ st: 2, fmsg: 'down' }), ApiResult.successful('125')];
    locator.registerSingleton(IShoppingCartService, {
      getCustomerRewardPoint: () => Promise.resolve(replies.shift()),
    } as unknown as ShoppingCartService);
    renderWithProviders(<RewardPointPage />);
    await settle();
    // A pattern is used so that the error may be just a part of the card's text.
    expect(screen.getByTestId('reward_points_card')).toHaveTextContent(
      new RegExp(getResource('global.err')),
    );
    fireEvent.press(screen.getByRole('button', { name: getResource('refresh') }));
    await settle();
    expect(screen.getByTestId('reward_points_balance')).toHaveTextContent('125.00 TL');
    // Other headers, such as a page title, are filtered out first; comparing the remaining list as
    // a whole then checks order as well as presence.
    const sections = ['info1', 'info2', 'info3'].map((k) => getResource(`rewardpoints.${k}`));
    const headers = screen.getAllByRole('header').map((n) => n.props.children as string);
    expect(headers.filter((h) => sections.includes(h))).toEqual(sections);
  });

  test('a section with an empty description shows its title alone', () => {
    renderWithProviders(<>{sectionTile('Title', '')}</>);
    expect(screen.getByText('Title')).toBeTruthy();
    // Counts the Text elements, so even an empty description element would fail the test.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});

describe('the quick-shopping introduction', () => {
  function signedIn() {
    // Replaces the getter itself, so the page sees a customer without any sign-in being run.
    jest.spyOn(AppSetting, 'token', 'get').mockReturnValue(new AccessTokenModel({ name: 'Ayşe' }));
  }
  const start = () => fireEvent.press(screen.getByTestId('quickshopping_start'));

  test('shows the four steps and the store QR attention', () => {
    renderWithProviders(<QuickShoppingFromStore />);
    for (const key of [
      'quickshopping.infotitle',
      'readQR.description',
      'readBarcode.description',
      'completeOrder.description',
      'showQR.description',
      'quickshopping.attention',
    ])
      expect(screen.getByText(getResource(key))).toBeTruthy();
    expect(screen.getByTestId('quickshopping_start')).toHaveTextContent(
      getResource('start.shopping'),
    );
  });

  test.each([
    ['a guest', 'LoginRegisterPage', false, ''],
    [
      'a customer with a guest checkout e-mail kept',
      'LoginRegisterPage',
      true,
      'guest@example.com',
    ],
    ['a customer', 'QRScannerPage', true, ''],
  ])('%s is sent to %s', (_who, target, customer, guestEmail) => {
    // The token is set in both branches, so no case depends on what the settings hold by default.
    if (customer) signedIn();
    else jest.spyOn(AppSetting, 'token', 'get').mockReturnValue(null);
    jest.replaceProperty(appSettings, 'guestCustomerEmail', guestEmail);
    // Resolves without navigating, which leaves the recorded route as the thing to check.
    // `slideRoute` below is only watched and still builds the real route.
    const push = jest.spyOn(navigation, 'navigate').mockResolvedValue(undefined);
    const slide = jest.spyOn(navigation, 'slideRoute');
    renderWithProviders(<QuickShoppingFromStore />);
    start();
    // The second argument of `navigate` is the route; its page is the element made by `linkPage`,
    // whose props hold the target's name and inputs.
    const route = push.mock.calls[0][1]!;
    const page = route.page as React.ReactElement<{
      name: string;
      inputs: Record<string, unknown>;
    }>;
    expect(page.props.name).toBe(target);
    if (target === 'QRScannerPage') {
      expect(slide).toHaveBeenCalledWith(page, { animationOffset: AnimationOffsetEnum.Left });
    } else {
      expect(page.props.inputs).toMatchObject({
        screenName: 'Sign Up Screen',
        screenType: 'Sign Up',
      });
    }
  });

  test('the back arrow pops when it can, else opens the shell; the close icon opens the account', () => {
    const replaced: (number | null)[] = [];
    // Records the link type instead of navigating. A plain function is needed here, because an
    // arrow function would not receive the provider as `this`.
    jest
      .spyOn(LinkModelRouteProvider.prototype, 'navigateRemoveUntil')
      .mockImplementation(function (this: LinkModelRouteProvider) {
        replaced.push(this.linkModel.lt);
        return Promise.resolve();
      });
    const canPop = jest.spyOn(navigation, 'canPop').mockReturnValue(false);
    const pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    renderWithProviders(<QuickShoppingFromStore />);
    fireEvent.press(screen.getByTestId('quickshopping_back'));
    fireEvent.press(screen.getByTestId('quickshopping_close'));
    expect(replaced).toEqual([LinkType.NavPage, LinkType.Account]);
    // From here a route can be popped: the same arrow now calls `pop` once, and the list keeps its
    // two earlier entries.
    canPop.mockReturnValue(true);
    fireEvent.press(screen.getByTestId('quickshopping_back'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(replaced).toHaveLength(2);
  });
});

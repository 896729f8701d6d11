/*
 * Checks which rows the programme menu draws for a given stored token and where its tiles lead.
 * The token getter is mocked before each render, because the rows are decided while the menu is
 * drawn. Navigation is intercepted at two points, the link provider for landing pages and the
 * navigation service for the point history, so nothing really opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { LinkType } from '@/core/enums/linktype';
import { navigation } from '@/core/init/navigation/navigationService';
import { AppSetting, getResource, setResources } from '@/core/settings/appSettings';
import { AccessTokenModel } from '@/data/models/api/accesstoken';
import { BonviaEnumType } from '@/data/models/api/bonviaEnumType';
import { renderWithProviders } from '@/test/renderWithProviders';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { LinkPage } from '@/ui/routes/linkPages';

import { resourcesFor } from '../../../../../fixture-api/data/resources';

import { BonviaAccountMenu, bonviaMenuLandingIds } from './bonviaAccountMenu';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook throws outside a navigator, so components get null here.
  useNavigation: () => null,
}));

beforeEach(() => setResources(resourcesFor('en')));
afterEach(() => jest.restoreAllMocks());

/**
 * Must run before rendering. The flag and the type are separate because the rows test them
 * separately.
 */
function signedIn(isBonviaUser: boolean, bonviaType: BonviaEnumType) {
  jest
    .spyOn(AppSetting, 'token', 'get')
    .mockReturnValue(new AccessTokenModel({ name: 'Ayşe', isBonviaUser, bonviaType }));
}

/**
 * Returns the row names in drawing order. The trailing underscore in the pattern keeps out the
 * menu's container, whose id is plain `bonvia_menu`.
 */
const shownTiles = () =>
  screen
    .getAllByTestId(/^bonvia_menu_/)
    .map((n) => String(n.props.testID).replace('bonvia_menu_', ''));

describe('the programme menu', () => {
  // Registration depends on the type alone and the welcome row on type and flag together, so the
  // last case, an enrolled type without the flag, gets neither.
  test.each([
    ['a guest', null, ['logo', 'register', 'campaigns', 'points', 'faq']],
    [
      'a full member',
      [true, BonviaEnumType.FullMember],
      ['logo', 'welcome', 'campaigns', 'points', 'faq'],
    ],
    [
      'a normal member flagged as a member',
      [true, BonviaEnumType.NormalMember],
      ['logo', 'register', 'campaigns', 'points', 'faq'],
    ],
    [
      'an enrolled type without the member flag',
      [false, BonviaEnumType.GsmChangedMember],
      ['logo', 'campaigns', 'points', 'faq'],
    ],
  ] as const)('%s sees the rows of their membership', (_who, token, tiles) => {
    if (token) signedIn(token[0], token[1]);
    else jest.spyOn(AppSetting, 'token', 'get').mockReturnValue(null);
    renderWithProviders(<BonviaAccountMenu />);
    expect(shownTiles()).toEqual(tiles);
    // Once as the page title and once beside the logo.
    expect(screen.getAllByText(getResource('bonvia.account.header.title'))).toHaveLength(2);
  });

  test('the landing tiles open their page by id; the points tile pushes the history', () => {
    // Pending approval counts as enrolled, so with the flag set the welcome tile is there to
    // press.
    signedIn(true, BonviaEnumType.BonviaPendingApprovalMember);
    const opened: (string | undefined)[] = [];
    // A plain function instead of an arrow, so that `this` is the provider the tile built and its
    // link can be inspected.
    jest.spyOn(LinkModelRouteProvider.prototype, 'navigate').mockImplementation(function (
      this: LinkModelRouteProvider,
    ) {
      expect(this.linkModel.lt).toBe(LinkType.LandingPageId);
      expect(this.linkModel.p?.map((p) => p?.key)).toEqual(['lid']);
      opened.push(this.linkModel.p?.[0]?.value ?? undefined);
      return Promise.resolve(undefined);
    });
    const push = jest.spyOn(navigation, 'navigate').mockResolvedValue(undefined);
    renderWithProviders(<BonviaAccountMenu />);
    for (const key of ['bonvia.account.welcome', 'bonvia.account.campaings', 'bonvia.account.faq'])
      fireEvent.press(screen.getByRole('button', { name: getResource(key) }));
    expect(opened).toEqual([
      bonviaMenuLandingIds.welcome,
      bonviaMenuLandingIds.campaigns,
      bonviaMenuLandingIds.faq,
    ]);
    fireEvent.press(
      screen.getByRole('button', { name: getResource('bonvia.account.gift.points') }),
    );
    // The route is the second argument, after the navigation context.
    const route = push.mock.calls[0][1];
    const page = route?.page as React.ReactElement<{ name: string }>;
    expect(page.type).toBe(LinkPage);
    expect(page.props.name).toBe('BonviaPointHistory');
  });
});
